import { redactLink } from "../utils/redact_link.ts";

export { redactLink };

// The analytics service as the app sees it: events with a parameter map and the app-open report.
export type AnalyticsParams = Readonly<Record<string, string | number>>;

export interface AnalyticsActivateOptions {
  sessionsAutoTracking?: boolean;
}

export interface AnalyticsClient {
  activate(apiKey: string, options?: AnalyticsActivateOptions): Promise<void>;
  reportEvent(name: string, params: AnalyticsParams): Promise<void>;
  reportAppOpen(link: string): Promise<void>;
}

// Used while no API key is set: accepts everything, sends nothing.
export class SilentAnalyticsClient implements AnalyticsClient {
  async activate(): Promise<void> {}
  async reportEvent(): Promise<void> {}
  async reportAppOpen(): Promise<void> {}
}

const API_KEY_FORM = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

// A report that has no answer by then is given up: analytics never keeps anything waiting.
export const ANALYTICS_TIMEOUT_MS = 5000;

export interface WebAnalyticsSettings {
  // Address that collects the reports; empty keeps the client silent.
  endpoint: string;
  fetch?: typeof fetch;
  timeoutMs?: number;
}

// A thin web client: each report is one JSON POST to the configured endpoint.
export class WebAnalyticsClient implements AnalyticsClient {
  private apiKey: string | undefined;
  private readonly endpoint: string;
  private readonly send: typeof fetch;
  private readonly timeoutMs: number;

  constructor(settings: WebAnalyticsSettings) {
    this.endpoint = settings.endpoint.trim();
    this.send = settings.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.timeoutMs = settings.timeoutMs ?? ANALYTICS_TIMEOUT_MS;
  }

  async activate(apiKey: string, options: AnalyticsActivateOptions = {}): Promise<void> {
    // A key of the wrong form leaves the client silent rather than failing start-up.
    this.apiKey = API_KEY_FORM.test(apiKey) ? apiKey : undefined;
    if (options.sessionsAutoTracking) {
      this.post({ type: "session_start" }).catch(() => undefined);
    }
  }

  async reportEvent(name: string, params: AnalyticsParams): Promise<void> {
    await this.post({ type: "event", name, params });
  }

  async reportAppOpen(link: string): Promise<void> {
    await this.post({ type: "app_open", link: redactLink(link) });
  }

  private async post(body: Record<string, unknown>): Promise<void> {
    if (this.apiKey === undefined || this.endpoint === "") return;
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Also ends the wait when the transport does not honour the abort.
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        reject(new Error("analytics report timed out"));
      }, this.timeoutMs);
    });
    try {
      const response = await Promise.race([
        this.send(this.endpoint, {
          method: "POST",
          headers: { "Content-Type": "application/json", "X-Analytics-Key": this.apiKey },
          body: JSON.stringify({ ...body, time: new Date().toISOString() }),
          keepalive: true,
          signal: controller.signal,
        }),
        timeout,
      ]);
      if (!response.ok) throw new Error(`analytics report refused with HTTP ${response.status}`);
    } finally {
      clearTimeout(timer);
    }
  }
}

export interface AnalyticsSettings {
  apiKey: string;
  endpoint?: string;
}

// The client for the build's settings: silent without an API key.
export function createAnalyticsClient(settings: AnalyticsSettings): AnalyticsClient {
  if (settings.apiKey.trim() === "") return new SilentAnalyticsClient();
  return new WebAnalyticsClient({ endpoint: settings.endpoint ?? "" });
}

let current: AnalyticsClient = new SilentAnalyticsClient();

// The app's analytics client: start-up sets and activates it, events report through it.
export const analytics = {
  get(): AnalyticsClient {
    return current;
  },
  set(client: AnalyticsClient): void {
    current = client;
  },
};
