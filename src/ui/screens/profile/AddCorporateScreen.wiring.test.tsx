/*
 * Checks that each control of the new business account form calls the right method of its state
 * with the right arguments. The methods are replaced by spies, so these tests cover the link
 * between screen and state and not what the methods do. A separate test forces the busy state and
 * looks at the button.
 */
import { render, screen } from '@testing-library/react-native';

import { S } from '@/generated/S';
import { MemberEndpoints } from '@/network/memberEndpoints';
import { FormeJuridiqueBean } from '@/network/models/profile/FormeJuridiqueBean';
import { connectTestApi } from '@/testing/apiTesting';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';
import { afterPressing, expectInputWiring, expectWiring, menuItem } from '@/testing/wiring';

import { AddCorporateScreen } from './AddCorporateScreen';
import { AddCorporateScreenState } from './AddCorporateScreenState';

const forms = ['SARL', 'SA'].map((libelle, index) =>
  FormeJuridiqueBean.fromJson({ id: index + 1, libelle }),
);

beforeAll(() => connectTestApi(() => 'http://127.0.0.1:9'));
// Set up again before each test, because `restoreAllMocks` takes these spies away after each one.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(MemberEndpoints, 'getFormeJuridiques').mockResolvedValue(forms);
});
afterEach(() => jest.restoreAllMocks());

const renderScreen = () =>
  render(<AddCorporateScreen />, { wrapper: servicesWrapper(fakeServices()) });

describe('the new business account', () => {
  it('wires back, each drop-down entry, each field to its own name, the phone and next', async () => {
    // The screen creates its own state object, so the spies go on the prototype, and before the
    // render, to be in place when that object is used.
    const form = AddCorporateScreenState.prototype;
    const spies = {
      back: jest.spyOn(form, 'back').mockImplementation(() => {}),
      setText: jest.spyOn(form, 'setText').mockImplementation(() => {}),
      chooseLegalForm: jest.spyOn(form, 'chooseLegalForm').mockImplementation(() => {}),
      chooseMode: jest.spyOn(form, 'chooseMode').mockImplementation(() => {}),
      onPhone: jest.spyOn(form, 'onPhone').mockImplementation(() => {}),
      next: jest.spyOn(form, 'next').mockResolvedValue(),
    };
    renderScreen();
    // Drop-down entries exist once their field has been pressed, hence the `afterPressing` steps.
    // The legal form has to arrive as the object loaded, `forms[1]` for SA, and the mode as its
    // text.
    await expectWiring(spies, [
      ['app-bar-back', 'back'],
      [menuItem('SA'), 'chooseLegalForm', [forms[1]], afterPressing('corporate-legal-form-field')],
      [menuItem('Alternatif'), 'chooseMode', ['Alternatif'], afterPressing('corporate-mode-field')],
      ['corporate-next', 'next'],
    ]);
    // The text fields share `setText`, so the first argument is what proves that each writes to
    // its own entry. The phone arrives with its country code: 0197000001 typed is reported as 229
    // followed by it, 2290197000001.
    await expectInputWiring(spies, [
      [
        S.current.Name_of_the_sign_or_company_name,
        'setText',
        'Boutique Awa',
        ['name', 'Boutique Awa'],
      ],
      [S.current.IFU_number, 'setText', '3201900001', ['ifu', '3201900001']],
      [S.current.Email, 'setText', 'awa@exemple.bj', ['email', 'awa@exemple.bj']],
      [S.current.Address, 'setText', 'Rue 12', ['address', 'Rue 12']],
      ['phone-view-input', 'onPhone', '0197000001', ['2290197000001']],
    ]);
  });

  it('shows next busy, and unpressable, while the account is created', async () => {
    // True for any key, so the button is busy without a request being sent.
    jest.spyOn(AddCorporateScreenState.prototype, 'isBusy').mockReturnValue(true);
    renderScreen();
    const button = await screen.findByRole('button', { name: S.current.next });
    expect(button).toBeBusy();
    expect(button).toBeDisabled();
  });
});
