import { View } from 'react-native';

import { useScreenState } from '@/core/useScreenState';
import type { FacturiersBean } from '@/network/models/bills/FacturiersBean';
import { FutureView } from '@/ui/components/FutureView';
import { useS } from '@/utils/intl/useCatalogues';

import { BarAction, BillPage } from './BillPage';
import { BillerGrid } from './BillViews';
import { BrandsScreenState } from './BrandsScreenState';

/** The route "/brandsScreen": the billers of one country. */
export function BrandsScreen() {
  const state = useScreenState((services) => new BrandsScreenState(services));
  const s = useS();
  return (
    <BillPage
      title={s.Brands_and_Service_Provider}
      onBack={() => state.back()}
      actions={
        <BarAction
          icon="earth"
          label={s.Select_Your_Country}
          onPress={() => void state.selectCountry()}
          testID="brands-country"
        />
      }
    >
      <FutureView future={state.billers} empty={<View testID="brands-empty" />}>
        {(billers: FacturiersBean[] | null) => (
          <BillerGrid
            billers={billers ?? []}
            labelled={false}
            onPress={(biller) => state.openBiller(biller)}
          />
        )}
      </FutureView>
    </BillPage>
  );
}
