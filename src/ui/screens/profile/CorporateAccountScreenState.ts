import { S } from '@/generated/S';
import { MemberEndpoints } from '@/network/memberEndpoints';
import type { UserBean } from '@/network/models/member/UserBean';
import { CONFIRMED } from '@/ui/dialogs/messageDialogs';
import { sprintf } from '@/ui/kit';

import { AccountListState } from './AccountListState';
import { profileDialog } from './profileDialogs';

/** The balance line of an active account: its currency code, a blank and the balance as received. */
export function balanceLine(account: UserBean): string {
  const code = account.devise?.code ?? '';
  const amount = account.solde === null || account.solde === undefined ? '' : String(account.solde);
  return `${code} ${amount}`.trim();
}

/** "/corporateAccount": every account of the member, and the creation of a business one. */
export class CorporateAccountScreenState extends AccountListState {
  /** The add icon: the creation once the identity is validated; otherwise why not. */
  async checkKYC(): Promise<void> {
    await this.exclusive('add', async () => {
      const reply = await this.call(
        async () => MemberEndpoints.checkKYC(await this.services.api.auth()),
        { dismissible: true },
      );
      if (reply === undefined) return;
      const { navigation } = this.services;
      if (reply.status === 'success') {
        await navigation.push('/addCorporateScreen');
        if (this.mounted) this.setState(() => (this.accountsFuture = this.getUsers()));
      } else if (reply.status === 'inProcess') {
        void navigation.push(
          '/messageDialog',
          profileDialog({
            title: 'ZORVI',
            body: S.current.Your_KYC_is_in_under_review_Please_wait_for_verification,
            confirm: 'OK',
          }),
        );
      } else {
        await this.addDialog();
      }
    });
  }

  /** "Identify Me" takes the dialog's place with the identity photos. */
  async addDialog(): Promise<void> {
    const { navigation } = this.services;
    const identify = await navigation.push(
      '/messageDialog',
      profileDialog({
        title: 'ZORVI',
        body: S.current.You_Must_be_identified_before,
        cancel: S.current.Cancel,
        confirm: S.current.Identify_Me,
      }),
    );
    if (identify === CONFIRMED && this.mounted) void navigation.push('/KYCScreen');
  }

  /** A tap on a card: the balance of an active account, else its documents. */
  open(account: UserBean): void {
    const { navigation } = this.services;
    if (account.statutCorporate === true) {
      void this.infoDialog(account);
      return;
    }
    void navigation.push('/corporateDocumentScreen', {
      nom: account.libelle ?? null,
      corporateId: account.id === null || account.id === undefined ? null : Math.trunc(account.id),
    });
  }

  /** The balance; "My Wallet" opens the wallet over the dialog, which stays. */
  infoDialog(account: UserBean): Promise<string | undefined> {
    const { navigation } = this.services;
    return navigation.push(
      '/messageDialog',
      profileDialog({
        title: 'Solde',
        body: balanceLine(account),
        cancel: S.current.Cancel,
        confirm: S.current.My_Wallet,
        confirmOpens: { name: '/wallet', arg: account },
      }),
    );
  }

  /** The account's details, through the share sheet. */
  async share(account: UserBean): Promise<void> {
    const text = sprintf(
      S.current.share_corporate_msg,
      account.matricule ?? '',
      account.libelle ?? '',
      account.formeJuridique ?? '',
    );
    await this.services.platform
      .get('sharing')
      .shareText(text)
      .catch((error: unknown) => console.log(String(error)));
  }

  /** The account number on the clipboard; the toast once the clipboard took it. */
  async copyNumber(account: UserBean): Promise<void> {
    try {
      await this.services.platform.get('clipboard').setText(account.matricule ?? '');
    } catch (error) {
      console.log(String(error));
      return;
    }
    if (this.mounted) this.services.utils.showToast(S.current.code_copie);
  }
}
