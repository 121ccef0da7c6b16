/*
 * Exercises the application's progress loader through a real navigator: showing, hiding, the back
 * button, log lines and overlapping dialogs. The route stack tells which dialogs are up, while the
 * result of `hide` tells whether the loader believed one was. Each test starts from freshly
 * rendered services.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Progress } from '@/core/Progress';
import type { Services } from '@/core/Services';
import { NavigationService } from '@/service/NavigationService';
import { fakeServices } from '@/testing/fakeServices';
import { renderApp, stackNames } from '@/testing/renderApp';
import { PROGRESS_DIALOG_ROUTE } from '@/ui/dialogs/ProgressDialog';

let services: Services;
let progress: Progress;
/**
 * Collects what is printed to the console; other code may print too, so the log test filters by
 * prefix.
 */
let lines: string[];

beforeEach(async () => {
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => {
    lines.push(String(line));
  });
  services = fakeServices({ navigation: new NavigationService() });
  progress = services.progress;
  await renderApp(services);
});

// Hiding is harmless when nothing is up, as it then resolves to false, so this runs after each
// test whatever state it ended in.
afterEach(async () => {
  await act(async () => {
    await progress.hide();
  });
  jest.restoreAllMocks();
});

const back = () => act(() => services.navigation.navigatorKey.goBack());

async function untilGone(): Promise<void> {
  await waitFor(() => expect(screen.queryByTestId('progress-dialog')).toBeNull());
}

describe('AppProgress', () => {
  it('puts up one dialog for two shows, and one hide closes it', async () => {
    act(() => {
      progress.show();
      progress.show();
    });
    await screen.findByTestId('progress-dialog');
    expect(stackNames(services)).toEqual(['/', PROGRESS_DIALOG_ROUTE]);
    let closed: boolean | undefined;
    await act(async () => {
      closed = await progress.hide();
    });
    expect(closed).toBe(true);
    await untilGone();
    expect(stackNames(services)).toEqual(['/']);
    // The first hide already cleared the showing flag, so there is nothing left to close.
    await expect(progress.hide()).resolves.toBe(false);
  });

  it('ignores a tap outside; the back button follows the latest configuration', async () => {
    act(() => progress.show());
    await screen.findByTestId('progress-dialog');
    fireEvent.press(screen.getByTestId('dialog-barrier', { includeHiddenElements: true }));
    expect(stackNames(services)).toEqual(['/', PROGRESS_DIALOG_ROUTE]);
    // The setting is read at each back press, so it applies to the dialog already up without
    // another `show`.
    progress.configure({ dismissible: false });
    back();
    expect(stackNames(services)).toEqual(['/', PROGRESS_DIALOG_ROUTE]);
    progress.configure({ dismissible: true });
    back();
    await untilGone();
    await expect(progress.hide()).resolves.toBe(false);
  });

  it('prints its lines when asked to, the last once the dialog has gone', async () => {
    progress.configure({ showLogs: true });
    act(() => progress.show());
    act(() => progress.show());
    await screen.findByTestId('progress-dialog');
    await act(async () => {
      await progress.hide();
    });
    await untilGone();
    await progress.hide();
    // The "back button" line appears although `hide` closed the dialog: it is printed whenever the
    // body leaves the screen, hence after "dismissed".
    expect(lines.filter((line) => line.includes('ProgressDialog'))).toEqual([
      'ProgressDialog shown',
      'ProgressDialog already shown/showing',
      'ProgressDialog dismissed',
      'ProgressDialog dismissed by back button',
      'ProgressDialog already dismissed',
    ]);
  });

  it('keeps a newer dialog showing when the older one leaves the screen late', async () => {
    act(() => progress.show());
    await screen.findByTestId('progress-dialog');
    // `hide` clears the flag at once, so `show` pushes a second dialog while the first is still
    // leaving. When the first body is removed it no longer equals the current one, and the newer
    // dialog's state is kept; the later `hide` resolving to true proves it.
    act(() => {
      void progress.hide();
      progress.show();
    });
    await waitFor(() => expect(stackNames(services)).toEqual(['/', PROGRESS_DIALOG_ROUTE]));
    await screen.findByTestId('progress-dialog');
    await act(async () => {
      await expect(progress.hide()).resolves.toBe(true);
    });
    await untilGone();
  });

  it('closes a dialog hidden before its route was drawn, then shows and hides again', async () => {
    // `show` records the route's id as it pushes, so `hide` can close that route before anything
    // was drawn.
    act(() => {
      progress.show();
      void progress.hide();
    });
    await waitFor(() => expect(stackNames(services)).toEqual(['/']));
    act(() => progress.show());
    await screen.findByTestId('progress-dialog');
    await act(async () => {
      await expect(progress.hide()).resolves.toBe(true);
    });
    await untilGone();
    await expect(progress.hide()).resolves.toBe(false);
  });
});
