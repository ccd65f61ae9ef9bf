import { createElement } from "react";
import { createRoot } from "react-dom/client";
import { Config, envFileUrl } from "./core/config/config.ts";
import { DeviceConfig } from "./core/config/device_config.ts";
import {
  FeedGenresLocalProvider,
  HiveAuthLocalProvider,
} from "./core/provider/local/hive_box_local_provider.ts";
import { buildSettings } from "./core/const/build_settings.ts";
import { crashReporter, startCrashReporter } from "./core/services/crash_reporter.ts";
import { analytics, createAnalyticsClient } from "./core/services/analytics_client.ts";
import { afterFirstScreen, markFirstScreenShown } from "./core/utils/first_screen.ts";
import { startAddress } from "./core/utils/start_address.ts";
import { followSignOutElsewhere } from "./core/provider/local/sign_out_elsewhere.ts";
import { signOutBroadcast } from "./core/services/sign_out_broadcast.ts";
import { forgetAuthToken } from "./core/register_other.ts";
import { init } from "./service_locator.ts";
import { sl } from "./core/di/sl.ts";
import { webStartUpServices, type StartUpServices } from "./start_up_services.ts";
import { Application } from "./application/application.tsx";
import { AppColors } from "./core/theme/app_colors.ts";
import { showStartFailure } from "./start_failure_view.ts";

const WHITE = AppColors.white;
// The feed marks the first screen shown once it has drawn its first book card (or what it shows
// instead); should it never come to that (another first page), the deferred work starts anyway.
const FIRST_SCREEN_AT_THE_LATEST_MS = 10_000;

// Start-up in its fixed order; each step is awaited before the next begins. The crash
// reporter comes first, so that a failure of any later step is reported; its library loads
// alongside and is not waited for.
export const Initilization = {
  async initApp(services: StartUpServices = webStartUpServices()): Promise<void> {
    const root = document.getElementById("root");
    // Taken before any request: the address bar keeps only what may pass from here on.
    startAddress();
    // From the start on, a sign-out in another tab signs this one out too.
    followSignOutElsewhere(signOutBroadcast.get(), {
      forgetToken: () => forgetAuthToken(sl),
      reload: () => window.location.reload(),
    });
    void startCrashReporter(services.crashReporterLoader);
    // The first box opened in a run waits for the browser to set the storage up; the boxes every
    // start reads (the stored sign-in, the favourite genres) open while the steps below wait.
    void Promise.all([new HiveAuthLocalProvider().open(), new FeedGenresLocalProvider().open()]).catch(
      () => undefined,
    );
    try {
      await services.systemChrome.setSystemBarsStyle({
        statusBarColor: WHITE,
        navigationBarColor: WHITE,
        brightness: "light",
      });
      void services.systemChrome.lockPortrait().catch(() => undefined);
      await services.appServices.initialize();
      // The box store opens each box on demand; nothing to prepare here.
      await Config.load();
      await DeviceConfig.init(services.deviceInfo);
      await init();
      const analyticsClient = createAnalyticsClient({
        apiKey: buildSettings.analyticsApiKey,
        endpoint: buildSettings.analyticsEndpoint,
      });
      analytics.set(analyticsClient);
      await analyticsClient.activate(buildSettings.analyticsApiKey, { sessionsAutoTracking: true });
    } catch (error) {
      // A build without its environment file cannot run; say so instead of a blank page.
      if (root) showStartFailure(root);
      void crashReporter
        .get()
        .captureException(error)
        .catch(() => undefined);
      throw error;
    }
    if (root) createRoot(root).render(createElement(Application));
    setTimeout(markFirstScreenShown, FIRST_SCREEN_AT_THE_LATEST_MS);
    // Only a production build has a service worker to register.
    if (import.meta.env.PROD) {
      void afterFirstScreen()
        .then(() => import("./pwa/register_service_worker.ts"))
        .then(({ registerServiceWorker }) => registerServiceWorker(envFileUrl()))
        .catch(() => undefined);
    }
  },
};
