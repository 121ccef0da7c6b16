import { HttpException } from '@/core/HttpException';
import { PayMaintainanceFee } from '@/network/models/business/network/payMaintainanceFee';
import { UserBean } from '@/network/models/member/UserBean';
import { fakeServices } from '@/testing/fakeServices';
import { RecordingToaster } from '@/testing/RecordingToaster';
import { ProgressDialog } from '@/ui/dialogs/ProgressDialog';
import { type PayFeeArg, PayFeeDialogState } from '@/ui/screens/business/PayFeeDialogState';

const successReply = PayMaintainanceFee.fromJson({
  status: 'success',
  info: 'Location 1 mois : 5000 XOF',
  reference: 'REF-1',
});

async function openDialog(pay: PayFeeArg['payMaintenanceFee']) {
  const toaster = new RecordingToaster();
  const services = fakeServices({ toaster });
  await services.prefs.putString('userInfo', UserBean.encode(UserBean.create({ id: 77 })));
  const events: unknown[] = [];
  jest.spyOn(services.navigation, 'pop').mockImplementation((result) => {
    events.push(['pop', result]);
  });
  const payMaintenanceFee = jest.fn(pay);
  jest.spyOn(ProgressDialog.prototype, 'show').mockImplementation(() => {
    events.push('show');
  });
  jest.spyOn(ProgressDialog.prototype, 'dismiss').mockImplementation(() => {
    events.push('dismiss');
  });
  const state = new PayFeeDialogState(services, { payMaintenanceFee });
  state.mount();
  return { state, toaster, events, payMaintenanceFee };
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('PayFeeDialogState', () => {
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
    expect(payMaintenanceFee).toHaveBeenCalledWith(77, quantity);
  });

  it('closes the loader, then the dialog with a successful reply', async () => {
    const { state, events, toaster } = await openDialog(async () => successReply);
    await state.payFeesMPA();
    expect(events).toEqual(['show', 'dismiss', ['pop', successReply]]);
    expect(toaster.shown).toEqual([]);
  });

  it.each([
    [
      'a reply that failed',
      async () => PayMaintainanceFee.fromJson({ status: 'failed', message: 'Solde insuffisant' }),
      'Solde insuffisant',
    ],
    [
      'a server failure',
      async () => {
        throw new HttpException('Service indisponible');
      },
      'Service indisponible',
    ],
  ])('stays open with its choice after %s', async (_case, pay, message) => {
    const { state, events, toaster } = await openDialog(pay);
    state.choosePeriod(3);
    await state.payFeesMPA();
    expect(events).toEqual(['show', 'dismiss']);
    expect(toaster.shown).toEqual([message]);
    expect(state.selectedIndex).toBe(3);
  });

  it('closes the loader also when the payment fails unexpectedly', async () => {
    const { state, events } = await openDialog(async () => {
      throw new TypeError('bad reply');
    });
    await expect(state.payFeesMPA()).rejects.toThrow('bad reply');
    expect(events).toEqual(['show', 'dismiss']);
  });

  it('closes without a result on Cancel', async () => {
    const { state, events, payMaintenanceFee } = await openDialog(async () => successReply);
    state.cancel();
    expect(events).toEqual([['pop', undefined]]);
    expect(payMaintenanceFee).not.toHaveBeenCalled();
  });
});
