/*
 * Checks what the network picture hands to the library's image, by reading the props of the
 * rendered element instead of loading anything. A failure is simulated by calling the `onError`
 * prop by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image as LibraryImage } from 'expo-image';

import { Image } from './NetworkImage';

const PLACEHOLDER = 7;
const shownSource = () => screen.UNSAFE_getByType(LibraryImage).props.source as unknown;

describe('a network picture', () => {
  it('shows its placeholder alone once it fails, and tries another address again', () => {
    const onError = jest.fn();
    const picture = (uri: string) => (
      <Image source={{ uri }} placeholder={PLACEHOLDER} onError={onError} testID="picture" />
    );
    render(picture('https://pictures.test/a.png'));
    // The handler sets state, so it runs inside `act` to have the placeholder drawn before the
    // checks.
    act(() => {
      screen.UNSAFE_getByType(LibraryImage).props.onError({ error: 'not found' });
    });
    expect(shownSource()).toBe(PLACEHOLDER);
    expect(screen.UNSAFE_getByType(LibraryImage).props.placeholder).toBeNull();
    expect(onError).toHaveBeenCalledTimes(1);

    // A new source object with the same address serialises to the same key, so the failure still
    // holds; `b.png` gives another key and is tried.
    screen.rerender(picture('https://pictures.test/a.png'));
    expect(shownSource()).toBe(PLACEHOLDER);
    screen.rerender(picture('https://pictures.test/b.png'));
    expect(shownSource()).toEqual({ uri: 'https://pictures.test/b.png' });
  });

  // Each value sits in its own row so that null arrives as the test's argument.
  it.each([[''], [null], [{ uri: '' }]])(
    'without an address (%j) shows the placeholder',
    (source) => {
      render(<Image source={source} placeholder={PLACEHOLDER} />);
      expect(shownSource()).toBe(PLACEHOLDER);
    },
  );

  it('without an address nor a placeholder draws an empty box', () => {
    render(<Image source="" style={{ width: 40, height: 40 }} testID="picture" />);
    expect(screen.UNSAFE_queryAllByType(LibraryImage)).toHaveLength(0);
  });
});
