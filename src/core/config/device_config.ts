import type { DeviceIdentity, DeviceInfoService, DevicePlatform } from "../services/device_info.ts";

let identity: DeviceIdentity | undefined;

export const DeviceConfig = {
  async init(service: DeviceInfoService): Promise<void> {
    identity = await service.read();
  },

  // The identity headers of every REST request, built anew on each call. A desktop
  // browser follows the Android paths (the web buys through the payment page as Android does).
  get headers(): Record<string, string> {
    if (!identity) throw new Error("DeviceConfig.init() has not completed");
    return {
      "device-type": identity.platform === "ios" ? "ios" : "android",
      "device-id": identity.deviceId ?? "null",
      "app-id": identity.packageName,
      "app-version": identity.version,
    };
  },

  get appVersion(): string {
    return identity?.version ?? "";
  },

  // "other" until read: a desktop browser, or before start-up has read the device.
  get platform(): DevicePlatform {
    return identity?.platform ?? "other";
  },

  reset(): void {
    identity = undefined;
  },
};
