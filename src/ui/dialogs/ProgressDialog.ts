import type { Progress } from '@/core/Progress';
import type { NavigationService } from '@/service/NavigationService';

/** The route of the progress dialog; its argument identifies the shown body. */
export const PROGRESS_DIALOG_ROUTE = '/progressDialog';

// One progress dialog for the whole application: every ProgressDialog object shares these.
let isShowing = false;
let barrierDismissible = true;
let showLogs = false;
let context: NavigationService | null = null;
/** The navigator that holds the dialog that is up, and that dialog's body. */
let shown: { navigation: NavigationService; body: object } | null = null;

function print(line: string): void {
  if (showLogs) console.log(line);
}

/** Whether the back button may close the progress dialog, asked at each press. */
export function progressDialogBackAllowed(): boolean {
  return barrierDismissible;
}

/** Called by the dialog's body when it leaves the screen, whatever removed it. */
export function progressBodyRemoved(body: unknown): void {
  print('ProgressDialog dismissed by back button');
  // A newer dialog may already be up: only the one that left clears the flag.
  if (shown?.body !== body) return;
  shown = null;
  isShowing = false;
}

export interface ProgressDialogOptions {
  /** The back button may close the dialog (default true). */
  barrierDismissible?: boolean;
  /** Print the log lines (default false). */
  showLogs?: boolean;
}

/**
 * The application's modal loader: a picture in a white circle over the
 * dimmed screen. A tap outside never closes it; the back button does when
 * the latest constructed object allowed it.
 */
export class ProgressDialog {
  constructor(navigation: NavigationService, options: ProgressDialogOptions = {}) {
    context = navigation;
    barrierDismissible = options.barrierDismissible ?? true;
    showLogs = options.showLogs ?? false;
  }

  /** Puts the dialog up unless one is showing. */
  show(): void {
    if (isShowing) {
      print('ProgressDialog already shown/showing');
      return;
    }
    const navigation = context;
    if (navigation === null) return;
    const body = {};
    shown = { navigation, body };
    isShowing = true;
    print('ProgressDialog shown');
    try {
      void navigation.push(PROGRESS_DIALOG_ROUTE, body);
    } catch (error) {
      shown = null;
      isShowing = false;
      throw error;
    }
  }

  /** Closes the dialog that is up (the top route); false when none was showing or closing failed. */
  hide(): Promise<boolean> {
    if (!isShowing || shown === null) {
      print('ProgressDialog already dismissed');
      return Promise.resolve(false);
    }
    const { navigation } = shown;
    isShowing = false;
    shown = null;
    try {
      navigation.pop(true);
      print('ProgressDialog dismissed');
      return Promise.resolve(true);
    } catch {
      return Promise.resolve(false);
    }
  }

  /** Closes the dialog that is up, only when the navigator can pop. */
  dismiss(): void {
    if (!isShowing || shown === null) {
      print('ProgressDialog already dismissed');
      return;
    }
    const { navigation } = shown;
    isShowing = false;
    shown = null;
    try {
      if (navigation.navigatorKey.canGoBack()) {
        navigation.pop();
        print('ProgressDialog dismissed');
      } else {
        print('Cant pop ProgressDialog');
      }
    } catch {
      // Closing is best effort; the flag is cleared either way.
    }
  }
}

/** The application's loader as `Services.progress` gives it. */
export function createProgress(navigation: NavigationService): Progress {
  return {
    show: (options = {}) =>
      new ProgressDialog(navigation, { barrierDismissible: options.dismissible ?? false }).show(),
    hide: () => new ProgressDialog(navigation).hide(),
    dismiss: () => new ProgressDialog(navigation).dismiss(),
  };
}
