import { Animated, Easing } from 'react-native';

import type { TimerHandle } from '@/core/Clock';
import { ScreenState } from '@/core/ScreenState';
import type { Services } from '@/core/Services';

/** The ease timing function of CSS. */
export const EASE = Easing.bezier(0.25, 0.1, 0.25, 1.0);
/** The ease-out timing function of CSS. */
export const EASE_OUT = Easing.bezier(0.0, 0.0, 0.58, 1.0);

const INITIAL_OFFSET = 50;

export interface MarqueeDurations {
  forwardMs: number;
  backwardMs: number;
  pauseMs: number;
}

/** Scrolls its content to the end and back, pausing between, while it is on screen. */
export class MarqueeWidgetState extends ScreenState {
  /** The wanted scroll offset; the view clamps it to the scroll extent. */
  readonly offset = new Animated.Value(INITIAL_OFFSET);
  maxScrollExtent = 0;
  private pause: { handle: TimerHandle; resolve: () => void } | null = null;

  constructor(
    services: Services,
    private readonly durations: MarqueeDurations,
  ) {
    super(services);
  }

  /** Attached while the view is on screen. */
  get attached(): boolean {
    return this.mounted;
  }

  override initState(): void {
    this.onDispose(() => {
      this.offset.stopAnimation();
      if (this.pause === null) return;
      this.services.clock.clearTimeout(this.pause.handle);
      this.pause.resolve();
      this.pause = null;
    });
    void this.wait(0).then(() => this.scroll());
  }

  /** The content's and the viewport's length along the axis. */
  onMeasured(contentLength: number, viewportLength: number): void {
    this.setState(() => {
      this.maxScrollExtent = Math.max(0, contentLength - viewportLength);
    });
  }

  private async scroll(): Promise<void> {
    const { forwardMs, backwardMs, pauseMs } = this.durations;
    while (this.attached) {
      await this.wait(pauseMs);
      if (this.attached) await this.animateTo(this.maxScrollExtent, forwardMs, EASE);
      await this.wait(pauseMs);
      if (this.attached) await this.animateTo(0, backwardMs, EASE_OUT);
    }
  }

  /** Resolves after `ms`, or at once when the view is removed. */
  private wait(ms: number): Promise<void> {
    if (this.disposed) return Promise.resolve();
    return new Promise((resolve) => {
      const handle = this.services.clock.setTimeout(() => {
        this.pause = null;
        resolve();
      }, ms);
      this.pause = { handle, resolve };
    });
  }

  private animateTo(target: number, duration: number, easing: (t: number) => number) {
    // From where the clamped position stands, as a scroll controller would.
    this.offset.stopAnimation((value) => {
      this.offset.setValue(Math.min(Math.max(value, 0), this.maxScrollExtent));
    });
    return new Promise<void>((resolve) => {
      Animated.timing(this.offset, {
        toValue: target,
        duration,
        easing,
        useNativeDriver: false,
      }).start(() => resolve());
    });
  }
}
