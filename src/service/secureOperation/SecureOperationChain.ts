import { HttpException } from '@/core/HttpException';
import type { Services } from '@/core/Services';
import { S } from '@/generated/S';
import type { APIProvider } from '@/network/APIProvider';
import { getHash, getPublicKey, getValidate } from '@/network/secureOperationEndpoints';
import {
  PAYMENT_LOADER_ROUTE,
  PIN_DIALOG_ROUTE,
  type PinDialogArgument,
  type PinOutcome,
} from '@/service/secureOperation/chainRoutes';
import { type Payload, sealedBody } from '@/service/secureOperation/sealing';
import { replyText } from '@/utils/replyText';

/** What opens the PIN dialog: the text to show and the command reference to validate. */
export interface Opening {
  info: unknown;
  reference: unknown;
}

/** How a chain reaches its PIN dialog. Steps that give null end the chain (after their own message). */
export type ChainStart =
  /** The reference step gives the order; the key step; the sealed order to "paniers/hash". */
  | { kind: 'hash'; order: () => Promise<Payload | null> }
  /** The key step; the sealed order goes to the screen's own request, which gives the opening. */
  | { kind: 'sealedOrder'; order: () => Payload; post: (body: string) => Promise<Opening | null> }
  /** The screen's request gives the opening; then the key step. */
  | { kind: 'request'; open: () => Promise<Opening | null> }
  /** The opening is already known; the key step runs first or at each validation. */
  | { kind: 'opened'; opening: Opening; keyStep: 'first' | 'atValidation' };

/** One money operation confirmed with the PIN, as a screen runs it. */
export interface SecureOperationPlan {
  start: ChainStart;
  /** The PIN dialog's title line. */
  title?: string;
  /** The validation's `devisTransaction`; the stored account's currency when absent. */
  currency?: () => Promise<string | null | undefined>;
  /** The key step's loader stays open under the PIN dialog (closed with it on Cancel). */
  keepsLoaderUnderPinDialog?: boolean;
  /** OK closes the PIN dialog before the validation: a refusal leaves the member on the screen. */
  closesPinDialogBeforeValidation?: boolean;
  /** A validated operation leaves the PIN dialog open under what `onSuccess` opens. */
  keepsPinDialogOnSuccess?: boolean;
  /** The screen's completion, after the validation reply's message. */
  onSuccess?: () => void;
  /**
   * The validation's reply was lost (time-out, no connection, unreadable):
   * the operation may have gone through. The PIN dialog has closed with the
   * message; the screen reloads what the payment changes (or has the screen
   * under it reload).
   */
  onUnknownOutcome?: () => void;
  /** Replaces the closing of the PIN dialog on Cancel: the screen closes its routes itself. */
  onCancel?: () => void;
}

/** The opening with the key that seals the validation (none: fetched at each validation). */
interface OpenPinDialog extends Opening {
  key: string | null;
  /** The key step's loader, left open under the PIN dialog. */
  loaderUnder: Loader | null;
}

/**
 * The payment loader of one step: opened once, closed at most once. Closing
 * removes its own route alone, also when its push has not landed yet.
 */
class Loader {
  private routeId: string | null = null;

  constructor(private readonly services: Services) {}

  open(): void {
    this.routeId = this.services.navigation.pushRoute(PAYMENT_LOADER_ROUTE).routeId;
  }

  close(): void {
    const { routeId } = this;
    if (routeId === null) return;
    this.routeId = null;
    this.services.navigation.close(routeId);
  }
}

/**
 * The secure-operation chain of one screen: public key, sealed order, PIN
 * dialog, sealed validation. One chain at a time: a run started while one
 * is under way does nothing. The PIN lives only in the PIN dialog. Each
 * request takes its client from `services.api` when it is sent.
 */
export class SecureOperationChain {
  private active = false;

  constructor(private readonly services: Services) {}

  get running(): boolean {
    return this.active;
  }

  /** Runs the chain; resolves when it has ended. */
  async run(plan: SecureOperationPlan): Promise<void> {
    if (this.active) return;
    this.active = true;
    try {
      const opened = await this.reachPinDialog(plan);
      if (opened !== null) await this.pinDialog(plan, opened);
    } finally {
      this.active = false;
    }
  }

