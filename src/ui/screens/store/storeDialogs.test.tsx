/*
 * Checks the store's message dialogs by rendering their arguments in the shared MessageDialog: the
 * texts in reading order, the value each button closes with, whether back may close them, and the
 * main colours. Navigation's pop is replaced by a spy, so the closing value is read from that call
 * and no real route is needed. The expected labels come from the same message catalogue as the
 * app, which leaves the wording free to change.
 */
import { render, screen } from '@testing-library/react-native';

import { S } from '@/generated/S';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';
import { textsIn } from '@/testing/texts';
import { expectWiring } from '@/testing/wiring';
import { MessageDialog } from '@/ui/dialogs/MessageDialog';
import { CONFIRMED } from '@/ui/dialogs/messageDialogs';
import { type MessageDialogArg, messageDialogBackAllowed } from '@/ui/dialogs/MessageDialogState';
import { colors } from '@/ui/theme/colors';

import {
  checkRefusalDialog,
  collectionWarningDialog,
  deleteAddressDialog,
  orderPlacedDialog,
  storeDetailsDialog,
} from './storeDialogs';

// Removes the pop spy after each test, so calls recorded for one dialog do not reach the next.
afterEach(() => jest.restoreAllMocks());

function renderDialog(arg: MessageDialogArg) {
  const services = fakeServices();
  // The replacement does nothing, so a press is recorded while the dialog stays on screen and its
  // next button can still be pressed.
  const pop = jest.spyOn(services.navigation, 'pop').mockImplementation(() => undefined);
  render(<MessageDialog arg={arg} />, { wrapper: servicesWrapper(services) });
  return { pop };
}

/**
 * Read while the module loads because the tables below use its labels at that time.
 */
const s = S.current;

describe('the store message dialogs', () => {
  // Dialogs are listed as functions so that each is built inside its own test. Those that need
  // texts of their own are wrapped in an arrow function, the others are passed directly.
  it.each<[string, () => MessageDialogArg, string[], boolean]>([
    [
      'the check refusal with a second line',
      () => checkRefusalDialog('Stock épuisé', 'Retirez le produit'),
      [s.ZORVI, 'Stock épuisé', 'Retirez le produit', s.OK],
      true,
    ],
    [
      'the check refusal without one',
      () => checkRefusalDialog('Stock épuisé', null),
      [s.ZORVI, 'Stock épuisé', s.OK],
      true,
    ],
    [
      'the collection warning',
      collectionWarningDialog,
      [s.ZORVI, s.Please_make_sure_to_collect_his_order, s.OK],
      true,
    ],
    [
      'the delete question',
      deleteAddressDialog,
      [s.ZORVI, s.Delete_address_confirm, s.Cancel, s.Delete],
      true,
    ],
    [
      "the store's details",
      storeDetailsDialog,
      [s.ZORVI_Benin, s.Cotton_or_Products, s.dummy1, s.OK],
      true,
    ],
    ['the placed order', orderPlacedDialog, [s.Order_Placed_Successful, s.OK], false],
  ])('%s reads in order; back closes it: %s', (_case, dialog, texts, closedByBack) => {
    renderDialog(dialog());
    // The whole list is compared, so a refusal with a null second line must leave no empty text
    // between its message and OK.
    expect(textsIn(screen.getByTestId('message-dialog'))).toEqual(texts);
    // The placed order is the only one here that back may not close; it has to be left through OK.
    expect(messageDialogBackAllowed(dialog())).toBe(closedByBack);
  });

  it.each<[string, () => MessageDialogArg]>([
    ['the check refusal', () => checkRefusalDialog('Stock épuisé', null)],
    ['the collection warning', collectionWarningDialog],
    ["the store's details", storeDetailsDialog],
    ['the placed order', orderPlacedDialog],
  ])('closes %s with CONFIRMED on OK', async (_case, dialog) => {
    // Each wiring row gives the label to press, the spy expected to be called and its arguments.
    await expectWiring(renderDialog(dialog()), [[s.OK, 'pop', [CONFIRMED]]]);
  });

  // Cancel also closes with a value, 'refuse', so a caller must compare the result with CONFIRMED;
  // testing merely for a value would delete on Cancel.
  it('closes the delete question with CONFIRMED on Delete only', async () => {
    await expectWiring(renderDialog(deleteAddressDialog()), [
      [s.Cancel, 'pop', ['refuse']],
      [s.Delete, 'pop', [CONFIRMED]],
    ]);
  });

  it.each<[string, () => MessageDialogArg, string, object]>([
    [
      'check title',
      () => checkRefusalDialog('Stock épuisé', 'Retirez'),
      s.ZORVI,
      { color: colors.brandBlue },
    ],
    [
      'check first line',
      () => checkRefusalDialog('Stock épuisé', 'Retirez'),
      'Stock épuisé',
      { color: colors.darkRed },
    ],
    [
      'check second line',
      () => checkRefusalDialog('Stock épuisé', 'Retirez'),
      'Retirez',
      { color: colors.black },
    ],
    ['store name', storeDetailsDialog, s.ZORVI_Benin, { color: colors.brandBlue, fontSize: 20 }],
    ['placed order', orderPlacedDialog, s.Order_Placed_Successful, { color: colors.darkGreen }],
  ])('draws the %s in its colour', (_case, dialog, text, style) => {
    renderDialog(dialog());
    // toHaveStyle looks only at the properties listed, so other styling of these texts can change
    // without failing here.
    expect(screen.getByText(text)).toHaveStyle(style);
  });
});
