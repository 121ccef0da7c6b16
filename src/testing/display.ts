import { screen, waitFor } from '@testing-library/react-native';
import { Image as LibraryImage } from 'expo-image';
import { Image as NativeImage } from 'react-native';

import { textsIn } from './texts';

type Element = ReturnType<typeof screen.getByTestId>;

/** Where a row reads: a test id (every element that carries it, in order), a finder, or the whole screen. */
export type Place = string | (() => Element | Element[]) | typeof WHOLE_SCREEN;

/** The whole screen, as the member reads it from top to bottom. */
export const WHOLE_SCREEN = Symbol('the whole screen');

/** What the member reads in a place. */
export type Reading =
  | { readonly texts: readonly string[] }
  | { readonly pictures: readonly string[] }
  | { readonly shown: boolean }
  | { readonly selected: boolean }
  | { readonly value: string };

/** One row of a display table: a place and what the member reads there. */
export type DisplayRow = readonly [place: Place, reading: Reading];

/** The texts of the place, in reading order: each text as read, nested runs joined, icon glyphs left out. */
export const texts = (...read: string[]): Reading => ({ texts: read });

/**
 * The pictures drawn in the place, in order, each by its source: a network picture by its
 * address, an asset by its file name ("servicesNo.png").
 */
export const pictures = (...sources: string[]): Reading => ({ pictures: sources });

/** A mark (a badge, a tick, a banner) shown, or not on screen at all. */
export const shown: Reading = { shown: true };
export const hidden: Reading = { shown: false };

/** A chip, a tab or a row drawn as the chosen one, or as one of the others. */
export const selected: Reading = { selected: true };
export const unselected: Reading = { selected: false };

/** The text a field holds. */
export const value = (text: string): Reading => ({ value: text });

function elementsAt(place: Place): Element[] {
  if (place === WHOLE_SCREEN) return [screen.root];
  if (typeof place === 'function') {
    const found = place();
    return Array.isArray(found) ? found : [found];
  }
  // A mark drawn for the eye alone (hidden from screen readers) is still read.
  return screen.queryAllByTestId(place, { includeHiddenElements: true });
}

function sourceName(source: unknown): string {
  if (Array.isArray(source)) return sourceName(source[0]);
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return `asset ${source}`;
  if (typeof source === 'object' && source !== null) {
    const { uri, testUri } = source as { uri?: unknown; testUri?: unknown };
    if (typeof uri === 'string') return uri;
    if (typeof testUri === 'string') return testUri.split('/').pop() ?? testUri;
  }
  return String(source);
}

const isPicture = (node: Element) => node.type === LibraryImage || node.type === NativeImage;

/** The picture component that draws a host element, when the element is a picture itself. */
function pictureDrawing(element: Element): Element | null {
  if (isPicture(element)) return element;
  for (
    let node = element.parent;
    node !== null && typeof node.type !== 'string';
    node = node.parent
  ) {
    if (isPicture(node)) return node;
  }
  return null;
}

/** The pictures the element draws, itself included, in tree order. */
function picturesIn(element: Element): string[] {
  const own = pictureDrawing(element);
  const drawn = own !== null ? [own] : element.findAll(isPicture, { deep: true });
  return drawn.map((node: Element) => sourceName((node.props as { source?: unknown }).source));
}

function isSelected(element: Element): boolean {
  const props = element.props as {
    accessibilityState?: { selected?: boolean };
    'aria-selected'?: boolean;
  };
  return props['aria-selected'] === true || props.accessibilityState?.selected === true;
}

function fieldValue(element: Element): string {
  const { value: text, defaultValue } = element.props as {
    value?: unknown;
    defaultValue?: unknown;
  };
  return String(text ?? defaultValue ?? '');
}

/** What the member reads at `place`, in the form `reading` asks about. */
function read(place: Place, reading: Reading): Reading {
  const elements = elementsAt(place);
  if ('shown' in reading) return { shown: elements.length > 0 };
  if ('selected' in reading) {
    if (elements.length !== 1)
      throw new Error(`${elements.length} elements at ${describePlace(place)}`);
    return { selected: isSelected(elements[0]!) };
  }
  if (elements.length === 0) throw new Error(`nothing on screen at ${describePlace(place)}`);
  if ('texts' in reading) return { texts: elements.flatMap(textsIn) };
  if ('pictures' in reading) return { pictures: elements.flatMap(picturesIn) };
  return { value: elements.map(fieldValue).join('') };
}

function describePlace(place: Place): string {
  if (place === WHOLE_SCREEN) return 'the whole screen';
  return typeof place === 'string' ? `"${place}"` : 'a found element';
}

/**
 * Expects each row's place to read as the row says, waiting until they all do (a list that
 * loads, a picture that arrives); fails with every row that reads otherwise.
 */
export async function expectDisplay(rows: readonly DisplayRow[]): Promise<void> {
  await waitFor(() => {
    const wrong = rows.flatMap(([place, reading]) => {
      let actual: Reading | string;
      try {
        actual = read(place, reading);
      } catch (error) {
        actual = (error as Error).message;
      }
      const same = JSON.stringify(actual) === JSON.stringify(reading);
      return same
        ? []
        : [
            `${describePlace(place)}: expected ${JSON.stringify(reading)}, read ${JSON.stringify(actual)}`,
          ];
    });
    if (wrong.length > 0) throw new Error(wrong.join('\n'));
  });
}
