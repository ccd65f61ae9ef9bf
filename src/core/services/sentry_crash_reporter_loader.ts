import type { CrashReporter, CrashReporterLoader } from "./crash_reporter.ts";

// The reporter's library (tens of kilobytes) is fetched only when an endpoint is configured.
export class SentryCrashReporterLoader implements CrashReporterLoader {
  constructor(private readonly dsn: string) {}

  load(): Promise<CrashReporter> | undefined {
    const dsn = this.dsn.trim();
    if (dsn === "") return undefined;
    return import("./sentry_crash_reporter.ts").then(({ SentryCrashReporter }) =>
      SentryCrashReporter.start(dsn),
    );
  }
}
