import * as Sentry from "@sentry/react";
import type { CrashReporter } from "./crash_reporter.ts";

// Configured from a build setting; loaded only when that setting is not empty.
export class SentryCrashReporter implements CrashReporter {
  static start(dsn: string): SentryCrashReporter {
    Sentry.init({
      dsn,
      tracesSampleRate: 1.0,
      sendDefaultPii: false,
      beforeBreadcrumb: (breadcrumb) =>
        breadcrumb.category === "xhr" || breadcrumb.category === "fetch" ? null : breadcrumb,
    });
    return new SentryCrashReporter();
  }

  async captureException(error: unknown, stack?: string): Promise<void> {
    if (typeof error === "string") {
      const wrapped = new Error(error);
      if (stack) wrapped.stack = stack;
      Sentry.captureException(wrapped);
      return;
    }
    Sentry.captureException(error);
  }
}
