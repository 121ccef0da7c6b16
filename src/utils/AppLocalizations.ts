import type { Locale } from '@/core/intl/Locale';
import type { LocalizationsDelegate } from '@/core/intl/LocalizationsDelegate';

import { currentLocalizations } from './intl/LocalizationsProvider';
import { type AssetBundle, langAssetBundle } from './langAssets';

const SUPPORTED_LANGUAGES: readonly string[] = ['en', 'fr'];

/** A JSON value in its printed form: strings unchanged, null as "null". */
function printed(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || typeof value === 'number' || typeof value === 'boolean') {
    return String(value);
  }
  return JSON.stringify(value);
}

/** The texts of one language, read from its asset "assets/lang/<code>.json". */
export class AppLocalizations {
  private table = new Map<string, string>();

  constructor(
    readonly locale: Locale,
    private readonly bundle: AssetBundle = langAssetBundle,
  ) {}

  /** The catalogue installed by the application's localization scope, once loaded. */
  static get current(): AppLocalizations | undefined {
    return currentLocalizations(AppLocalizations.delegate);
  }

  /** Reads the asset of the locale's language; fails when it is missing or not a JSON object. */
  async load(): Promise<boolean> {
    const name = `assets/lang/${this.locale.languageCode}.json`;
    const json = await this.bundle.loadJson(name);
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new Error(`${name} does not hold a JSON object`);
    }
    this.table = new Map(Object.entries(json).map(([key, value]) => [key, printed(value)]));
    return true;
  }

  /** The text of the key; none, with a console line, when the asset lacks it. */
  translate(key: string): string | undefined {
    const text = this.table.get(key);
    if (text === undefined) console.log('** key <' + key + '> not found');
    return text;
  }

  static readonly delegate: LocalizationsDelegate<AppLocalizations> = {
    isSupported: (locale) => SUPPORTED_LANGUAGES.includes(locale.languageCode),
    load: async (locale) => {
      const localizations = new AppLocalizations(locale);
      await localizations.load();
      return localizations;
    },
    shouldReload: () => false,
  };
}
