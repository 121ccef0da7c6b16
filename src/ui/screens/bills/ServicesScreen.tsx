/*
 * Draws the member's billers as a grid, with a plus action in the bar for adding one. The state
 * supplies the list as billersFuture and the refreshing flag for the pull. Pressing a tile or the
 * plus opens another route, and the state loads the list again afterwards if the screen is still
 * mounted.
 */
import { useScreenState } from '@/core/useScreenState';
import { EmptyState } from '@/ui/components/EmptyState';
import { Images } from '@/ui/images';
import { useS } from '@/utils/intl/useCatalogues';

import { BarAction, BillPage } from './BillPage';
import { BillerGrid } from './BillViews';
import { ServicesScreenState } from './ServicesScreenState';

/** The route "/services": the billers with which the member holds contracts. */
export function ServicesScreen() {
  // openBiller and addBiller wait for the route they push, so the handlers below drop their
  // promises with void.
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
      <BillerGrid
        future={state.billersFuture}
        refreshing={state.refreshing}
        onRefresh={() => state.refresh()}
        empty={
          <EmptyState
            picture={Images.servicesNo}
            text={s.You_have_no_contract_configured}
            testID="services-empty"
          />
        }
        labelled
        onPress={(biller) => void state.openBiller(biller)}
      />
    </BillPage>
  );
}