  private async reachPinDialog(plan: SecureOperationPlan): Promise<OpenPinDialog | null> {
    const { start } = plan;
    if (start.kind === 'opened' && start.keyStep === 'atValidation') {
      return { ...start.opening, key: null, loaderUnder: null };
    }
    const loader = new Loader(this.services);
    try {
      loader.open();
      switch (start.kind) {
        case 'hash': {
          const order = await start.order();
          if (order === null) return this.endWith(loader);
          const key = await this.keyStep(loader, await this.services.api.auth());
          if (key === null) return null;
          const body = sealedBody(order, key);
          const hash = await printing(async () => getHash(await this.services.api.auth(), body));
          loader.close();
          if (hash.status !== 'success') return null;
          return { info: hash.info, reference: hash.reference, key, loaderUnder: null };
        }
        case 'sealedOrder': {
          const key = await this.keyStep(loader, await this.services.api.auth());
          if (key === null) return null;
          const opening = await start.post(sealedBody(start.order(), key));
          loader.close();
          return opening && { ...opening, key, loaderUnder: null };
        }
        case 'request':
        case 'opened': {
          const opening = start.kind === 'request' ? await start.open() : start.opening;
          if (opening === null) return this.endWith(loader);
          const key = await this.keyStep(loader, await this.services.api.auth());
          if (key === null) return null;
          const loaderUnder = plan.keepsLoaderUnderPinDialog === true ? loader : null;
          if (loaderUnder === null) loader.close();
          return { ...opening, key, loaderUnder };
        }
      }
    } catch (error) {
      loader.close();
      this.report(error);
      return null;
    }
  }

  /** The key of a "success" reply; otherwise the loader closes with the reply's message. */
  private async keyStep(loader: Loader, api: APIProvider): Promise<string | null> {
    const reply = await printing(() => getPublicKey(api));
    const key = reply.data?.publicKey;
    if (reply.status === 'success' && typeof key === 'string') return key;
    loader.close();
    this.services.utils.showToast(
      reply.status === 'success' ? S.current.Something_gone_wrong : replyText(reply.message),
    );
    return null;
  }

  private endWith(loader: Loader): null {
    loader.close();
    return null;
  }

  /** Opens the PIN dialog; resolves once it is gone and no validation is under way. */
  private async pinDialog(plan: SecureOperationPlan, opened: OpenPinDialog): Promise<void> {
    const { navigation } = this.services;
    let validation: Promise<PinOutcome> = Promise.resolve('noReply');
    let routeId = '';
    const close = () => navigation.close(routeId);
    const argument: PinDialogArgument = {
      title: plan.title,
      info: replyText(opened.info) ?? '',
      confirm: (pin) => {
        if (plan.closesPinDialogBeforeValidation) close();
        validation = this.validate(plan, opened, pin, close);
        return validation;
      },
      cancel: () => {
        if (plan.onCancel) {
          plan.onCancel();
          return;
        }
        close();
        opened.loaderUnder?.close();
      },
    };
    const dialog = navigation.pushRoute(PIN_DIALOG_ROUTE, argument);
    routeId = dialog.routeId;
    await dialog.result;
    await validation;
  }

  private async validate(
    plan: SecureOperationPlan,
    opened: OpenPinDialog,
    pin: string,
    closeDialog: () => void,
  ): Promise<PinOutcome> {
    const loader = new Loader(this.services);
    let sent = false;
    try {
      loader.open();
      const currency = await (plan.currency ?? (() => this.storedCurrency()))();
      if (!currency) throw new Error('No currency for the validation');
      const payload = { commandReference: opened.reference, devisTransaction: currency, pin };
      const key = opened.key ?? (await this.keyStep(loader, this.services.api.authWithCache()));
      if (key === null) return 'noReply';
      const body = sealedBody(payload, key);
      const api = await this.services.api.auth();
      sent = true;
      const reply = await getValidate(api, body);
      loader.close();
      const success = reply.status === 'success';
      if (success && !plan.keepsPinDialogOnSuccess && !plan.closesPinDialogBeforeValidation) {
        closeDialog();
      }
      this.services.utils.showToast(reply.message);
      if (success) plan.onSuccess?.();
      return 'replied';
    } catch (error) {
      loader.close();
      // Until the validation is sent (the key at validation included) no PIN has left the phone.
      if (!sent || !isLostReply(error)) {
        this.report(error);
        return 'noReply';
      }
      // A PIN sent again could pay twice: the member first sees what became of this one.
      closeDialog();
      opened.loaderUnder?.close();
      this.report(error);
      plan.onUnknownOutcome?.();
      return 'noReply';
    }
  }

  private async storedCurrency(): Promise<string | null | undefined> {
    return (await this.services.utils.getUser())?.devise?.code;
  }

  /** An HTTP failure shows its message; any other error the general one. */
  private report(error: unknown): void {
    if (error instanceof HttpException) {
      this.services.utils.showToast(error.message);
      return;
    }
    console.log(String(error));
    this.services.utils.showToast(S.current.Something_gone_wrong);
  }
}

/** A request whose reply never arrived or could not be read: the server may have acted on it. */
function isLostReply(error: unknown): boolean {
  return error instanceof HttpException && error.kind !== 'refused';
}

/** Runs a key or hash request; its HTTP failure is printed to the console, then thrown on. */
async function printing<T>(request: () => Promise<T>): Promise<T> {
  try {
    return await request();
  } catch (error) {
    if (error instanceof HttpException) console.log(error.message);
    throw error;
  }
}
