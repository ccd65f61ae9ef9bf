import * as Sentry from "@sentry/react";
import type { CrashReporter } from "./crash_reporter.ts";
import { scrubBreadcrumb, scrubCrashEvent } from "./crash_report_scrub.ts";

// Configured from a build setting; loaded only when that setting is not empty.
export class SentryCrashReporter implements CrashReporter {
  // `options`: for tests (a transport of their own).
  static start(dsn: string, options: Partial<Sentry.BrowserOptions> = {}): SentryCrashReporter {
    Sentry.init({
      ...options,
      dsn,
      tracesSampleRate: 1.0,
      sendDefaultPii: false,
      // Request breadcrumbs are left out; every address that still goes out is scrubbed.
      beforeBreadcrumb: (breadcrumb) =>
        breadcrumb.category === "xhr" || breadcrumb.category === "fetch" ? null : scrubBreadcrumb(breadcrumb),
      beforeSend: (event) => scrubCrashEvent(event),
      beforeSendTransaction: (event) => scrubCrashEvent(event),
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
