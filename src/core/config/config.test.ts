// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { Config, ConfigKey, envFileLoader } from "./config.ts";
import { envFileText } from "./testing/env_file_text.ts";
import { DeviceConfig } from "./device_config.ts";
import { FakeDeviceInfoService } from "../services/device_info.ts";
import { buildSettings } from "../const/build_settings.ts";
import packageJson from "../../../package.json";

/**
 * Replaces the download: the loader ignores the path and hands back the text, where undefined
 * means that no file was found.
 */
const loadText = (text: string | undefined) => Config.load(async () => text);

describe("Config", () => {
  // The loaded values live in the module, so without this one test's file would answer the lookups
  // of the next.
  afterEach(() => Config.reset());

  it("reads every key of the file, an empty value included", async () => {
    await loadText(
      `# a comment\n\n${envFileText({ [ConfigKey.appEnv]: "", [ConfigKey.mailruClientSecret]: "a=b" })}`,
    );
    expect(Config.get(ConfigKey.host)).toBe("https://store.example");
    // APP_ENV has no required form, so an empty value passes the load and is returned as it is,
    // not taken for a missing key.
    expect(Config.get(ConfigKey.appEnv)).toBe("");
    // A line is split at its first "=" only, which keeps the second one in the value.
    expect(Config.get(ConfigKey.mailruClientSecret)).toBe("a=b");
  });

  it.each([
    ["a missing file", undefined, 'Environment file ".env-prod.dist" not found'],
    ["an empty file", "  \n", 'Environment file ".env-prod.dist" is empty'],
  ])("fails to load %s", async (_case, text, message) => {
    // The text "  \n" is trimmed to nothing and refused before any parsing, so it gets its own
    // message and not a list of missing keys.
    await expect(loadText(text)).rejects.toThrow(message);
  });

  it("fails a lookup before the file is loaded", () => {
    expect(() => Config.get(ConfigKey.host)).toThrow("call Config.load() first");
  });

  // A portal's sign-in page or a host's fallback page answers with 200 as well.
  it.each([
    [
      "a file without a key",
      envFileText().replace(/^GRAPHQL_BOOKS_ENDPOINT=.*\n/m, ""),
      'lacks GRAPHQL_BOOKS_ENDPOINT"',
    ],
    ["an HTML page", "<!doctype html><html><body>Войдите в сеть</body></html>", "lacks APP_ENV, HOST"],
    [
      "a file of empty addresses and ids",
      envFileText({ [ConfigKey.host]: "", [ConfigKey.apiEndpoint]: "", [ConfigKey.mailruClientId]: "" }),
      "has no usable value of HOST, API_ENDPOINT, MAILRU_CLIENT_ID",
    ],
  ])("refuses %s at load, naming only what is wrong", async (_case, text, message) => {
    // toThrow looks for a part of the message, so the HTML row needs to give only the first of the
    // missing names.
    await expect(loadText(text)).rejects.toThrow(message.replace(/"$/, ""));
    // The values are stored only after both checks pass, so a refused file leaves the lookup
    // failing as it does before any load.
    expect(() => Config.get(ConfigKey.host)).toThrow("call Config.load() first");
  });

  it("still fails the lookup of a name that is no key", async () => {
    await loadText(envFileText());
    // The load demands the known keys only; the cast gets a name past the type check to reach the
    // lookup's own error.
    expect(() => Config.get("UNKNOWN" as ConfigKey)).toThrow(
      "UNKNOWN variable not found. A non-null fallback is required for missing entries",
    );
  });
});

describe("envFileLoader", () => {
  afterEach(() => vi.useRealTimers());

  it("asks the app's origin for a fresh copy and reads a 2xx answer", async () => {
    const send = vi.fn(async () => new Response("HOST=h"));
    expect(await envFileLoader(send)(".env-prod.dist")).toBe("HOST=h");
    // The expected address holds for an app base of "/". The options are matched in part because
    // the loader also passes an abort signal.
    expect(send).toHaveBeenCalledWith(
      `${location.origin}/.env-prod.dist`,
      expect.objectContaining({ cache: "no-store" }),
    );
  });

  it.each([404, 503])("counts an answer with status %i as no file", async (status) => {
    // The body is a readable line, so only the status can turn the result into undefined.
    const send = async () => new Response("HOST=h", { status });
    expect(await envFileLoader(send)(".env-prod.dist")).toBeUndefined();
  });

  it("gives up on a server that never answers", async () => {
    vi.useFakeTimers();
    let signal: AbortSignal | undefined;
    const send = (_input: RequestInfo | URL, init?: RequestInit) => {
      signal = init?.signal ?? undefined;
      // Never settles and ignores the abort, so only the timer's own rejection can end the wait.
      return new Promise<Response>(() => undefined);
    };
    const loading = envFileLoader(send, 10_000)(".env-prod.dist");
    // Attached before the clock moves: the rejection comes while the timers advance, and with no
    // handler by then it would be reported as unhandled.
    const settled = expect(loading).rejects.toThrow("did not arrive in time");
    await vi.advanceTimersByTimeAsync(10_000);
    await settled;
    // Giving up must also cancel the request, not just stop waiting for it.
    expect(signal?.aborted).toBe(true);
  });
});

describe("DeviceConfig.headers", () => {
  // The identity is kept in the module, and the "before init" test below relies on finding it
  // unset.
  afterEach(() => DeviceConfig.reset());

  // Anything but "ios" is sent as "android", and a null id becomes the text "null".
  it.each([
    ["android", "id-1", "android", "id-1"],
    ["ios", null, "ios", "null"],
    ["other", "web-id", "android", "web-id"],
  ] as const)("on %s sends device-type and device-id", async (platform, deviceId, type, id) => {
    await DeviceConfig.init(
      new FakeDeviceInfoService({ platform, deviceId, packageName: "app.id", version: "" }),
    );
    expect(DeviceConfig.headers).toEqual({
      "device-type": type,
      "device-id": id,
      "app-id": "app.id",
      "app-version": "",
    });
    // toEqual ignores the order of keys, so the order is checked here on its own.
    expect(Object.keys(DeviceConfig.headers)).toEqual(["device-type", "device-id", "app-id", "app-version"]);
  });

  it("fails before init", () => {
    // `headers` is a getter that throws when read, so the read has to happen inside the function
    // given to expect.
    expect(() => DeviceConfig.headers).toThrow();
  });

  it("builds with the package's version", () => {
    expect(buildSettings.appVersion).toBe(packageJson.version);
  });
});
