/*
 * Runs the dialog's state without rendering it, over fake services and a stubbed payment endpoint.
 * Each test opens a dialog with the payment behaviour it wants, calls the state's methods, then
 * compares one shared log of loader, toast and pop events. That log is what lets the tests check
 * the order of the steps and not just that they happened.
 */
import { DEFAULT_FAILURE_MESSAGE, HttpException } from '@/core/HttpException';
import type { Progress } from '@/core/Progress';
import { MemberEndpoints } from '@/network/memberEndpoints';
import { PayMaintainanceFee } from '@/network/models/business/network/payMaintainanceFee';
import { UserBean } from '@/network/models/member/UserBean';
import { fakeServices } from '@/testing/fakeServices';
import { RecordingToaster } from '@/testing/RecordingToaster';
import { until } from '@/testing/until';
import { PayFeeDialogState } from '@/ui/screens/business/PayFeeDialogState';

const successReply = PayMaintainanceFee.fromJson({
  status: 'success',
  info: 'Location 1 mois : 5000 XOF',
  reference: 'REF-1',
});

/**
 * Stands in for the endpoint call; each case decides whether it resolves, throws or stays pending.
 */
type Payment = () => Promise<PayMaintainanceFee>;

/**
 * Gives a mounted state, its event log and the endpoint spy. Pass `null` for no stored account:
 * leaving the argument out applies the default, id 77.
 */
async function openDialog(pay: Payment, account: UserBean | null = UserBean.create({ id: 77 })) {
  const events: unknown[] = [];
  const toaster = new RecordingToaster();
  jest.spyOn(toaster, 'show').mockImplementation((text: string) => {
    events.push(['toast', text]);
  });
  const progress: Progress = {
    configure: () => undefined,
    show: (options) => events.push(['show', options]),
    hide: async () => {
      events.push('hide');
      return true;
    },
  };
  const services = fakeServices({ toaster, progress });
  // The endpoint is replaced below: the client is never used.
  jest.spyOn(services.api, 'authWithCache').mockReturnValue(null as never);
  // Has to be stored before a payment starts, since the state reads the account anew on each OK.
  if (account !== null) await services.prefs.putString('userInfo', UserBean.encode(account));
  jest.spyOn(services.navigation, 'pop').mockImplementation((result) => {
    events.push(['pop', result]);
  });
  const payMaintenanceFee = jest
    .spyOn(MemberEndpoints, 'payMaintenanceFee')
    .mockImplementation(pay as unknown as typeof MemberEndpoints.payMaintenanceFee);
  const state = new PayFeeDialogState(services);
  state.mount();
  return { state, events, payMaintenanceFee };
}

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
// The endpoint is replaced on MemberEndpoints itself, which all the tests share, so it must be
// restored after each one.
afterEach(() => jest.restoreAllMocks());

/**
 * `toastFirst` is not among the loader's options; it shows only in the order of the events.
 */
const loaderUp = ['show', { dismissible: true }];

describe('PayFeeDialogState', () => {
  // The index is not the number of months: 2 pays 3, 3 pays 6 and 4 pays 12. The `null` row makes
  // no choice and so pays for index 0, one month.
  it.each([
    [null, 1],
    [0, 1],
    [1, 2],
    [2, 3],
    [3, 6],
    [4, 12],
  ])('with period %s chosen, pays %s months from the stored account', async (index, quantity) => {
    const { state, payMaintenanceFee } = await openDialog(async () => successReply);
    if (index !== null) state.choosePeriod(index);
    await state.payFeesMPA();
    // `null` is the stubbed client, and 77 the id of the stored account.
    expect(payMaintenanceFee).toHaveBeenCalledWith(null, {
      idCorporate: 77,
      quantite: quantity,
    });
  });

  it('closes the loader, then the dialog with a successful reply', async () => {
    const { state, events } = await openDialog(async () => successReply);
    await state.payFeesMPA();
    // The loader must be gone before the pop, and the dialog's result is the reply itself.
    expect(events).toEqual([loaderUp, 'hide', ['pop', successReply]]);
  });

  // The order tells the two kinds of failure apart. A reply that failed comes back normally, so
  // the loader is hidden before payFeesMPA shows its message. A thrown error is toasted while the
  // loader is still up.
  it.each([
    [
      'a reply that failed',
      async () => PayMaintainanceFee.fromJson({ status: 'failed', message: 'Solde insuffisant' }),
      [loaderUp, 'hide', ['toast', 'Solde insuffisant']],
    ],
    [
      'a server failure',
      async () => {
        throw new HttpException('Service indisponible');
      },
      [loaderUp, ['toast', 'Service indisponible'], 'hide'],
    ],
    [
      'an unexpected failure',
      async () => {
        // The text "bad reply" must not reach the user; unlike an HttpException, this error gives
        // the default message.
        throw new TypeError('bad reply');
      },
      [loaderUp, ['toast', DEFAULT_FAILURE_MESSAGE], 'hide'],
    ],
  ])('stays open with its choice after %s', async (_case, pay, expected) => {
    const { state, events } = await openDialog(pay);
    // An index other than the initial 0, so that a reset of the choice would be noticed.
    state.choosePeriod(3);
    await state.payFeesMPA();
    expect(events).toEqual(expected);
    expect(state.selectedIndex).toBe(3);
  });

  // The missing id throws a plain Error before the endpoint is reached, hence the default message
  // and no call.
  it('shows the default message without a stored account, and pays nothing', async () => {
    const { state, events, payMaintenanceFee } = await openDialog(async () => successReply, null);
    await state.payFeesMPA();
    expect(events).toEqual([loaderUp, ['toast', DEFAULT_FAILURE_MESSAGE], 'hide']);
    expect(payMaintenanceFee).not.toHaveBeenCalled();
  });

  // A success that arrives after `dispose` must still take the loader down, but must not pop a
  // route.
  it('does nothing once closed while the payment runs', async () => {
    // Does nothing until the endpoint is called, when the promise's own resolver takes its place.
    let answer: (reply: PayMaintainanceFee) => void = () => undefined;
    const { state, events, payMaintenanceFee } = await openDialog(
      () => new Promise((resolve) => (answer = resolve)),
    );
    const paying = state.payFeesMPA();
    // The account is read asynchronously before the payment starts. Without this wait `answer`
    // would still be the empty function, and the pending payment would never be resolved.
    await until(() => payMaintenanceFee.mock.calls.length > 0);
    state.dispose();
    answer(successReply);
    await paying;
    expect(events).toEqual([loaderUp, 'hide']);
  });

  it('closes without a result on Cancel', async () => {
    const { state, events, payMaintenanceFee } = await openDialog(async () => successReply);
    state.cancel();
    // `cancel` pops without an argument, which the log records as `undefined`.
    expect(events).toEqual([['pop', undefined]]);
    expect(payMaintenanceFee).not.toHaveBeenCalled();
  });
});
