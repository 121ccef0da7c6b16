import type { Locale } from '@/core/intl/Locale';

/** Tells which locales a catalogue serves and loads it for one of them. */
export interface LocalizationsDelegate<T> {
  isSupported(locale: Locale): boolean;
  load(locale: Locale): Promise<T>;
  /** Whether a new delegate replacing `old` must load its catalogue again. */
  shouldReload(old: LocalizationsDelegate<T>): boolean;
}
