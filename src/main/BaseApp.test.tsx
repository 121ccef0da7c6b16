/*
 * Renders the root view and the application on fake services and follows the start from the blank
 * view through the splash to the first route, which leads on to the intro screen. The start locale
 * is a promise that the tests settle by hand, so they can look at the screen before and after.
 * Captured log lines show which routes were built. The remaining cases cover the locale change and
 * the error boundary.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { AppLocale } from '@/core/AppLocale';
import { SandboxCrashReporting } from '@/platform/crashReporting/SandboxCrashReporting';
import { NavigationService } from '@/service/NavigationService';
import { fakeServices } from '@/testing/fakeServices';

import { App } from './App';
import { AppState } from './AppState';
import { BaseApp } from './BaseApp';
import { routeToolkitErrorsTo, ToolkitErrorBoundary } from './toolkitErrors';

/**
 * The promise executor runs synchronously, so both placeholder functions are replaced before the
 * object is returned.
 */
function deferred() {
  let resolve: (locale: AppLocale) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<AppLocale>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Services whose navigation the rendered navigator drives. */
const appServices = () => fakeServices({ navigation: new NavigationService() });

describe('BaseApp', () => {
  let printed: string[];
  beforeEach(() => {
    // A new array per test, so the route lines of one case do not leak into the next.
    printed = [];
    jest.spyOn(console, 'log').mockImplementation((line: string) => printed.push(line));
  });
  afterEach(() => jest.restoreAllMocks());

  it('stays blank until start-up ends, then shows the first route "/", which leads a new visitor on', async () => {
    const startLocale = deferred();
    render(<BaseApp start={{ services: appServices(), startLocale: startLocale.promise }} />);
    expect(screen.getByTestId('startup-blank')).toBeTruthy();
    expect(screen.queryByTestId('splash')).toBeNull();

    // Settling inside `act` lets React apply the update first; `findByTestId` then waits for the
    // navigator, which arrives through a dynamic import.
    await act(async () => startLocale.resolve('en'));
    expect(await screen.findByTestId('intro-screen')).toBeTruthy();
    // The application state also prints the notification settings granted.
    const routeLines = printed.filter((line) => line.startsWith('-') || line.startsWith('/'));
    // The name "/" stands between two rules. The slice drops the lines printed later, such as
    // those of the route that follows.
    expect(routeLines.slice(0, 3)).toEqual(['-----------------', '/', '-----------------']);
  });

  it('still shows the application after a failed start-up, in the device language', async () => {
    const startLocale = deferred();
    render(<BaseApp start={{ services: appServices(), startLocale: startLocale.promise }} />);
    // The root view turns the rejection into a null start locale, and the application then
    // resolves its language from the device's preferred ones.
    await act(async () => startLocale.reject(new Error('no Firebase project')));
    expect(await screen.findByTestId('intro-screen')).toBeTruthy();
  });

  it('draws the splash before the navigator loads, then builds the first route "/"', async () => {
    render(<App startLocale="fr" services={appServices()} />);
    // Queried without waiting: the import settles after the first render at the earliest, so the
    // splash is what stands there now.
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(printed).not.toContain('/');
    expect(await screen.findByTestId('intro-screen')).toBeTruthy();
    expect(printed).toContain('/');
  });

  it('reports the first page to analytics', async () => {
    const services = appServices();
    render(<App startLocale="fr" services={services} />);
    await screen.findByTestId('intro-screen');
    const analytics = services.platform.get('analytics') as unknown as { screenViews: string[] };
    // "/" counts as a page view of its own, although it leads straight on to the intro.
    expect(analytics.screenViews).toEqual(['/', '/intro']);
  });
});

describe('App.setLocale', () => {
  it('changes the locale of the application state', async () => {
    const state = new AppState(fakeServices(), null);
    state.mount();
    await App.setLocale(state, 'en');
    expect(state.locale).toBe('en');
  });

  it('fails without an application state', async () => {
    // The failure comes as a rejected promise, not as a synchronous throw.
    await expect(App.setLocale(null, 'en')).rejects.toThrow();
  });
});

describe('ToolkitErrorBoundary', () => {
  it('shows an error view in place of a view that fails to render, and reports it', () => {
    // React reports errors caught by a boundary through `console.error`; the mock keeps the
    // expected one out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const crash = new SandboxCrashReporting();
    // Set before the render, so that the reporter is in place when the view throws.
    routeToolkitErrorsTo((error, stack) => crash.recordError(error, stack));
    function Broken(): never {
      throw new Error('Route /nowhere is not defined');
    }
    render(
      <>
        <Text>kept</Text>
        <ToolkitErrorBoundary>
          <Broken />
        </ToolkitErrorBoundary>
      </>,
    );
    expect(screen.getByTestId('toolkit-error')).toBeTruthy();
    expect(screen.getByText('kept')).toBeTruthy();
    // React may try a failed render again, yet the error must be reported once.
    expect(crash.reports).toHaveLength(1);
    expect(String(crash.reports[0]?.error)).toContain('Route /nowhere is not defined');
    jest.restoreAllMocks();
  });
});
