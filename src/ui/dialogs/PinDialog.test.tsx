/*
 * Drives the PIN dialog inside the rendered app, first with a hand-made argument and then with a
 * real `SecureOperationChain` that pushes it. The first group covers the dialog's own rules: what
 * closes it, what an empty PIN does, and what is ignored during a validation. The second follows a
 * payment through its replies and checks the route stack, the sealed request and the toasts. Both
 * groups share services and a toaster that are rebuilt before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEFAULT_FAILURE_MESSAGE, HttpException } from '@/core/HttpException';
import type { Services } from '@/core/Services';
import { BaseResponse } from '@/network/models/member/BaseResponse';
import { HashBean } from '@/network/models/member/HashBean';
import { PublicKeyBean } from '@/network/models/member/PublicKeyBean';
import { getHash, getPublicKey, getValidate } from '@/network/secureOperationEndpoints';
import { NavigationService } from '@/service/NavigationService';
import {
  PAYMENT_LOADER_ROUTE,
  PIN_DIALOG_ROUTE,
  type PinDialogArgument,
  type PinOutcome,
} from '@/service/secureOperation/chainRoutes';
import { SecureOperationChain } from '@/service/secureOperation/SecureOperationChain';
import { connectTestApi } from '@/testing/apiTesting';
import { fakeServices } from '@/testing/fakeServices';
import { RecordingToaster } from '@/testing/RecordingToaster';
import { renderApp, stackNames } from '@/testing/renderApp';

import { createKeys } from '../../../sandbox/keys';

// Replaces the endpoints with automatic mocks, which return undefined until a test gives them a
// reply.
jest.mock('@/network/secureOperationEndpoints');

let services: Services;
let toaster: RecordingToaster;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  toaster = new RecordingToaster();
  // A real `NavigationService` takes the place of the fake's own, so pushes and back presses act
  // on the rendered navigator.
  services = fakeServices({ toaster, navigation: new NavigationService() });
  await renderApp(services);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Pushes the dialog over the app and returns the complete argument, so that a test can inspect its
 * `confirm` and `cancel` mocks. The push is not awaited: callers must wait for the dialog with a
 * find query before touching it.
 */
function openPinDialog(argument: Partial<PinDialogArgument> = {}): PinDialogArgument {
  const full: PinDialogArgument = {
    info: 'Vous allez payer 5000 XOF.',
    confirm: jest.fn(async (): Promise<PinOutcome> => 'replied'),
    cancel: jest.fn(),
    ...argument,
  };
  act(() => {
    void services.navigation.push(PIN_DIALOG_ROUTE, full);
  });
  return full;
}

/**
 * Looks the field up at each call, so the assertions read its current props.
 */
const field = () => screen.getByTestId('pin-field');
const typePin = (pin: string) => fireEvent.changeText(field(), pin);
/**
 * The async `act` lets the promises behind `ok` settle, so a `confirm` that resolves at once has
 * already emptied the field, or left it, when the assertions run.
 */
const pressOk = () => act(async () => fireEvent.press(screen.getByText('OK')));

