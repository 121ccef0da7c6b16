import { languageCodeOf } from '@/core/languageCode';
import type { DeviceLocale } from '@/platform/deviceLocale/DeviceLocale';
import type { Documents } from '@/platform/documents/Documents';

import confPdf from '../../assets/pdf/conf.pdf';
import termsPdf from '../../assets/pdf/terms.pdf';
import { currencyDecimals, currencySymbol, formatCurrency } from './amountFormat';
import { dp } from './decimalRounding';
import type { PrefManager } from './PrefManager';
import type { StoredAccount } from './storedAccount';
import type { Toaster } from './Toaster';

export interface UtilsDependencies {
  prefs: PrefManager;
  toaster: Toaster;
  deviceLocale: () => DeviceLocale;
  documents: () => Documents;
}

/** Longest console line that `printWrapped` prints. */
const PRINT_LINE_LENGTH = 800;

const ACTIVITY_COLORS: ReadonlyMap<string, number> = new Map([
  ['Actif N1', 0xff9e9e9e],
  ['Actif N2', 0xff1d81c0],
  ['Actif N3', 0xff4caf50],
]);

const WHITE = 0xffffffff;

/**
 * Helpers shared by the screens. Those that need the device, the settings or
 * the toast are instance methods; the pure ones are static.
 */
export class Utils {
  constructor(private readonly dependencies: UtilsDependencies) {}

  /** A short toast; nothing for an absent message or the text "null". */
  showToast(message: string | null | undefined): void {
    if (message === null || message === undefined || message === 'null') return;
    this.dependencies.toaster.show(message);
  }

  /** The stored account; none when no account is stored. */
  async getUser(): Promise<StoredAccount | null> {
    const text = await this.dependencies.prefs.getString('userInfo');
    return text === '' ? null : this.dependencies.prefs.decodeUser(text);
  }

  /** The device's language code (not the application's); "fr" when the device gives none. */
  getLocale(): string {
    const [primary] = this.dependencies.deviceLocale().preferred();
    return (primary === undefined ? null : languageCodeOf(primary)) ?? 'fr';
  }

  /** The amount with the currency's symbol and decimals, for the device language; "" for none. */
  formatAmount(amount: number | null | undefined, currencyCode: string | null | undefined): string {
    if (amount === null || amount === undefined) return '';
    const code = currencyCode ?? '';
    return formatCurrency(amount, this.getLocale(), currencySymbol(code), currencyDecimals(code));
  }

  /** The amount in the device language's currency pattern, without a symbol, two decimals; "" for none. */
  getFormattedAmount(amount: number | null | undefined): string {
    if (amount === null || amount === undefined) return '';
    return formatCurrency(amount, this.getLocale(), '', 2);
  }

  /** The terms of use, copied to the documents directory on first use; gives its path. */
  loadTermFile(): Promise<string> {
    return this.loadDocument('terms.pdf', termsPdf);
  }

  /** The confidentiality document, copied like the terms of use. */
  loadConfile(): Promise<string> {
    return this.loadDocument('conf.pdf', confPdf);
  }

  /** Writes exactly the viewed bytes to `path`, replacing any file there; gives the path. */
  async writeToFile(bytes: Uint8Array, path: string): Promise<string> {
    await this.dependencies.documents().write(path, bytes);
    return path;
  }

  /** An earlier copy is kept as it is, never refreshed. */
  private async loadDocument(name: string, asset: number): Promise<string> {
    const documents = this.dependencies.documents();
    const path = `${await documents.documentsDirectory()}/${name}`;
    if (await documents.exists(path)) return path;
    return this.writeToFile(await documents.readAsset(asset), path);
  }

  /** Rounds to two decimals, halves away from zero. */
  static roundDouble(value: number): number {
    return dp(value, 2);
  }

  static rebuildGrade(grade: string): string {
    return grade === 'Diamant Elite' ? 'D. Elite' : grade;
  }

  /** The ARGB colour of an activity level. */
  static getActifColor(level: string | null | undefined): number {
    return ACTIVITY_COLORS.get(level ?? '') ?? WHITE;
  }

  /** Prints a long text in console lines of at most 800 characters, skipping line breaks. */
  static printWrapped(text: string): void {
    const pattern = new RegExp(`.{1,${PRINT_LINE_LENGTH}}`, 'g');
    for (const line of text.match(pattern) ?? []) console.log(line);
  }
}

declare module '@/core/Services' {
  interface ProvidedServices {
    /** Toasts, the stored account, amount formatting. */
    readonly utils: Utils;
  }
}
