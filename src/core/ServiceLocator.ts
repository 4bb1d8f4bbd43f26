// Abstract classes serve as interfaces, so the key is any class-like constructor.
export type ServiceKey<T> = abstract new (...args: any[]) => T;

type Registration<T> = { kind: 'factory'; create: () => T } | { kind: 'singleton'; value: T };

/**
 * The app's one service locator. Factories run at every lookup (and resolve their own lookups
 * when they run); singletons are handed out as registered. A later registration of a type
 * replaces the earlier one.
 */
export class ServiceLocator {
  private readonly registrations = new Map<ServiceKey<unknown>, Registration<unknown>>();

  registerFactory<T>(type: ServiceKey<T>, create: () => T): void {
    this.registrations.set(type, { kind: 'factory', create });
  }

  registerSingleton<T>(type: ServiceKey<T>, value: T): void {
    this.registrations.set(type, { kind: 'singleton', value });
  }

  isRegistered(type: ServiceKey<unknown>): boolean {
    return this.registrations.has(type);
  }

  get<T>(type: ServiceKey<T>): T {
    const registration = this.registrations.get(type) as Registration<T> | undefined;
    if (!registration) throw new Error(`${type.name} is not registered in the service locator`);
    return registration.kind === 'factory' ? registration.create() : registration.value;
  }

  reset(): void {
    this.registrations.clear();
  }
}

/** The process-wide locator filled at start-up; tests build their own. */
export const locator = new ServiceLocator();
