/*
 * Keeps a virtual time and a map of timers, so that a test decides when callbacks run. Each timer
 * stores its absolute due time, and `advance` steps from one due time to the next, calling back
 * synchronously.
 */
import type { Clock, TimerHandle } from '@/core/Clock';

interface Timer {
  due: number;
  period: number | null;
  callback: () => void;
}

/** A clock whose time moves only through `advance`, running the timers that fall due in order. */
export class FakeClock implements Clock {
  private time = 0;
  private nextId = 1;
  private readonly timers = new Map<number, Timer>();

  now(): number {
    return this.time;
  }

  setTimeout(callback: () => void, ms: number): TimerHandle {
    return this.add({ due: this.time + ms, period: null, callback });
  }

  clearTimeout(handle: TimerHandle): void {
    this.timers.delete(handle as unknown as number);
  }

  setInterval(callback: () => void, ms: number): TimerHandle {
    return this.add({ due: this.time + ms, period: ms, callback });
  }

  clearInterval(handle: TimerHandle): void {
    this.timers.delete(handle as unknown as number);
  }

  /** Timers still set. */
  get pending(): number {
    return this.timers.size;
  }

  advance(ms: number): void {
    const end = this.time + ms;
    for (;;) {
      // Searched afresh each round, since a callback may set or clear timers. Equal due times run
      // in the order set.
      const next = [...this.timers.entries()]
        .filter(([, timer]) => timer.due <= end)
        .sort(([, a], [, b]) => a.due - b.due)[0];
      if (next === undefined) break;
      const [id, timer] = next;
      this.time = timer.due;
      // Settled before the callback, so that it can clear its own interval. A period of 10
      // advanced by 25 runs at 10 and 20, then stays due at 30.
      if (timer.period === null) this.timers.delete(id);
      else timer.due += timer.period;
      timer.callback();
    }
    this.time = end;
  }

  private add(timer: Timer): TimerHandle {
    const id = this.nextId++;
    this.timers.set(id, timer);
    return id as unknown as TimerHandle;
  }
}
