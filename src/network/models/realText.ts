/** A real number as text, always with a fractional part or an exponent: 4500 gives "4500.0". */
export function realText(value: number): string {
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}
