// The crash-report client: configured at start-up, silent until then.
export interface CrashReporter {
  captureException(error: unknown, stack?: string): Promise<void>;
}

// Gives the configured reporter, or undefined when none is configured, so that a build
// without one never loads a reporter's library.
export interface CrashReporterLoader {
  load(): Promise<CrashReporter> | undefined;
}

export class SilentCrashReporter implements CrashReporter {
  async captureException(): Promise<void> {}
}

const QUEUE_LIMIT = 50;

// Stands in while the reporter's library loads: keeps the reports (a failed start-up among
// them) and hands them over in order once it is there; drops them if it never comes.
class DeferredCrashReporter implements CrashReporter {
  private queue: { error: unknown; stack?: string }[] = [];
  private target: CrashReporter | undefined;

  async captureException(error: unknown, stack?: string): Promise<void> {
    if (this.target) return this.target.captureException(error, stack);
    if (this.queue.length < QUEUE_LIMIT) this.queue.push({ error, stack });
  }

  handOver(target: CrashReporter): void {
    this.target = target;
    const queued = this.queue;
    this.queue = [];
    for (const report of queued) {
      try {
        void target.captureException(report.error, report.stack).catch(() => undefined);
      } catch {
        // a report that cannot be sent changes nothing
      }
    }
  }

  drop(): void {
    this.target = new SilentCrashReporter();
    this.queue = [];
  }
}

let current: CrashReporter = new SilentCrashReporter();

export const crashReporter = {
  get(): CrashReporter {
    return current;
  },
  set(reporter: CrashReporter): void {
    current = reporter;
  },
};

// Takes reports at once, uncaught errors included; the configured reporter receives them
// as soon as it has loaded and then watches for uncaught errors itself. The returned
// promise settles when that is done (or given up); start-up does not wait for it.
export function startCrashReporter(
  loader: CrashReporterLoader,
  target: Pick<Window, "addEventListener" | "removeEventListener"> | undefined = globalThis.window,
): Promise<void> {
  let loading: Promise<CrashReporter> | undefined;
  try {
    loading = loader.load();
  } catch {
    loading = undefined;
  }
  if (loading === undefined) return Promise.resolve();
  const deferred = new DeferredCrashReporter();
  crashReporter.set(deferred);
  const onError = (event: ErrorEvent) => void deferred.captureException(event.error ?? event.message);
  const onRejection = (event: PromiseRejectionEvent) => void deferred.captureException(event.reason);
  target?.addEventListener("error", onError);
  target?.addEventListener("unhandledrejection", onRejection);
  const settle = (reporter: CrashReporter | undefined) => {
    target?.removeEventListener("error", onError);
    target?.removeEventListener("unhandledrejection", onRejection);
    if (reporter === undefined) deferred.drop();
    else deferred.handOver(reporter);
    if (crashReporter.get() === deferred) crashReporter.set(reporter ?? new SilentCrashReporter());
  };
  return loading.then(settle, () => settle(undefined));
}
