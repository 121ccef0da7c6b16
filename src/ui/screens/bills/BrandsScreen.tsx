/*
 * Draws the billers of one country as a grid of tiles under a title bar with a country button. The
 * screen keeps no data itself: presses and pulls go to its `BrandsScreenState`, whose
 * `billersFuture` feeds the grid.
 */
import { View } from 'react-native';

import { useScreenState } from '@/core/useScreenState';
import { useS } from '@/utils/intl/useCatalogues';

import { BarAction, BillPage } from './BillPage';
import { BillerGrid } from './BillViews';
import { BrandsScreenState } from './BrandsScreenState';

/** The route "/brandsScreen": the billers of one country. */
export function BrandsScreen() {
  // The empty view has no text, so a country without billers and a failed load both look blank.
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
      <BillerGrid
        future={state.billersFuture}
        refreshing={state.refreshing}
        onRefresh={() => state.refresh()}
        empty={<View testID="brands-empty" />}
        labelled={false}
        onPress={(biller) => state.openBiller(biller)}
      />
    </BillPage>
  );
}
