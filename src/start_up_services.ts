/*
 * Gathers the four platform services that start-up needs behind one interface and builds the web
 * set of them. The interface names only service types, so another set, such as one of fakes, can
 * fill it.
 */
import type { AppServices } from "./core/services/app_services.ts";
import { buildSettings } from "./core/const/build_settings.ts";
import type { CrashReporterLoader } from "./core/services/crash_reporter.ts";
import { SentryCrashReporterLoader } from "./core/services/sentry_crash_reporter_loader.ts";
import { WebAppServices } from "./core/services/app_services.ts";
import type { DeviceInfoService } from "./core/services/device_info.ts";
import { CapacitorDeviceInfoService } from "./core/services/device_info.ts";
import type { SystemChrome } from "./core/services/system_chrome.ts";
import { WebSystemChrome } from "./core/services/system_chrome.ts";

// The platform layers start-up talks to, chosen in one place.
export interface StartUpServices {
  systemChrome: SystemChrome;
  appServices: AppServices;
  deviceInfo: DeviceInfoService;
  crashReporterLoader: CrashReporterLoader;
}

/**
 * A function and not a constant, so importing the module constructs no service and each call gives
 * four new ones. The crash reporter is represented by its loader, which takes its DSN from the
 * build settings.
 */
export const webStartUpServices = (): StartUpServices => ({
  systemChrome: new WebSystemChrome(),
  appServices: new WebAppServices(),
  deviceInfo: new CapacitorDeviceInfoService(),
  crashReporterLoader: new SentryCrashReporterLoader(buildSettings.crashReportDsn),
});
