/*
 * Runs the app's registrations against a stub store listening inside the test process. The order
 * matters: the server must listen before its address can go into the configuration, and the
 * registrations follow. The locator and both configurations are module-wide, so call stop() before
 * starting another app in the same process.
 */
import type { AddressInfo } from "node:net";
import { createStubStore } from "../../stub_store/server.ts";
import { signInFixtureReader } from "../../stub_store/test_sign_in.ts";
import { Config, ConfigKey } from "../core/config/config.ts";
import { envFileText } from "../core/config/testing/env_file_text.ts";
import { DeviceConfig } from "../core/config/device_config.ts";
import { FakeDeviceInfoService } from "../core/services/device_info.ts";
import { init, sl } from "../service_locator.ts";

export { failureOf, rightOf } from "./result_values.ts";

// The app's real clients and registrations, talking to a stub store in this process.
export interface AppAgainstStubStore {
  base: string;
  // Signs a fixture reader in at the stub store and gives the store's token.
  signIn(): Promise<string>;
  stop(): Promise<void>;
}

export async function startAppAgainstStubStore(): Promise<AppAgainstStubStore> {
  const server = createStubStore({ dist: "dist-missing", log: () => {} });
  // Port 0 lets the system pick a free port, which address() can tell only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  await Config.load(async () =>
    envFileText({
      [ConfigKey.apiEndpoint]: `${base}/api/v1`,
      [ConfigKey.graphqlAuthEndpoint]: `${base}/graphql/account`,
      [ConfigKey.graphqlBooksEndpoint]: `${base}/graphql/books`,
    }),
  );
  await DeviceConfig.init(
    new FakeDeviceInfoService({ platform: "android", deviceId: "d1", packageName: "app", version: "1.0.0" }),
  );
  await init();
  // Also registers the groups left to pages loaded on demand, such as chapters and comments, so
  // tests can ask for them straight away.
  await sl.laterReady();
  return {
    base,
    signIn: () => signInFixtureReader(base),
    async stop() {
      sl.reset();
      Config.reset();
      DeviceConfig.reset();
      // close() calls back only when the open connections have ended, so a request still running
      // holds stop() back.
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
