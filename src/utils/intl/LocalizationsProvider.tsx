import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from 'react';

import { type Locale, localeName } from '@/core/intl/Locale';
import type { LocalizationsDelegate } from '@/core/intl/LocalizationsDelegate';

type AnyDelegate = LocalizationsDelegate<unknown>;

interface Installed {
  readonly locale: Locale;
  readonly resources: ReadonlyMap<AnyDelegate, unknown>;
}

const LocalizationsContext = createContext<Installed | null>(null);

/** What the last mounted scope installed, for code that runs outside the view tree. */
let lastInstalled: Installed | null = null;

async function loadAll(
  locale: Locale,
  delegates: readonly AnyDelegate[],
): Promise<ReadonlyMap<AnyDelegate, unknown>> {
  const supported = delegates.filter((delegate) => delegate.isSupported(locale));
  const loaded = await Promise.all(supported.map((delegate) => delegate.load(locale)));
  return new Map(supported.map((delegate, i) => [delegate, loaded[i]]));
}

function mustReload(previous: readonly AnyDelegate[], next: readonly AnyDelegate[]): boolean {
  if (previous.length !== next.length) return true;
  return next.some((delegate, i) => {
    const old = previous[i];
    return old === undefined || (delegate !== old && delegate.shouldReload(old));
  });
}

/**
 * Loads every delegate that serves the locale and shows its children with the
 * loaded catalogues; nothing until the first load completes. A new locale is
 * loaded in the background and replaces the catalogues for the whole tree.
 * A failed load leaves the catalogues as they were.
 */
export function LocalizationsProvider({
  locale,
  delegates,
  children,
}: {
  locale: Locale;
  delegates: readonly AnyDelegate[];
  children: ReactNode;
}) {
  const [installed, setInstalled] = useState<Installed | null>(null);
  const loadedFor = useRef<{ name: string; delegates: readonly AnyDelegate[] } | null>(null);
  const { languageCode, countryCode } = locale;

  useEffect(() => {
    const target: Locale = { languageCode, countryCode };
    const name = localeName(target);
    const previous = loadedFor.current;
    if (previous !== null && previous.name === name && !mustReload(previous.delegates, delegates)) {
      return undefined;
    }
    let current = true;
    loadAll(target, delegates).then(
      (resources) => {
        if (!current) return;
        loadedFor.current = { name, delegates };
        const next = { locale: target, resources };
        lastInstalled = next;
        setInstalled(next);
      },
      (error: unknown) => {
        if (current) console.error(error);
      },
    );
    return () => {
      current = false;
    };
  }, [languageCode, countryCode, delegates]);

  if (installed === null) return null;
  return (
    <LocalizationsContext.Provider value={installed}>{children}</LocalizationsContext.Provider>
  );
}

/** The catalogue that a delegate loaded for the locale of the enclosing scope. */
export function useLocalizations<T>(delegate: LocalizationsDelegate<T>): T | undefined {
  const installed = useContext(LocalizationsContext);
  return installed?.resources.get(delegate as AnyDelegate) as T | undefined;
}

/** The catalogue of a delegate as the last mounted scope installed it. */
export function currentLocalizations<T>(delegate: LocalizationsDelegate<T>): T | undefined {
  return lastInstalled?.resources.get(delegate as AnyDelegate) as T | undefined;
}
