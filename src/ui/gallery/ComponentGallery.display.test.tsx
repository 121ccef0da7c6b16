/*
 * Reads the whole gallery from top to bottom, then types into a phone field to see its reported
 * number appear.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { S } from '@/generated/S';
import { expectDisplay, texts, WHOLE_SCREEN } from '@/testing/display';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';

import { ComponentGallery } from './ComponentGallery';

// The last text is the first tab's title alone, although the bar has four entries. The tree's
// names appear with each parent before its children.
it('the gallery reads its samples in order, and the number the first phone field reports', async () => {
  render(<ComponentGallery />, { wrapper: servicesWrapper(fakeServices()) });
  await expectDisplay([
    [
      WHOLE_SCREEN,
      texts(
        'Compte personnel · ZRV-0001-2291 · Compte principal du membre',
        'BJ +229',
        'onNumber: none',
        'TG +228',
        'Forgot PIN',
        'Payment amount',
        'Payment package',
        'Member info',
        'Rental fee',
        'Country picker',
        'Contact picker',
        'Adjoa Mensah',
        'Koffi Agbo',
        'Mariam Traoré',
        'Yao Kouassi',
        'Background',
        S.current.Home,
      ),
    ],
  ]);
  // Index 0 is the field whose `onNumber` feeds the text below it. The code 229 is put before the
  // ten typed digits without a +, giving 2290197000001.
  await userEvent.type(screen.getAllByTestId('phone-view-input')[0]!, '0197000001');
  await expectDisplay([['gallery-number', texts('onNumber: 2290197000001')]]);
});
