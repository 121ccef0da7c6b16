import type { screen } from '@testing-library/react-native';

type Element = ReturnType<typeof screen.getByTestId>;

const isText = (node: Element) => node.type === 'Text';

function contentOf(node: Element | string): string {
  return typeof node === 'string' ? node : node.children.map(contentOf).join('');
}

/** Inside a text of `root`, `root` itself included: a nested run, read with its text. */
function insideText(node: Element, root: Element): boolean {
  if (node === root) return false;
  for (let parent = node.parent; parent !== null; parent = parent.parent) {
    if (isText(parent)) return true;
    if (parent === root) return false;
  }
  return false;
}

/** An icon font's glyph: private-use characters only. */
const isGlyph = (text: string) => /^\p{Co}+$/u.test(text);

/**
 * The texts an element shows, in reading order: one entry per text, nested runs joined,
 * icon glyphs left out.
 */
export function textsIn(element: Element): string[] {
  return element
    .findAll((node: Element) => isText(node) && !insideText(node, element))
    .map(contentOf)
    .filter((text: string) => text !== '' && !isGlyph(text));
}
