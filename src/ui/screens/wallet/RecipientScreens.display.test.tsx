/*
 * Renders the four recipient and bank screens over mocked wallet endpoints and checks what a
 * member reads on them: texts in order, pictures, and the value in each detail input. The
 * endpoints' replies are the one thing that varies, as a loaded, an empty or a failed list, while
 * the real screen states run in between. Each test has to set its endpoint's reply before it
 * renders, because the screens load from it and the spies are undone after each test.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { HttpException } from '@/core/HttpException';
import { S } from '@/generated/S';
import { BanksBean } from '@/network/models/wallet/BanksBean';
import { BeneficiariesBean } from '@/network/models/wallet/BeneficiariesBean';
import { WalletEndpoints } from '@/network/walletEndpoints';
import { connectTestApi } from '@/testing/apiTesting';
import { expectDisplay, hidden, pictures, texts, value, WHOLE_SCREEN } from '@/testing/display';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';

import {
  AddBeneficiaryScreen,
  BanksScreen,
  BeneficiaryScreen,
  EditBeneficiaryScreen,
} from './RecipientScreens';

/** Fresh records each time: the detail inputs write into them. */
const banks = () => [
  BanksBean.fromJson({ id: 3, nom: 'Ecobank', fields: [{ nom: 'iban' }, { nom: 'ville' }] }),
  BanksBean.fromJson({
    id: 4,
    nom: 'Orabank',
    fields: [{ nom: 'numero_du_compte' }, { nom: 'intitule_du_compte' }, { nom: 'swift' }],
  }),
];
/**
 * The second recipient carries two of Orabank's three details and no swift, so the edit form shows
 * both filled and empty inputs. The first carries none.
 */
const recipients = [
  BeneficiariesBean.fromJson({ id: 21, banque: 'Ecobank', tel: '97000001', adresse: 'Cotonou' }),
  BeneficiariesBean.fromJson({
    id: 22,
    banque: 'Orabank',
    tel: '97000002',
    adresse: 'Parakou',
    numero_du_compte: 'BJ0610-4471',
    intitule_du_compte: 'Awa Dossou',
  }),
];
/**
 * A function rather than a ready promise: the rejection arises when the screen asks for its list,
 * not while the tests are being set up, where nothing would handle it.
 */
const failed = () => Promise.reject(new HttpException('Serveur indisponible'));

beforeAll(() => connectTestApi(() => 'http://127.0.0.1:9'));
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Returns before the load has settled; the tests wait through expectDisplay or a findBy query.
 */
const show = (view: React.ReactElement) =>
  render(view, { wrapper: servicesWrapper(fakeServices()) });
/** The input that shows `hint` while empty. */
const hinted = (hint: string) => () => screen.queryAllByPlaceholderText(hint);

/**
 * The rows share one picture file, so the pictures can be checked by their number alone: logos(2)
 * is that file name twice.
 */
const logos = (count: number) => Array<string>(count).fill('ic_logo_dailog_round.png');

describe('the recipient lists read', () => {
  // The texts are expected in tree order, row by row. The account number and holder of the second
  // recipient are not among them, as the list leaves them out.
  it('the recipients: each by its bank, number and address, then Edit and Delete', async () => {
    jest.spyOn(WalletEndpoints, 'getBeneficiaries').mockResolvedValue(recipients);
    show(<BeneficiaryScreen />);
    await expectDisplay([
      [
        WHOLE_SCREEN,
        texts(
          S.current.Beneficiaries,
          'Ecobank',
          '97000001',
          'Cotonou',
          S.current.Edit,
          S.current.Delete,
          'Orabank',
          '97000002',
          'Parakou',
          S.current.Edit,
          S.current.Delete,
        ),
      ],
      [WHOLE_SCREEN, pictures(...logos(2))],
    ]);
  });

  it('the banks: each by its name', async () => {
    jest.spyOn(WalletEndpoints, 'getBanks').mockResolvedValue(banks());
    show(<BanksScreen />);
    await expectDisplay([
      [WHOLE_SCREEN, texts(S.current.Availiable_Banks, 'Ecobank', 'Orabank')],
      [WHOLE_SCREEN, pictures(...logos(2))],
    ]);
  });

  // A failed load reads just like an empty list here: the title and no row.
  it.each([
    ['recipients', 'empty', () => <BeneficiaryScreen />, S.current.Beneficiaries],
    ['banks', 'empty', () => <BanksScreen />, S.current.Availiable_Banks],
    ['recipients', 'failed', () => <BeneficiaryScreen />, S.current.Beneficiaries],
    ['banks', 'failed', () => <BanksScreen />, S.current.Availiable_Banks],
  ])('the %s: the title alone when the list is %s', async (_, outcome, view, title) => {
    // Both endpoints get the same reply, so a table row need not say which one its screen calls.
    // The pending mark must be gone too, since the title alone would also be true of a list still
    // loading.
    const reply = outcome === 'failed' ? failed : () => Promise.resolve([]);
    jest.spyOn(WalletEndpoints, 'getBeneficiaries').mockImplementation(reply);
    jest.spyOn(WalletEndpoints, 'getBanks').mockImplementation(reply);
    show(view());
    await expectDisplay([
      [WHOLE_SCREEN, texts(title)],
      [WHOLE_SCREEN, pictures()],
      ['future-pending', hidden],
    ]);
  });
});

