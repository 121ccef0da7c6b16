/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

/** WCAG relative luminance of a 0xAARRGGBB colour (alpha ignored). */
function luminance(hex: string): number {
  // The two digits after "0x" are the alpha, so the channels are cut at offsets 4, 6 and 8:
  // 0xFFF44336 gives F4, 43 and 36, that is 244, 67 and 54, each divided by 255.
  const channels = [2, 4, 6].map((start) => parseInt(hex.slice(2 + start, 4 + start), 16) / 255);
  const [r, g, b] = channels.map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (b ?? 0);
}

function contrast(first: string, second: string): number {
  // Sorting puts the lighter colour on top of the fraction, so the order of the arguments does not
  // matter: black and white give 1.05 / 0.05 = 21 either way.
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
}

/**
 * Keeps the table rows whose first cell starts with "/", which leaves out the header and the
 * separator; `slice(1, -1)` drops the empty pieces outside the outer pipes.
 */
const table = readFileSync(path.join(__dirname, '..', '..', '..', 'docs', 'colours.md'), 'utf8')
  .split('\n')
  .filter((line) => /^\| \//.test(line))
  .map((line) =>
    line
      .split('|')
      .slice(1, -1)
      .map((cell) => cell.trim()),
  );

describe('colours darkened for contrast', () => {
  it('lists substitutions', () => {
    expect(table.length).toBeGreaterThan(0);
  });

  it.each(table)(
    '%s, %s: the named colour fails, the drawn one passes, both ratios as listed',
    (_screen, _element, against, named, drawn, needs, namedRatio, drawnRatio) => {
      const needed = Number(needs);
      // Compared as text, so the document must write both decimals: "4.50", not "4.5".
      expect(contrast(named ?? '', against ?? '').toFixed(2)).toBe(namedRatio);
      expect(contrast(drawn ?? '', against ?? '').toFixed(2)).toBe(drawnRatio);
      expect(Number(namedRatio)).toBeLessThan(needed);
      expect(Number(drawnRatio)).toBeGreaterThanOrEqual(needed);
    },
  );
});
