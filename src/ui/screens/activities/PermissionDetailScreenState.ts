import { ScreenState } from '@/core/ScreenState';
import type { Services } from '@/core/Services';
import { S } from '@/generated/S';
import { ActivityEndpoints } from '@/network/activityEndpoints';
import { PermissionData } from '@/network/models/activities/PermissionBean';
import { getPublicKey } from '@/network/secureOperationEndpoints';
import { sealedBody } from '@/service/secureOperation/sealing';
import { replyText } from '@/utils/replyText';

export class PermissionDetailScreenState extends ScreenState {
  constructor(
    services: Services,
    readonly request: PermissionData,
  ) {
    super(services);
  }

  /** The token that identifies the member's answer: the first authorisation's. */
  get answerToken(): string | null {
    return this.request.authorisationInfos?.[0]?.token ?? null;
  }

  /** A pending request addressed to the member, with a token to answer it by. */
  get canAnswer(): boolean {
    const { request } = this;
    return !request.isDemandeur && PermissionData.isPending(request) && this.answerToken !== null;
  }

  /** Opens the answer dialog; OK sends the answer, any other close sends nothing. */
  async pinDialog(accept: boolean): Promise<void> {
    const answer = await this.services.navigation.push('/permissionAnswerDialog', { accept });
    if (answer === undefined) return;
    if (!accept) {
      await this.confirmPin(false, '');
    } else if (answer.pin !== '') {
      await this.confirmPin(true, answer.pin);
    } else {
      this.services.utils.showToast(S.current.Enter_Pin_Code);
    }
  }

  /**
   * Sends the answer sealed with the server's key; an accepted answer closes
   * the screen with true. The loader is closed on every way out, a sealing
   * failure included (then the default message shows).
   */
  async confirmPin(accept: boolean, pin: string): Promise<void> {
    const token = this.answerToken;
    if (token === null) return;
    const { api, utils } = this.services;
    const outcome = await this.call(
      async () => {
        const key = await getPublicKey(await api.auth());
        if (key.status !== 'success') {
          return { message: replyText(key.message), accepted: false };
        }
        const body = sealedBody(
          { pin, token, statut: accept },
          key.data?.publicKey ?? '',
          'hashData',
        );
        const reply = await ActivityEndpoints.validatePermission(await api.auth(), body);
        return { message: reply.message, accepted: reply.status === 'success' };
      },
      { toastFirst: true },
    );
    if (outcome === undefined) return;
    utils.showToast(outcome.message);
    if (outcome.accepted) this.services.navigation.pop(true);
  }
}
