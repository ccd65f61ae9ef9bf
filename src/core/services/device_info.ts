import { Capacitor } from "@capacitor/core";
import { Device } from "@capacitor/device";
import { App } from "@capacitor/app";
import { buildSettings } from "../const/build_settings.ts";

export type DevicePlatform = "android" | "ios" | "other";

export interface DeviceIdentity {
  platform: DevicePlatform;
  // A per-device id: generated once and kept on the device, never shared between devices.
  deviceId: string | null;
  packageName: string;
  version: string;
}

export interface DeviceInfoService {
  read(): Promise<DeviceIdentity>;
}

// Capacitor's own plugins in a native shell; in a browser the Device plugin keeps a
// random identifier in local storage, outside the boxes that sign-out wipes.
export class CapacitorDeviceInfoService implements DeviceInfoService {
  async read(): Promise<DeviceIdentity> {
    const [info, id] = await Promise.all([Device.getInfo(), Device.getId().catch(() => null)]);
    const os = info.operatingSystem;
    const platform: DevicePlatform = os === "android" ? "android" : os === "ios" ? "ios" : "other";
    let packageName: string = buildSettings.appId;
    let version: string = buildSettings.appVersion;
    if (Capacitor.isNativePlatform()) {
      const app = await App.getInfo();
      packageName = app.id ?? "";
      version = app.version ?? "";
    }
    return { platform, deviceId: id?.identifier ?? null, packageName, version };
  }
}

export class FakeDeviceInfoService implements DeviceInfoService {
  constructor(private readonly identity: DeviceIdentity) {}
  async read(): Promise<DeviceIdentity> {
    return this.identity;
  }
}
