/*
 * Exercises the screen state base class through small subclasses that make its protected methods
 * callable: mounting and disposal, owned parts, server calls under the loader, exclusive tasks and
 * list loads. Most tests call `mount()` and `dispose()` by hand, while a few render a component
 * through `useScreenState` to see the view follow the state. Order matters in many of them: loader
 * and toast calls go into one `steps` array, and many replies are promises the test settles when
 * it chooses. That lets a reply arrive after a dispose or after a newer load, which is where the
 * guards in the class have to hold.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FakeNavigation } from '@/testing/FakeNavigation';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';

import { HttpException } from './HttpException';
import type { Progress } from './Progress';
import {
  type Attempt,
  type AttemptOptions,
  type CallOptions,
  type HeldLoader,
  type ListLoad,
  ScreenState,
} from './ScreenState';
import type { Services } from './Services';
import { useScreenState } from './useScreenState';

/**
 * Counts its `initState` runs and its releases, so that a step run twice shows as 2 instead of
 * passing unnoticed.
 */
class CounterState extends ScreenState {
  count = 0;
  initialised = 0;
  released = 0;

  override initState(): void {
    this.initialised += 1;
    this.onDispose(() => {
      this.released += 1;
    });
  }

  increment(): void {
    this.setState(() => {
      this.count += 1;
    });
  }
}

describe('ScreenState', () => {
  it('ignores updates after dispose and releases what it registered once', () => {
    const state = new CounterState(fakeServices());
    state.mount();
    state.increment();
    state.dispose();
    // Both repeats stop at an early return: `setState` finds the state unmounted and `dispose`
    // finds it already disposed, so the count and the release each stay at 1.
    state.increment();
    state.dispose();
    expect(state.count).toBe(1);
    expect(state.mounted).toBe(false);
    expect(state.released).toBe(1);
  });

  it('ignores updates before the view mounts it', () => {
    const state = new CounterState(fakeServices());
    // `setState` returns before it runs the update, so the field itself stays 0; it is not just
    // the re-render that is skipped.
    state.increment();
    expect(state.count).toBe(0);
  });

  it('closes only the top route on back, without a result', async () => {
    const navigation = new FakeNavigation();
    void navigation.push('/home');
    // Kept without awaiting, because this promise settles when the route is closed, which `back()`
    // does below.
    const closed = navigation.push('/permission');
    const state = new CounterState(fakeServices({ navigation }));
    state.mount();
    state.back();
    await expect(closed).resolves.toBeUndefined();
    expect(navigation.names()).toEqual(['/', '/home']);
  });

  it('clears its timers on dispose', () => {
    jest.useFakeTimers();
    try {
      const fired: string[] = [];
      class TimedState extends ScreenState {
        override initState(): void {
          this.setTimer(() => fired.push('once'), 1000);
          this.setPeriodic(() => fired.push('tick'), 100);
        }
      }
      const state = new TimedState(fakeServices());
      state.mount();
      // 250 ms covers the ticks at 100 and 200 and leaves the one-shot timer at 1000 pending.
      // Without the clearing in `dispose`, the next 5000 ms would add `once` and fifty more ticks.
      jest.advanceTimersByTime(250);
      state.dispose();
      jest.advanceTimersByTime(5000);
      expect(fired).toEqual(['tick', 'tick']);
    } finally {
      // Restored in `finally`, so that a failed expectation does not leave the tests after it on
      // fake timers.
      jest.useRealTimers();
    }
  });
});

describe('useScreenState', () => {
  let created: CounterState[] = [];
  function Counter() {
    const state = useScreenState((services) => {
      const s = new CounterState(services);
      // Records each run of the factory: a hook that built a new state on every render would leave
      // more than one entry here.
      created.push(s);
      return s;
    });
    return <Text>count {state.count}</Text>;
  }

  beforeEach(() => {
    created = [];
  });

  it('creates one state per mounted view, re-renders on setState and disposes on unmount', () => {
    const { rerender, unmount } = render(<Counter />, { wrapper: servicesWrapper() });
    rerender(<Counter />);
    expect(created).toHaveLength(1);
    const state = created[0]!;
    expect(state.initialised).toBe(1);
    expect(screen.getByText('count 0')).toBeTruthy();
    // `act` makes React apply the re-render before the text is looked up.
    act(() => state.increment());
    expect(screen.getByText('count 1')).toBeTruthy();
    unmount();
    expect(state.disposed).toBe(true);
    expect(state.released).toBe(1);
  });
});

