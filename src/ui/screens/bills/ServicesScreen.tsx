import { useScreenState } from '@/core/useScreenState';
import type { MyBrandsBean } from '@/network/models/bills/MyBrandsBean';
import { EmptyState } from '@/ui/components/EmptyState';
import { FutureView } from '@/ui/components/FutureView';
import { Images } from '@/ui/images';
import { useS } from '@/utils/intl/useCatalogues';

import { BarAction, BillPage } from './BillPage';
import { BillerGrid } from './BillViews';
import { ServicesScreenState } from './ServicesScreenState';

/** The route "/services": the billers with which the member holds contracts. */
export function ServicesScreen() {
  const state = useScreenState((services) => new ServicesScreenState(services));
  const s = useS();
  return (
    <BillPage
      title={s.Services_Invoices_title}
      onBack={() => state.back()}
      actions={
        <BarAction
          icon="plus"
          label={s.Brands_and_Service_Provider}
          onPress={() => void state.addBiller()}
          testID="services-add"
        />
      }
    >
      <FutureView
        future={state.billers}
        empty={
          <EmptyState
            picture={Images.servicesNo}
            text={s.You_have_no_contract_configured}
            testID="services-empty"
          />
        }
      >
        {(billers: MyBrandsBean[] | null) => (
          <BillerGrid
            billers={billers ?? []}
            labelled
            onPress={(biller) => void state.openBiller(biller)}
          />
        )}
      </FutureView>
    </BillPage>
  );
}
