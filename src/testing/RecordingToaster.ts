import type { Toaster } from '@/utils/Toaster';

/** Keeps the toasts shown, in order. */
export class RecordingToaster implements Toaster {
  readonly shown: string[] = [];

  show(message: string): void {
    this.shown.push(message);
  }
}
