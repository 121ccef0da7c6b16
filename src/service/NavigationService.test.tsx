/*
 * Drives a real NavigationService through a mounted RootNavigator and checks two things together:
 * the names left in the root stack and what each push promise resolves with. Each test mounts its
 * own service, changes the stack inside `act` so that React applies the update, then awaits the
 * screen, the stack or the promise. Promises that are not under test are discarded with `void`.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RootNavigator } from '@/main/RootNavigator';
import type { RouteDefinition } from '@/main/RouteDefinition';

import { NavigationService, UNKNOWN_ROUTE } from './NavigationService';

/**
 * A missing argument is printed as null, so a route pushed without one reads "arg null".
 */
function Named({ arg }: { arg: unknown }) {
  return <Text>arg {JSON.stringify(arg ?? null)}</Text>;
}

/**
 * Only '/dialog' refuses dismissal; '/sheet' leaves the flag unset and can be closed from its
 * barrier.
 */
const routes: RouteDefinition[] = [
  { name: '/', kind: 'page', component: () => <Text>home</Text> },
  { name: '/page', kind: 'page', component: Named },
  { name: '/other', kind: 'page', component: Named },
  { name: '/dialog', kind: 'dialog', dismissible: false, component: Named },
  { name: '/sheet', kind: 'sheet', component: Named },
];

/** The routes of these tests, each taking any argument. */
type TestRoutes = Record<string, unknown>;

/**
 * Waits for the home text before handing the service over, because pushing or popping throws while
 * the navigator is not ready.
 */
async function mountNavigator(): Promise<NavigationService<TestRoutes>> {
  const service = new NavigationService<TestRoutes>();
  render(<RootNavigator routes={routes} initialRouteName="/" service={service} />);
  await screen.findByText('home');
  return service;
}

/**
 * Names run from the bottom of the stack to the top; a navigator without a root state gives an
 * empty list.
 */
function stackNames(service: NavigationService<TestRoutes>): string[] {
  return service.navigatorKey.getRootState()?.routes.map((route) => route.name) ?? [];
}

