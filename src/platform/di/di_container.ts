import type { DIToken } from './di_token';

export interface RegisterOptions {
  readonly instanceName?: string;
}

export interface ResolveOptions {
  readonly instanceName?: string;
  /** Handed to a factory with a parameter as its first argument. */
  readonly param1?: unknown;
}

/** Resolving a type that has no registration (or that is already being made). */
export class DIResolutionError extends Error {
  override readonly name = 'DIResolutionError';
}

/** Registering a type a second time. */
export class DIRegistrationError extends Error {
  override readonly name = 'DIRegistrationError';
}

type Registration =
  | { readonly kind: 'singleton'; readonly instance: unknown }
  | { readonly kind: 'lazySingleton'; readonly factory: () => unknown; made?: { readonly instance: unknown } }
  | { readonly kind: 'factory'; readonly factory: () => unknown }
  | { readonly kind: 'factoryParam'; readonly factory: (param1: unknown, param2: undefined) => unknown };

// One table for the whole process: every DIContainer object reads and writes it.
const registry = new Map<DIToken<unknown>, Map<string, Registration>>();
// Registrations whose factory is running, to name a dependency cycle instead of overflowing.
const inProgress = new Set<Registration>();

/** Registers a package's services into the container; the code of a deferred package exports one. */
export type Bindings = (container: DIContainer) => void;

interface DeferredBindings {
  readonly load: () => Promise<Bindings>;
  loading?: Promise<void>;
  loaded: boolean;
}

// Packages whose registrations wait for their code (loaded with the first route that needs them),
// so the start-up bundle carries only their tokens and a loader.
const deferred = new Map<string, DeferredBindings>();

const DEFAULT_NAME = '';

function describe(token: DIToken<unknown>, instanceName: string | undefined): string {
  return instanceName === undefined ? token.name : `${token.name} (instance name "${instanceName}")`;
}

function register(token: DIToken<unknown>, registration: Registration, options: RegisterOptions | undefined): void {
  const name = options?.instanceName ?? DEFAULT_NAME;
  let named = registry.get(token);
  if (!named) {
    named = new Map();
    registry.set(token, named);
  }
  if (named.has(name)) {
    throw new DIRegistrationError(`${describe(token, options?.instanceName)} is already registered`);
  }
  named.set(name, registration);
}

function make<T>(registration: Registration, what: string, build: () => T): T {
  if (inProgress.has(registration)) {
    throw new DIResolutionError(`${what} depends on itself: its factory asked for it while making it`);
  }
  inProgress.add(registration);
  try {
    return build();
  } finally {
    inProgress.delete(registration);
  }
}

/**
 * The process-wide service container. Every object of this class works on the same registry,
 * keyed by token and optional instance name; registrations are singleton, lazy singleton,
 * factory, or factory with a parameter.
 */
export class DIContainer {
  /** Registers `instance`, handed out as is, and returns it. */
  registerSingleton<T>(token: DIToken<T>, instance: T, options?: RegisterOptions): T {
    register(token, { kind: 'singleton', instance }, options);
    return instance;
  }

  /** Registers a factory run on the first resolution only; a failed run stores nothing. */
  registerLazySingleton<T>(token: DIToken<T>, factory: () => T, options?: RegisterOptions): void {
    register(token, { kind: 'lazySingleton', factory }, options);
  }

  /** Registers a factory run on every resolution. */
  registerFactory<T>(token: DIToken<T>, factory: () => T, options?: RegisterOptions): void {
    register(token, { kind: 'factory', factory }, options);
  }

  /**
   * Registers a factory run on every resolution with the resolution's parameter as its first
   * argument; the second is always absent.
   */
  // P1 and P2 name the factory's parameters for its readers; only P1 is ever given.
  // eslint-disable-next-line @typescript-eslint/no-unnecessary-type-parameters
  registerFactoryParam<T, P1, P2 = undefined>(
    token: DIToken<T>,
    factory: (param1: P1, param2: P2 | undefined) => T,
    options?: RegisterOptions,
  ): void {
    register(
      token,
      { kind: 'factoryParam', factory: factory as (param1: unknown, param2: undefined) => unknown },
      options,
    );
  }

