/**
 * How a route takes its one argument: `Pushed` is what callers pass (checked
 * when compiling), `read` checks it when the page is built and gives the view
 * its form of it, failing with a TypeError for an argument of another type.
 * A required argument that is missing (a web reload, a link) fails the same
 * way, so its view is never built: nothing is sent, nothing is stored.
 */
export interface RouteArgument<Pushed, Viewed> {
  /** Type carrier only; never set. */
  readonly pushed?: Pushed;
  /** The page is built only with an argument. */
  readonly required: boolean;
  read(arg: unknown): Viewed;
}

/** A route argument read by `read`; `required` ones refuse a missing argument before `read`. */
export function routeArgument<Pushed, Viewed = Pushed>(
  read: (arg: unknown) => Viewed,
  { required }: { required: boolean },
): RouteArgument<Pushed, Viewed> {
  return {
    required,
    read: required ? (arg) => (arg === undefined ? missing() : read(arg)) : read,
  };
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

function missing(): never {
  throw new TypeError('The route requires its argument, got none');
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

function readRecord<T>(definitionOf: () => RecordDefinitionOf<T>, arg: unknown): T {
  const definition = definitionOf();
  if (!isTextKeyedMap(arg) || !readsAs(definition, arg)) return refuse(arg, `a ${definition.name}`);
  return arg as T;
}

function readInstance<T>(typeOf: () => Class<T>, arg: unknown): T {
  const type = typeOf();
  return arg instanceof type ? arg : refuse(arg, `a ${type.name}`);
}

const required = { required: true };
const optional = { required: false };

/**
 * The kinds of route arguments. Every kind with an argument requires it, except
 * those named optional and `wholeNumber`, whose fallback stands for none.
 */
export const takes = {
  /** The view is built without an argument and ignores any argument given. */
  nothing: routeArgument<undefined, undefined>(() => undefined, optional),

  text: routeArgument<string, string>(
    (arg) => (typeof arg === 'string' ? arg : refuse(arg, 'a text')),
    required,
  ),

  /** A text-keyed map with the keys of `T`, passed unchanged. */
  map<T extends object>(): RouteArgument<T, T> {
    return routeArgument(
      (arg) => (isTextKeyedMap(arg) ? (arg as T) : refuse(arg, 'a text-keyed map')),
      required,
    );
  },

  /**
   * A record whose fields hold values of their kinds, passed unchanged. The
   * definition is given through a function, so its module runs when the route
   * is first opened rather than when the table is built.
   */
  record<T>(definitionOf: () => RecordDefinitionOf<T>): RouteArgument<T, T> {
    return routeArgument((arg) => readRecord(definitionOf, arg), required);
  },

  /** Like `record`, and callers may pass none, which the view gets as none. */
  optionalRecord<T>(
    definitionOf: () => RecordDefinitionOf<T>,
  ): RouteArgument<T | undefined, T | undefined> {
    return routeArgument(
      (arg) => (arg === undefined ? undefined : readRecord(definitionOf, arg)),
      optional,
    );
  },

  /** An instance of the class `typeOf` gives (on first read, as for `record`), passed unchanged. */
  instanceOf<T>(typeOf: () => Class<T>): RouteArgument<T, T> {
    return routeArgument((arg) => readInstance(typeOf, arg), required);
  },

  /** Like `instanceOf`, and callers may pass none, which the view gets as none. */
  optionalInstanceOf<T>(typeOf: () => Class<T>): RouteArgument<T | undefined, T | undefined> {
    return routeArgument(
      (arg) => (arg === undefined ? undefined : readInstance(typeOf, arg)),
      optional,
    );
  },

  /** A whole number; `fallback` when absent. */
  wholeNumber(fallback: number): RouteArgument<number | undefined, number> {
    return routeArgument((arg) => {
      if (arg === undefined) return fallback;
      return Number.isInteger(arg) ? (arg as number) : refuse(arg, 'a whole number');
    }, optional);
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
    }, required);
  },
};