describe('the recipient forms read', () => {
  // The texts above the form's fields, present whether or not the banks load.
  const choose = [S.current.Beneficiaries, S.current.Please_select_the_Bank];

  // The last column is what the bank box adds: the hint and arrow of the drop-down, or nothing
  // after a failure, when the drop-down itself is not drawn.
  it.each([
    ['the banks to choose', () => Promise.resolve(banks()), [S.current.Select_Account, '▾']],
    ['no banks after their load failed', failed, []],
  ])('a new recipient: %s', async (_, reply, box) => {
    jest.spyOn(WalletEndpoints, 'getBanks').mockImplementation(reply);
    show(<AddBeneficiaryScreen />);
    await expectDisplay([
      [WHOLE_SCREEN, texts(...choose, ...box)],
      ['future-pending', hidden],
    ]);
  });

  // Typing writes into the bank records, which is why banks() builds new ones for each call.
  // Picking Orabank replaces the hint in the box, and Ecobank's iban input must not appear.
  it("a new recipient: the chosen bank's details, each under its own hint", async () => {
    jest.spyOn(WalletEndpoints, 'getBanks').mockResolvedValue(banks());
    show(<AddBeneficiaryScreen />);
    const user = userEvent.setup();
    // Waits for the drop-down, which is drawn once the banks have loaded.
    await user.press(await screen.findByTestId('bank-choice-field'));
    await user.press(await screen.findByText('Orabank'));
    await user.type(screen.getByPlaceholderText('numero_du_compte'), 'BJ0610-4471');
    await user.type(screen.getByPlaceholderText('swift'), 'ORBKBJBJ');
    await expectDisplay([
      [WHOLE_SCREEN, texts(...choose, 'Orabank', '▾')],
      [hinted('numero_du_compte'), value('BJ0610-4471')],
      [hinted('intitule_du_compte'), value('')],
      [hinted('swift'), value('ORBKBJBJ')],
      [hinted('iban'), hidden],
    ]);
  });

  // The inputs come from the fields of the bank whose name the recipient carries, and their values
  // from the recipient. For swift it has none, so that input shows its hint.
  it("a saved recipient: its bank's details, filled from the recipient", async () => {
    jest.spyOn(WalletEndpoints, 'getBanks').mockResolvedValue(banks());
    show(<EditBeneficiaryScreen arg={recipients[1]!} />);
    await expectDisplay([
      [WHOLE_SCREEN, texts(S.current.Beneficiaries)],
      [hinted('numero_du_compte'), value('BJ0610-4471')],
      [hinted('intitule_du_compte'), value('Awa Dossou')],
      [hinted('swift'), value('')],
      [hinted('iban'), hidden],
    ]);
  });

  // The slice leaves Ecobank alone while the recipient is at Orabank. The form must stay without
  // inputs rather than fall back to the one bank listed.
  it.each([
    ['its bank is not listed', () => Promise.resolve(banks().slice(0, 1))],
    ['the banks failed to load', failed],
  ])('a saved recipient: no details when %s', async (_, reply) => {
    jest.spyOn(WalletEndpoints, 'getBanks').mockImplementation(reply);
    show(<EditBeneficiaryScreen arg={recipients[1]!} />);
    await expectDisplay([
      [WHOLE_SCREEN, texts(S.current.Beneficiaries)],
      [hinted('iban'), hidden],
      [hinted('numero_du_compte'), hidden],
      ['future-pending', hidden],
    ]);
  });
});
