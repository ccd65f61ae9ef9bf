// @vitest-environment jsdom
import { within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { FakeSystemChrome } from "./core/services/system_chrome.ts";
import { FakeDeviceInfoService } from "./core/services/device_info.ts";
import { Config, ConfigKey } from "./core/config/config.ts";
import { DeviceConfig } from "./core/config/device_config.ts";
import { envFileText } from "./core/config/testing/env_file_text.ts";
import { sl } from "./core/di/sl.ts";
import {
  crashReporter,
  SilentCrashReporter,
  type CrashReporterLoader,
} from "./core/services/crash_reporter.ts";
import { FakeCrashReporterLoader } from "./core/services/crash_reporter_fake.ts";
import { SentryCrashReporterLoader } from "./core/services/sentry_crash_reporter_loader.ts";

// Stands in for the whole interface: a component that renders only this text, by which the first
// test recognises the root screen.
vi.mock("./application/application.tsx", () => ({ Application: () => "root screen" }));

// The crash reporter's library, as far as start-up can tell: whether it was loaded, and how set up.
const sentry = vi.hoisted(() => ({ loaded: false, init: [] as unknown[] }));
// The factory runs when the library is first imported, so "loaded" shows whether start-up asked
// for it at all. The state comes from vi.hoisted because vi.mock is moved above ordinary
// declarations.
vi.mock("@sentry/react", () => {
  sentry.loaded = true;
  return { init: (options: unknown) => void sentry.init.push(options), captureException: () => "id" };
});

/**
 * Imported dynamically, once the mocks above are in place, so that start-up sees the mocked
 * modules.
 */
const { Initilization } = await import("./initialization.ts");

/**
 * Builds start-up services that write their names into the given array as they are called, which
 * lets a test compare the sequence. The crash reporter's loader can be replaced by tests that look
 * at reporting.
 */
function services(
  order: string[],
  crashReporterLoader: CrashReporterLoader = new FakeCrashReporterLoader(false),
) {
  const systemChrome = new FakeSystemChrome();
  return {
    systemChrome: {
      setSystemBarsStyle: async (style: Parameters<FakeSystemChrome["setSystemBarsStyle"]>[0]) => {
        order.push("bars");
        await systemChrome.setSystemBarsStyle(style);
      },
      // initApp does not wait for this call, but an async function runs at once up to its first
      // await, so "portrait" is noted before "app services". "void" drops the number push returns.
      lockPortrait: async () => void order.push("portrait"),
    },
    appServices: { initialize: async () => void order.push("app services") },
    deviceInfo: new FakeDeviceInfoService({
      platform: "android",
      deviceId: "d",
      packageName: "p",
      version: "1.0.0",
    }),
    crashReporterLoader,
  };
}

/**
 * Makes a new Response on each call, because a body can be read only once.
 */
const environmentFile = () => new Response(envFileText({ [ConfigKey.apiEndpoint]: "/api/v1" }));

describe("Initilization.initApp", () => {
  // initApp fills module-wide state: the reporter, the container and both configurations. Without
  // these resets a test would start with what the one before it left behind.
  afterEach(() => {
    crashReporter.set(new SilentCrashReporter());
    vi.unstubAllGlobals();
    sl.reset();
    Config.reset();
    DeviceConfig.reset();
    document.body.innerHTML = "";
  });

  it("runs the steps in order and then shows the root screen", async () => {
    document.body.innerHTML = '<div id="root"></div>';
    const order: string[] = [];
    // The comparison below is exact, so a further request made before it would add an entry and
    // fail the test.
    vi.stubGlobal("fetch", async () => {
      order.push("environment file");
      return environmentFile();
    });
    await Initilization.initApp(services(order));
    expect(order).toEqual(["bars", "portrait", "app services", "environment file"]);
    expect(Config.get(ConfigKey.apiEndpoint)).toBe("/api/v1");
    expect(DeviceConfig.headers["device-id"]).toBe("d");
    // React draws after initApp has returned, hence the waiting.
    await vi.waitFor(() => expect(document.getElementById("root")?.textContent).toBe("root screen"));
  });

  // The first two answers fail by their status. The HTML page has status 200 and gets as far as
  // the check of its content, which is why its message names a missing key.
  it.each([
    ["a missing environment file", () => new Response("", { status: 404 }), "not found"],
    ["a server error", () => new Response("", { status: 503 }), "not found"],
    [
      "an HTML page answered with 200",
      () =>
        new Response("<html><body>Вход в сеть</body></html>", { headers: { "Content-Type": "text/html" } }),
      "lacks APP_ENV",
    ],
  ])("stops at %s and says so instead of a blank page", async (_case, answer, message) => {
    document.body.innerHTML = '<div id="root"></div>';
    vi.stubGlobal("fetch", async () => answer());
    // initApp shows the failure and then throws the error again, so the rejection and the message
    // on the page are both expected.
    await expect(Initilization.initApp(services([]))).rejects.toThrow(message);
    const failure = within(document.getElementById("root")!).getByRole("alert");
    expect(failure).toHaveTextContent("Не удалось запустить приложение");
    expect(within(failure).getByRole("button", { name: "Повторить" })).toBeVisible();
  });

  it("reports a failed start-up, also when the reporter's library arrives after the failure", async () => {
    document.body.innerHTML = '<div id="root"></div>';
    vi.stubGlobal("fetch", async () => new Response("", { status: 404 }));
    const loader = new FakeCrashReporterLoader();
    await expect(Initilization.initApp(services([], loader))).rejects.toThrow("not found");
    // Start-up has already failed at this point; only now does the library arrive, and the earlier
    // error must still reach the reporter, exactly once.
    loader.finishLoading();
    await vi.waitFor(() => expect(loader.reporter.reports).toHaveLength(1));
    expect(String(loader.reporter.reports[0].error)).toContain("not found");
  });

  it("loads the crash reporter's library only when a reporter is configured", async () => {
    vi.stubGlobal("fetch", async () => environmentFile());
    // This run has to come first: "loaded" is set to true and never back, so its absence could not
    // be shown after the second run.
    await Initilization.initApp(services([], new SentryCrashReporterLoader("")));
    expect(sentry.loaded).toBe(false);

    // afterEach runs only at the end of the test, so the state of the first start-up is cleared by
    // hand before the second.
    sl.reset();
    Config.reset();
    DeviceConfig.reset();
    const dsn = "https://0123456789abcdef0123456789abcdef@reports.example/3";
    await Initilization.initApp(services([], new SentryCrashReporterLoader(dsn)));
    // Start-up does not wait for the library, so init may be called after initApp has returned.
    // The one-element list also requires that it was called just once.
    await vi.waitFor(() =>
      expect(sentry.init).toEqual([expect.objectContaining({ dsn, tracesSampleRate: 1 })]),
    );
    expect(sentry.loaded).toBe(true);
  });
});
