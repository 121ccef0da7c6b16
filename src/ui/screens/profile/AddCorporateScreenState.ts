import { ScreenState } from '@/core/ScreenState';
import { S } from '@/generated/S';
import { MemberEndpoints } from '@/network/memberEndpoints';
import type { FormeJuridiqueBean } from '@/network/models/profile/FormeJuridiqueBean';

import { isEmailAddress } from './emailAddress';

/** The account management modes offered. */
export const MANAGEMENT_MODES = ['Alternatif'] as const;

type TextEntry = 'name' | 'ifu' | 'email' | 'address';

/** "/addCorporateScreen": the form of a new business account. */
export class AddCorporateScreenState extends ScreenState {
  name = '';
  ifu = '';
  legalForm: FormeJuridiqueBean | null = null;
  mode = '';
  phone: string | null = null;
  email = '';
  address = '';
  legalFormsFuture: Promise<FormeJuridiqueBean[] | null> = Promise.resolve(null);

  override initState(): void {
    this.setState(() => (this.legalFormsFuture = this.getFormeJuridique()));
  }

  async getFormeJuridique(): Promise<FormeJuridiqueBean[] | null> {
    const forms = await this.call(
      async () => MemberEndpoints.getFormeJuridiques(await this.services.api.auth()),
      { loader: false },
    );
    return forms ?? null;
  }

  setText(entry: TextEntry, text: string): void {
    this.setState(() => (this[entry] = text));
  }

  chooseLegalForm(form: FormeJuridiqueBean): void {
    this.setState(() => (this.legalForm = form));
  }

  chooseMode(mode: string): void {
    this.setState(() => (this.mode = mode));
  }

  /** The phone field's report: the full number in digits, or none. */
  onPhone(number: string | null): void {
    this.phone = number;
  }

  /** The message of the first failing check, in order; none when every entry passes. */
  check(): string | null {
    if (this.name === '') return S.current.Please_enter_your_name;
    if (this.ifu === '') return S.current.Please_enter_ifu_number;
    if (this.legalForm === null) return S.current.Please_select_account_type;
    if (this.mode === '') return S.current.Please_select_account_mode;
    if (this.phone === null) return S.current.Please_enter_phone_number;
    if (!isEmailAddress(this.email)) return S.current.Please_enter_email_addressr;
    if (this.address === '') return S.current.Please_enter_addressr;
    return null;
  }

  /** "next": the checks, then the creation. */
  async next(): Promise<void> {
    const failure = this.check();
    if (failure !== null) {
      this.services.utils.showToast(failure);
      return;
    }
    await this.exclusive('create', () => this.createCorporate());
  }

  /** Creates the account; its documents screen then takes this screen's place. */
  async createCorporate(): Promise<void> {
    const { legalForm, phone } = this;
    if (legalForm === null || phone === null) return;
    const reply = await this.call(
      async () =>
        MemberEndpoints.addCorporate(await this.services.api.auth(), {
          adresse: this.address,
          email: this.email,
          formeJuridique: legalForm.id ?? 0,
          ifu: this.ifu,
          modeGestion: this.mode,
          raisonSocial: this.name,
          telephone: phone,
          typeCorporate: '1',
        }),
      { dismissible: true },
    );
    if (reply === undefined) return;
    const { navigation, utils } = this.services;
    if (reply.status !== 'success') {
      utils.showToast(reply.message);
      return;
    }
    const { corporate } = reply;
    if (corporate === null || corporate === undefined) {
      // Created, but the reply does not say which account: back to the list, which reloads.
      utils.showToast(reply.message);
      navigation.pop();
      return;
    }
    void navigation.replace('/corporateDocumentScreen', {
      formeJuridique: corporate.formeJuridique ?? null,
      nom: corporate.raisonSocial ?? null,
      corporateId: corporate.id ?? null,
    });
  }
}
