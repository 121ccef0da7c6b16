/*
 * Lists the member's contracts with one biller, with a plus in the bar for adding another.
 * MyContractsScreenState supplies the title and the future that BillList renders, and it receives
 * the taps on back, plus and the rows.
 */
import { useScreenState } from '@/core/useScreenState';
import type { MyBrandsBean } from '@/network/models/bills/MyBrandsBean';
import { useS } from '@/utils/intl/useCatalogues';

import { BillCard, BillList } from './BillList';
import { BarAction, BillPage } from './BillPage';
import { BillerBadge } from './BillViews';
import { MyContractsScreenState } from './MyContractsScreenState';

/** The route "/myContractsScreen": the member's contracts with one biller. */
export function MyContractsScreen({ arg }: { arg: MyBrandsBean }) {
  // The state gets the biller because both the request and the title depend on it.
  const state = useScreenState((services) => new MyContractsScreenState(services, arg));
  const s = useS();
  // A contract may come without its facturier; the badge then gets null for color and logo and an
  // empty label, and the row still appears under the contract's own label.
  return (
    <BillPage
      title={state.title}
      onBack={() => state.back()}
      actions={
        <BarAction
          icon="plus"
          label={s.Brands_and_Service_Provider}
          onPress={() => state.addContract()}
          testID="my-contracts-add"
        />
      }
    >
      <BillList
        future={state.contractsFuture}
        state={state}
        emptyText={s.no_contracts}
        emptyTestID="my-contracts-empty"
        keyOf={(contract) => contract.id}
        renderRow={(contract) => (
          <BillCard
            label={contract.etiquetteContrat ?? ''}
            picture={
              <BillerBadge
                color={contract.facturier?.color ?? null}
                logo={contract.facturier?.logo ?? null}
                label={contract.facturier?.libelle ?? ''}
              />
            }
            onPress={() => state.openContract(contract)}
            testID="my-contract-row"
          />
        )}
      />
    </BillPage>
  );
}
