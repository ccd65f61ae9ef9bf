/// <reference types="vite-plugin-pwa/vanillajs" />
import { registerSW } from "virtual:pwa-register";

// The worker keeps the built app on the device so that it starts without a network.
// A new version installs in the background and waits for the next start: nothing here
// asks it to take over or reloads the page under the reader.
export function registerServiceWorker(envFileUrl: string): void {
  // The first start fetched the environment file before the worker was there: once the
  // worker controls the page, fetch it again so an offline start finds it on the device.
  const keepEnvironmentFile = () => void fetch(envFileUrl, { cache: "no-store" }).catch(() => undefined);
  if (navigator.serviceWorker?.controller) keepEnvironmentFile();
  else navigator.serviceWorker?.addEventListener("controllerchange", keepEnvironmentFile, { once: true });
  registerSW({
    onNeedRefresh: () => undefined,
    onNeedReload: () => undefined,
    // Without a worker the app still runs online; there is nothing to tell the reader.
    onRegisterError: () => undefined,
  });
}