/** A part that logs its start and end into its owner's log. */
class LoggedPart extends ScreenState {
  value = 0;

  constructor(
    services: Services,
    private readonly log: string[],
    readonly name: string,
  ) {
    super(services);
  }

  override initState(): void {
    this.log.push(`${this.name} starts`);
    // Registered from `initState`, so a part that was not mounted would log no end either.
    this.onDispose(() => this.log.push(`${this.name} ends`));
  }

  bump(): void {
    this.setState(() => {
      this.value += 1;
    });
  }
}

/**
 * Field order matters here: `log` has to exist before the parts that receive it, and `first` is
 * owned before `second`, which fixes their order of mounting. `own` may be called from field
 * initialisers because the base class has set up its own fields by then.
 */
class WholeState extends ScreenState {
  readonly log: string[] = [];
  readonly first = this.own(new LoggedPart(this.services, this.log, 'first'));
  readonly second = this.own(new LoggedPart(this.services, this.log, 'second'));

  override initState(): void {
    // Counts 2 because `mount()` mounts the parts before it calls the owner's `initState`, so an
    // owner can rely on started parts there.
    this.log.push(`whole starts with ${[this.first, this.second].filter((p) => p.mounted).length}`);
  }

  ownLater(): LoggedPart {
    return this.own(new LoggedPart(this.services, this.log, 'later'));
  }
}

describe('ScreenState.own', () => {
  it('starts its parts before itself, a later part at once, and ends them with it', () => {
    const whole = new WholeState(fakeServices());
    // Owning a part does not mount it while the owner is unmounted, so this bump is dropped and
    // nothing has been logged yet.
    whole.first.bump();
    expect([whole.log, whole.first.value]).toEqual([[], 0]);
    whole.mount();
    // The owner is mounted by now, so `own` mounts the new part on the spot instead of leaving it
    // for a `mount()` that has already run.
    const later = whole.ownLater();
    whole.dispose();
    later.bump();
    // The ends come in reverse because `dispose` runs the release steps last to first, and each
    // `own` registered the disposal of its part.
    expect(whole.log).toEqual([
      'first starts',
      'second starts',
      'whole starts with 2',
      'later starts',
      'later ends',
      'second ends',
      'first ends',
    ]);
    expect([whole.first, whole.second, later].map((part) => part.disposed)).toEqual([
      true,
      true,
      true,
    ]);
    expect(later.value).toBe(0);
  });

  it("re-renders the owner's view at each change of any of its parts", () => {
    let whole: WholeState | null = null;
    function Whole() {
      // The factory also hands the state to the test, which needs it to change a part from outside
      // the view.
      const state = useScreenState((services) => (whole = new WholeState(services)));
      return <Text>{`${state.first.value} ${state.second.value}`}</Text>;
    }
    render(<Whole />, { wrapper: servicesWrapper() });
    // The view subscribes to the owner alone. `own` has the owner listen to the part and answer
    // with its own `setState`, which raises the version the view compares.
    act(() => whole?.first.bump());
    expect(screen.getByText('1 0')).toBeTruthy();
    act(() => whole?.second.bump());
    expect(screen.getByText('1 1')).toBeTruthy();
  });
});

class CallingState extends ScreenState {
  run<T>(request: () => Promise<T>, options?: CallOptions): Promise<T | undefined> {
    return this.call(request, options);
  }

  tryOnce<T>(request: () => Promise<T>, options?: AttemptOptions): Promise<Attempt<T>> {
    return this.attempt(request, options);
  }

  /**
   * Held as dismissible so that the log tells the two kinds apart: `show dismissible` for this
   * loader, `show fixed` for one that a call puts up by default.
   */
  hold(): HeldLoader {
    return this.holdLoader({ dismissible: true });
  }

  runExclusive(task: () => Promise<void>): Promise<void> {
    return this.exclusive('submit', task);
  }
}

