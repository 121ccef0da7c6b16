/*
 * Renders the bar with four entries and checks it through what it draws: the width of each entry,
 * the titles on screen, the icon colours and the positions reported on a press. The icons are
 * plain text nodes that carry the colour they receive, so a tint can be read back from their
 * style. The animation test swaps in fake timers and restores the real ones even when an
 * expectation fails.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { BottomNavyBar, type BottomNavyBarItem } from './BottomNavyBar';

const item = (title: string): BottomNavyBarItem => ({
  icon: ({ color }) => (
    <Text testID={`icon-${title}`} style={{ color }}>
      *
    </Text>
  ),
  title,
  activeColor: '#1D81C0',
  inactiveColor: '#9E9E9E',
});

const items = [item('Home'), item('Business'), item('Activities'), item('Plus')];

/**
 * Reads the widths in drawing order; the style is a nested array, so it is flattened before the
 * width is picked.
 */
function widths(): unknown[] {
  return screen
    .getAllByTestId('bottom-navy-bar-item')
    .map((entry) => StyleSheet.flatten(entry.props.style).width);
}

describe('BottomNavyBar', () => {
  it('widens the selected entry, shows only its title and tints only its icon', () => {
    render(<BottomNavyBar items={items} selectedIndex={1} onItemSelected={() => undefined} />);
    expect(widths()).toEqual([50, 130, 50, 50]);
    expect(screen.getByText('Business')).toBeTruthy();
    expect(screen.queryByText('Home')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('icon-Business').props.style).color).toBe(
      '#1D81C0',
    );
    expect(StyleSheet.flatten(screen.getByTestId('icon-Home').props.style).color).toBe('#9E9E9E');
  });

  it('reports the tapped position, the selected entry included', () => {
    const selected: number[] = [];
    render(
      <BottomNavyBar items={items} selectedIndex={1} onItemSelected={(i) => selected.push(i)} />,
    );
    fireEvent.press(screen.getByLabelText('Plus'));
    fireEvent.press(screen.getByRole('tab', { name: 'Business' }));
    expect(selected).toEqual([3, 1]);
  });

  it('moves the pill from one entry to the other linearly over 270 ms', () => {
    jest.useFakeTimers();
    try {
      const { rerender } = render(
        <BottomNavyBar items={items} selectedIndex={1} onItemSelected={() => undefined} />,
      );
      rerender(<BottomNavyBar items={items} selectedIndex={3} onItemSelected={() => undefined} />);
      act(() => jest.advanceTimersByTime(135));
      const [, shrinking, , growing] = widths() as number[];
      // Half of 270 ms moves each width half of the 80 between 50 and 130, so both pass 90; the
      // precision of -1 accepts a difference below 5.
      expect(shrinking).toBeCloseTo(90, -1);
      expect(growing).toBeCloseTo(90, -1);
      // 135 + 200 ms goes past the 270 ms, so the widths rest on their end values.
      act(() => jest.advanceTimersByTime(200));
      expect(widths()).toEqual([50, 50, 50, 130]);
    } finally {
      jest.useRealTimers();
    }
  });
});
