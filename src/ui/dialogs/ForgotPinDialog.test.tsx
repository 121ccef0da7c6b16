/*
 * Runs the forgotten-PIN dialog with its real state and phone fields, and checks what reaches pop
 * and the toaster. Each test opens a new dialog through openDialog, types into the fields and then
 * presses Confirm or Cancel.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { S } from '@/generated/S';
import { fakeServices } from '@/testing/fakeServices';
import { recordPhoneRuns } from '@/testing/phoneRuns';
import { RecordingToaster } from '@/testing/RecordingToaster';
import { servicesWrapper } from '@/testing/servicesWrapper';
import { ForgotPinDialog } from '@/ui/dialogs/ForgotPinDialog';

async function openDialog() {
  const toaster = new RecordingToaster();
  const services = fakeServices({ toaster });
  const pop = jest.spyOn(services.navigation, 'pop').mockImplementation(() => undefined);
  // Recording starts before the render, so that runs begun by the first drawing are covered too.
  const runsEnded = recordPhoneRuns();
  render(<ForgotPinDialog />, { wrapper: servicesWrapper(services) });
  // Both fields must show their country before a test types, as the expected numbers begin with
  // its 229.
  await waitFor(() => expect(screen.getAllByText('BJ +229')).toHaveLength(2));
  const [first, second] = screen.getAllByTestId('phone-view-input');
  // Besides failing early, this check narrows both fields from possibly undefined to defined for
  // the code below.
  if (first === undefined || second === undefined) throw new Error('two fields expected');
  // Waiting for runsEnded after each change lets the field's work finish before the test presses a
  // button.
  const type = async (field: typeof first, text: string) => {
    fireEvent.changeText(field, text);
    await runsEnded();
  };
  return { toaster, pop, first, second, type };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('ForgotPinDialog', () => {
  it('shows its title, explanation and buttons', async () => {
    await openDialog();
    for (const text of [
      S.current.Forgot_Pin_Code,
      S.current.Enter_a_partner_in_the_Zorvi_network,
      S.current.Cancel,
      S.current.Confirm,
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('returns both numbers as the fields report them', async () => {
    const { pop, first, second, type } = await openDialog();
    await type(first, '0197123456');
    await type(second, '0166001122');
    fireEvent.press(screen.getByText(S.current.Confirm));
    // Each result is the country's digits without "+", followed by the entry: 229 and 0197123456
    // give 2290197123456.
    expect(pop).toHaveBeenCalledWith({ telephone1: '2290197123456', telephone2: '2290166001122' });
  });

  // In the last case the second number is valid first and then cut to 01660. It proves that a
  // number reported earlier does not survive an invalid edit.
  it.each([
    ['only the first number valid', '0197123456', '', null],
    ['a six-digit entry, which is checked here', '0197123456', '971234', null],
    ['a number shortened into an invalid one', '0197123456', '0166001122', '01660'],
  ])('refuses %s', async (_case, firstText, secondText, secondEdit: string | null) => {
    const { toaster, pop, first, second, type } = await openDialog();
    await type(first, firstText);
    await type(second, secondText);
    if (secondEdit !== null) await type(second, secondEdit);
    fireEvent.press(screen.getByText(S.current.Confirm));
    // The toast is compared with the literal French sentence, so a change to that translation has
    // to be made here as well.
    expect(toaster.shown).toEqual(['Veuillez entrer un numéro de téléphone valide']);
    expect(pop).not.toHaveBeenCalled();
  });

  it('closes without a result on Cancel', async () => {
    const { pop } = await openDialog();
    fireEvent.press(screen.getByText(S.current.Cancel));
    // Without arguments this matches only a call that passed none, which is how Cancel differs
    // from a result.
    expect(pop).toHaveBeenCalledWith();
  });
});
