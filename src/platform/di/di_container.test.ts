/*
 * Checks the container through its public calls: how often each registration kind runs its
 * factory, which errors name which token, and how deferred bindings load. Tokens and classes are
 * shared by the tests, and the registry behind `DIContainer` is module state, so a new container
 * object does not start empty. Tests therefore depend on the reset that runs between them. Mocked
 * factories and loaders count their calls, which tells a stored instance or promise from a
 * repeated run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  DIContainer,
  DIRegistrationError,
  DIResolutionError,
  diContainer,
  resetDIContainerForTests,
} from './di_container';
import { DIToken } from './di_token';

class Repository {
  constructor(readonly buyerId: string) {}
}
class Service {}

/**
 * The registry is keyed by the token object, not by its name; the name only shows up in the error
 * messages expected below.
 */
const ServiceToken = new DIToken<Service>('Service');
const RepositoryToken = new DIToken<Repository>('Repository');

// Without this, the next test to register `ServiceToken` would throw "Service is already
// registered", even on a container object of its own.
afterEach(() => {
  resetDIContainerForTests();
});

describe('registration kinds', () => {
  it.each([
    {
      kind: 'singleton',
      // `make()` runs here, as the argument is evaluated, so the count is already 1 before
      // anything is resolved.
      register: (c: DIContainer, make: () => Service) => c.registerSingleton(ServiceToken, make()),
      same: true,
      madeBeforeUse: 1,
      madeAfterTwo: 1,
    },
    {
      kind: 'lazy singleton',
      register: (c: DIContainer, make: () => Service) => {
        // Hands over `make` uncalled. The first `get` runs it and stores the result, the second
        // returns the stored one: 0 calls, then 1.
        c.registerLazySingleton(ServiceToken, make);
      },
      same: true,
      madeBeforeUse: 0,
      madeAfterTwo: 1,
    },
    {
      kind: 'factory',
      register: (c: DIContainer, make: () => Service) => {
        c.registerFactory(ServiceToken, make);
      },
      same: false,
      madeBeforeUse: 0,
      madeAfterTwo: 2,
    },
  ])(
    '$kind: same object $same, made $madeAfterTwo times for two resolutions',
    ({ register, same, madeBeforeUse, madeAfterTwo }) => {
      const make = vi.fn(() => new Service());
      // This container object is dropped at once; the registration outlives it in the shared
      // registry.
      register(new DIContainer(), make);
      expect(make).toHaveBeenCalledTimes(madeBeforeUse);
      // Another container object sees the same registry.
      const first = new DIContainer().get(ServiceToken);
      const second = diContainer(ServiceToken);
      // Compares by identity, since two `Service` objects have no fields to tell them apart.
      expect(first === second).toBe(same);
      expect(make).toHaveBeenCalledTimes(madeAfterTwo);
    },
  );

  it('a factory with a parameter gets the buyer id first and nothing second, and makes a new object each time', () => {
    const make = vi.fn((buyerId: string, second: undefined) => {
      expect(second).toBeUndefined();
      return new Repository(buyerId);
    });
    const container = new DIContainer();
    container.registerFactoryParam(RepositoryToken, make);
    const a = container.getWithParam(RepositoryToken, 'buyer-1');
    // `getWithParam` is `get` with `param1` filled in, so both calls take the same path. The equal
    // parameter does not make the second call reuse the first object.
    const b = container.get(RepositoryToken, { param1: 'buyer-1' });
    expect(a.buyerId).toBe('buyer-1');
    expect(a).not.toBe(b);
    expect(make).toHaveBeenCalledTimes(2);
  });

  it('a factory resolves what it needs on demand, whatever the registration order', () => {
    const container = new DIContainer();
    // `ServiceToken` has no registration yet at this point. The lookup sits inside the factory
    // body, so it happens during the `get` below, when both are registered.
    container.registerLazySingleton(
      RepositoryToken,
      () => new Repository(container.get(ServiceToken) instanceof Service ? 'ok' : 'no'),
    );
    container.registerLazySingleton(ServiceToken, () => new Service());
    expect(container.get(RepositoryToken).buyerId).toBe('ok');
  });

  it('instance names keep registrations apart', () => {
    const container = new DIContainer();
    const plain = container.registerSingleton(ServiceToken, new Service());
    // The name is part of the key, so this second registration of the same token does not count as
    // a duplicate.
    const named = container.registerSingleton(ServiceToken, new Service(), { instanceName: 'playground' });
    expect(container.get(ServiceToken)).toBe(plain);
    expect(container.get(ServiceToken, { instanceName: 'playground' })).toBe(named);
  });
});

/**
 * `resolve` is the step that must throw, whatever it calls; `setUp` must succeed. Both return
 * `unknown` so that calls with and without a result fit.
 */
interface FailureCase {
  name: string;
  setUp: (c: DIContainer) => unknown;
  resolve: (c: DIContainer) => unknown;
  error: typeof DIResolutionError | typeof DIRegistrationError;
  message: string;
}

/**
 * A second key for the same type, so that two registrations can ask for each other in the cycle
 * case.
 */
const OtherServiceToken = new DIToken<Service>('OtherService');

