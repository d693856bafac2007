/*
 * Exercises registration and lookup on a new Locator in each test, so no registration carries over
 * from another test or from the shared instance.
 */
import { Locator } from './locator';

/**
 * Both classes are empty, yet they stay separate keys because the registry compares the
 * constructors themselves.
 */
class Service {}
class Model {}

describe('locator', () => {
  test('a lazy singleton is built at the first lookup and then kept', () => {
    const locator = new Locator();
    const build = jest.fn(() => new Service());
    locator.registerLazySingleton(Service, build);
    expect(build).not.toHaveBeenCalled();
    expect(locator.get(Service)).toBe(locator.get(Service));
    expect(build).toHaveBeenCalledTimes(1);
  });

  test('a factory gives a new instance at every lookup', () => {
    const locator = new Locator();
    locator.registerFactory(Model, () => new Model());
    expect(locator.get(Model)).not.toBe(locator.get(Model));
  });

  test('a second registration is refused with an error naming the type', () => {
    const locator = new Locator();
    locator.registerFactory(Model, () => new Model());
    // The first registration was a factory, so the refusal holds across kinds, not just for a
    // repeat of the same kind.
    expect(() => locator.registerLazySingleton(Model, () => new Model())).toThrow(/Model/);
  });

  test('an unregistered type fails with its name', () => {
    expect(() => new Locator().get(Service)).toThrow(/Service is not registered/);
  });
});
