/*
 * Checks that the hook returns 0 on the render that first receives a rows array and 250 once the
 * requested frame has run. Animation frames go into a queue, so the test decides when each one
 * happens.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useBufferAfterPaint } from './useBufferAfterPaint';

describe('useBufferAfterPaint', () => {
  it('draws no buffer for the first paint of new rows, the buffer from the frame after', () => {
    const frames: FrameRequestCallback[] = [];
    // push returns the queue's new length, which serves as the frame handle.
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((run) => frames.push(run));
    jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation(() => {});
    const { result, rerender } = renderHook(
      ({ rows }: { rows: number[] }) => useBufferAfterPaint(rows),
      {
        initialProps: { rows: [1] },
      },
    );
    expect(result.current).toBe(0);
    act(() => frames.shift()?.(0));
    expect(result.current).toBe(250);
    rerender({ rows: [1, 2, 3] });
    expect(result.current).toBe(0);
    act(() => frames.shift()?.(0));
    expect(result.current).toBe(250);
  });
});
