import { afterEach, describe, expect, it, vi } from "vitest";
import { FakeSystemChrome } from "./core/services/system_chrome.ts";
import { FakeDeviceInfoService } from "./core/services/device_info.ts";
import { Config, ConfigKey } from "./core/config/config.ts";
import { DeviceConfig } from "./core/config/device_config.ts";
import { sl } from "./core/di/sl.ts";

vi.mock("./application/application.tsx", () => ({ Application: () => "root screen" }));

const { Initilization } = await import("./initialization.ts");

function services(order: string[]) {
  const systemChrome = new FakeSystemChrome();
  return {
    systemChrome: {
      setSystemBarsStyle: async (style: Parameters<FakeSystemChrome["setSystemBarsStyle"]>[0]) => {
        order.push("bars");
        await systemChrome.setSystemBarsStyle(style);
      },
      lockPortrait: async () => void order.push("portrait"),
    },
    appServices: { initialize: async () => void order.push("app services") },
    deviceInfo: new FakeDeviceInfoService({
      platform: "android",
      deviceId: "d",
      packageName: "p",
      version: "1.0.0",
    }),
  };
}

describe("Initilization.initApp", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    sl.reset();
    Config.reset();
    DeviceConfig.reset();
    document.body.innerHTML = "";
  });

  it("runs the steps in order and then shows the root screen", async () => {
    document.body.innerHTML = '<div id="root"></div>';
    const order: string[] = [];
    vi.stubGlobal("fetch", async () => {
      order.push("environment file");
      return new Response("API_ENDPOINT=/api/v1\nGRAPHQL_AUTH_ENDPOINT=/a\nGRAPHQL_BOOKS_ENDPOINT=/b");
    });
    await Initilization.initApp(services(order));
    expect(order).toEqual(["bars", "portrait", "app services", "environment file"]);
    expect(Config.get(ConfigKey.apiEndpoint)).toBe("/api/v1");
    expect(DeviceConfig.headers["device-id"]).toBe("d");
    await vi.waitFor(() => expect(document.getElementById("root")?.textContent).toBe("root screen"));
  });

  it("stops at a missing environment file and says so instead of a blank page", async () => {
    document.body.innerHTML = '<div id="root"></div>';
    vi.stubGlobal("fetch", async () => new Response("", { status: 404 }));
    await expect(Initilization.initApp(services([]))).rejects.toThrow("not found");
    expect(document.getElementById("root")?.textContent).toBe("Не удалось запустить приложение");
  });
});
