// A registry of services keyed by type (a class, usually abstract) or by a token, each optionally
// under an instance name.

export type ServiceType<T> = abstract new (...args: never[]) => T;

// A typed key for services that have no class of their own.
export class ServiceToken<T> {
  declare private readonly _type: T;
  constructor(readonly description: string) {}
  toString(): string {
    return `ServiceToken(${this.description})`;
  }
}

export type ServiceKey<T> = ServiceType<T> | ServiceToken<T> | string;

export interface RegistrationOptions {
  instanceName?: string;
}

type Registration =
  | { kind: "factory"; build: () => unknown }
  | { kind: "lazy"; build: () => unknown; instance?: { value: unknown }; building: boolean }
  | { kind: "singleton"; value: unknown }
  | {
      kind: "async";
      ready: Promise<unknown>;
      outcome?: { ok: true; value: unknown } | { ok: false; error: unknown };
    };

export class ServiceNotRegisteredError extends Error {
  override name = "ServiceNotRegisteredError";
}

export class ServiceNotReadyError extends Error {
  override name = "ServiceNotReadyError";
}

function describe(key: ServiceKey<unknown>, instanceName: string | undefined): string {
  const base = typeof key === "function" ? key.name : key instanceof ServiceToken ? key.description : key;
  return instanceName === undefined ? base : `${base} (instance "${instanceName}")`;
}

// Registers groups whose code is not in the first script; runs once it has been imported.
export type LaterRegistration = () => Promise<void>;

interface LaterGroups {
  readonly register: LaterRegistration;
  pending?: Promise<void>;
  done: boolean;
}

export class ServiceContainer {
  private registry = new Map<ServiceKey<unknown>, Map<string | undefined, Registration>>();
  private later: LaterGroups[] = [];

  // Built on the first get, then the same instance for every later one. A builder that throws
  // stores nothing, so the next get tries again.
  registerLazySingleton<T>(key: ServiceKey<T>, build: () => T, options: RegistrationOptions = {}): void {
    this.add(key, options.instanceName, { kind: "lazy", build, building: false });
  }

  // Built anew on every get; the caller owns each instance.
  registerFactory<T>(key: ServiceKey<T>, build: () => T, options: RegistrationOptions = {}): void {
    this.add(key, options.instanceName, { kind: "factory", build });
  }

  registerSingleton<T>(key: ServiceKey<T>, instance: T, options: RegistrationOptions = {}): void {
    this.add(key, options.instanceName, { kind: "singleton", value: instance });
  }

  // The builder starts now; get() answers once it has completed, getAsync() waits for it.
  registerSingletonAsync<T>(
    key: ServiceKey<T>,
    build: () => Promise<T>,
    options: RegistrationOptions = {},
  ): void {
    const registration: Registration & { kind: "async" } = {
      kind: "async",
      ready: Promise.resolve().then(build),
    };
    registration.ready.then(
      (value) => (registration.outcome = { ok: true, value }),
      (error: unknown) => (registration.outcome = { ok: false, error }),
    );
    this.add(key, options.instanceName, registration);
  }

  // Groups that no first screen uses: registered when code loaded on demand first waits for
  // `laterReady()`, so that their code stays out of the first script.
  registerLater(register: LaterRegistration): void {
    this.later.push({ register, done: false });
  }

  // Resolves once every group registered later is in. A failed load (offline) is forgotten,
  // so that the next call tries again.
  laterReady(): Promise<void> {
    return Promise.all(
      this.later.map((group) => {
        group.pending ??= group.register().then(
          () => {
            group.done = true;
          },
          (error: unknown) => {
            group.pending = undefined;
            throw error;
          },
        );
        return group.pending;
      }),
    ).then(() => undefined);
  }

  isRegistered<T>(key: ServiceKey<T>, options: RegistrationOptions = {}): boolean {
    return this.registry.get(key)?.has(options.instanceName) ?? false;
  }

  get<T>(key: ServiceKey<T>, options: RegistrationOptions = {}): T {
    const { instanceName } = options;
    const registration = this.find(key, instanceName);
    switch (registration.kind) {
      case "factory":
        return registration.build() as T;
      case "singleton":
        return registration.value as T;
      case "lazy":
        return this.buildLazy(registration, key, instanceName) as T;
      case "async": {
        const outcome = registration.outcome;
        if (!outcome) {
          throw new ServiceNotReadyError(
            `${describe(key, instanceName)} is not ready yet: wait for isReady() or use getAsync()`,
          );
        }
        if (!outcome.ok) {
          throw new ServiceNotReadyError(`${describe(key, instanceName)} failed to start`, {
            cause: outcome.error,
          });
        }
        return outcome.value as T;
      }
    }
  }

  async getAsync<T>(key: ServiceKey<T>, options: RegistrationOptions = {}): Promise<T> {
    const registration = this.find(key, options.instanceName);
    if (registration.kind === "async") return (await registration.ready) as T;
    return this.get(key, options);
  }

  // Resolves when the async singleton has been built; rejects with its builder's error.
  async isReady<T>(key: ServiceKey<T>, options: RegistrationOptions = {}): Promise<void> {
    const registration = this.find(key, options.instanceName);
    if (registration.kind === "async") await registration.ready;
  }

  isReadySync<T>(key: ServiceKey<T>, options: RegistrationOptions = {}): boolean {
    const registration = this.find(key, options.instanceName);
    return registration.kind !== "async" || registration.outcome?.ok === true;
  }

  async allReady(): Promise<void> {
    const pending: Promise<unknown>[] = [];
    for (const byName of this.registry.values()) {
      for (const registration of byName.values()) {
        if (registration.kind === "async") pending.push(registration.ready);
      }
    }
    await Promise.all(pending);
  }

  // Forgets every registration; for tests.
  reset(): void {
    this.registry = new Map();
    this.later = [];
  }

  private add(key: ServiceKey<unknown>, instanceName: string | undefined, registration: Registration): void {
    let byName = this.registry.get(key);
    if (!byName) {
      byName = new Map();
      this.registry.set(key, byName);
    }
    if (byName.has(instanceName)) {
      throw new Error(`${describe(key, instanceName)} is already registered`);
    }
    byName.set(instanceName, registration);
  }

  private find(key: ServiceKey<unknown>, instanceName: string | undefined): Registration {
    const registration = this.registry.get(key)?.get(instanceName);
    if (!registration) {
      const waiting = this.later.some((group) => !group.done)
        ? " (groups registered later are not in yet)"
        : "";
      throw new ServiceNotRegisteredError(`${describe(key, instanceName)} is not registered${waiting}`);
    }
    return registration;
  }

  private buildLazy(
    registration: Registration & { kind: "lazy" },
    key: ServiceKey<unknown>,
    instanceName: string | undefined,
  ): unknown {
    if (registration.instance) return registration.instance.value;
    if (registration.building) {
      throw new Error(`${describe(key, instanceName)} depends on itself while being built`);
    }
    registration.building = true;
    try {
      const value = registration.build();
      registration.instance = { value };
      return value;
    } finally {
      registration.building = false;
    }
  }
}
