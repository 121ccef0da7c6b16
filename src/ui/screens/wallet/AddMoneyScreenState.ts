import { S } from '@/generated/S';
import type { UserBean } from '@/network/models/member/UserBean';
import type { ListChampsBean, PaymentMeanBean } from '@/network/models/wallet/PaymentMeanBean';
import { WalletEndpoints } from '@/network/walletEndpoints';
import { discardPhotos, type StoredPhoto, takePhoto } from '@/service/pictures/photos';
import { replyText } from '@/utils/replyText';

import {
  addMoneyCheck,
  contactPhoneText,
  digitsOnly,
  gatewayOrder,
  INPUT_MAX_LENGTH,
  inputOf,
  isFieldPicture,
  phoneValue,
  presentFields,
  rechargeForm,
} from './addMoneyForm';
import { PayingAccountState } from './PayingAccountState';

/**
 * Adding money: the account to credit (the last default account, no
 * fall-back), the payment means and the inputs its fields ask for; Confirm
 * checks them and sends the multipart recharge or opens the gateway order.
 */
export class AddMoneyScreenState extends PayingAccountState {
  meansFuture: Promise<PaymentMeanBean[] | null> = Promise.resolve(null);
  /** The chosen means, by its place in the list. */
  meansIndex: number | null = null;
  means: PaymentMeanBean | null = null;
  isoCode = 'BJ';
  dialCode = '+229';
  /** The one phone text that every phone input shows. */
  phoneText = '';
  /** The pictures written for this form, deleted once it is gone. */
  private pictures: StoredPhoto[] = [];

  override initState(): void {
    this.setState(() => {
      this.accountsFuture = this.getUser();
      this.meansFuture = this.getPaymentMeans();
    });
    this.onDispose(() => this.discard(this.pictures));
  }

  /** The chosen means' fields: the records the inputs write into. */
  get fields(): ListChampsBean[] {
    return presentFields(this.means?.listChamps);
  }

  async getPaymentMeans(): Promise<PaymentMeanBean[] | null> {
    const means = await this.call(
      async () => WalletEndpoints.getPaymentMeans(await this.services.api.auth()),
      { loader: false },
    );
    return means ?? null;
  }

  /** The account chooser, by name: the chosen account and its currency. */
  override async chooseAccount(accounts: readonly UserBean[]): Promise<void> {
    const current = this.accounts.current;
    const selected = current === null ? -1 : accounts.findIndex((entry) => entry.id === current.id);
    const chosen = await this.services.navigation.push('/accountChoiceDialog', {
      accounts,
      selectedIndex: selected === -1 ? null : selected,
    });
    if (chosen === undefined || !this.mounted) return;
    this.accounts.choose(chosen);
    this.setState(() => {
      this.currency = chosen.devise?.code ?? '';
    });
  }

  /** A means chosen in the list: its fields keep what was written to them before. */
  chooseMeans(means: readonly PaymentMeanBean[], index: number): void {
    const chosen = means[index];
    if (chosen === undefined) return;
    this.setState(() => {
      this.meansIndex = index;
      this.means = chosen;
    });
  }

  /** A text, digit or amount input changed. */
  onFieldText(field: ListChampsBean, text: string): void {
    const input = inputOf(field.type);
    const kept = input === 'digits' ? digitsOnly(text) : text;
    const limit = input === null ? undefined : INPUT_MAX_LENGTH[input];
    this.setState(() => {
      field.value = limit === undefined ? kept : kept.slice(0, limit);
    });
  }

  /** The shared phone text changed in the input of `field`. */
  onPhoneText(field: ListChampsBean, text: string): void {
    this.setState(() => {
      this.phoneText = text.slice(0, INPUT_MAX_LENGTH.phone);
      field.value = phoneValue(this.dialCode, this.phoneText);
    });
  }

  async pickCountry(field: ListChampsBean): Promise<void> {
    const country = await this.services.navigation.push('/countryPicker');
    if (country === undefined || !this.mounted) return;
    this.setState(() => {
      this.dialCode = country.code;
      this.isoCode = country.name;
      field.value = phoneValue(this.dialCode, this.phoneText);
    });
  }

  async pickContact(field: ListChampsBean): Promise<void> {
    const number = await this.services.navigation.push('/contactPicker');
    if (number === undefined || number === '' || !this.mounted) return;
    this.setState(() => {
      this.phoneText = contactPhoneText(number, this.dialCode);
      field.value = phoneValue(this.dialCode, this.phoneText);
    });
  }

  /** The currency screen: a chosen code is shown (no submission sends it). */
  async openCurrencyScreen(): Promise<void> {
    const chosen = await this.services.navigation.push('/selectCurrency');
    const code = chosen?.code;
    if (code === undefined || !this.mounted) return;
    this.setState(() => {
      this.currency = code;
    });
  }

  /** The picture of a picture field, from the source the member picks; a cancel keeps the old one. */
  async pickPicture(field: ListChampsBean): Promise<void> {
    const source = await this.services.navigation.push('/pictureSourceDialog', {
      title: S.current.Choose_image_from,
    });
    if ((source !== 'camera' && source !== 'gallery') || !this.mounted) return;
    const { platform } = this.services;
    let photo: StoredPhoto | null;
    try {
      photo = await takePhoto(platform, source);
    } catch (error) {
      console.log(String(error));
      return;
    }
    if (photo === null) return;
    this.pictures.push(photo);
    if (!this.mounted) return;
    const previous = isFieldPicture(field.value) ? field.value : null;
    const taken = photo;
    this.setState(() => {
      field.value = taken;
    });
    if (previous !== null) this.discard([previous]);
  }

  /** Confirm: the checks in their order, then the submission the means asks for. */
  confirm(): Promise<void> {
    return this.exclusive('submit', async () => {
      const check = addMoneyCheck({ account: this.account, means: this.means });
      const { utils } = this.services;
      switch (check.kind) {
        case 'noAccount':
          utils.showToast(S.current.Please_select_account);
          return;
        case 'noMeans':
          utils.showToast(S.current.Please_select_payment_mean);
          return;
        case 'missing':
          utils.showToast(check.message);
          return;
        case 'recharge':
          await this.rechargeNormal();
          return;
        case 'gateway':
          await this.rechargeFlocach();
      }
    });
  }

  /** The multipart recharge; a success closes the form. */
  private async rechargeNormal(): Promise<void> {
    const accountId = this.account?.id;
    const meansId = this.means?.id;
    if (accountId == null || meansId == null) return;
    const form = rechargeForm(this.fields, meansId, accountId);
    const reply = await this.call(async () =>
      WalletEndpoints.rechargeNormal(await this.services.api.multipart(), form),
    );
    if (reply === undefined) return;
    this.services.utils.showToast(replyText(reply.message));
    if (reply.status === 'success') this.services.navigation.pop();
  }

  /** The gateway order; a success puts the payment options in this form's place. */
  private async rechargeFlocach(): Promise<void> {
    const order = gatewayOrder(this.fields);
    const reply = await this.call(async () =>
      WalletEndpoints.rechargeFlocach(await this.services.api.auth(), order),
    );
    if (reply === undefined) return;
    this.services.utils.showToast(reply.message);
    if (reply.status === 'success') void this.services.navigation.replace('/paymentOptions', reply);
  }

  /** Best effort: a picture that cannot be deleted stays behind. */
  private discard(photos: readonly StoredPhoto[]): void {
    this.pictures = this.pictures.filter((photo) => !photos.includes(photo));
    void discardPhotos(this.services.platform, photos);
  }
}
