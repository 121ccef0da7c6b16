import { canonicalizedLocale, type Locale, localeName, shortLocale } from './Locale';

/** A message of the catalogue: a fixed text, or a function of its arguments. */
export type Message = string | ((...args: readonly unknown[]) => string);

/** The messages of one language. */
export interface MessageLookup {
  readonly messages: Readonly<Record<string, Message>>;
}

/**
 * Registered lookups by locale name and the default locale of message and
 * date/number formatting, as the last catalogue load left them.
 */
export class MessageRegistry {
  private registry: Map<string, MessageLookup> | null = null;
  private currentDefault: string | undefined;
  private cachedName: string | undefined;
  private cachedLookup: MessageLookup | undefined;

  /** Each language's lookup, or how to load it (once, on its first use). */
  constructor(
    private readonly available: Readonly<
      Record<string, MessageLookup | (() => Promise<MessageLookup>)>
    >,
  ) {}

  /** The default locale as a language tag for `Intl` ("fr-CI"); none before any load. */
  get formattingLocale(): string | undefined {
    return this.currentDefault?.replace('_', '-');
  }

  /**
   * Prepares the messages of a locale: registers its lookup and makes its
   * canonical name the default locale, also when no lookup serves it (the
   * messages then give their default texts).
   */
  async load(locale: Locale): Promise<void> {
    const name = canonicalizedLocale(localeName(locale));
    await this.initializeMessages(name);
    this.currentDefault = name;
  }

  /**
   * Registers the lookup that serves the locale name (the name, its canonical
   * form or its first two letters) and completes with true; false when no
   * lookup serves it.
   */
  async initializeMessages(name: string): Promise<boolean> {
    const language = this.availableLanguage(name);
    if (language === undefined) return false;
    this.registry ??= new Map();
    if (!this.registry.has(language)) {
      const given = this.available[language];
      if (given === undefined) return false;
      const lookup = typeof given === 'function' ? await given() : given;
      if (this.registry.has(language)) return true;
      this.registry.set(language, lookup);
      this.registry.set(canonicalizedLocale(language), lookup);
      this.cachedName = undefined;
    }
    return true;
  }

  /**
   * The message of that name for the default locale, applied to the arguments;
   * `fallback` when no lookup serves the locale or the lookup lacks the name.
   */
  lookup(name: string, fallback: string, args: readonly unknown[] = []): string {
    const message = this.lookupFor(this.currentDefault)?.messages[name];
    if (message === undefined) return fallback;
    return typeof message === 'string' ? message : message(...args);
  }

  private availableLanguage(name: string): string | undefined {
    return [name, canonicalizedLocale(name), shortLocale(name)].find((candidate) =>
      Object.hasOwn(this.available, candidate),
    );
  }

  private lookupFor(name: string | undefined): MessageLookup | undefined {
    if (name === undefined || this.registry === null) return undefined;
    if (name !== this.cachedName) {
      const registry = this.registry;
      this.cachedName = name;
      this.cachedLookup = [name, canonicalizedLocale(name), shortLocale(name)]
        .map((candidate) => registry.get(candidate))
        .find((lookup) => lookup !== undefined);
    }
    return this.cachedLookup;
  }
}
