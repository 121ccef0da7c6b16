/*
 * Shows the contract types of one biller and lets the user pick one. The screen keeps no data of
 * its own: ContractsScreenState holds the future that BillList renders, and back and row taps are
 * passed to that state.
 */
import { StyleSheet } from 'react-native';

import { useScreenState } from '@/core/useScreenState';
import type { FacturiersBean } from '@/network/models/bills/FacturiersBean';
import { sprintf } from '@/ui/kit';
import { useS } from '@/utils/intl/useCatalogues';

import { BillCard, BillList } from './BillList';
import { BillPage } from './BillPage';
import { BillLogo } from './BillViews';
import { ContractsScreenState } from './ContractsScreenState';

/** The route "/contractsScreen": the contract types of a biller. */
export function ContractsScreen({ arg }: { arg: FacturiersBean }) {
  // The biller comes in as the route argument and goes on to the state, which needs its id to load
  // the list.
  const state = useScreenState((services) => new ContractsScreenState(services, arg));
  const s = useS();
  // A missing libelle or libelleFacturier becomes an empty string, so the title and the rows get
  // text in every case.
  return (
    <BillPage
      title={sprintf(s.Addition_of_Contract, arg.libelle ?? '')}
      onBack={() => state.back()}
    >
      <BillList
        future={state.contractsFuture}
        state={state}
        emptyText={s.no_contract}
        emptyTestID="contracts-empty"
        keyOf={(type) => type.id}
        renderRow={(type) => (
          <BillCard
            label={type.libelleFacturier ?? ''}
            picture={
              <BillLogo logo={type.logo} label={type.libelleFacturier ?? ''} style={styles.logo} />
            }
            onPress={() => state.openType(type)}
            testID="contract-type-row"
          />
        )}
      />
    </BillPage>
  );
}

/**
 * The radius is half of the 48 side, which makes the logo a circle.
 */
const styles = StyleSheet.create({
  logo: { width: 48, height: 48, borderRadius: 24 },
});