  /**
   * Names a package whose services register once its code is loaded: `load` fetches the code
   * and hands back its bindings; nothing runs until `loadDeferredBindings(name)`.
   */
  registerDeferredBindings(name: string, load: () => Promise<Bindings>): void {
    if (deferred.has(name)) throw new DIRegistrationError(`the bindings of ${name} are already registered`);
    deferred.set(name, { load, loaded: false });
  }

  /**
   * Loads a deferred package's code and runs its bindings, once however often it is asked;
   * a failed load registers nothing and is tried again on the next call.
   */
  loadDeferredBindings(name: string): Promise<void> {
    const entry = deferred.get(name);
    if (!entry) return Promise.reject(new DIResolutionError(`no bindings named ${name} are registered`));
    entry.loading ??= entry.load().then(
      (bindings) => {
        bindings(this);
        entry.loaded = true;
      },
      (error: unknown) => {
        entry.loading = undefined;
        throw error;
      },
    );
    return entry.loading;
  }

  /** Resolves `token`; fails at once, naming the type, when it has no registration. */
  get<T>(token: DIToken<T>, options?: ResolveOptions): T {
    return this.#resolve(token, options) as T;
  }

  /** The same as `get`. */
  call<T>(token: DIToken<T>, options?: ResolveOptions): T {
    return this.get(token, options);
  }

  /** Resolves a factory with a parameter, handing it `param`. */
  getWithParam<T>(token: DIToken<T>, param: unknown): T {
    return this.get(token, { param1: param });
  }

  /** Whether `token` has a registration. */
  isRegistered<T>(token: DIToken<T>, options?: RegisterOptions): boolean {
    return registry.get(token)?.has(options?.instanceName ?? DEFAULT_NAME) ?? false;
  }

  #resolve(token: DIToken<unknown>, options: ResolveOptions | undefined): unknown {
    const what = describe(token, options?.instanceName);
    const registration = registry.get(token)?.get(options?.instanceName ?? DEFAULT_NAME);
    if (!registration) throw new DIResolutionError(`${what} is not registered${pendingHint()}`);
    switch (registration.kind) {
      case 'singleton':
        return registration.instance;
      case 'lazySingleton': {
        if (registration.made) return registration.made.instance;
        const instance = make(registration, what, registration.factory);
        registration.made = { instance };
        return instance;
      }
      case 'factory':
        return make(registration, what, registration.factory);
      case 'factoryParam': {
        // A missing parameter would make the object with an undefined id; say so instead.
        if (options?.param1 === undefined) {
          throw new DIResolutionError(`${what} is made with a parameter; resolve it with getWithParam`);
        }
        const param1 = options.param1;
        return make(registration, what, () => registration.factory(param1, undefined));
      }
    }
  }
}

// An unregistered type may belong to a package whose code has not loaded yet: say which are pending.
function pendingHint(): string {
  const pending = [...deferred].filter(([, entry]) => !entry.loaded).map(([name]) => name);
  return pending.length === 0 ? '' : ` (bindings not loaded yet: ${pending.join(', ')})`;
}

const shared = new DIContainer();

/** Resolves `token` from the process-wide container: `diContainer(JwtHandlerInterfaceToken)`. */
export function diContainer<T>(token: DIToken<T>, options?: ResolveOptions): T {
  return shared.get(token, options);
}

/** Loads a deferred package's bindings into the process-wide container (see `loadDeferredBindings`). */
export function loadDeferredBindings(name: string): Promise<void> {
  return shared.loadDeferredBindings(name);
}

/** Empties the registry. Only tests call this; the app fills it once and keeps it. */
export function resetDIContainerForTests(): void {
  registry.clear();
  deferred.clear();
  inProgress.clear();
}
