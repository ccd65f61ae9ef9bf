import { test as base, expect, type APIRequestContext } from "@playwright/test";
import { randomUUID } from "node:crypto";

export interface StubScenario {
  minimumAppVersion?: string;
  failures?: {
    method?: string;
    path: string;
    query?: Record<string, string>;
    status: number;
    body?: unknown;
    times?: number;
  }[];
  delays?: { method?: string; path: string; query?: Record<string, string>; ms: number }[];
  dropConnections?: boolean;
  feed?: { discountBooks?: "empty" | "without-discount"; unknownShelf?: boolean };
}

export interface RecordedRequest {
  method: string;
  path: string;
  operationName?: string;
  query?: Record<string, string>;
  body?: unknown;
}

// Each test runs in a stub-store session of its own, picked by a cookie that the
// browser sends with every same-origin request.
export class StubStore {
  constructor(
    private readonly api: APIRequestContext,
    readonly sessionId: string,
  ) {}

  private get headers() {
    return { cookie: `stub_session=${this.sessionId}` };
  }

  async scenario(scenario: StubScenario): Promise<void> {
    const response = await this.api.post("/__stub/scenario", { data: scenario, headers: this.headers });
    expect(response.ok()).toBe(true);
  }

  async requests(): Promise<RecordedRequest[]> {
    const response = await this.api.get("/__stub/requests", { headers: this.headers });
    return (await response.json()) as RecordedRequest[];
  }
}

export const test = base.extend<{ stub: StubStore }>({
  stub: async ({ context, request, baseURL }, use) => {
    const sessionId = randomUUID();
    await context.addCookies([{ name: "stub_session", value: sessionId, url: baseURL! }]);
    await use(new StubStore(request, sessionId));
  },
});

export { expect };
