// The crash-report client: configured at start-up, silent until then.
export interface CrashReporter {
  captureException(error: unknown, stack?: string): Promise<void>;
}

class SilentCrashReporter implements CrashReporter {
  async captureException(): Promise<void> {}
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
