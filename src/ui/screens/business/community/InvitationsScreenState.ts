import { DEFAULT_FAILURE_MESSAGE } from '@/core/HttpException';
import { ScreenState } from '@/core/ScreenState';
import { S } from '@/generated/S';
import type { AccepterOuRefuserDemandeConsommateurModel } from '@/network/models/business/community/accepterOuRefuserDemandeConsormateurModel';
import {
  InvitationsListModel,
  type InvitedPerson,
} from '@/network/models/business/community/invitationListModel';
import { PiedDirectPatenaireModel } from '@/network/models/business/community/piedDirectPatenaireModel';
import { NetworkEndpoints } from '@/network/networkEndpoints';
import { CONFIRMED, okDialog } from '@/ui/dialogs/messageDialogs';
import type { MessageDialogArg } from '@/ui/dialogs/MessageDialogState';

import type { LegsChoice } from './LegsDialogState';

/** What a tap on a request does, by its kind. */
export type InvitationAction = 'acceptConsumer' | 'qualify' | 'place';

const KINDS: Readonly<
  Record<
    string,
    {
      label: 'Consormateur_demandeur' | 'Consormateur_a_qualifie' | 'Reseauteur_a_parraine';
      action: InvitationAction;
    }
  >
> = {
  CONSOMMATEUR_DEMANDEUR: { label: 'Consormateur_demandeur', action: 'acceptConsumer' },
  CONSOMMATEUR_A_QUALIFIER: { label: 'Consormateur_a_qualifie', action: 'qualify' },
  RESEAUTEUR_PARRAINNAGE: { label: 'Reseauteur_a_parraine', action: 'place' },
};

const kindOf = (person: InvitedPerson) =>
  Object.hasOwn(KINDS, person.typeInvitation ?? '')
    ? KINDS[person.typeInvitation ?? '']
    : undefined;

/** The label of a request: its kind's text, or the kind itself for a kind the app does not know. */
export function invitationLabel(s: S, person: InvitedPerson): string {
  const kind = kindOf(person);
  return kind === undefined ? (person.typeInvitation ?? '') : s[kind.label];
}

export const invitationAction = (person: InvitedPerson): InvitationAction | undefined =>
  kindOf(person)?.action;

/** The message of a legs reply or a decision, with "OK"; only OK closes it. */
const resultDialog = (message: string): MessageDialogArg => ({
  ...okDialog(message),
  look: 'strong',
});

const messageOf = (message: string | null): string =>
  message === null || message === '' ? DEFAULT_FAILURE_MESSAGE : message;

/** The invitations tab: the requests waiting for the member's answer, and the answers. */
export class InvitationsScreenState extends ScreenState {
  /** The merged requests of the last list; null when the list could not be had. */
  invitationsFuture: Promise<InvitedPerson[] | null> | undefined;
  /** The numbers last reported by the qualification and placement fields. */
  qualificationNumber: string | null = null;
  placementNumber: string | null = null;

  override initState(): void {
    this.reload();
  }

  /** Asks the list again, the spinner up until it arrives; a running pull's reply shows nothing. */
  reload(): void {
    void this.loadList(
      () => this.getInvitationList(),
      (list) => (this.invitationsFuture = list),
    );
  }

  /** Pull to refresh: the list on screen stays until the new one arrives. */
  refresh(): Promise<void> {
    return this.refreshList(
      () => this.getInvitationList(),
      (list) => (this.invitationsFuture = Promise.resolve(list)),
    );
  }

  /** The three lists joined: requesting consumers, consumers to qualify, second step. */
  async getInvitationList(): Promise<InvitedPerson[] | null> {
    const reply = await this.call(
      async () => NetworkEndpoints.getInvitationList(this.services.api.network()),
      { loader: false },
    );
    return reply === undefined ? null : InvitationsListModel.getAll(reply);
  }

  /** A tap on a request; a request of an unknown kind offers nothing. */
  open(person: InvitedPerson): void {
    const numero = person.numero ?? '';
    switch (invitationAction(person)) {
      case 'acceptConsumer':
        void this.exclusive('answer', () => this.getPiedsPartenaire(numero));
        break;
      case 'qualify':
        void this.phoneNumberDialog(numero, 'qualify');
        break;
      case 'place':
        void this.phoneNumberDialog(numero, 'place');
        break;
      case undefined:
        break;
    }
  }

  /** The member's legs, then the choice of the leg the consumer goes under. */
  async getPiedsPartenaire(numero: string): Promise<void> {
    const reply = await this.call(
      async () => NetworkEndpoints.getPieds(this.services.api.network()),
      { dismissible: true },
    );
    if (reply === undefined) return;
    if (reply.status !== 'success') {
      await this.services.navigation.push('/messageDialog', resultDialog(messageOf(reply.message)));
      return;
    }
    PiedDirectPatenaireModel.addMe(reply, S.current.Myself);
    const choice = await this.services.navigation.push('/legsDialog', { legs: reply.data });
    if (choice !== undefined) await this.answer(numero, choice);
  }

  private async answer(numero: string, choice: LegsChoice): Promise<void> {
    const network = this.services.api.network();
    await this.decide(() =>
      choice.kind === 'leg'
        ? NetworkEndpoints.acceptRefuseDemande(network, {
            telConsommateur: numero,
            telPied: choice.telephone ?? undefined,
          })
        : NetworkEndpoints.acceptRefuseDemande1(network, {
            telConsommateur: numero,
            response: choice.kind === 'accept',
          }),
    );
  }

  /** Sends an answer to a consumer; a success says so in a dialog whose OK reloads the list. */
  private async decide(
    send: () => Promise<AccepterOuRefuserDemandeConsommateurModel>,
  ): Promise<void> {
    const reply = await this.call(send, { dismissible: true });
    if (reply === undefined) return;
    if (reply.status === 'success') await this.successDialog(reply.message);
    else this.services.utils.showToast(messageOf(reply.message));
  }

  /**
   * The qualification or placement dialog for the request's number: it sends the answer
   * itself; a qualification's reply, or a placement's success, closes it.
   */
  async phoneNumberDialog(numero: string, kind: 'qualify' | 'place'): Promise<void> {
    const s = S.current;
    const qualify = kind === 'qualify';
    const result = await this.services.navigation.push('/phoneNumbersDialog', {
      title: qualify ? s.Phone_Number : s.Phone_number,
      subtitle: s.Please_enter_the_investment_number,
      cancelText: s.Cancel,
      confirmText: 'Continue',
      numbers: [qualify ? this.qualificationNumber : this.placementNumber],
      missingText: s.Please_enter_a_phone_number,
      decision: { kind, numero },
    });
    if (result === undefined || this.disposed) return;
    const [number = null] = result.numbers;
    if (qualify) this.qualificationNumber = number;
    else this.placementNumber = number;
    switch (result.kind) {
      case 'qualified':
        if (result.reply.status === 'success') await this.successDialog(result.reply.message);
        else this.services.utils.showToast(messageOf(result.reply.message));
        return;
      case 'placed':
        await this.successDialog(result.reply.message);
        return;
      case 'left':
      case 'confirmed':
        return;
    }
  }

  private async successDialog(message: string | null): Promise<void> {
    const ok = await this.services.navigation.push('/messageDialog', resultDialog(message ?? ''));
    if (ok === CONFIRMED) this.reload();
  }
}
