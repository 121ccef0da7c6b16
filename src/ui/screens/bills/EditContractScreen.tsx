/*
 * Shows the form for changing a contract's label, owner and reference. The texts live in
 * EditContractScreenState: a field displays the value held there and reports edits to its setter,
 * so the user sees the text as the setter kept it. Checking, sending and leaving after a success
 * are left to state.update.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useScreenState } from '@/core/useScreenState';
import type { MyContractsBean } from '@/network/models/bills/MyContractsBean';
import { AppText } from '@/ui/theme/AppText';
import { useS } from '@/utils/intl/useCatalogues';

import { BillButton, BillField } from './BillControls';
import { BillPage } from './BillPage';
import { EditContractScreenState } from './EditContractScreenState';

/** The route "/editContractScreen": the label, owner and reference of a contract. */
export function EditContractScreen({ arg }: { arg: MyContractsBean }) {
  // The contract only seeds the state. Edits stay there and leave arg as it is, so the title keeps
  // the label the screen was opened with.
  const state = useScreenState((services) => new EditContractScreenState(services, arg));
  const s = useS();
  // keyboardShouldPersistTaps lets a tap on Update reach the button while the keyboard is open; by
  // default that tap would only close the keyboard. The key given to isBusy must match the one
  // that the state's update runs under, or the button would not show the running update.
  return (
    <BillPage title={arg.etiquetteContrat ?? ''} onBack={() => state.back()}>
      <ScrollView contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
        <Captioned caption={s.Lable}>
          <BillField
            value={state.label}
            onChangeText={(text) => state.setLabel(text)}
            hint={s.Lable}
            testID="edit-label"
          />
        </Captioned>
        <Captioned caption={s.Name_of_Owner}>
          <BillField
            value={state.owner}
            onChangeText={(text) => state.setOwner(text)}
            hint={s.Name_of_Owner}
            testID="edit-owner"
          />
        </Captioned>
        <Captioned caption={state.referenceLabel}>
          <BillField
            value={state.reference}
            onChangeText={(text) => state.setReference(text)}
            hint={s.Number}
            testID="edit-reference"
          />
        </Captioned>
        <BillButton
          label={s.Update}
          onPress={() => void state.update()}
          busy={state.isBusy('update')}
          testID="edit-update"
        />
      </ScrollView>
    </BillPage>
  );
}

/**
 * Keeps a caption 6 above its own field, while the form's gap of 16 separates one pair from the
 * next.
 */
function Captioned({ caption, children }: { caption: string; children: React.ReactNode }) {
  return (
    <View style={styles.captioned}>
      <AppText variant="label" color="grey700">
        {caption}
      </AppText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { padding: 16, gap: 16 },
  captioned: { gap: 6 },
});
