import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { SHOWN } from './readability';

/** What a colour is drawn for: a text, the hint of an empty field, or an icon-font glyph. */
export type DrawnKind = 'text' | 'hint' | 'icon';

/** A colour as the page draws it, with the colour it is read against. */
export interface DrawnColour {
  kind: DrawnKind;
  /** The first text drawn so. */
  text: string;
  /** The test id of the nearest element that has one ("" when none has). */
  within: string;
  /** "#RRGGBB", its opacity blended into what lies behind. */
  colour: string;
  /** "#RRGGBB": what lies behind, its layers blended down to the page's white. */
  against: string;
  /** The font size in pixels. */
  size: number;
  /** Large text by WCAG: 24 px, or 18.66 px in a bold face. */
  large: boolean;
  /** The contrast ratio of `colour` against `against`. */
  ratio: number;
}

/** The ratio WCAG AA asks of it: 3 for large text and for icons, 4.5 for any other text. */
export function contrastNeeded({ kind, large }: DrawnColour): number {
  return kind === 'icon' || large ? 3 : 4.5;
}

/**
 * Every text, hint of an empty field and icon glyph on screen, judged where it is drawn: the
 * colour behind it is read from the elements under its first line (all of them, whatever their
 * pointer events), so that a sibling laid under it counts as well as its ancestors. Left out:
 * what lies under a picture or a gradient (no single colour is behind it), what an opaque layer
 * covers (a dialog's dimmed screen), and disabled controls. One entry per kind, test id, colours
 * and size.
 */
const READ_COLOURS = `(() => {
  const shown = ${SHOWN};
  const testIdOf = (element) => {
    const labelled = element.closest('[data-testid]');
    return labelled ? labelled.getAttribute('data-testid') : '';
  };
  const parse = (text) => {
    const match = /rgba?\\(([^)]*)\\)/.exec(text);
    if (!match) return null;
    const [r, g, b, a] = match[1].split(/[\\s,\\/]+/).filter(Boolean).map(Number);
    return [r, g, b, a === undefined ? 1 : a];
  };
  const blend = (top, under, alpha) => [0, 1, 2].map((i) => top[i] * alpha + under[i] * (1 - alpha));
  const luminance = (rgb) => {
    const [r, g, b] = rgb.map((c) => Math.round(c) / 255)
      .map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const ratioOf = (first, second) => {
    const [light, dark] = [luminance(first), luminance(second)].sort((x, y) => y - x);
    return (light + 0.05) / (dark + 0.05);
  };
  const hex = (rgb) => '#' + rgb.map((c) => Math.round(c).toString(16).padStart(2, '0')).join('').toUpperCase();
  const opacityOf = (element) => {
    let opacity = 1;
    for (let node = element; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
    return opacity;
  };
  /** The colour behind \`element\` at (x, y); null when a picture, a gradient or a cover is there. */
  const behind = (element, x, y) => {
    const stack = document.elementsFromPoint(x, y);
    const index = stack.indexOf(element);
    if (index < 0) return null;
    const cover = stack.slice(0, index).some((layer) => !element.contains(layer) &&
      (parse(getComputedStyle(layer).backgroundColor) || [0, 0, 0, 0])[3] > 0);
    if (cover) return null;
    const layers = [];
    for (const layer of stack.slice(index)) {
      const style = getComputedStyle(layer);
      if (style.backgroundImage !== 'none' || ['IMG', 'CANVAS', 'VIDEO'].includes(layer.tagName)) return null;
      const colour = parse(style.backgroundColor);
      if (colour === null || colour[3] === 0) continue;
      layers.push(colour);
      if (colour[3] >= 1) break;
    }
    return layers.reduceRight((under, layer) => blend(layer, under, layer[3]), [255, 255, 255]);
  };
  const inView = (rect) => rect.width > 0 && rect.height > 0 && rect.right > 0 && rect.bottom > 0 &&
    rect.left < innerWidth && rect.top < innerHeight;
  const centreOf = (rect) => [
    Math.min(Math.max((rect.left + rect.right) / 2, 0), innerWidth - 1),
    Math.min(Math.max((rect.top + rect.bottom) / 2, 0), innerHeight - 1),
  ];
  const icon = /^[\\s\\uE000-\\uF8FF\\u{F0000}-\\u{10FFFD}]+$/u;
  const found = new Map();
  const judge = (kind, text, element, colourText, rect) => {
    if (!shown(element) || element.closest('[aria-disabled="true"], :disabled')) return;
    const colour = parse(colourText);
    if (colour === null) return;
    const alpha = colour[3] * opacityOf(element);
    if (alpha === 0) return;
    const [x, y] = centreOf(rect);
    const against = behind(element, x, y);
    if (against === null) return;
    const drawn = blend(colour, against, alpha);
    const style = getComputedStyle(element);
    const size = parseFloat(style.fontSize);
    const bold = Number(style.fontWeight) >= 700 || /bold/i.test(style.fontFamily) && !/semi/i.test(style.fontFamily);
    const entry = {
      kind: kind === 'text' && icon.test(text) ? 'icon' : kind,
      text: text.trim(),
      within: testIdOf(element),
      colour: hex(drawn),
      against: hex(against),
      size,
      large: size >= 24 || (bold && size >= 18.66),
      ratio: ratioOf(drawn, against),
    };
    const key = [entry.kind, entry.within, entry.colour, entry.against, entry.size].join('|');
    if (!found.has(key)) found.set(key, entry);
  };
  const everyPointer = document.createElement('style');
  everyPointer.textContent = '* { pointer-events: auto !important; }';
  document.head.appendChild(everyPointer);
  try {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || node.textContent.trim() === '' || ['SCRIPT', 'STYLE', 'NOSCRIPT'].includes(element.tagName)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const line = [...range.getClientRects()].find(inView);
      if (line) judge('text', node.textContent, element, getComputedStyle(element).color, line);
    }
    for (const field of document.querySelectorAll('input, textarea')) {
      const rect = field.getBoundingClientRect();
      if (!inView(rect)) continue;
      if (field.value !== '') judge('text', field.value, field, getComputedStyle(field).color, rect);
      else if (field.placeholder) judge('hint', field.placeholder, field, getComputedStyle(field, '::placeholder').color, rect);
    }
  } finally {
    everyPointer.remove();
  }
  return [...found.values()];
})()`;

