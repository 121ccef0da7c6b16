import type { Progress, ProgressOptions } from '@/core/Progress';
import type { NavigationService } from '@/service/NavigationService';

/** The route of the progress dialog; its argument is the body it shows. */
export const PROGRESS_DIALOG_ROUTE = '/progressDialog';

/** The progress dialog route's argument: the loader that put it up. */
export interface ProgressBody {
  readonly loader: AppProgress;
}

function loaderOf(arg: unknown): AppProgress | null {
  return typeof arg === 'object' && arg !== null && 'loader' in arg
    ? (arg as ProgressBody).loader
    : null;
}

/** Whether the back button may close the progress dialog `arg`, asked at each press. */
export function progressDialogBackAllowed(arg: unknown): boolean {
  return loaderOf(arg)?.backAllowed() ?? true;
}

/** Called by the dialog's body when it leaves the screen, whatever removed it. */
export function progressBodyRemoved(arg: unknown): void {
  loaderOf(arg)?.bodyRemoved(arg);
}

/**
 * The application's one modal loader: a picture in a white circle over the
 * dimmed screen. A tap outside never closes it; the back button does when
 * the latest configuration allowed it.
 */
export class AppProgress implements Progress {
  private isShowing = false;
  private barrierDismissible = true;
  private showLogs = false;
  /** The body of the dialog that is up. */
  private shown: ProgressBody | null = null;
  /** The route of the dialog that is up: closing it closes that route alone, never the one beneath. */
  private routeId: string | null = null;

  constructor(private readonly navigation: NavigationService) {}

  configure(options: ProgressOptions = {}): void {
    this.barrierDismissible = options.dismissible ?? true;
    this.showLogs = options.showLogs ?? false;
  }

  /** Puts the dialog up unless one is showing. */
  show(options?: ProgressOptions): void {
    if (options !== undefined) this.configure(options);
    if (this.isShowing) {
      this.print('ProgressDialog already shown/showing');
      return;
    }
    const body: ProgressBody = { loader: this };
    this.shown = body;
    this.isShowing = true;
    this.print('ProgressDialog shown');
    try {
      this.routeId = this.navigation.pushRoute(PROGRESS_DIALOG_ROUTE, body).routeId;
    } catch (error) {
      this.shown = null;
      this.isShowing = false;
      throw error;
    }
  }

  /**
   * Closes the dialog that is up: its own route, wherever it stands, or as
   * soon as it lands when its push has not yet; false when none was showing
   * or closing failed.
   */
  hide(): Promise<boolean> {
    const routeId = this.take();
    if (routeId === null) return Promise.resolve(false);
    try {
      this.navigation.close(routeId, true);
      this.print('ProgressDialog dismissed');
      return Promise.resolve(true);
    } catch {
      return Promise.resolve(false);
    }
  }

  backAllowed(): boolean {
    return this.barrierDismissible;
  }

  bodyRemoved(body: unknown): void {
    this.print('ProgressDialog dismissed by back button');
    // A newer dialog may already be up: only the one that left clears the flag.
    if (this.shown !== body) return;
    this.shown = null;
    this.routeId = null;
    this.isShowing = false;
  }

  /** Clears the showing flag; the route of the dialog that was up, none when no dialog was. */
  private take(): string | null {
    const { routeId } = this;
    if (!this.isShowing || this.shown === null || routeId === null) {
      this.print('ProgressDialog already dismissed');
      return null;
    }
    this.isShowing = false;
    this.shown = null;
    this.routeId = null;
    return routeId;
  }

  private print(line: string): void {
    if (this.showLogs) console.log(line);
  }
}