describe('ScreenState.call', () => {
  function setUp() {
    const steps: string[] = [];
    // Records the loader's calls instead of showing anything; the toast spy below writes to the
    // same array, which is what makes the order of loader and toast checkable.
    const progress: Progress = {
      configure: () => undefined,
      show: (options) =>
        steps.push(`show ${options?.dismissible === true ? 'dismissible' : 'fixed'}`),
      hide: async () => {
        steps.push('hide');
        return true;
      },
    };
    const services = fakeServices({ progress });
    jest.spyOn(services.utils, 'showToast').mockImplementation((text) => {
      steps.push(`toast ${text}`);
    });
    const state = new CallingState(services);
    state.mount();
    return { state, steps };
  }

  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a reply', (): Promise<number> => Promise.resolve(7), {}, 7, ['show fixed', 'hide']],
    [
      'a refusal, loader first',
      () => Promise.reject(new HttpException('Refused.')),
      {},
      undefined,
      ['show fixed', 'hide', 'toast Refused.'],
    ],
    [
      'a refusal, toast first',
      () => Promise.reject(new HttpException('Refused.')),
      { toastFirst: true, dismissible: true },
      undefined,
      ['show dismissible', 'toast Refused.', 'hide'],
    ],
    [
      'a refusal without message',
      () => Promise.reject(new HttpException(null)),
      {},
      undefined,
      ['show fixed', 'hide'],
    ],
    [
      'an error of another kind',
      () => Promise.reject(new Error('bad key')),
      { loader: false },
      undefined,
      ['toast Something gone wrong.'],
    ],
  ] as const)('runs %s', async (_case, request, options, expected, steps) => {
    // `failureOf` prints an error that is not an `HttpException`; the spy keeps that expected
    // output out of the test log.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const run = setUp();
    await expect(run.state.run(request, options)).resolves.toBe(expected);
    expect(run.steps).toEqual(steps);
  });

  it.each([
    ['a value', () => Promise.resolve(7), { ok: true, value: 7 }, ['show fixed', 'hide']],
    [
      'a server failure',
      () => Promise.reject(new HttpException('No.', 'timeout')),
      { ok: false, failure: new HttpException('No.', 'timeout') },
      ['show fixed', 'hide'],
    ],
    [
      'any other error as the default message',
      () => Promise.reject(new Error('bad key')),
      { ok: false, failure: new HttpException('Something gone wrong.', 'unreadable') },
      ['show fixed', 'hide'],
    ],
  ] as const)('attempts %s and shows nothing', async (_case, request, expected, steps) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { state, steps: seen } = setUp();
    const outcome = await state.tryOnce(request);
    expect(outcome.ok).toBe(expected.ok);
    // Both sides are tested to narrow their union types. The check above has made the two flags
    // equal, so exactly one of these two branches runs.
    if (outcome.ok && expected.ok) expect(outcome.value).toBe(expected.value);
    if (!outcome.ok && !expected.ok) {
      expect([outcome.failure?.kind, outcome.failure?.message]).toEqual([
        expected.failure.kind,
        expected.failure.message,
      ]);
    }
    expect(seen).toEqual(steps);
  });

  it('attempts under a held loader: a failure leaves it up when asked, a dispose gives no failure', async () => {
    const { state, steps } = setUp();
    const loader = state.hold();
    // The refusal comes back as a value and the log gains no `hide`: with `keepLoaderOnFailure`
    // the held loader is left to its owner.
    const refused = await state.tryOnce(() => Promise.reject(new HttpException('No.')), {
      loader,
      keepLoaderOnFailure: true,
    });
    expect(refused).toMatchObject({ ok: false, failure: { message: 'No.' } });
    expect(steps).toEqual(['show dismissible']);
    // The placeholder is replaced as soon as the attempt starts, since the request runs before the
    // first await inside it; `answer(3)` below therefore reaches the real promise.
    let answer: (value: number) => void = () => {};
    const pending = state.tryOnce(() => new Promise<number>((resolve) => (answer = resolve)), {
      loader,
    });
    // Disposed before the reply: the value 3 is discarded, the failure is null as there is nothing
    // to show, and the held loader comes down although the request succeeded.
    state.dispose();
    answer(3);
    await expect(pending).resolves.toEqual({ ok: false, failure: null });
    expect(steps).toEqual(['show dismissible', 'hide']);
  });

  it('changes nothing after dispose but still takes the loader down', async () => {
    const { state, steps } = setUp();
    let answer: (value: number) => void = () => {};
    const pending = state.run(() => new Promise<number>((resolve) => (answer = resolve)));
    state.dispose();
    answer(3);
    await expect(pending).resolves.toBeUndefined();
    // A second state, because the first is disposed and would not start a request. This one checks
    // the failing side: the late refusal hides the loader without a toast.
    const refused = setUp();
    let refuse: (error: unknown) => void = () => {};
    const failing = refused.state.run(() => new Promise<number>((_, reject) => (refuse = reject)));
    refused.state.dispose();
    refuse(new HttpException('Late.'));
    await failing;
    expect(steps).toEqual(['show fixed', 'hide']);
    expect(refused.steps).toEqual(['show fixed', 'hide']);
  });

  it('shows the text that `message` gives, and prints the message when asked', async () => {
    const { state, steps } = setUp();
    const printed = jest.spyOn(console, 'log').mockImplementation(() => {});
    await state.run(() => Promise.reject(new HttpException('Refused.')), {
      loader: false,
      printMessage: true,
      // Changes the toast alone; the console line still carries the failure's own message.
      message: (failure) => `code ${failure.kind}`,
    });
    await state.run(() => Promise.reject(new HttpException('Quiet.')), {
      loader: false,
      // Null suppresses the toast, so this second refusal adds nothing to the steps.
      message: () => null,
    });
    expect(printed).toHaveBeenCalledWith('Refused.');
    expect(steps).toEqual(['toast code refused']);
  });

  describe('with a held loader', () => {
    it('keeps one loader up over several calls until its owner hides it', async () => {
      const { state, steps } = setUp();
      const loader = state.hold();
      // A call given a held loader neither shows nor hides it on success, so the two calls leave
      // no trace between `show dismissible` and `both done`.
      await state.run(() => Promise.resolve(1), { loader });
      await state.run(() => Promise.resolve(2), { loader });
      steps.push('both done');
      await loader.hide();
      // The second `hide` finds the loader already down and does nothing, hence the single `hide`
      // in the log.
      await loader.hide();
      expect(steps).toEqual(['show dismissible', 'both done', 'hide']);
    });

    it.each([
      ['takes it down on a failure, then toasts', {}, ['show dismissible', 'hide', 'toast No.']],
      ['toasts first when asked', { toastFirst: true }, ['show dismissible', 'toast No.', 'hide']],
      [
        'leaves it up for its owner when asked',
        { keepLoaderOnFailure: true },
        ['show dismissible', 'toast No.'],
      ],
    ] as const)('%s', async (_case, options, expected) => {
      const { state, steps } = setUp();
      const loader = state.hold();
      await state.run(() => Promise.reject(new HttpException('No.')), { loader, ...options });
      // Adds no step in any of the three cases: a call does not put a held loader up again, even
      // when the failure before it took it down.
      await state.run(() => Promise.resolve(1), { loader });
      expect(steps).toEqual(expected);
    });

    it('is taken down when the state is disposed during a call, and none shows after', async () => {
      const { state, steps } = setUp();
      const loader = state.hold();
      let answer: (value: number) => void = () => {};
      const pending = state.run(() => new Promise<number>((resolve) => (answer = resolve)), {
        loader,
      });
      state.dispose();
      answer(5);
      await expect(pending).resolves.toBeUndefined();
      // On a disposed state `holdLoader` returns a handle that starts as down, so it neither shows
      // the loader nor hides one that may belong to another screen.
      await state.hold().hide();
      expect(steps).toEqual(['show dismissible', 'hide']);
    });
  });

  it('runs one exclusive task of a key at a time, busy meanwhile', async () => {
    const { state } = setUp();
    let finish: () => void = () => {};
    let runs = 0;
    const task = () =>
      new Promise<void>((resolve) => {
        runs += 1;
        finish = resolve;
      });
    const first = state.runExclusive(task);
    // The first run added its key before its first await, so this one returns at once without
    // calling `task`. Had it run, `runs` would be 2 and this await would hang, as nothing has
    // called `finish` yet.
    await state.runExclusive(task);
    expect(state.isBusy('submit')).toBe(true);
    finish();
    await first;
    expect(state.isBusy('submit')).toBe(false);
    expect(runs).toBe(1);
  });
});

