/* A process-wide registry keyed by class: lazy singletons and factories. */

// Constructors of any shape: the class itself is the key, the building function makes the instance.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Type<T> = abstract new (...args: any[]) => T;

interface Registration {
  kind: 'lazySingleton' | 'factory';
  build: () => unknown;
  instance?: unknown;
  built: boolean;
}

export class Locator {
  private readonly registrations = new Map<Type<unknown>, Registration>();

  registerLazySingleton<T>(type: Type<T>, build: () => T): void {
    this.register(type, { kind: 'lazySingleton', build, built: false });
  }

  registerFactory<T>(type: Type<T>, build: () => T): void {
    this.register(type, { kind: 'factory', build, built: false });
  }

  isRegistered(type: Type<unknown>): boolean {
    return this.registrations.has(type);
  }

  get<T>(type: Type<T>): T {
    const registration = this.registrations.get(type);
    if (registration === undefined) {
      throw new Error(`${type.name} is not registered in the locator`);
    }
    if (registration.kind === 'factory') {
      return registration.build() as T;
    }
    if (!registration.built) {
      registration.instance = registration.build();
      registration.built = true;
    }
    return registration.instance as T;
  }

  /** Forgets every registration; only tests call this. */
  reset(): void {
    this.registrations.clear();
  }

  private register(type: Type<unknown>, registration: Registration): void {
    if (this.registrations.has(type)) {
      throw new TypeError(`Type ${type.name} is already registered`);
    }
    this.registrations.set(type, registration);
  }
}

export const locator = new Locator();
