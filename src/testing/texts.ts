import { type screen, within } from '@testing-library/react-native';

type Element = ReturnType<typeof screen.getByTestId>;

/** The texts an element shows, in reading order: one entry per text run. */
export function textsIn(element: Element): string[] {
  return within(element)
    .getAllByText(/./)
    .map((text) => String(text.props.children));
}
