import { render, screen } from '@testing-library/react-native';

import { S } from '@/generated/S';
import { BanksBean } from '@/network/models/wallet/BanksBean';
import { BeneficiariesBean } from '@/network/models/wallet/BeneficiariesBean';
import { WalletEndpoints } from '@/network/walletEndpoints';
import { connectTestApi } from '@/testing/apiTesting';
import { expectPullRetriesFailedLoad } from '@/testing/failedLoad';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';
import { afterPressing, expectInputWiring, expectWiring, menuItem } from '@/testing/wiring';

import {
  AddBeneficiaryScreenState,
  BanksScreenState,
  BeneficiaryScreenState,
  EditBeneficiaryScreenState,
} from './BeneficiaryScreenState';
import {
  AddBeneficiaryScreen,
  BanksScreen,
  BeneficiaryScreen,
  EditBeneficiaryScreen,
} from './RecipientScreens';

/**
 * The two banks have no detail name in common, so an input found by its hint shows which bank's
 * details are drawn.
 */
const banks = [
  BanksBean.fromJson({ id: 3, nom: 'Ecobank', fields: [{ nom: 'iban' }, { nom: 'titulaire' }] }),
  BanksBean.fromJson({ id: 4, nom: 'Orabank', fields: [{ nom: 'rib' }] }),
];
/**
 * Named after the two banks, so that the edit form finds the details of either recipient.
 */
const recipients = [
  BeneficiariesBean.fromJson({ id: 21, banque: 'Ecobank', tel: '97000001', adresse: 'Cotonou' }),
  BeneficiariesBean.fromJson({ id: 22, banque: 'Orabank', tel: '97000002', adresse: 'Parakou' }),
];

beforeAll(() => connectTestApi(() => 'http://127.0.0.1:9'));
// Default replies for every test; a test that needs another outcome changes the same spies after
// this has run.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(WalletEndpoints, 'getBanks').mockResolvedValue(banks);
  jest.spyOn(WalletEndpoints, 'getBeneficiaries').mockResolvedValue(recipients);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Called once per render, so each screen gets services of its own.
 */
const wrapper = () => ({ wrapper: servicesWrapper(fakeServices()) });
/**
 * Returns a query to run later: the rows don't exist until the list has loaded, and a lookup at
 * table time would throw.
 */
const nth = (id: string, index: number) => () => screen.getAllByTestId(id)[index]!;

describe('the recipients', () => {
  it('wires back, add, and each row and its edit and delete to its own recipient', async () => {
    const list = BeneficiaryScreenState.prototype;
    const spies = {
      back: jest.spyOn(list, 'back').mockImplementation(() => {}),
      openAdd: jest.spyOn(list, 'openAdd').mockResolvedValue(),
      choose: jest.spyOn(list, 'choose').mockImplementation(() => {}),
      openEdit: jest.spyOn(list, 'openEdit').mockResolvedValue(),
      delete: jest.spyOn(list, 'delete').mockResolvedValue(),
    };
    render(<BeneficiaryScreen />, wrapper());
    // Edit is pressed in both rows, and choose and delete in different ones, so a handler tied to
    // one fixed recipient would fail.
    await expectWiring(spies, [
      ['app-bar-back', 'back'],
      ['recipient-add', 'openAdd'],
      [nth('recipient-row', 1), 'choose', [recipients[1]]],
      [nth('recipient-edit', 1), 'openEdit', [recipients[1]]],
      [nth('recipient-delete', 0), 'delete', [recipients[0]]],
      [nth('recipient-edit', 0), 'openEdit', [recipients[0]]],
    ]);
  });

  it('shows each recipient by its bank, number and address', async () => {
    render(<BeneficiaryScreen />, wrapper());
    const rows = await screen.findAllByTestId('recipient-row');
    // Text content is joined without separators, in tree order: bank, number, address, then the
    // two actions.
    expect(rows[0]).toHaveTextContent(`Ecobank97000001Cotonou${S.current.Edit}${S.current.Delete}`);
  });

  it('wires back of the banks list', async () => {
    const back = jest.spyOn(BanksScreenState.prototype, 'back').mockImplementation(() => {});
    render(<BanksScreen />, wrapper());
    // Waits for the loaded list, so that back is pressed on a settled screen.
    expect(await screen.findByText('Orabank')).toBeTruthy();
    await expectWiring({ back }, [['app-bar-back', 'back']]);
  });

  // The endpoint names are literals through 'as const', which spyOn needs to accept them as method
  // names. The last column is a text that shows once the second load succeeds.
  it.each([
    ['recipients', () => <BeneficiaryScreen />, 'getBeneficiaries' as const, 'Parakou'],
    ['banks', () => <BanksScreen />, 'getBanks' as const, 'Orabank'],
  ])('loads the %s again when pulled after a failed load', async (_list, view, load, shown) => {
    // Spying again on a method already mocked returns the existing spy, so the helper receives the
    // one set up before the test.
    await expectPullRetriesFailedLoad(jest.spyOn(WalletEndpoints, load), view(), shown);
  });
});

