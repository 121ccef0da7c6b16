/*
 * Runs the marquee's endless loop on fake timers and samples its offset at chosen moments.
 * `startMarquee` mounts a state and reports its lengths, `advance` moves the clock while letting
 * the loop's awaits continue, and the real timers return after each test.
 */
import { fakeServices } from '@/testing/fakeServices';

import { MarqueeWidgetState } from './MarqueeWidgetState';

function startMarquee(contentLength: number, viewportLength: number) {
  const state = new MarqueeWidgetState(fakeServices(), {
    forwardMs: 3000,
    backwardMs: 800,
    pauseMs: 800,
  });
  // Matches the state's starting offset, because the listener reports only later changes.
  let offset = 50;
  state.offset.addListener(({ value }) => {
    offset = value;
  });
  state.mount();
  state.onMeasured(contentLength, viewportLength);
  return { state, offset: () => Math.round(offset) };
}

/** Advances the clock in frames, letting the awaited steps run in between. */
async function advance(ms: number) {
  // One big jump would not do: the loop sets its next timer only after an awaited promise has
  // resolved, so each 10 ms frame is followed by a few microtask turns.
  for (let elapsed = 0; elapsed < ms; elapsed += 10) {
    jest.advanceTimersByTime(Math.min(10, ms - elapsed));
    for (let step = 0; step < 5; step += 1) await Promise.resolve();
  }
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('MarqueeWidgetState', () => {
  it('pauses, scrolls to the end in 3 s, pauses, and comes back in 800 ms, again and again', async () => {
    // The extent is 300 - 200 = 100. The forward scroll runs from about 800 to 3800 ms and the way
    // back from about 4600 to 5400 ms; the samples fall at 2300, 3900, 4600, 5600 and 9500 ms.
    const { offset } = startMarquee(300, 200);
    await advance(800);
    await advance(1500);
    expect(offset()).toBeGreaterThan(50);
    expect(offset()).toBeLessThan(100);
    await advance(1600);
    expect(offset()).toBe(100);
    await advance(700);
    expect(offset()).toBe(100);
    await advance(1000);
    expect(offset()).toBe(0);
    await advance(800 + 3100);
    expect(offset()).toBe(100);
  });

  it('keeps cycling at offset 0 when the content fits', async () => {
    const { state, offset } = startMarquee(100, 200);
    // One cycle is 800 + 3000 + 800 + 800 = 5400 ms, so this covers two.
    await advance(5400 * 2);
    expect(offset()).toBe(0);
    expect(state.attached).toBe(true);
    expect(jest.getTimerCount()).toBeGreaterThan(0);
  });

  it.each([
    ['during a pause', 400],
    ['during the forward scroll', 2000],
    ['during the scroll back', 800 + 3000 + 800 + 300],
  ])('holds no timer once removed %s', async (_case, removedAt) => {
    const { state, offset } = startMarquee(300, 200);
    await advance(removedAt);
    // Read before disposal, so that any later movement of the offset shows up.
    const stoppedAt = offset();
    state.dispose();
    await advance(10_000);
    expect(jest.getTimerCount()).toBe(0);
    expect(offset()).toBe(stoppedAt);
  });
});