describe('PinDialog', () => {
  it('shows the title, the request, the info, a hidden numeric field and the two buttons', async () => {
    openPinDialog({ title: 'Pay Kit Fee' });
    await screen.findByText('Pay Kit Fee');
    expect(screen.getByText('Please Confirm your Pin Code to Continue')).toBeTruthy();
    expect(screen.getByText('Vous allez payer 5000 XOF.')).toBeTruthy();
    expect(field().props).toMatchObject({
      placeholder: 'Pin',
      keyboardType: 'number-pad',
      secureTextEntry: true,
    });
    // No length limit is set on the PIN.
    expect(field().props.maxLength).toBeUndefined();
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  it('refuses the back button and a tap outside', async () => {
    const argument = openPinDialog();
    await screen.findByTestId('pin-field');
    // Tries both ways out: the navigator's own back, then a press on the last barrier found,
    // hidden elements included.
    act(() => services.navigation.navigatorKey.goBack());
    fireEvent.press(
      screen.getAllByTestId('dialog-barrier', { includeHiddenElements: true }).at(-1)!,
    );
    expect(stackNames(services)).toEqual(['/', PIN_DIALOG_ROUTE]);
    // Neither attempt may count as a cancellation either.
    expect(argument.cancel).not.toHaveBeenCalled();
  });

  it('sends nothing for an empty PIN and shows the PIN toast', async () => {
    const argument = openPinDialog();
    await screen.findByTestId('pin-field');
    await pressOk();
    expect(argument.confirm).not.toHaveBeenCalled();
    expect(toaster.shown).toEqual(['Please enter your pin code']);
  });

  // Each row holds the case's title, the outcome of `confirm` and the text left in the field:
  // "4321" becomes empty after "replied" and stays after "noReply". `as const` keeps the outcomes
  // as literals that fit `PinOutcome`.
  it.each([
    ['empties the field after a validation reply', 'replied', ''],
    ['keeps the PIN when no reply came', 'noReply', '4321'],
  ] as const)('%s', async (_case, outcome, left) => {
    const argument = openPinDialog({ confirm: jest.fn(async () => outcome) });
    await screen.findByTestId('pin-field');
    typePin('4321');
    await pressOk();
    expect(argument.confirm).toHaveBeenCalledWith('4321');
    expect(field().props.value).toBe(left);
  });

  it('does nothing on OK or Cancel while its validation runs', async () => {
    // The promise's resolver is taken out of `confirm`, so the validation stays open until the
    // test calls `answer`.
    let answer: (outcome: PinOutcome) => void = () => undefined;
    const confirm = jest.fn(() => new Promise<PinOutcome>((resolve) => (answer = resolve)));
    const argument = openPinDialog({ confirm });
    await screen.findByTestId('pin-field');
    typePin('1234');
    await pressOk();
    // The second press returns at the `validating` guard, which is why `confirm` is counted once
    // below.
    await pressOk();
    fireEvent.press(screen.getByText('Cancel'));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(argument.cancel).not.toHaveBeenCalled();
    // Settling the validation clears the guard, so the same Cancel press now reaches the argument.
    await act(async () => answer('replied'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(argument.cancel).toHaveBeenCalledTimes(1);
  });
});

describe('the chain on the navigator', () => {
  // One key pair serves the group: the mocked endpoint returns its public key, and `keys.unseal`
  // opens what the chain sent.
  const keys = createKeys();
  const reply = {
    key: PublicKeyBean.fromJson({ status: 'success', data: { publicKey: keys.publicKeyBase64 } }),
    hash: HashBean.fromJson({ status: 'success', info: 'Payer 5000 XOF', reference: 'CMD-9' }),
  };

  // Runs after the outer `beforeEach`, so `services` already exists when the tokens are stored.
  beforeEach(async () => {
    connectTestApi(() => 'http://127.0.0.1:9');
    await services.secrets.keepTokens({ accessToken: 'token', refreshToken: '' });
    jest.mocked(getPublicKey).mockResolvedValue(reply.key);
    jest.mocked(getHash).mockResolvedValue(reply.hash);
  });

  // Starts the chain and waits until its dialog shows the info of the hash reply. The chain's
  // promise is wrapped in an object because an async function that returned it bare would wait for
  // it, and the chain cannot end before a PIN is entered or cancelled.
  async function untilPinDialog(chain: SecureOperationChain): Promise<{ ended: Promise<void> }> {
    let ended: Promise<void> = Promise.resolve();
    act(() => {
      ended = chain.run({
        start: { kind: 'hash', order: async () => ({ idCorporate: '12' }) },
        currency: async () => 'XOF',
      });
    });
    await screen.findByText('Payer 5000 XOF');
    return { ended };
  }

  it('puts the loader over the PIN dialog while validating, then closes both', async () => {
    let answer: (value: BaseResponse) => void = () => undefined;
    // The validation is left pending so that the loader stays up long enough to be checked.
    jest.mocked(getValidate).mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { ended } = await untilPinDialog(new SecureOperationChain(services));
    expect(stackNames(services)).toEqual(['/', PIN_DIALOG_ROUTE]);
    typePin('1234');
    await pressOk();
    expect(stackNames(services)).toEqual(['/', PIN_DIALOG_ROUTE, PAYMENT_LOADER_ROUTE]);
    await screen.findByText('Please wait a moment.');
    const body = JSON.parse(jest.mocked(getValidate).mock.calls[0]?.[1] ?? '{}') as {
      data: string;
    };
    // The exact text is compared, so the order of the fields counts too. The reference comes from
    // the hash reply, the currency from the `currency` callback and the PIN from the field.
    expect(keys.unseal(body.data)).toBe(
      '{"commandReference":"CMD-9","devisTransaction":"XOF","pin":"1234"}',
    );
    await act(async () => answer(BaseResponse.fromJson({ status: 'success', message: 'Payé' })));
    await act(async () => ended);
    // Waits for the navigator as well, since both routes must have left the stack, not only the
    // chain's promise have settled.
    await waitFor(() => expect(stackNames(services)).toEqual(['/']));
    expect(toaster.shown).toEqual(['Payé']);
  });

  it('keeps the dialog with an empty field after a refusal, with the PIN after a time-out', async () => {
    // Two answers are queued in order: a reply that refuses the PIN, then a rejection that stands
    // for no reply at all.
    jest
      .mocked(getValidate)
      .mockResolvedValueOnce(
        BaseResponse.fromJson({ status: 'failed', message: 'Code PIN incorrect.' }),
      )
      .mockRejectedValueOnce(new HttpException(DEFAULT_FAILURE_MESSAGE));
    const chain = new SecureOperationChain(services);
    const { ended } = await untilPinDialog(chain);
    typePin('1111');
    await pressOk();
    await waitFor(() => expect(stackNames(services)).toEqual(['/', PIN_DIALOG_ROUTE]));
    // A refusal is still a reply, so "1111" is wiped; after the rejection below, "2222" stays for
    // another try.
    expect(field().props.value).toBe('');
    typePin('2222');
    await pressOk();
    await waitFor(() => expect(stackNames(services)).toEqual(['/', PIN_DIALOG_ROUTE]));
    expect(field().props.value).toBe('2222');
    expect(toaster.shown).toEqual(['Code PIN incorrect.', DEFAULT_FAILURE_MESSAGE]);
    // Cancel is what ends the chain here: its promise resolves, `running` falls back to false and
    // the dialog leaves the stack.
    fireEvent.press(screen.getByText('Cancel'));
    await act(async () => ended);
    expect(chain.running).toBe(false);
    expect(stackNames(services)).toEqual(['/']);
  });
});