describe('the recipient forms', () => {
  it('wires back, each bank, each detail of the chosen bank and Save of a new recipient', async () => {
    const form = AddBeneficiaryScreenState.prototype;
    const spies = {
      back: jest.spyOn(form, 'back').mockImplementation(() => {}),
      // Runs, so that the chosen bank's details show.
      chooseBank: jest.spyOn(form, 'chooseBank'),
      onDetailText: jest.spyOn(form, 'onDetailText').mockImplementation(() => {}),
      checkData: jest.spyOn(form, 'checkData').mockResolvedValue(),
    };
    render(<AddBeneficiaryScreen />, wrapper());
    // The order of the two choices matters: Ecobank comes last and stays chosen, so its iban and
    // titulaire inputs are the ones on screen for the typing below.
    await expectWiring(spies, [
      ['app-bar-back', 'back'],
      [menuItem('Orabank'), 'chooseBank', [banks, 1], afterPressing('bank-choice-field')],
      [menuItem('Ecobank'), 'chooseBank', [banks, 0], afterPressing('bank-choice-field')],
      ['recipient-save', 'checkData'],
    ]);
    // The same records the mocked endpoint returned; onDetailText is expected to receive them.
    const [iban, holder] = banks[0]!.fields!;
    // Each row gives the input's hint, the method, the text typed and the arguments expected.
    await expectInputWiring(spies, [
      [iban!.nom!, 'onDetailText', 'BJ0610', [iban, 'BJ0610']],
      [holder!.nom!, 'onDetailText', 'Awa', [holder, 'Awa']],
    ]);
  });

  it("wires back, each of the recipient's details and Save of a saved recipient", async () => {
    const form = EditBeneficiaryScreenState.prototype;
    const spies = {
      back: jest.spyOn(form, 'back').mockImplementation(() => {}),
      onDetailText: jest.spyOn(form, 'onDetailText').mockImplementation(() => {}),
      checkData: jest.spyOn(form, 'checkData').mockResolvedValue(),
    };
    // This recipient is at Orabank, whose single detail is 'rib'.
    render(<EditBeneficiaryScreen arg={recipients[1]!} />, wrapper());
    await expectWiring(spies, [
      ['app-bar-back', 'back'],
      ['recipient-save', 'checkData'],
    ]);
    // The detail is matched by its name alone, whatever else the record carries by then.
    await expectInputWiring(spies, [
      ['rib', 'onDetailText', '0044', [expect.objectContaining({ nom: 'rib' }), '0044']],
    ]);
  });

  it('holds Save while a recipient is sent', async () => {
    // Replaces the answer for any key, so the form looks busy without a real save under way.
    jest.spyOn(AddBeneficiaryScreenState.prototype, 'isBusy').mockReturnValue(true);
    render(<AddBeneficiaryScreen />, wrapper());
    // The bank choice appears once the load has settled, so Save is checked on the finished form.
    await screen.findByTestId('bank-choice');
    expect(screen.getByTestId('recipient-save')).toBeDisabled();
  });
});
