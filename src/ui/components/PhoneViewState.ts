import { ScreenState } from '@/core/ScreenState';
import type { Services } from '@/core/Services';
import type { PhoneViewInfo } from '@/network/models/member/PhoneViewInfo';
import { PlatformError } from '@/platform/PlatformError';

import { dialDigits, loadCountries } from './countriesAsset';
import { libphonenumberLibrary, type PhoneNumberLibrary } from './phoneNumberLibrary';

/** Longest text the member can type into the field. */
export const PHONE_MAX_LENGTH = 13;

const SHORT_NUMBER_LENGTH = 6;

export interface PhoneViewProps {
  /** The complete international number in digits, or null when the entry is no valid number. */
  onNumber: (number: string | null) => void;
  onInfo?: (info: PhoneViewInfo) => void;
  /** An entry of exactly six characters (spaces removed) counts as complete unchecked. */
  acceptSixDigits?: boolean;
  initialNumber?: string;
  /** A dialling code in digits; when the asset lists it, the prefix is locked to it. */
  fixedCode?: string;
}

/** The phone-number field's logic: its prefix, its text and the checks of each change. */
export class PhoneViewState extends ScreenState {
  text = '';
  isoCode = '';
  dialCode = '';
  simCode: string | null = '';
  locked = false;

  private readonly props: Readonly<PhoneViewProps>;
  private readonly acceptSixDigits: boolean;
  /** Resolves when the prefix choice has ended. */
  prefixChosen: Promise<void> = Promise.resolve();

  constructor(
    services: Services,
    props: PhoneViewProps,
    private readonly library: PhoneNumberLibrary = libphonenumberLibrary,
  ) {
    super(services);
    this.props = { ...props };
    this.acceptSixDigits = props.acceptSixDigits ?? true;
  }

  override initState(): void {
    this.prefixChosen = this.initCode();
  }

  /** The member typed (or pasted, or deleted). */
  onChangeText(text: string): void {
    this.setText(text.slice(0, PHONE_MAX_LENGTH));
  }

  /** The cursor or the selection moved: the field's value changed all the same. */
  onSelectionChange(): void {
    void this.newPhone();
  }

  /** The prefix's country button. */
  async pickCountry(): Promise<void> {
    if (this.locked) return;
    const picked = await this.services.navigation.push('/countryPicker');
    if (picked === undefined || picked === null) return;
    this.setState(() => {
      this.dialCode = picked.code.replaceAll('+', '');
      this.isoCode = picked.name;
    });
  }

  /** The contacts button. */
  async pickContact(): Promise<void> {
    const picked = await this.services.navigation.push('/contactPicker');
    if (picked === undefined || picked === null || picked === '') return;
    await this.decode(await this.withoutRepeatedCode(picked));
  }

  /**
   * An address-book number written with the prefix's code but without "+" or "00"
   * ("229 01 97 12 34 56") is read as international, not given the code a second time.
   */
  private async withoutRepeatedCode(number: string): Promise<string> {
    const digits = number.replace(/[^0-9]/g, '');
    if (number.trim().startsWith('+') || digits.startsWith('00')) return number;
    if (this.dialCode === '' || !digits.startsWith(this.dialCode)) return number;
    return (await this.library.isValid(`+${digits}`, '')) ? `+${digits}` : number;
  }

  private async initCode(): Promise<void> {
    if (await this.decode(this.props.initialNumber)) return;
    const { fixedCode } = this.props;
    if (fixedCode !== undefined) {
      await this.fixCode(fixedCode);
      return;
    }
    try {
      this.simCode = await this.services.platform.get('simCountry').countryCode();
    } catch (error) {
      if (error instanceof PlatformError) return;
      throw error;
    }
    await this.setSimCode();
    if (this.simCode === null) this.setPrefix('BJ', '229');
    console.log(`simCode ---- ${this.simCode}`);
  }

  /** The SIM's country, whatever the case the device gives it in. */
  private async setSimCode(): Promise<void> {
    const sim = this.simCode?.toUpperCase();
    const country = (await loadCountries()).find((entry) => entry.code?.toUpperCase() === sim);
    if (country !== undefined) this.setPrefix(country.code ?? '', dialDigits(country.dial_code));
  }

  private async fixCode(fixedCode: string): Promise<void> {
    const wanted = `+${fixedCode}`;
    const country = (await loadCountries()).find((entry) => entry.dial_code === wanted);
    if (country === undefined) return;
    this.setState(() => {
      this.dialCode = dialDigits(country.dial_code);
      this.isoCode = country.code ?? '';
      this.locked = true;
    });
  }

  /** Reads an international number into prefix and text; false when it cannot be read. */
  private async decode(number: string | undefined): Promise<boolean> {
    if (number === undefined || number === '') return false;
    const international = number.startsWith('00') ? `+${number.slice(2)}` : number;
    let info;
    try {
      info = await this.library.regionInfo(international, '');
    } catch (error) {
      if (error instanceof Error) return false;
      throw error;
    }
    if (this.props.fixedCode !== undefined && info.dialCode !== this.dialCode) return true;
    this.setState(() => {
      this.dialCode = info.dialCode;
      this.isoCode = info.isoCode;
    });
    this.setText(info.formatted);
    return true;
  }

  private setPrefix(isoCode: string, dialCode: string): void {
    this.setState(() => {
      this.isoCode = isoCode;
      this.dialCode = dialCode;
    });
  }

  private setText(text: string): void {
    this.setState(() => {
      this.text = text;
    });
    void this.newPhone();
  }

  /** One run of the change handling: checks the text and reports it to the owner. */
  private async newPhone(): Promise<void> {
    const typed = this.text;
    const { dialCode, isoCode } = this;
    const entry = typed.replaceAll(' ', '');
    let number: string | null = null;
    let national: string | null = null;
    if (this.acceptSixDigits && entry.length === SHORT_NUMBER_LENGTH) {
      number = dialCode + entry;
    } else {
      try {
        if (await this.library.isValid(typed, isoCode)) {
          await this.library.regionInfo(dialCode + typed, isoCode);
          number = await this.library.normalize(dialCode + typed, isoCode);
        } else {
          national = typed;
        }
      } catch (error) {
        if (!(error instanceof Error)) throw error;
      }
    }
    // A run that an edit overtook leaves the reporting to the run of the newer text.
    if (!this.mounted || typed !== this.text) return;
    const cleaned = number === null ? null : number.replace(/[^0-9]/g, '');
    if (cleaned !== null) national = cleaned.slice(dialCode.length);
    this.props.onNumber(cleaned);
    this.props.onInfo?.({ phoneCode: dialCode, phoneWithoutCode: national });
    console.log(`New phone : ${cleaned} --${dialCode} ---${national}`);
  }
}
