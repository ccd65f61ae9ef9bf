import type { CrashReporter, CrashReporterLoader } from "./crash_reporter.ts";

// Test double: records every report.
export class FakeCrashReporter implements CrashReporter {
  readonly reports: { error: unknown; stack?: string }[] = [];

  async captureException(error: unknown, stack?: string): Promise<void> {
    this.reports.push({ error, stack });
  }
}

// Test double of the loader: without `configured` it loads nothing; otherwise the reporter
// arrives when `finishLoading` is called (or `failLoading` gives up).
export class FakeCrashReporterLoader implements CrashReporterLoader {
  loads = 0;
  private finish: ((reporter: CrashReporter) => void) | undefined;
  private fail: ((error: Error) => void) | undefined;

  readonly reporter = new FakeCrashReporter();

  constructor(private readonly configured = true) {}

  load(): Promise<CrashReporter> | undefined {
    this.loads += 1;
    if (!this.configured) return undefined;
    return new Promise((resolve, reject) => {
      this.finish = resolve;
      this.fail = reject;
    });
  }

  finishLoading(): void {
    this.finish?.(this.reporter);
  }

  failLoading(): void {
    this.fail?.(new Error("the reporter's library did not load"));
  }
}
