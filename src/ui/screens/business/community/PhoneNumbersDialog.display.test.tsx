/*
 * Renders the phone numbers dialog with a fake navigation and checks what a reader sees: the texts
 * in order and the value inside the phone fields. One case has a subtitle and two fields, the
 * other no subtitle and a single field.
 */
import { render, screen, within } from '@testing-library/react-native';

import { expectDisplay, texts, value, WHOLE_SCREEN } from '@/testing/display';
import { FakeNavigation } from '@/testing/FakeNavigation';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';

import { PhoneNumbersDialog } from './PhoneNumbersDialog';
import type { PhoneNumbersDialogArg } from './PhoneNumbersDialogState';

const arg: PhoneNumbersDialogArg = {
  title: 'Correction Placement',
  subtitle: 'Le membre, puis son nouveau parrain',
  cancelText: 'Annuler',
  confirmText: 'Confirmer',
  numbers: ['2290197000005', null],
  missingText: 'Numéro invalide',
};

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const renderDialog = (shown: PhoneNumbersDialogArg) =>
  render(<PhoneNumbersDialog arg={shown} />, {
    wrapper: servicesWrapper(fakeServices({ navigation: new FakeNavigation() })),
  });

/**
 * Returns a function, so the field is looked up when the check runs and not while the table of
 * expectations is being built, before the dialog may have settled.
 */
const fieldOf = (index: number) => () =>
  within(screen.getByTestId(`phone-field-${index}`)).getByTestId('phone-view-input');

describe('the phone numbers dialog reads', () => {
  // The stored 2290197000005 reaches the field as +2290197000005 and reads "01 97 00 00 05", its
  // country code standing apart as "BJ +229". The null entry gives an empty field.
  it('its title, its line, each field with the number last entered in it, then its buttons', async () => {
    renderDialog(arg);
    await expectDisplay([
      [
        WHOLE_SCREEN,
        texts(
          'Correction Placement',
          'Le membre, puis son nouveau parrain',
          'BJ +229',
          'BJ +229',
          'Annuler',
          'Confirmer',
        ),
      ],
      [fieldOf(0), value('01 97 00 00 05')],
      [fieldOf(1), value('')],
    ]);
  });

  it('its title without a line when it has none', async () => {
    renderDialog({ ...arg, subtitle: '', numbers: [null] });
    await expectDisplay([
      [WHOLE_SCREEN, texts('Correction Placement', 'BJ +229', 'Annuler', 'Confirmer')],
    ]);
  });
});
