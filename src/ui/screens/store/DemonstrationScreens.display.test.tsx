/*
 * Reads the three sample store screens as a user would see them, texts first and then pictures.
 * The screens need no endpoint because their content is fixed, so each test only renders and
 * compares. The expected texts are built by repeating one card's texts as often as the card is
 * rendered.
 */
import { render } from '@testing-library/react-native';

import { S } from '@/generated/S';
import { expectDisplay, pictures, texts, WHOLE_SCREEN } from '@/testing/display';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';

import { AllStoreScreen, StoreCategoryScreen, StoreDetailsScreen } from './DemonstrationScreens';

afterEach(() => jest.restoreAllMocks());

const wrapper = () => ({ wrapper: servicesWrapper(fakeServices()) });
/**
 * Repeats the whole group in order, so times(2, ['a', 'b']) gives a, b, a, b, which is how the
 * texts of successive cards follow each other.
 */
const times = <T,>(count: number, items: readonly T[]): T[] =>
  Array.from({ length: count }, () => items).flat();
const s = S.current;
const sampleProduct = [s.Wrangler, s.Full_Sleeve_Embroidered_Men_Jacket, '$ 65.49'];

describe('the demonstration store reads', () => {
  it('StoreCategoryScreen: the store heading over the sample products', async () => {
    render(<StoreCategoryScreen />, wrapper());
    await expectDisplay([
      [WHOLE_SCREEN, texts(s.Store, ...times(10, sampleProduct))],
      ['sample-product', pictures(...times(10, ['product.png']))],
    ]);
  });

  // Ten cards are expected although SAMPLE_CARDS holds fifteen: FlatList renders ten rows in its
  // first batch by default, and nothing scrolls here.
  it('AllStoreScreen: the sample stores, each with its details', async () => {
    render(<AllStoreScreen />, wrapper());
    await expectDisplay([
      [
        WHOLE_SCREEN,
        texts(s.Cart_Summary, ...times(10, [s.ZORVI_Benin, s.Cotton_or_Products, s.Details])),
      ],
      ['sample-store', pictures(...times(10, ['ic_store_icon.png']))],
    ]);
  });

  it('StoreDetailsScreen: the store name, its chips and the sample products', async () => {
    render(<StoreDetailsScreen />, wrapper());
    await expectDisplay([
      [WHOLE_SCREEN, texts(s.ZORVI_Benin, ...times(5, [s.Product]), ...times(10, sampleProduct))],
      ['sample-product', pictures(...times(10, ['product.png']))],
    ]);
  });
});
