type Type<T> = abstract new (...args: never[]) => T;

/** One instance per type for the whole run; code outside any screen reaches services here. */
export class ServiceLocator {
  private readonly factories = new Map<Type<unknown>, () => unknown>();
  private readonly instances = new Map<Type<unknown>, unknown>();

  /** Registers `type`, made by `create` on first use. */
  registerLazySingleton<T>(type: Type<T>, create: () => T): void {
    this.instances.delete(type);
    this.factories.set(type, create);
  }

  registerSingleton<T>(type: Type<T>, instance: T): void {
    this.factories.delete(type);
    this.instances.set(type, instance);
  }

  isRegistered(type: Type<unknown>): boolean {
    return this.instances.has(type) || this.factories.has(type);
  }

  get<T>(type: Type<T>): T {
    if (this.instances.has(type)) return this.instances.get(type) as T;
    const create = this.factories.get(type);
    if (create === undefined) throw new Error(`${type.name} is not registered`);
    const instance = create() as T;
    this.instances.set(type, instance);
    return instance;
  }
}

/** The application's service locator. */
export const locator = new ServiceLocator();
