import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';

import { ScreenState } from './ScreenState';
import { useScreenState } from './useScreenState';

class CounterState extends ScreenState {
  count = 0;
  initialised = 0;
  released = 0;

  override initState(): void {
    this.initialised += 1;
    this.onDispose(() => {
      this.released += 1;
    });
  }

  increment(): void {
    this.setState(() => {
      this.count += 1;
    });
  }
}

describe('ScreenState', () => {
  it('ignores updates after dispose and releases what it registered once', () => {
    const state = new CounterState(fakeServices());
    state.mount();
    state.increment();
    state.dispose();
    state.increment();
    state.dispose();
    expect(state.count).toBe(1);
    expect(state.mounted).toBe(false);
    expect(state.released).toBe(1);
  });

  it('ignores updates before the view mounts it', () => {
    const state = new CounterState(fakeServices());
    state.increment();
    expect(state.count).toBe(0);
  });

  it('clears its timers on dispose', () => {
    jest.useFakeTimers();
    try {
      const fired: string[] = [];
      class TimedState extends ScreenState {
        override initState(): void {
          this.setTimer(() => fired.push('once'), 1000);
          this.setPeriodic(() => fired.push('tick'), 100);
        }
      }
      const state = new TimedState(fakeServices());
      state.mount();
      jest.advanceTimersByTime(250);
      state.dispose();
      jest.advanceTimersByTime(5000);
      expect(fired).toEqual(['tick', 'tick']);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('useScreenState', () => {
  let created: CounterState[] = [];
  function Counter() {
    const state = useScreenState((services) => {
      const s = new CounterState(services);
      created.push(s);
      return s;
    });
    return <Text>count {state.count}</Text>;
  }

  beforeEach(() => {
    created = [];
  });

  it('creates one state per mounted view, re-renders on setState and disposes on unmount', () => {
    const { rerender, unmount } = render(<Counter />, { wrapper: servicesWrapper() });
    rerender(<Counter />);
    expect(created).toHaveLength(1);
    const state = created[0]!;
    expect(state.initialised).toBe(1);
    expect(screen.getByText('count 0')).toBeTruthy();
    act(() => state.increment());
    expect(screen.getByText('count 1')).toBeTruthy();
    unmount();
    expect(state.disposed).toBe(true);
    expect(state.released).toBe(1);
  });
});
