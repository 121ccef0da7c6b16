import { DEFAULT_FAILURE_MESSAGE } from '@/core/HttpException';
import { ScreenState } from '@/core/ScreenState';
import type { Services } from '@/core/Services';
import type { PlacementUtilisateurModel } from '@/network/models/business/community/placementUtilisateurModel';
import type { QualifierConsommateurModel } from '@/network/models/business/community/qualifierConsormateurModel';
import { NetworkEndpoints } from '@/network/networkEndpoints';

/** The answer that Confirm sends for a request's number, the dialog open under the loader. */
export interface PhoneNumbersDecision {
  kind: 'qualify' | 'place';
  /** The request's number. */
  numero: string;
}

/** "/phoneNumbersDialog": a title, a line, one or two phone fields, Cancel and Confirm. */
export interface PhoneNumbersDialogArg {
  title: string;
  subtitle: string;
  cancelText: string;
  confirmText: string;
  /** One per field: the number last entered in it, shown again; null for an empty field. */
  numbers: (string | null)[];
  /** The toast of Confirm while a field holds no valid number. */
  missingText: string;
  /** Without a decision, Confirm closes the dialog with the numbers. */
  decision?: PhoneNumbersDecision;
}

/**
 * What the dialog closes with, always with the numbers as last reported: `left` (Cancel or
 * another way out), `confirmed` (every field valid), or the reply of a decision sent.
 */
export type PhoneNumbersResult =
  | { kind: 'left'; numbers: (string | null)[] }
  | { kind: 'confirmed'; numbers: string[] }
  | { kind: 'qualified'; numbers: string[]; reply: QualifierConsommateurModel }
  | { kind: 'placed'; numbers: string[]; reply: PlacementUtilisateurModel };

const ROUTE = '/phoneNumbersDialog';

const messageOf = (message: string | null): string =>
  message === null || message === '' ? DEFAULT_FAILURE_MESSAGE : message;

function allValid(numbers: (string | null)[]): numbers is string[] {
  return numbers.every((number) => number !== null);
}

/** The phone-number dialogs of the community and the invitations. */
export class PhoneNumbersDialogState extends ScreenState {
  /** Each field's number, as its phone field last reported it (null while not valid). */
  readonly numbers: (string | null)[];

  constructor(
    services: Services,
    readonly arg: PhoneNumbersDialogArg,
  ) {
    super(services);
    this.numbers = [...arg.numbers];
  }

  /** A field's report; however the dialog closes, its opener gets the numbers back. */
  setNumber(index: number, number: string | null): void {
    this.numbers[index] = number;
    this.services.navigation.setLeavingResult(ROUTE, {
      kind: 'left',
      numbers: [...this.numbers],
    } satisfies PhoneNumbersResult);
  }

  /** A field's number as given, in the international form its phone field reads ("+229…"). */
  initialNumber(index: number): string | undefined {
    const number = this.arg.numbers[index] ?? null;
    return number === null ? undefined : `+${number}`;
  }

  cancel(): void {
    this.services.navigation.pop();
  }

  /** Every field valid: the dialog closes with the numbers, or sends its decision first. */
  async confirm(): Promise<void> {
    const { arg } = this;
    const numbers = [...this.numbers];
    if (!allValid(numbers)) {
      this.services.utils.showToast(arg.missingText);
      return;
    }
    const { decision } = arg;
    if (decision === undefined) {
      this.services.navigation.pop({ kind: 'confirmed', numbers } satisfies PhoneNumbersResult);
      return;
    }
    await this.exclusive('decide', () =>
      decision.kind === 'qualify'
        ? this.qualify(decision.numero, numbers)
        : this.place(decision.numero, numbers),
    );
  }

  /** The consumer qualified under the typed upline: the dialog closes whatever the reply. */
  private async qualify(numero: string, numbers: string[]): Promise<void> {
    const [upline = ''] = numbers;
    const reply = await this.call(async () =>
      NetworkEndpoints.getQualifierCons(this.services.api.network(), {
        telConsommateur: numero,
        telUpline: upline,
      }),
    );
    if (reply === undefined) return;
    this.services.navigation.pop({
      kind: 'qualified',
      numbers,
      reply,
    } satisfies PhoneNumbersResult);
  }

  /** The networker placed over the typed downline: only a success closes the dialog. */
  private async place(numero: string, numbers: string[]): Promise<void> {
    const [downline = ''] = numbers;
    const reply = await this.call(async () =>
      NetworkEndpoints.placementUser(this.services.api.network(), {
        telephoneUtilisateur: numero,
        telephoneDownline: downline,
      }),
    );
    if (reply === undefined) return;
    if (reply.status !== 'success') {
      this.services.utils.showToast(messageOf(reply.message));
      return;
    }
    this.services.navigation.pop({ kind: 'placed', numbers, reply } satisfies PhoneNumbersResult);
  }
}
