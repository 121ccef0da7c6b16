/** The colour given for a text that is not hexadecimal: opaque grey. */
export const FALLBACK_COLOR = 0xff9e9e9e;

export const HexColor = {
  /** An ARGB colour from "#1d81c0", "1D81C0" (opaque) or "80FF0000" (alpha first). */
  fromHex(text: string | null | undefined): number {
    return HexColor.tryFromHex(text) ?? FALLBACK_COLOR;
  },

  /** As `fromHex`, but null for a text that is not hexadecimal. */
  tryFromHex(text: string | null | undefined): number | null {
    const digits = (text ?? '').toUpperCase().replaceAll('#', '');
    if (!/^[0-9A-F]+$/.test(digits)) return null;
    const value = parseInt(digits.length === 6 ? `FF${digits}` : digits, 16);
    return value % 0x100000000;
  },
};

/** An ARGB colour as a "#RRGGBBAA" text for style props. */
export function colorToCss(argb: number): string {
  const hex = (argb >>> 0).toString(16).padStart(8, '0');
  return `#${hex.slice(2)}${hex.slice(0, 2)}`;
}
