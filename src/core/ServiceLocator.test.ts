/*
 * Checks the locator's lookup rules on small local classes, with a new locator in each test so
 * that registrations cannot leak between them.
 */
import { ServiceLocator } from './ServiceLocator';

class Clock {}
abstract class Greeter {
  abstract greet(): string;
}
class Service {
  constructor(readonly clock: Clock) {}
}

describe('ServiceLocator', () => {
  it('builds a new object per factory lookup and hands out the same singleton', () => {
    const locator = new ServiceLocator();
    locator.registerFactory(Clock, () => new Clock());
    const shared = new Clock();
    locator.registerSingleton(Service, new Service(shared));
    // Each lookup runs the factory again, so two lookups give two objects.
    expect(locator.get(Clock)).not.toBe(locator.get(Clock));
    expect(locator.get(Service)).toBe(locator.get(Service));
  });

  it('resolves a factory lookup only when it runs, so order of registration does not matter', () => {
    const locator = new ServiceLocator();
    // Clock is not registered yet at this point; the inner lookup runs only inside get(Service)
    // below, when it is.
    locator.registerFactory(Service, () => new Service(locator.get(Clock)));
    locator.registerFactory(Clock, () => new Clock());
    expect(locator.get(Service).clock).toBeInstanceOf(Clock);
  });

  it('serves abstract classes as interfaces, replaces a registration, and names what is missing', () => {
    const locator = new ServiceLocator();
    // A plain object will do for an abstract class, because the class is only the key and the
    // value is not checked against it.
    locator.registerFactory(Greeter, () => ({ greet: () => 'hej' }));
    locator.registerFactory(Greeter, () => ({ greet: () => 'hello' }));
    expect(locator.get(Greeter).greet()).toBe('hello');
    expect(() => locator.get(Clock)).toThrow('Clock is not registered');
  });
});
