import { Config, ConfigKey } from "../config/config.ts";

export const CONNECTION_PROBE_TIMEOUT_MS = 4000;

export type ConnectionProbe = (signal: AbortSignal) => Promise<void>;

// A browser cannot resolve names itself, so the probe is a real request to the store's
// API host: any answer means online; no answer within the bound means offline.
const probeStore: ConnectionProbe = async (signal) => {
  const url = new URL(Config.get(ConfigKey.apiEndpoint), document.baseURI);
  await fetch(url, { method: "HEAD", mode: "no-cors", cache: "no-store", credentials: "omit", signal });
};

let probe: ConnectionProbe = probeStore;

export function setConnectionProbe(next: ConnectionProbe | undefined): void {
  probe = next ?? probeStore;
}

export async function checkInternetConnection(): Promise<boolean> {
  if (typeof navigator !== "undefined" && navigator.onLine === false) return false;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), CONNECTION_PROBE_TIMEOUT_MS);
  try {
    await Promise.race([
      probe(controller.signal),
      new Promise<never>((_, reject) =>
        controller.signal.addEventListener("abort", () => reject(new Error("probe timed out"))),
      ),
    ]);
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}