describe('ScreenState.refreshList', () => {
  class ListState extends ScreenState {
    rowsFuture: Promise<string[]> = Promise.resolve(['old']);
    /**
     * Holds the resolver of each reload, so the test decides when the rows arrive and can count
     * how many reloads were asked for.
     */
    readonly reloads: ((rows: string[]) => void)[] = [];

    refresh(): Promise<void> {
      return this.refreshList(
        () => new Promise<string[]>((resolve) => this.reloads.push(resolve)),
        (rows) => (this.rowsFuture = Promise.resolve(rows)),
      );
    }
  }

  function mountedList() {
    const state = new ListState(fakeServices());
    state.mount();
    const renders = jest.fn();
    state.subscribe(renders);
    return { state, renders, old: state.rowsFuture };
  }

  it('keeps the shown rows while the reload runs, then shows what it gave', async () => {
    const { state, renders, old } = mountedList();
    const pulled = state.refresh();
    // One render for the start of the pull, and `rowsFuture` is still the same promise object, so
    // the view has no pending future to show a spinner for.
    expect([state.refreshing, state.rowsFuture, renders.mock.calls.length]).toEqual([true, old, 1]);
    state.reloads[0]?.(['new']);
    await pulled;
    expect(state.refreshing).toBe(false);
    await expect(state.rowsFuture).resolves.toEqual(['new']);
    const refreshed = state.rowsFuture;
    // Emptied so that index 0 is the resolver of the next reload.
    state.reloads.splice(0);
    const again = state.refresh();
    state.reloads[0]?.(['newer']);
    await again;
    // A new promise object is what lets a view that follows the future notice the second set of
    // rows.
    expect(state.rowsFuture).not.toBe(refreshed);
    await expect(state.rowsFuture).resolves.toEqual(['newer']);
  });

  it('ignores a pull while one runs', async () => {
    const { state } = mountedList();
    const first = state.refresh();
    await state.refresh();
    // One reload for two pulls: the second returned while the first was pending, and it did not
    // clear the indicator of the first.
    expect([state.reloads.length, state.refreshing]).toEqual([1, true]);
    state.reloads[0]?.(['new']);
    await first;
    expect(state.refreshing).toBe(false);
  });

  it('shows nothing once disposed', async () => {
    const { state, old } = mountedList();
    const pulled = state.refresh();
    state.dispose();
    state.reloads[0]?.(['new']);
    // The pull still resolves after a dispose, so a caller awaiting it does not hang; just the
    // showing of the rows is skipped.
    await pulled;
    expect(state.rowsFuture).toBe(old);
  });
});