describe('failures', () => {
  it.each<FailureCase>([
    {
      name: 'unregistered type',
      setUp: () => undefined,
      resolve: (c: DIContainer) => c.get(ServiceToken),
      error: DIResolutionError,
      message: 'Service is not registered',
    },
    {
      name: 'unregistered instance name',
      // The token is registered, but without a name: asking for "playground" must fail rather than
      // fall back to this instance.
      setUp: (c: DIContainer) => c.registerSingleton(ServiceToken, new Service()),
      resolve: (c: DIContainer) => c.get(ServiceToken, { instanceName: 'playground' }),
      error: DIResolutionError,
      message: 'Service (instance name "playground") is not registered',
    },
    {
      name: 'second registration',
      setUp: (c: DIContainer) => c.registerSingleton(ServiceToken, new Service()),
      resolve: (c: DIContainer) => {
        c.registerFactory(ServiceToken, () => new Service());
      },
      error: DIRegistrationError,
      message: 'Service is already registered',
    },
    {
      name: 'parameter factory without a parameter',
      setUp: (c: DIContainer) => {
        c.registerFactoryParam(RepositoryToken, (buyerId: string) => new Repository(buyerId));
      },
      resolve: (c: DIContainer) => c.get(RepositoryToken),
      error: DIResolutionError,
      message: 'Repository is made with a parameter; resolve it with getWithParam',
    },
    {
      name: 'dependency cycle',
      setUp: (c: DIContainer) => {
        // Resolving `ServiceToken` runs this factory, which asks for `OtherServiceToken`, whose
        // factory asks for `ServiceToken` again. That registration is still marked as in progress,
        // so the third lookup throws and names `Service`.
        c.registerLazySingleton(ServiceToken, () => c.get(OtherServiceToken));
        c.registerLazySingleton(OtherServiceToken, () => c.get(ServiceToken));
      },
      resolve: (c: DIContainer) => c.get(ServiceToken),
      error: DIResolutionError,
      message: 'Service depends on itself: its factory asked for it while making it',
    },
  ])('$name', ({ setUp, resolve, error, message }) => {
    const container = new DIContainer();
    setUp(container);
    expect(() => resolve(container)).toThrow(error);
    // Runs the failing step a second time, so a failure must leave the state as it was. For the
    // cycle this holds because the in-progress marks are removed in a `finally`.
    expect(() => resolve(container)).toThrow(message);
  });

  it('a lazy singleton whose factory throws stores nothing and tries again next time', () => {
    const container = new DIContainer();
    const make = vi
      .fn<() => Service>()
      .mockImplementationOnce(() => {
        throw new Error('host not ready');
      })
      .mockImplementation(() => new Service());
    container.registerLazySingleton(ServiceToken, make);
    // The throw skips the line that stores the instance and clears the in-progress mark; a mark
    // left behind would turn the next `get` into a cycle error.
    expect(() => container.get(ServiceToken)).toThrow('host not ready');
    const made = container.get(ServiceToken);
    expect(container.get(ServiceToken)).toBe(made);
    // Three resolutions, two runs: one failed, one succeeded, and the last `get` found the stored
    // instance.
    expect(make).toHaveBeenCalledTimes(2);
  });
});

describe('deferred bindings', () => {
  const bindService = (container: DIContainer) => {
    container.registerLazySingleton(ServiceToken, () => new Service());
  };

  it('register nothing until loaded, then once however often and however many callers ask', async () => {
    const container = new DIContainer();
    const load = vi.fn(() => Promise.resolve(bindService));
    container.registerDeferredBindings('ServiceModule', load);
    expect(load).not.toHaveBeenCalled();
    // The entry is known but not loaded, so its name is added to the usual message as a hint.
    expect(() => container.get(ServiceToken)).toThrow(
      'Service is not registered (bindings not loaded yet: ServiceModule)',
    );

    // The second call comes before the first load settles and gets the same pending promise.
    // Running `bindService` twice would reject with a duplicate registration.
    await Promise.all([
      container.loadDeferredBindings('ServiceModule'),
      container.loadDeferredBindings('ServiceModule'),
    ]);
    // A successful load keeps its promise, so a late call awaits the settled one instead of
    // fetching again.
    await container.loadDeferredBindings('ServiceModule');
    expect(load).toHaveBeenCalledTimes(1);
    expect(diContainer(ServiceToken)).toBeInstanceOf(Service);
  });

  it('a failed load registers nothing and is fetched again on the next call', async () => {
    const container = new DIContainer();
    const load = vi
      .fn<() => Promise<typeof bindService>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(bindService);
    container.registerDeferredBindings('ServiceModule', load);
    // On rejection the stored promise is cleared before the error is passed on, which lets the
    // next call invoke `load` again.
    await expect(container.loadDeferredBindings('ServiceModule')).rejects.toThrow('chunk failed');
    // Asks without resolving, so no service is made by the check.
    expect(container.isRegistered(ServiceToken)).toBe(false);
    await container.loadDeferredBindings('ServiceModule');
    expect(container.isRegistered(ServiceToken)).toBe(true);
  });

  it('a name given twice or never fails, naming it', async () => {
    const container = new DIContainer();
    container.registerDeferredBindings('ServiceModule', () => Promise.resolve(bindService));
    expect(() => {
      container.registerDeferredBindings('ServiceModule', () => Promise.resolve(bindService));
    }).toThrow(DIRegistrationError);
    // An unknown name comes back as a rejected promise, while the duplicate above throws
    // synchronously; hence the two forms of assertion.
    await expect(container.loadDeferredBindings('OtherModule')).rejects.toThrow(
      'no bindings named OtherModule are registered',
    );
  });
});
