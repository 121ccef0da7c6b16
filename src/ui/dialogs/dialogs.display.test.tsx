/*
 * Checks what the shared dialogs show, without pressing anything. Each test renders one dialog
 * through `show` and compares its texts, pictures and field values with an ordered list. Labels
 * from the catalogue are read through `S.current`, while the sample data is written out, so a
 * change in order or formatting fails here.
 */
import { render } from '@testing-library/react-native';

import { S } from '@/generated/S';
import { UserBean } from '@/network/models/member/UserBean';
import { expectDisplay, pictures, texts, WHOLE_SCREEN } from '@/testing/display';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';

import { AccountPickerDialog } from './AccountPickerDialog';
import { ForgotPinDialog } from './ForgotPinDialog';
import { MessageDialog } from './MessageDialog';
import type { MessageDialogArg } from './MessageDialogState';
import { PaymentLoader } from './PaymentLoader';
import { PinDialog } from './PinDialog';
import { ProgressDialogView } from './ProgressDialogView';

afterEach(() => jest.restoreAllMocks());

/**
 * Each call builds its own fake services, so no state passes from one rendered dialog to the next
 * through them.
 */
const show = (view: React.ReactElement) =>
  render(view, { wrapper: servicesWrapper(fakeServices()) });

describe('the application dialogs read', () => {
  it('the account picker: its heading, then each account with its balance, under the logo', async () => {
    // The expected lines join `libelle` and `solde` with a dash and leave the number unformatted:
    // 250000 has no thousands separator, and 1250.5 stays "1250.5" without a padded second
    // decimal.
    const accounts = [
      UserBean.create({ id: 1, libelle: 'Compte personnel', solde: 250000 }),
      UserBean.create({ id: 2, libelle: 'Akwaba', solde: 1250.5 }),
    ];
    show(<AccountPickerDialog arg={{ accounts }} />);
    await expectDisplay([
      [
        WHOLE_SCREEN,
        texts(S.current.Please_Select_Account, 'Compte personnel - 250000', 'Akwaba - 1250.5'),
      ],
      ['account-picker', pictures('ic_logo_dailog_round.png')],
    ]);
  });

  // The two rows differ only in the title. With `undefined` the first text is already the PIN
  // request, so a missing title must leave no text of its own behind.
  it.each([
    [
      'without a title',
      undefined,
      [S.current.Please_Confirm_your_Pin_Code_to_Continue, 'Vous allez payer 5000 XOF.'],
    ],
    [
      'with a title',
      'Location',
      [
        'Location',
        S.current.Please_Confirm_your_Pin_Code_to_Continue,
        'Vous allez payer 5000 XOF.',
      ],
    ],
  ])(
    'the PIN dialog %s: the title, the request, the server text, then its buttons',
    async (_, title, lines) => {
      // `confirm` and `cancel` only complete the argument; no button is pressed here.
      show(
        <PinDialog
          arg={{ title, info: 'Vous allez payer 5000 XOF.', confirm: jest.fn(), cancel: jest.fn() }}
        />,
      );
      // The texts and the picture are checked separately, and the PIN field must start out empty.
      await expectDisplay([
        [WHOLE_SCREEN, texts(...lines, S.current.Cancel, 'OK')],
        [WHOLE_SCREEN, pictures('ic_zor_pay.png')],
        ['pin-field', { value: '' }],
      ]);
    },
  );

  // "BJ +229" is expected twice because each of the two number fields shows its own country and
  // code.
  it('the forgotten PIN: title, explanation, two number fields and the buttons', async () => {
    show(<ForgotPinDialog />);
    await expectDisplay([
      [
        'forgot-pin-dialog',
        texts(
          S.current.Forgot_Pin_Code,
          S.current.Enter_a_partner_in_the_Zorvi_network,
          'BJ +229',
          'BJ +229',
          S.current.Cancel,
          S.current.Confirm,
        ),
      ],
    ]);
  });

  // Fills in the optional parts that the message-alone case below leaves out, so the two rows
  // cover both ends. `accepting` marks the second button but adds no text to it.
  const full: MessageDialogArg = {
    picture: 'orderPlaced',
    innerPicture: 'checked',
    title: 'Commande passée',
    message: 'Votre commande n° 88 est enregistrée.',
    detail: 'Livraison sous 48 h',
    buttons: [
      { label: 'Fermer', value: 'close' },
      { label: 'Suivre', value: 'follow', accepting: true },
    ],
  };
  // The last column lists the pictures in the order they are drawn: the inner one comes before the
  // main one, so "checked" precedes "orderPlaced". With no picture given, the round logo is
  // expected instead.
  it.each([
    [
      'with every part',
      full,
      [
        'Commande passée',
        'Votre commande n° 88 est enregistrée.',
        'Livraison sous 48 h',
        'Fermer',
        'Suivre',
      ],
      ['ic_checked.png', 'ic_order_placed.png'],
    ],
    [
      'with a message alone',
      { message: 'Opération réussie', buttons: [{ label: 'OK', value: 'ok' }] },
      ['Opération réussie', 'OK'],
      ['ic_logo_dailog_round.png'],
    ],
  ])(
    'a message %s: its pictures, title, message, detail and buttons in order',
    async (_, arg, lines, drawn) => {
      show(<MessageDialog arg={arg} />);
      await expectDisplay([
        ['message-dialog', texts(...lines)],
        ['message-dialog', pictures(...drawn)],
      ]);
    },
  );

  // `texts()` without arguments expects no text at all, which is how the progress dialog is shown
  // to be a picture alone.
  it('the loaders: the payment loader with its text, the progress dialog with its picture alone', async () => {
    show(<PaymentLoader />);
    await expectDisplay([
      [WHOLE_SCREEN, texts(S.current.Please_wait_a_moment)],
      [WHOLE_SCREEN, pictures('ic_loader.png', 'ic_zor_pay.png')],
    ]);
    // This second render in the same test becomes the one that `screen` queries; the progress
    // dialog is then looked up by its own test id.
    show(<ProgressDialogView arg={{}} />);
    await expectDisplay([
      ['progress-dialog', texts()],
      ['progress-dialog', pictures('loader.gif')],
    ]);
  });
});
