/**
 * How a route takes its one argument: `Pushed` is what callers pass (checked
 * when compiling), `read` checks it when the page is built and gives the view
 * its form of it, failing with a TypeError for an argument of another type.
 */
export interface RouteArgument<Pushed, Viewed> {
  /** Type carrier only; never set. */
  readonly pushed?: Pushed;
  read(arg: unknown): Viewed;
}

/** A route argument read by `read`. */
export function routeArgument<Pushed, Viewed = Pushed>(
  read: (arg: unknown) => Viewed,
): RouteArgument<Pushed, Viewed> {
  return { read };
}

function isTextKeyedMap(arg: unknown): arg is Readonly<Record<string, unknown>> {
  if (typeof arg !== 'object' || arg === null) return false;
  const prototype: unknown = Object.getPrototypeOf(arg);
  return prototype === Object.prototype || prototype === null;
}

function kindOf(arg: unknown): string {
  if (arg === null) return 'null';
  if (Array.isArray(arg)) return 'a list';
  if (isTextKeyedMap(arg)) return 'a map';
  return typeof arg === 'object' ? `a ${arg.constructor.name}` : `a ${typeof arg}`;
}

function refuse(arg: unknown, expected: string): never {
  throw new TypeError(`Expected ${expected} as the route argument, got ${kindOf(arg)}`);
}

interface RecordDefinitionOf<T> {
  name: string;
  fromJson(json: unknown): T;
}

/** True when `arg` reads as a record of `definition`. */
function readsAs(definition: RecordDefinitionOf<unknown>, arg: unknown): boolean {
  try {
    definition.fromJson(arg);
    return true;
  } catch {
    return false;
  }
}

type Class<T> = abstract new (...args: never[]) => T;

/** The kinds of route arguments. For those with an argument, none stays none. */
export const takes = {
  /** The view is built without an argument and ignores any argument given. */
  nothing: routeArgument<undefined, undefined>(() => undefined),

  text: routeArgument<string, string | undefined>((arg) =>
    arg === undefined || typeof arg === 'string' ? arg : refuse(arg, 'a text'),
  ),

  /** A text-keyed map with the keys of `T`, passed unchanged. */
  map<T extends object>(): RouteArgument<T, T | undefined> {
    return routeArgument((arg) => {
      if (arg === undefined) return undefined;
      return isTextKeyedMap(arg) ? (arg as T) : refuse(arg, 'a text-keyed map');
    });
  },

  /**
   * A record whose fields hold values of their kinds, passed unchanged. The
   * definition is given through a function, so its module runs when the route
   * is first opened rather than when the table is built.
   */
  record<T>(definitionOf: () => RecordDefinitionOf<T>): RouteArgument<T, T | undefined> {
    return routeArgument((arg) => {
      if (arg === undefined) return undefined;
      const definition = definitionOf();
      if (!isTextKeyedMap(arg) || !readsAs(definition, arg)) {
        return refuse(arg, `a ${definition.name}`);
      }
      return arg as T;
    });
  },

  /** Like `record`, and callers may pass none. */
  optionalRecord<T>(
    definitionOf: () => RecordDefinitionOf<T>,
  ): RouteArgument<T | undefined, T | undefined> {
    return takes.record(definitionOf);
  },

  /** An instance of the class `typeOf` gives (on first read, as for `record`), passed unchanged. */
  instanceOf<T>(typeOf: () => Class<T>): RouteArgument<T, T | undefined> {
    return routeArgument((arg) => {
      const type = typeOf();
      return arg === undefined || arg instanceof type
        ? (arg as T | undefined)
        : refuse(arg, `a ${type.name}`);
    });
  },

  /** Like `instanceOf`, and callers may pass none. */
  optionalInstanceOf<T>(typeOf: () => Class<T>): RouteArgument<T | undefined, T | undefined> {
    return takes.instanceOf(typeOf);
  },

  /** A whole number; `fallback` when absent. */
  wholeNumber(fallback: number): RouteArgument<number | undefined, number> {
    return routeArgument((arg) => {
      if (arg === undefined) return fallback;
      return Number.isInteger(arg) ? (arg as number) : refuse(arg, 'a whole number');
    });
  },

  /** A list of at least two elements, the first a text and the second a text or none. */
  twoTexts<Viewed>(
    view: (first: string, second: string | null) => Viewed,
  ): RouteArgument<readonly [string, string | null], Viewed> {
    return routeArgument((arg) => {
      if (!Array.isArray(arg) || arg.length < 2) return refuse(arg, 'a list of two texts');
      const [first, second]: unknown[] = arg;
      if (typeof first !== 'string' || (typeof second !== 'string' && second !== null)) {
        return refuse(arg, 'a list of two texts');
      }
      return view(first, second);
    });
  },
};
