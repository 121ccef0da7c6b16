/*
 * Checks that a tap on a country closes the dialog with that row's index.
 */
import { render } from '@testing-library/react-native';

import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';
import { expectWiring } from '@/testing/wiring';

import { CountryDialog } from './CountryDialog';

describe('the country dialog', () => {
  it('closes with the position of the country tapped', async () => {
    const services = fakeServices();
    // The spy sits on the same services object that the wrapper gives the dialog.
    const spies = { pop: jest.spyOn(services.navigation, 'pop').mockImplementation(() => {}) };
    render(<CountryDialog arg={{ names: ['Bénin', 'Togo', 'Niger'] }} />, {
      wrapper: servicesWrapper(services),
    });
    // Togo is tapped first yet must give 1, so the result follows the position in the list, not
    // the order of taps.
    await expectWiring(spies, [
      ['Togo', 'pop', [1]],
      ['Bénin', 'pop', [0]],
      ['Niger', 'pop', [2]],
    ]);
  });
});
