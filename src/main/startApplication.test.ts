/*
 * Runs `startApplication` against fake platform services that write each step into a list, so the
 * order of the start-up can be compared as plain text. The `start` helper builds the platform, the
 * preferences and the services, and returns them with the promise of the start language. Its
 * settings backend is held back until the orientation step, which ties the two together: a
 * start-up that waited for the settings any earlier would never finish.
 */
import { apiEnvironment } from '@/network/apiEnvironment';
import { UserBean } from '@/network/models/member/UserBean';
import type { CrashReporting } from '@/platform/crashReporting/CrashReporting';
import { SandboxCrashReporting } from '@/platform/crashReporting/SandboxCrashReporting';
import type { DeviceLocale } from '@/platform/deviceLocale/DeviceLocale';
import { PlatformError } from '@/platform/PlatformError';
import { PlatformRegistry } from '@/platform/PlatformRegistry';
import { sandboxAdapters } from '@/platform/sandboxAdapters';
import { NavigationService } from '@/service/NavigationService';
import { fakeServices } from '@/testing/fakeServices';
import { MemoryPreferenceBackend } from '@/testing/MemoryPreferenceBackend';
import { Log } from '@/utils/Log';
import { PrefManager } from '@/utils/PrefManager';

import { startApplication } from './startApplication';

interface Options {
  deviceLocale?: () => Promise<string>;
  firebase?: () => Promise<void>;
  backend?: MemoryPreferenceBackend;
}

function start({ deviceLocale, firebase, backend = new MemoryPreferenceBackend() }: Options = {}) {
  const steps: string[] = [];
  let navigationMade: NavigationService | undefined;
  let releaseLoad = () => {};
  // The executor runs at once, so `releaseLoad` is already the real resolver when the next line is
  // reached.
  const loaded = new Promise<void>((resolve) => (releaseLoad = resolve));
  // Bound before the method is replaced; calling `backend.loadAll` from inside the replacement
  // would make it call itself.
  const loadAll = backend.loadAll.bind(backend);
  backend.loadAll = async () => {
    steps.push('settings load started');
    await loaded;
    return loadAll();
  };
  const locale: DeviceLocale = {
    current: async () => {
      steps.push('device locale');
      return deviceLocale === undefined ? 'fr-FR' : deviceLocale();
    },
    preferred: () => ['fr-FR'],
  };
  const platform = new PlatformRegistry('sandbox', {
    ...sandboxAdapters,
    firebaseApp: () => ({
      initialize: async () => {
        // Records whether the factory callback had already received its navigation service when
        // Firebase starts.
        steps.push(`firebase (navigation made: ${navigationMade instanceof NavigationService})`);
        await firebase?.();
      },
    }),
    crashReporting: (): CrashReporting => {
      steps.push('crash reporting');
      return new SandboxCrashReporting();
    },
    orientation: () => ({
      lockPortrait: async () => {
        steps.push('orientation');
        // Lets the settings finish loading, which proves that the steps up to here did not need
        // them.
        releaseLoad();
      },
    }),
    deviceLocale: () => locale,
  });
  const prefs = new PrefManager(backend, UserBean.decode);
  const app = startApplication((navigation) => {
    navigationMade = navigation;
    return fakeServices({ navigation, platform, prefs });
  });
  // `steps` is the live array and keeps growing after this return, so tests read it once
  // `startLocale` has settled.
  return { ...app, steps, navigationMade, prefs, backend };
}

describe('startApplication', () => {
  let printed: string[];
  beforeEach(() => {
    printed = [];
    jest.spyOn(console, 'log').mockImplementation((line: string) => printed.push(line));
  });
  afterEach(() => jest.restoreAllMocks());

  it('runs the start-up steps in order without waiting for the settings to load', async () => {
    jest.spyOn(Log, 'init');
    const setLevel = jest.spyOn(Log, 'setLevel');
    const app = start();
    const { steps } = app;
    // Installed after `start` returns, so the entry appears only if the level is set in a later
    // asynchronous step.
    setLevel.mockImplementation(() => void steps.push('log level ALL'));
    await expect(app.startLocale).resolves.toBe('fr');
    expect(steps).toEqual([
      'firebase (navigation made: true)',
      'settings load started',
      'crash reporting',
      'log level ALL',
      'orientation',
      'device locale',
    ]);
    expect(setLevel).toHaveBeenCalledWith(0);
    expect(app.services.navigation).toBe(app.navigationMade);
    expect(app.services.prefs).toBe(app.prefs);
    expect(apiEnvironment().hosts).toBe(app.services.settings.hosts);
    await expect(apiEnvironment().settings.getLang()).resolves.toBe('fr');
  });

  it.each([
    ['en-GB', 'en'],
    ['en_US', 'en'],
    ['fr-FR', 'fr'],
    ['de-DE', 'fr'],
    ['ar-EG', 'fr'],
  ])(
    'starts a device in %s in %s and stores it, replacing the stored language',
    async (device, language) => {
      // The backend holds JSON texts. 'xx' is none of the expected languages, so finding 'en' or
      // 'fr' afterwards shows that it was overwritten.
      const backend = new MemoryPreferenceBackend({ lang: JSON.stringify('xx') });
      const app = start({ deviceLocale: async () => device, backend });
      await expect(app.startLocale).resolves.toBe(language);
      await expect(app.prefs.getLang()).resolves.toBe(language);
      expect(printed).toContain(`Device locale ${language}`);
    },
  );

  it('keeps French when the platform refuses the locale', async () => {
    const app = start({
      deviceLocale: () => Promise.reject(new PlatformError('no locale service')),
    });
    // A `PlatformError` is tolerated and French is still stored; the next test shows that a plain
    // `Error` is not.
    await expect(app.startLocale).resolves.toBe('fr');
    await expect(app.prefs.getLang()).resolves.toBe('fr');
    expect(printed).toContain('Error obtaining current locale');
  });

  it('fails on any other error while reading the locale, and stores no language', async () => {
    const app = start({ deviceLocale: () => Promise.reject(new Error('no locale')) });
    await expect(app.startLocale).rejects.toThrow('no locale');
    // 'en' is what `getLang` gives here with nothing stored. A written fallback would have read
    // 'fr', as in the test above.
    await expect(app.prefs.getLang()).resolves.toBe('en');
  });

  it('ends the sequence at a failing step; the navigation service is made already', async () => {
    const app = start({ firebase: () => Promise.reject(new Error('no Firebase project')) });
    await expect(app.startLocale).rejects.toThrow('no Firebase project');
    // The list stops at its first entry: no later step ran, not even the loading of the settings.
    expect(app.steps).toEqual(['firebase (navigation made: true)']);
    expect(app.services.navigation).toBe(app.navigationMade);
  });

  it('fails when the language cannot be stored', async () => {
    const backend = new MemoryPreferenceBackend();
    // Replaced before `start`, which binds this failing version inside its own wrapper, so the
    // rejection comes only after the orientation step releases the load.
    jest.spyOn(backend, 'loadAll').mockRejectedValue(new Error('storage locked'));
    const app = start({ backend });
    await expect(app.startLocale).rejects.toThrow('storage locked');
  });
});
