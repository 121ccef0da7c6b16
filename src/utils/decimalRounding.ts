/**
 * `value` rounded to `places` decimals in double precision: times 10^places, the nearest whole
 * number with halves away from zero, divided again (1.005 gives 1.0, 0.125 gives 0.13).
 */
export function dp(value: number, places: number): number {
  const power = 10 ** places;
  const product = value * power;
  const whole = Math.sign(product) * Math.round(Math.abs(product));
  return (whole === 0 ? 0 : whole) / power;
}
