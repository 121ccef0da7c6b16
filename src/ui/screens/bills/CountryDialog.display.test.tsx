/*
 * Checks that the country dialog shows its heading, then the names it was given, together with the
 * globe picture.
 */
import { render } from '@testing-library/react-native';

import { S } from '@/generated/S';
import { expectDisplay, pictures, texts, WHOLE_SCREEN } from '@/testing/display';
import { servicesWrapper } from '@/testing/servicesWrapper';

import { CountryDialog } from './CountryDialog';

describe('the country dialog reads', () => {
  it('its heading over the countries in their order, under the globe', async () => {
    // Togo stands before Niger here, so a dialog that sorted the names alphabetically would fail.
    render(<CountryDialog arg={{ names: ['Bénin', 'Togo', 'Niger'] }} />, {
      wrapper: servicesWrapper(),
    });
    await expectDisplay([
      [WHOLE_SCREEN, texts(S.current.Select_Your_Country, 'Bénin', 'Togo', 'Niger')],
      ['country-dialog', pictures('ic_earth.png')],
    ]);
  });
});
