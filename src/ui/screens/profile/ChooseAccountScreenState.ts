import { DEFAULT_FAILURE_MESSAGE, type HttpException } from '@/core/HttpException';
import type { HeldLoader } from '@/core/ScreenState';
import { S } from '@/generated/S';
import { MemberEndpoints } from '@/network/memberEndpoints';
import type { UserBean } from '@/network/models/member/UserBean';
import { SecureOperationChain } from '@/service/secureOperation/SecureOperationChain';
import { CONFIRMED } from '@/ui/dialogs/messageDialogs';

import { AccountListState } from './AccountListState';
import { blockingDialog, profileDialog } from './profileDialogs';

/** Why the server refused a merchant request, from its failure text. */
export interface MerchantRefusal {
  errorType: string | null;
  errorMessage: string | null;
}

/** The refusal of a merchant or kit request; none for a failure without the server's body. */
export function merchantRefusal(failure: HttpException): MerchantRefusal | null {
  if (failure.body === null) return null;
  const { errorType, errorMessage } = failure.body;
  return {
    errorType: typeof errorType === 'string' ? errorType : null,
    errorMessage: typeof errorMessage === 'string' ? errorMessage : null,
  };
}

/** The routes a validated kit payment closes under its success dialog: PIN dialog, loader, this screen, the role page. */
const ROUTES_UNDER_SUCCESS = 4;

/** "/chooseAccount": an account to turn into a merchant, with the kit payment when it is due. */
export class ChooseAccountScreenState extends AccountListState {
  private readonly chain = new SecureOperationChain(this.services);

  /** The confirmation; "Yes" closes it, then asks the server. */
  async changeDialog(account: UserBean): Promise<void> {
    const id = account.id;
    if (id === null || id === undefined) return;
    const yes = await this.services.navigation.push(
      '/messageDialog',
      profileDialog({
        title: S.current.Change_a_Partner_Program,
        body: S.current.Are_you_sure_you_want_to_become_an_agent,
        cancel: S.current.No,
        confirm: S.current.Yes,
      }),
    );
    if (yes === CONFIRMED && this.mounted) await this.becomeMerchant(Math.trunc(id));
  }

  /** The role request; an unpaid kit goes on with its payment under the same loader. */
  async becomeMerchant(id: number): Promise<void> {
    await this.exclusive('merchant', async () => {
      const loader = this.holdLoader({ dismissible: true });
      const outcome = await this.attempt(
        async () => MemberEndpoints.becomeMerchant(await this.services.api.auth(), id),
        { loader, keepLoaderOnFailure: true },
      );
      if (outcome.ok || outcome.failure === null) {
        await loader.hide();
        return;
      }
      const { failure } = outcome;
      const refusal = merchantRefusal(failure);
      if (refusal?.errorType === 'KIT_NO_PAY_ERROR') {
        await this.becomeMerchantBuyKit(id, loader);
        return;
      }
      await loader.hide();
      if (refusal?.errorType === 'IDENTIFY_ERROR') await this.identifiedDialog();
      else
        await this.errorDialog(refusal?.errorMessage ?? failure.message ?? DEFAULT_FAILURE_MESSAGE);
    });
  }

  async identifiedDialog(): Promise<void> {
    const identify = await this.services.navigation.push(
      '/messageDialog',
      profileDialog({
        body: S.current.Sorry_but_you_are_not_identified,
        cancel: S.current.Not_Now,
        confirm: S.current.Identification_by_Photo,
      }),
    );
    if (identify === CONFIRMED && this.mounted) void this.services.navigation.push('/KYCScreen');
  }

  errorDialog(message: string): Promise<string | undefined> {
    return this.services.navigation.push(
      '/messageDialog',
      profileDialog({
        title: 'ZORVI',
        body: message,
        confirm: 'OK',
      }),
    );
  }

  /**
   * The kit request runs under the role request's loader, which it closes;
   * then the PIN through the secure-operation chain.
   */
  async becomeMerchantBuyKit(id: number, loader: HeldLoader): Promise<void> {
    const { utils } = this.services;
    const outcome = await this.attempt(
      async () =>
        MemberEndpoints.becomeMerchantBuyKit(await this.services.api.authURL(), {
          idCorporate: id,
          typeKit: 1,
        }),
      { loader },
    );
    await loader.hide();
    if (this.disposed) return;
    if (!outcome.ok) {
      if (outcome.failure === null) return;
      const refusal = merchantRefusal(outcome.failure);
      await this.errorDialog(
        refusal?.errorMessage ?? outcome.failure.message ?? DEFAULT_FAILURE_MESSAGE,
      );
      return;
    }
    const reply = outcome.value;
    if (reply.status !== 'success') {
      utils.showToast(typeof reply.message === 'string' ? reply.message : null);
      return;
    }
    await this.chain.run({
      start: {
        kind: 'opened',
        opening: { info: reply.info, reference: reply.reference },
        keyStep: 'first',
      },
      title: 'Pay Kit Fee',
      keepsLoaderUnderPinDialog: true,
      keepsPinDialogOnSuccess: true,
      onSuccess: () => void this.successDialog(),
      // The reply was lost: the kit may be paid. The accounts load again, each with its nature.
      onUnknownOutcome: () => this.reload(),
    });
  }

  /** "OK" leaves the whole role change: back to the page that opened the role page. */
  async successDialog(): Promise<void> {
    const { navigation } = this.services;
    const ok = await navigation.push(
      '/messageDialog',
      blockingDialog({
        picture: 'orderPlaced',
        body: S.current.merchant_success,
        confirm: S.current.OK,
      }),
    );
    if (ok === CONFIRMED) navigation.popCount(ROUTES_UNDER_SUCCESS);
  }
}
