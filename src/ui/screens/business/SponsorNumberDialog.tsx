/*
 * Puts a NumberRow inside a NumberDialog and drives both from SponsorNumberDialogState. Edits, the
 * country press and the contacts press go to the state, and its draft flows back into the row.
 */
import { useScreenState } from '@/core/useScreenState';
import { useS } from '@/utils/intl/useCatalogues';

import { NumberDialog } from './NumberDialog';
import { NumberRow } from './NumberRow';
import { SponsorNumberDialogState, type SponsorNumberDraft } from './SponsorNumberDialogState';

/** "/sponsorNumberDialog": the new sponsor's number, with its country and the contacts. */
export function SponsorNumberDialog({ arg }: { arg: SponsorNumberDraft }) {
  // `arg` is the row's starting content; after that, `state.draft` is what is shown and edited.
  const state = useScreenState((services) => new SponsorNumberDialogState(services, arg));
  const s = useS();
  // Read anew on each render, because the state replaces the draft object at each change.
  const { countryCode, dialCode, typed } = state.draft;
  return (
    <NumberDialog
      testID="sponsor-number-dialog"
      title={s.Phone_number}
      line={s.Enter_you_sponsor_number}
      lineVariant="subtitle"
      accept={{ label: 'Continue', value: 'continue' }}
      onAccept={() => void state.continueWithTyped()}
      onCancel={() => state.cancel()}
    >
      <NumberRow
        testID="sponsor-number"
        prefix={`${countryCode} ${dialCode}`}
        value={typed}
        onChangeText={(text) => state.setTyped(text)}
        placeholder={s.Phone_number}
        onPrefix={() => state.pickCountry()}
        onContacts={() => void state.pickContact()}
      />
    </NumberDialog>
  );
}
