/** Short currency symbols; a code without one is shown as itself. */
const CURRENCY_SYMBOLS: ReadonlyMap<string, string> = new Map([
  ['XOF', 'CFA'],
  ['XAF', 'FCFA'],
  ['EUR', '€'],
  ['USD', '$'],
  ['GBP', '£'],
  ['GNF', 'FG'],
  ['NGN', '₦'],
  ['CAD', '$'],
  ['CHF', 'CHF'],
  ['JPY', '¥'],
  ['CNY', '¥'],
  ['MAD', 'dh'],
]);

interface LocalePattern {
  group: string;
  decimal: string;
  place(number: string, symbol: string): string;
}

/** Currency patterns of the application's two languages, character for character. */
const FRENCH: LocalePattern = {
  group: '\u202F',
  decimal: ',',
  place: (number, symbol) => `${number}\u00A0${symbol}`,
};

const PATTERNS: ReadonlyMap<string, LocalePattern> = new Map([
  ['fr', FRENCH],
  ['en', { group: ',', decimal: '.', place: (number, symbol) => `${symbol}${number}` }],
]);

export function currencySymbol(code: string): string {
  return CURRENCY_SYMBOLS.get(code) ?? code;
}

/** Standard decimals of a currency; 2 for a code the data does not list. */
export function currencyDecimals(code: string): number {
  if (!/^[A-Za-z]{3}$/.test(code)) return 2;
  try {
    const format = new Intl.NumberFormat('en', { style: 'currency', currency: code });
    return format.resolvedOptions().maximumFractionDigits ?? 2;
  } catch {
    return 2;
  }
}

/**
 * An amount in the currency pattern of `language`, with `symbol` in place of
 * the currency sign and exactly `decimals` decimals (halves away from zero).
 */
export function formatCurrency(
  amount: number,
  language: string,
  symbol: string,
  decimals: number,
): string {
  const pattern = PATTERNS.get(language);
  if (pattern !== undefined) return formatWithPattern(amount, pattern, symbol, decimals);
  return (
    formatWithIntl(amount, language, symbol, decimals) ??
    formatWithPattern(amount, FRENCH, symbol, decimals)
  );
}

function formatWithPattern(
  amount: number,
  pattern: LocalePattern,
  symbol: string,
  decimals: number,
): string {
  const plain = new Intl.NumberFormat('en-US', {
    useGrouping: false,
    minimumFractionDigits: decimals,
    maximumFractionDigits: decimals,
  }).format(Math.abs(amount));
  const [whole = '', fraction] = plain.split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, pattern.group);
  const number = fraction === undefined ? grouped : `${grouped}${pattern.decimal}${fraction}`;
  const sign = amount < 0 && /[1-9]/.test(plain) ? '-' : '';
  return sign + pattern.place(number, symbol);
}

/** Other device languages: their own pattern from Intl; null when Intl lacks the language. */
function formatWithIntl(
  amount: number,
  language: string,
  symbol: string,
  decimals: number,
): string | null {
  try {
    const format = new Intl.NumberFormat(language, {
      style: 'currency',
      currency: 'XXX',
      currencyDisplay: 'code',
      minimumFractionDigits: decimals,
      maximumFractionDigits: decimals,
    });
    if (format.resolvedOptions().locale.split('-')[0] !== language) return null;
    return format
      .formatToParts(amount)
      .map((part) => (part.type === 'currency' ? symbol : part.value))
      .join('');
  } catch {
    return null;
  }
}