describe('ScreenState.loadList', () => {
  /** A list whose source the member changes; each load waits for the test to answer it. */
  class SourcesState extends ScreenState {
    rowsFuture: Promise<string> = Promise.resolve('old rows');
    source = 'a';
    /**
     * One entry per request, in the order asked: the source at that moment, the way to answer it,
     * and the run handle whose `current` the tests read later.
     */
    readonly asked: {
      source: string;
      answer: (rows: string) => void;
      run: ListLoad;
      reply: Promise<string>;
    }[] = [];

    /**
     * Shared by `loadList` and `refreshList`, so a load and a pull differ here only in the method
     * that runs them.
     */
    private readonly ask = (run: ListLoad) => {
      let answer: (rows: string) => void = () => {};
      const reply = new Promise<string>((resolve) => (answer = resolve));
      this.asked.push({ source: this.source, answer, run, reply });
      return reply;
    };

    choose(source: string, list?: string): Promise<string> {
      // Set before the load starts, because `ask` reads it synchronously inside `loadList`.
      this.source = source;
      return this.loadList(this.ask, (future) => (this.rowsFuture = future), list);
    }

    refresh(): Promise<void> {
      return this.refreshList(this.ask, (rows) => (this.rowsFuture = Promise.resolve(rows)));
    }

    latest(list?: string): ListLoad {
      return this.latestLoad(list);
    }
  }

  function mountedSources() {
    const state = new SourcesState(fakeServices());
    state.mount();
    return state;
  }

  // Answers the first request made for `source`. A later request for the same source has to be
  // answered by its index in `asked`.
  const answer = (state: SourcesState, source: string) =>
    state.asked.find((load) => load.source === source)?.answer(`rows of ${source}`);

  it.each([
    ['the pull answers last', ['b', 'a']],
    ['the pull answers first', ['a', 'b']],
  ])('drops the reply of a pull that a change of source superseded: %s', async (_case, order) => {
    const state = mountedSources();
    const pulled = state.refresh();
    const chosen = state.choose('b');
    // The change of source ended the pull before any reply came: `pulled` resolves on the next
    // line with both requests still open.
    expect(state.refreshing).toBe(false);
    await pulled;
    for (const source of order) answer(state, source);
    await chosen;
    // Waits until the superseded reply has been delivered, so that the check below would catch it
    // overwriting the rows of `b`.
    await state.asked[0]?.reply;
    await expect(state.rowsFuture).resolves.toBe('rows of b');
    expect(state.asked.map((load) => [load.source, load.run.current])).toEqual([
      ['a', false],
      ['b', true],
    ]);
  });

  it('drops an earlier load of the same list, not one of another list', async () => {
    const state = mountedSources();
    const first = state.choose('a');
    const other = state.choose('x', 'other');
    void state.choose('b');
    // Loads are numbered per list: `a` and `b` are loads 1 and 2 of the default list, while `x` is
    // load 1 of `other` and stays current.
    expect(state.asked.map((load) => [load.source, load.run.current])).toEqual([
      ['a', false],
      ['x', true],
      ['b', true],
    ]);
    answer(state, 'a');
    await first;
    answer(state, 'x');
    await other;
    // Settling the older load does not put it back: `rowsFuture` is the future of `b`, the last
    // one shown, which is still pending here.
    expect(state.rowsFuture).not.toBe(first);
    expect(state.latest().current).toBe(true);
  });

  it("frees the pull's guard at the change: a new pull runs, and the old one's late end leaves it up", async () => {
    const state = mountedSources();
    void state.refresh();
    void state.choose('b');
    answer(state, 'b');
    // Needed before the next pull: once this load settles it leaves the pending loads. While it
    // was pending, `refresh()` would just wait for it and ask nothing.
    await state.rowsFuture;
    const second = state.refresh();
    expect([state.asked.length, state.refreshing]).toEqual([3, true]);
    // The first pull ends late, while the second runs. Its end compares itself with the running
    // pull, finds another one and leaves the indicator up.
    answer(state, 'a');
    await state.asked[0]?.reply;
    expect(state.refreshing).toBe(true);
    // Answered by index, since the helper would find the earlier, already settled request for `b`.
    state.asked[2]?.answer('pulled rows of b');
    await second;
    expect(state.refreshing).toBe(false);
    await expect(state.rowsFuture).resolves.toBe('pulled rows of b');
  });

  it('takes no pull while a load of its list runs, and ends it when that load does', async () => {
    const state = mountedSources();
    const chosen = state.choose('b');
    const pulled = state.refresh();
    // The pull made no request of its own and shows no refresh indicator; its promise follows the
    // pending load, which is why a single answer settles both below.
    expect([state.asked.length, state.refreshing]).toEqual([1, false]);
    answer(state, 'b');
    await Promise.all([chosen, pulled]);
    expect(state.asked).toHaveLength(1);
  });

  it('shows nothing once disposed, and no load of it is current', async () => {
    const state = mountedSources();
    void state.refresh();
    const shown = state.rowsFuture;
    state.dispose();
    answer(state, 'a');
    await state.asked[0]?.reply;
    // A load started after the dispose still sends its request, hence two entries, but its future
    // is not shown and its run is not current.
    void state.choose('b');
    expect(state.rowsFuture).toBe(shown);
    expect([state.latest().current, state.asked.length]).toEqual([false, 2]);
  });
});