describe('NavigationService', () => {
  it('hands the argument to the route and resolves the push with the popped result', async () => {
    const service = await mountNavigator();
    let result: Promise<unknown> | undefined;
    act(() => {
      result = service.push('/page', { amount: 25 });
    });
    await screen.findByText('arg {"amount":25}');
    act(() => service.pop('done'));
    await expect(result).resolves.toBe('done');
    expect(stackNames(service)).toEqual(['/']);
  });

  it('resolves with undefined when the route closes without a result or is replaced', async () => {
    const service = await mountNavigator();
    let first: Promise<unknown> | undefined;
    let second: Promise<unknown> | undefined;
    act(() => {
      first = service.push('/page', 1);
    });
    // No third argument is passed, so the replaced '/page' gets undefined as its result.
    act(() => {
      second = service.replace('/other', 2);
    });
    await expect(first).resolves.toBeUndefined();
    act(() => service.navigatorKey.goBack());
    await expect(second).resolves.toBeUndefined();
  });

  it('closes a route by its id alone, the routes above it staying, and resolves its push', async () => {
    const service = await mountNavigator();
    let opened: ReturnType<typeof service.pushRoute> | undefined;
    // All three pushes run in one `act`, which puts the dialog in the middle of the stack when it
    // is closed by id.
    act(() => {
      void service.push('/page');
      opened = service.pushRoute('/dialog', 'loader');
      void service.push('/sheet');
    });
    // The result is recorded before the removal, and the pop names the dialog's own key as its
    // source, so '/sheet' above it survives.
    act(() => service.close(opened?.routeId ?? '', true));
    await waitFor(() => expect(stackNames(service)).toEqual(['/', '/page', '/sheet']));
    await expect(opened?.result).resolves.toBe(true);
    // Closing the same id again must change nothing: `close` returns early for an id that is no
    // longer pending.
    act(() => service.close(opened?.routeId ?? ''));
    expect(stackNames(service)).toEqual(['/', '/page', '/sheet']);
  });

  it('resolves with the leaving result however the route closes, a result of its own first', async () => {
    const service = await mountNavigator();
    let first: Promise<unknown> | undefined;
    act(() => {
      first = service.push('/page', 1);
    });
    act(() => {
      void service.push('/dialog');
    });
    // The search runs from the top by name, so it finds '/page' although the dialog covers it.
    service.setLeavingResult('/page', true);
    // The dialog is not dismissible, so it is removed by the service; going back then closes
    // '/page' without a result of its own.
    act(() => service.popCount(1));
    act(() => service.navigatorKey.goBack());
    await expect(first).resolves.toBe(true);

    let second: Promise<unknown> | undefined;
    act(() => {
      second = service.push('/page', 2);
    });
    service.setLeavingResult('/page', true);
    // False is a result like any other: `pop` only skips undefined, so false replaces the leaving
    // result true.
    act(() => service.pop(false));
    await expect(second).resolves.toBe(false);
  });

  it('pops N routes across dialogs and sheets', async () => {
    const service = await mountNavigator();
    const pushed: Promise<unknown>[] = [];
    act(() => {
      pushed.push(service.push('/page'));
    });
    act(() => {
      pushed.push(service.push('/dialog'));
    });
    act(() => {
      pushed.push(service.push('/sheet'));
    });
    expect(stackNames(service)).toEqual(['/', '/page', '/dialog', '/sheet']);
    // Four routes allow at most three closings, so both requested ones happen and '/page' becomes
    // the top.
    act(() => service.popCount(2));
    await waitFor(() => expect(stackNames(service)).toEqual(['/', '/page']));
    // The first promise is left out because '/page' is still open and its push has not resolved.
    await expect(Promise.all(pushed.slice(1))).resolves.toEqual([undefined, undefined]);
  });

  it('removes routes until a condition holds, then pushes', async () => {
    const service = await mountNavigator();
    act(() => {
      void service.push('/page');
    });
    act(() => {
      void service.push('/other');
    });
    // Only the home route is kept, so the reset builds two routes with index 1, the new '/sheet'.
    act(() => {
      void service.pushAndRemoveUntil('/sheet', 'x', (route) => route.name === '/');
    });
    await waitFor(() => expect(stackNames(service)).toEqual(['/', '/sheet']));
    await screen.findByText('arg "x"');
    act(() => service.popUntil((route) => route.name === '/'));
    await waitFor(() => expect(stackNames(service)).toEqual(['/']));
  });

  it('lets a non-dismissible dialog refuse the back button and the barrier, but not pop()', async () => {
    const service = await mountNavigator();
    act(() => {
      void service.push('/dialog');
    });
    await screen.findByText('arg null');
    // Going back is dispatched outside the service, so `isRemovingRoutes` is false and the dialog
    // may refuse; `pop()` dispatches while it is true.
    act(() => service.navigatorKey.goBack());
    // The last barrier found is pressed, and hidden elements are included so that the query does
    // not skip it.
    fireEvent.press(
      screen.getAllByTestId('dialog-barrier', { includeHiddenElements: true }).at(-1)!,
    );
    expect(stackNames(service)).toEqual(['/', '/dialog']);
    act(() => service.pop());
    await waitFor(() => expect(stackNames(service)).toEqual(['/']));
  });

  it('closes a dismissible sheet from its barrier', async () => {
    const service = await mountNavigator();
    let closed: Promise<unknown> | undefined;
    act(() => {
      closed = service.push('/sheet');
    });
    await screen.findByText('arg null');
    fireEvent.press(
      screen.getAllByTestId('dialog-barrier', { includeHiddenElements: true }).at(-1)!,
    );
    await expect(closed).resolves.toBeUndefined();
  });

  // '/Page' differs from the table's '/page' only by its capital, and names are compared exactly.
  it.each([
    ['push', (service: NavigationService<TestRoutes>) => service.push('/Page')],
    ['replace', (service: NavigationService<TestRoutes>) => service.replace('/Page', undefined)],
    [
      'pushAndRemoveUntil',
      (service: NavigationService<TestRoutes>) =>
        service.pushAndRemoveUntil('/Page', undefined, () => true),
    ],
  ] as const)(
    '%s of a name the table lacks opens the error page instead of throwing at its caller',
    async (_how, open) => {
      // Silences the error output that building the unknown route causes.
      jest.spyOn(console, 'error').mockImplementation(() => {});
      const service = await mountNavigator();
      act(() => {
        void open(service);
      });
      expect(await screen.findByTestId('toolkit-error')).toBeTruthy();
      expect(stackNames(service).at(-1)).toBe(UNKNOWN_ROUTE);
    },
  );

  it('tells when the navigator is ready, and at once once it is', async () => {
    const service = new NavigationService<TestRoutes>();
    const ready = jest.fn();
    const first = service.whenReady().then(ready);
    // One microtask turn is enough for `ready` to have run, had the promise been resolved already.
    await Promise.resolve();
    expect(ready).not.toHaveBeenCalled();
    render(<RootNavigator routes={routes} initialRouteName="/" service={service} />);
    await first;
    expect(ready).toHaveBeenCalled();
    // With the navigator ready, the call resolves at once instead of joining the waiting list.
    await expect(service.whenReady()).resolves.toBeUndefined();
  });
});
