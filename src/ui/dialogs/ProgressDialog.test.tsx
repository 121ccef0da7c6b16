import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Services } from '@/core/Services';
import { NavigationService } from '@/service/NavigationService';
import { fakeServices } from '@/testing/fakeServices';
import { renderApp, stackNames } from '@/testing/renderApp';
import { PROGRESS_DIALOG_ROUTE, ProgressDialog } from '@/ui/dialogs/ProgressDialog';

let services: Services;
let lines: string[];

beforeEach(async () => {
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => {
    lines.push(String(line));
  });
  services = fakeServices({ navigation: new NavigationService() });
  await renderApp(services);
});

afterEach(async () => {
  await act(async () => {
    await new ProgressDialog(services.progress).hide();
  });
  jest.restoreAllMocks();
});

const dialog = (options?: ConstructorParameters<typeof ProgressDialog>[1]) =>
  new ProgressDialog(services.progress, options);

const back = () => act(() => services.navigation.navigatorKey.goBack());

async function untilGone(): Promise<void> {
  await waitFor(() => expect(screen.queryByTestId('progress-dialog')).toBeNull());
}

describe('ProgressDialog', () => {
  it('puts up one dialog for two shows, on one object or two, and one hide closes it', async () => {
    const first = dialog();
    act(() => {
      first.show();
      first.show();
      dialog().show();
    });
    await screen.findByTestId('progress-dialog');
    expect(stackNames(services)).toEqual(['/', PROGRESS_DIALOG_ROUTE]);
    let closed: boolean | undefined;
    await act(async () => {
      closed = await dialog().hide();
    });
    expect(closed).toBe(true);
    await untilGone();
    expect(stackNames(services)).toEqual(['/']);
    await expect(first.hide()).resolves.toBe(false);
  });

  it('ignores a tap outside; the back button follows the latest construction', async () => {
    const shown = dialog();
    act(() => shown.show());
    await screen.findByTestId('progress-dialog');
    fireEvent.press(screen.getByTestId('dialog-barrier', { includeHiddenElements: true }));
    expect(stackNames(services)).toEqual(['/', PROGRESS_DIALOG_ROUTE]);
    dialog({ barrierDismissible: false });
    back();
    expect(stackNames(services)).toEqual(['/', PROGRESS_DIALOG_ROUTE]);
    dialog({ barrierDismissible: true });
    back();
    await untilGone();
    await expect(shown.hide()).resolves.toBe(false);
  });

  it('prints its lines when asked to, the last once the dialog has gone', async () => {
    const logged = dialog({ showLogs: true });
    act(() => logged.show());
    act(() => logged.show());
    await screen.findByTestId('progress-dialog');
    await act(async () => {
      await logged.hide();
    });
    await untilGone();
    await logged.hide();
    expect(lines.filter((line) => line.includes('ProgressDialog'))).toEqual([
      'ProgressDialog shown',
      'ProgressDialog already shown/showing',
      'ProgressDialog dismissed',
      'ProgressDialog dismissed by back button',
      'ProgressDialog already dismissed',
    ]);
  });

  it('keeps a newer dialog showing when the older one leaves the screen late', async () => {
    const older = dialog();
    act(() => older.show());
    await screen.findByTestId('progress-dialog');
    const newer = dialog();
    act(() => {
      void older.hide();
      newer.show();
    });
    await waitFor(() => expect(stackNames(services)).toEqual(['/', PROGRESS_DIALOG_ROUTE]));
    await screen.findByTestId('progress-dialog');
    await act(async () => {
      await expect(newer.hide()).resolves.toBe(true);
    });
    await untilGone();
  });

  it('closes a dialog hidden before its route was drawn, and dismiss clears the flag', async () => {
    const early = dialog();
    act(() => {
      early.show();
      void early.hide();
    });
    await waitFor(() => expect(stackNames(services)).toEqual(['/']));
    act(() => early.show());
    await screen.findByTestId('progress-dialog');
    act(() => early.dismiss());
    await untilGone();
    await expect(early.hide()).resolves.toBe(false);
  });
});
