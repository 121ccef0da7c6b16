/*
 * Checks what the new business account form shows: its texts in order, its hints, the values typed
 * and the spinner. Each test sets the reply of the legal forms request, renders the screen with
 * fake services and compares the display with the list built by `form`. That list takes as
 * arguments the parts that vary: the legal form drop-down, the mode, and the label of the button.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { HttpException } from '@/core/HttpException';
import { S } from '@/generated/S';
import { MemberEndpoints } from '@/network/memberEndpoints';
import { FormeJuridiqueBean } from '@/network/models/profile/FormeJuridiqueBean';
import { connectTestApi } from '@/testing/apiTesting';
import { expectDisplay, hidden, shown, texts, value, WHOLE_SCREEN } from '@/testing/display';
import { fakeServices } from '@/testing/fakeServices';
import { kitWrapper } from '@/testing/servicesWrapper';

import { AddCorporateScreen } from './AddCorporateScreen';
import { AddCorporateScreenState } from './AddCorporateScreenState';

/**
 * Ids follow the position, counted from 1: SARL gets 1 and SA gets 2.
 */
const forms = ['SARL', 'SA'].map((libelle, index) =>
  FormeJuridiqueBean.fromJson({ id: index + 1, libelle }),
);

beforeAll(() => connectTestApi(() => 'http://127.0.0.1:9'));
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Also removes the spies put on the state's prototype, such as `isBusy`; left in place, they would
// keep the form busy in the tests that follow.
afterEach(() => jest.restoreAllMocks());

/**
 * The reply is set before the render because the screen's state asks for the legal forms as it
 * starts.
 */
function renderForm(reply: () => Promise<FormeJuridiqueBean[]> = () => Promise.resolve(forms)) {
  jest.spyOn(MemberEndpoints, 'getFormeJuridiques').mockImplementation(reply);
  render(<AddCorporateScreen />, { wrapper: kitWrapper(fakeServices()) });
}

/** The field of `testID` when it shows `hint` while empty (no reading of hints yet). */
const hinted = (testID: string, hint: string) => () =>
  screen.queryAllByTestId(testID).filter((field) => field.props.placeholder === hint);
/**
 * Found by component type, as the screen gives its spinner no test id.
 */
const spinner = () => screen.UNSAFE_queryAllByType(ActivityIndicator);

/**
 * Read once when the file loads, so the expected texts come from the catalogue current at that
 * moment.
 */
const s = S.current;
/** The form's texts, with what each drop-down shows. */
const form = (legalForm: string[], mode: string, next: string[] = [s.next]) => [
  s.Creating_Corporate_Account,
  s.Name_of_the_sign_or_company_name,
  s.IFU_number,
  s.Select_the_type_of_account,
  ...legalForm,
  s.Account_management_mode,
  mode,
  '▾',
  s.Phone_number,
  'BJ +229',
  s.Email,
  s.Address,
  ...next,
];
/**
 * The four plain text inputs; the phone field is checked apart because it has a test id of its
 * own.
 */
const fields = ['corporate-name', 'corporate-ifu', 'corporate-email', 'corporate-address'];

describe('the new business account (AddCorporateScreen) reads', () => {
  it('each entry under its label with its hint, then next', async () => {
    renderForm();
    // The management mode text is expected twice, once as the label and once as the hint of the
    // drop-down with nothing chosen.
    await expectDisplay([
      [WHOLE_SCREEN, texts(...form([s.Type_of_account, '▾'], s.Account_management_mode))],
      [hinted('corporate-name', s.Enter_your_company_name), shown],
      [hinted('corporate-ifu', s.Enter_IFU_number), shown],
      [hinted('corporate-email', s.Enter_Email_address), shown],
      [hinted('corporate-address', s.Enter_address), shown],
      ...fields.map((id) => [id, value('')] as const),
      ['phone-view-input', value('')],
      [spinner, hidden],
    ]);
  });

  it('each entry as filled in, the chosen form and mode in their drop-downs', async () => {
    renderForm();
    const user = userEvent.setup();
    await user.type(screen.getByLabelText(s.Name_of_the_sign_or_company_name), 'Boutique Awa');
    await user.type(screen.getByLabelText(s.IFU_number), '3201900001234');
    await user.press(await screen.findByTestId('corporate-legal-form-field'));
    // The second entry is SA, so the display below has to show SA where the hint stood.
    await user.press((await screen.findAllByRole('menuitem'))[1]!);
    await user.press(screen.getByTestId('corporate-mode-field'));
    await user.press(await screen.findByRole('menuitem', { name: 'Alternatif' }));
    await user.type(screen.getByTestId('phone-view-input'), '0197000001');
    await user.type(screen.getByLabelText(s.Email), 'awa@exemple.bj');
    await user.type(screen.getByLabelText(s.Address), 'Rue 12, Cotonou');
    // The two choices appear among the screen's texts, while typed entries are read as field
    // values.
    await expectDisplay([
      [WHOLE_SCREEN, texts(...form(['SA', '▾'], 'Alternatif'))],
      ['corporate-name', value('Boutique Awa')],
      ['corporate-ifu', value('3201900001234')],
      ['phone-view-input', value('0197000001')],
      ['corporate-email', value('awa@exemple.bj')],
      ['corporate-address', value('Rue 12, Cotonou')],
    ]);
  });

  it('no type of account to choose after a failed load of the forms', async () => {
    // The failed request leaves the state with null instead of a list, and the screen then draws
    // an empty box. Both the hint and the arrow of that drop-down therefore drop out of the
    // expected texts, hence `form([], ...)`.
    renderForm(() => Promise.reject(new HttpException('Serveur indisponible')));
    await expectDisplay([
      ['future-pending', hidden],
      ['corporate-legal-form-field', hidden],
      [WHOLE_SCREEN, texts(...form([], s.Account_management_mode))],
    ]);
  });

  it('a spinner in place of next while the account is created', async () => {
    // The spy sits on the prototype because the screen builds its own state object. It answers
    // true for any key, so no request has to be under way, and the empty last argument below
    // stands for the missing button label.
    jest.spyOn(AddCorporateScreenState.prototype, 'isBusy').mockReturnValue(true);
    renderForm();
    await expectDisplay([
      [WHOLE_SCREEN, texts(...form([s.Type_of_account, '▾'], s.Account_management_mode, []))],
      [spinner, shown],
    ]);
  });
});
