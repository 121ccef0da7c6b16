import type { Clock, TimerHandle } from '@/core/Clock';

/** Seconds before a code can be requested again; also the verification's time-out. */
export const COUNTDOWN_SECONDS = 60;

/** The code screen's countdown: the seconds left, each change made through `update`. */
export class OtpCountdown {
  secondsLeft = COUNTDOWN_SECONDS;
  private handle: TimerHandle | null = null;

  constructor(
    private readonly clock: Clock,
    /** Applies a change and redraws the screen (nothing once the screen closed). */
    private readonly update: (change: () => void) => void,
  ) {}

  /** From the full count down to 0, a tick a second. */
  start(): void {
    this.stop();
    const { clock } = this;
    const start = clock.now();
    this.update(() => {
      this.secondsLeft = COUNTDOWN_SECONDS;
    });
    this.handle = clock.setInterval(() => {
      const elapsed = Math.floor((clock.now() - start) / 1000);
      this.update(() => {
        this.secondsLeft = Math.max(0, COUNTDOWN_SECONDS - elapsed);
      });
      if (elapsed >= COUNTDOWN_SECONDS) this.stop();
    }, 1000);
  }

  stop(): void {
    if (this.handle !== null) this.clock.clearInterval(this.handle);
    this.handle = null;
  }
}
