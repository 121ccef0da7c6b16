/*
 * Draws three text fields and a Submit button over a ContractsFormScreenState, which owns the
 * texts. Typing calls a setter, the setter updates the state, and the field is drawn again with
 * the stored value; Submit then checks and posts what the state holds.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useScreenState } from '@/core/useScreenState';
import type { ContractsBean } from '@/network/models/bills/ContractsBean';
import { useS } from '@/utils/intl/useCatalogues';

import { BillButton, BillField } from './BillControls';
import { BillPage } from './BillPage';
import { ContractsFormScreenState } from './ContractsFormScreenState';

/** The route "/contractsFormScreen": a new contract of the given type. */
export function ContractsFormScreen({ arg }: { arg: ContractsBean }) {
  const state = useScreenState((services) => new ContractsFormScreenState(services, arg));
  const s = useS();
  // The reference's hint is the type's own libelleRefClient, the text that submit() also passes to
  // its check. The 'submit' key given to isBusy must match the one submit() passes to exclusive,
  // or the button would not show the running request.
  return (
    <BillPage title={arg.libelleFacturier ?? ''} onBack={() => state.back()}>
      <ScrollView contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
        <BillField
          value={state.house}
          onChangeText={(text) => state.setHouse(text)}
          hint={s.House}
          testID="contract-house"
        />
        <BillField
          value={state.owner}
          onChangeText={(text) => state.setOwner(text)}
          hint={s.Owner_Name}
          testID="contract-owner"
        />
        <BillField
          value={state.reference}
          onChangeText={(text) => state.setReference(text)}
          hint={arg.libelleRefClient ?? ''}
          testID="contract-reference"
        />
      </ScrollView>
      <BillButton
        label={s.Submit}
        onPress={() => void state.submit()}
        busy={state.isBusy('submit')}
        testID="contract-submit"
      />
    </BillPage>
  );
}

const styles = StyleSheet.create({
  fields: { padding: 16, gap: 16 },
});
