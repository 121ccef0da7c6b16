/**
 * The heading of a settlement: the label, one space, the number. The French
 * label ends with a space of its own, which would make two.
 */
export function settlementHeading(label: string, id: number | null): string {
  return `${label.trimEnd()} ${id ?? ''}`;
}
