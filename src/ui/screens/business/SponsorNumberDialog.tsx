import { ScrollView, StyleSheet } from 'react-native';

import { useScreenState } from '@/core/useScreenState';
import { PictureCard } from '@/ui/components/PictureCard';
import { DialogButtons } from '@/ui/dialogs/DialogButtons';
import { Images } from '@/ui/images';
import { AppText } from '@/ui/theme/AppText';
import { useS } from '@/utils/intl/useCatalogues';

import { NumberRow } from './NumberRow';
import { SponsorNumberDialogState, type SponsorNumberDraft } from './SponsorNumberDialogState';

/** "/sponsorNumberDialog": the new sponsor's number, with its country and the contacts. */
export function SponsorNumberDialog({ arg }: { arg: SponsorNumberDraft }) {
  const state = useScreenState((services) => new SponsorNumberDialogState(services, arg));
  const s = useS();
  const { countryCode, dialCode, typed } = state.draft;
  return (
    <PictureCard picture={Images.logoDialogRound}>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="sponsor-number-dialog"
      >
        <AppText variant="display" color="brandBlue" style={styles.centred}>
          {s.Phone_number}
        </AppText>
        <AppText variant="subtitle" style={styles.centred}>
          {s.Enter_you_sponsor_number}
        </AppText>
        <NumberRow
          testID="sponsor-number"
          prefix={`${countryCode} ${dialCode}`}
          value={typed}
          onChangeText={(text) => state.setTyped(text)}
          placeholder={s.Phone_number}
          onPrefix={() => state.pickCountry()}
          onContacts={() => void state.pickContact()}
        />
      </ScrollView>
      <DialogButtons
        buttons={[
          { label: s.Cancel, value: 'cancel' },
          { label: 'Continue', value: 'continue', accepting: true },
        ]}
        onPress={(value) =>
          value === 'continue' ? void state.continueWithTyped() : state.cancel()
        }
      />
    </PictureCard>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 20, gap: 12 },
  centred: { textAlign: 'center' },
});
