import type { AppLocale } from '@/core/AppLocale';
import type { Services } from '@/core/Services';
import { PlatformError } from '@/platform/PlatformError';
import { Level, Log } from '@/utils/Log';

import { routeToolkitErrorsTo } from './toolkitErrors';

/**
 * The start-up sequence; completes with the start locale, or with the first
 * error of a step (the later steps are then not run).
 */
export async function initApp(services: Services): Promise<AppLocale> {
  const { platform, prefs } = services;
  await platform.get('firebaseApp').initialize();
  // Not waited for: the store loads while the next steps run.
  prefs.init().catch(() => {});
  const crashReporting = platform.get('crashReporting');
  routeToolkitErrorsTo((error, componentStack) =>
    crashReporting.recordError(error, componentStack),
  );
  initLog();
  await platform.get('orientation').lockPortrait();
  return initLocale(services);
}

function initLog(): void {
  Log.init();
  Log.setLevel(Level.ALL);
}

/** The device language decides the application language at every start, and is stored. */
export async function initLocale({ platform, prefs, clock }: Services): Promise<AppLocale> {
  await new Promise<void>((resolve) => clock.setTimeout(resolve, 0));
  let language: AppLocale = 'fr';
  try {
    const current = await platform.get('deviceLocale').current();
    language = current.startsWith('en') ? 'en' : 'fr';
    console.log(`Device locale ${language}`);
  } catch (error) {
    if (!(error instanceof PlatformError)) throw error;
    console.log('Error obtaining current locale');
  }
  await prefs.setLang(language);
  return language;
}
