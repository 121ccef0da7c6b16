import { useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { PictureCard } from '@/ui/components/PictureCard';
import { Images } from '@/ui/images';
import { AppText } from '@/ui/theme/AppText';
import { useS } from '@/utils/intl/useCatalogues';

import { DialogButtons } from './BusinessDialog';
import type { SponsorNumberDialogArg } from './ChooseYourSponsorScreenState';
import { NumberRow } from './NumberRow';

/** "/sponsorNumberDialog": the new sponsor's number, with its country and the contacts. */
export function SponsorNumberDialog({ arg }: { arg: SponsorNumberDialogArg | undefined }) {
  if (arg === undefined) return null;
  return <SponsorNumberCard arg={arg} />;
}

function SponsorNumberCard({ arg }: { arg: SponsorNumberDialogArg }) {
  // The sponsor screen's state holds the field and owns it: the dialog only follows it.
  const { state } = arg;
  useSyncExternalStore(state.subscribe, state.getSnapshot, state.getSnapshot);
  const s = useS();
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
          prefix={`${state.countryCode} ${state.dialCode}`}
          value={state.typed}
          onChangeText={(text) => state.setTyped(text)}
          placeholder={s.Phone_number}
          onPrefix={() => void state.pickCountry()}
          onContacts={() => void state.pickContact()}
        />
      </ScrollView>
      <DialogButtons
        buttons={[
          { label: s.Cancel, value: 'cancel' },
          { label: 'Continue', value: 'continue', accepting: true },
        ]}
        onPress={(value) =>
          value === 'continue' ? void state.continueWithTyped() : state.closeNumberDialog()
        }
      />
    </PictureCard>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 20, gap: 12 },
  centred: { textAlign: 'center' },
});
