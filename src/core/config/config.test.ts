import { afterEach, describe, expect, it } from "vitest";
import { Config, ConfigKey } from "./config.ts";
import { DeviceConfig } from "./device_config.ts";
import { FakeDeviceInfoService } from "../services/device_info.ts";
import { buildSettings } from "../const/build_settings.ts";
import packageJson from "../../../package.json";

const loadText = (text: string | undefined) => Config.load(async () => text);

describe("Config", () => {
  afterEach(() => Config.reset());

  it("reads every key of the file, an empty value included", async () => {
    await loadText(
      "APP_ENV=anything\n# a comment\n\nHOST=https://store.example\nAPI_ENDPOINT=\nMAILRU_CLIENT_SECRET=a=b",
    );
    expect(Config.get(ConfigKey.host)).toBe("https://store.example");
    expect(Config.get(ConfigKey.apiEndpoint)).toBe("");
    expect(Config.get(ConfigKey.mailruClientSecret)).toBe("a=b");
  });

  it.each([
    ["a missing file", undefined, 'Environment file ".env-prod.dist" not found'],
    ["an empty file", "  \n", 'Environment file ".env-prod.dist" is empty'],
  ])("fails to load %s", async (_case, text, message) => {
    await expect(loadText(text)).rejects.toThrow(message);
  });

  it("fails a lookup before the file is loaded", () => {
    expect(() => Config.get(ConfigKey.host)).toThrow("call Config.load() first");
  });

  it("fails only the lookup of a key the file lacks", async () => {
    await loadText("HOST=h");
    expect(() => Config.get(ConfigKey.graphqlBooksEndpoint)).toThrow(
      "GRAPHQL_BOOKS_ENDPOINT variable not found. A non-null fallback is required for missing entries",
    );
  });
});

describe("DeviceConfig.headers", () => {
  afterEach(() => DeviceConfig.reset());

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
    expect(Object.keys(DeviceConfig.headers)).toEqual(["device-type", "device-id", "app-id", "app-version"]);
  });

  it("fails before init", () => {
    expect(() => DeviceConfig.headers).toThrow();
  });

  it("builds with the package's version", () => {
    expect(buildSettings.appVersion).toBe(packageJson.version);
  });
});