export function readColours(page: Page): Promise<DrawnColour[]> {
  return page.evaluate(READ_COLOURS) as Promise<DrawnColour[]>;
}

/** The drawn colours that fail WCAG AA for their use. */
export function faintColours(drawn: readonly DrawnColour[]): DrawnColour[] {
  return drawn.filter((entry) => entry.ratio < contrastNeeded(entry));
}

/** A faint colour as a problem names it. */
export function describeFaint(entry: DrawnColour): string {
  // Cut, not rounded: a ratio just under the need never reads as meeting it.
  const ratio = (Math.floor(entry.ratio * 100) / 100).toFixed(2);
  return (
    `${JSON.stringify(entry.text.slice(0, 60))} (${entry.kind}, ${entry.size} px) is ${entry.colour} on ` +
    `${entry.against}: ${ratio}:1, needs ${contrastNeeded(entry)}:1 ` +
    `(in ${entry.within || 'no test id'})`
  );
}

/** What a row of docs/colours.md says a screen draws: a text, a hint or an icon, in which colours. */
interface Listed {
  row: string;
  route: string;
  kind: DrawnKind;
  colour: string;
  against: string;
  size?: number;
  /** The test id the drawing is found in, or its start. */
  drawnIn: string;
}

const asHex = (argb: string) => `#${argb.slice(4).toUpperCase()}`;

/**
 * The rows of the table of darkened colours that name a text or a hint (by its size) or an icon
 * (a mark); a filled shape under a white label names the label. Other rows (legend squares) draw
 * no text.
 */
function listedColours(): Listed[] {
  const table = readFileSync(path.join(__dirname, '..', 'docs', 'colours.md'), 'utf8');
  return table
    .split('\n')
    .filter((line) => /^\| \//.test(line))
    .flatMap((line): Listed[] => {
      const cells = line
        .split('|')
        .slice(1, -1)
        .map((cell) => cell.trim());
      const [screen = '', element = '', against = '', , drawn = ''] = cells;
      const listed = { row: `${screen}, ${element}`, route: screen.split(',')[0] ?? '' };
      const drawnIn = cells[8] ?? '';
      const label = /under its white (\d+) px/.exec(element);
      const size = /(\d+) px/.exec(element);
      if (label) {
        return [
          {
            ...listed,
            kind: 'text',
            colour: '#FFFFFF',
            against: asHex(drawn),
            size: Number(label[1]),
            drawnIn,
          },
        ];
      }
      if (size) {
        const kind = /\bhint\b/.test(element) ? 'hint' : 'text';
        return [
          {
            ...listed,
            kind,
            colour: asHex(drawn),
            against: asHex(against),
            size: Number(size[1]),
            drawnIn,
          },
        ];
      }
      if (/\b(mark|icons?)\b/.test(element)) {
        return [
          { ...listed, kind: 'icon', colour: asHex(drawn), against: asHex(against), drawnIn },
        ];
      }
      return [];
    });
}

/**
 * The rows of the table that a route the tour opened does not draw as listed: a screen, a size,
 * a place or a shade of the table that the screens no longer match. `drawn` holds what each
 * route drew; `unreached` names the rows (screen, element) of states the tour does not show.
 */
export function listedButNotDrawn(
  drawn: ReadonlyMap<string, readonly DrawnColour[]>,
  unreached: readonly string[],
): string[] {
  const rows = listedColours();
  const unknown = unreached.filter((row) => !rows.some((listed) => listed.row === row));
  const missing = rows
    .filter(({ row, route, kind, colour, against, size, drawnIn }) => {
      const seen = drawn.get(route);
      return (
        seen !== undefined &&
        !unreached.includes(row) &&
        !seen.some(
          (entry) =>
            entry.kind === kind &&
            entry.colour === colour &&
            entry.against === against &&
            entry.within.startsWith(drawnIn) &&
            (size === undefined || entry.size === size),
        )
      );
    })
    .map(({ row }) => `docs/colours.md lists ${row}, which the screen does not draw so`);
  return [
    ...missing,
    ...unknown.map((row) => `${row} is said unreached but is not in docs/colours.md`),
  ];
}
