import { test as base, expect, type APIRequestContext } from "@playwright/test";
import { randomUUID } from "node:crypto";

// The stub store's own types of a scenario and of the requests it records.
export type { Scenario as StubScenario, RecordedRequest } from "../../stub_store/session.ts";
import type { Scenario as StubScenario, RecordedRequest } from "../../stub_store/session.ts";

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

export const test = base.extend<{ stub: StubStore; refusedByPolicy: string[] }>({
  stub: async ({ context, request, baseURL }, use) => {
    const sessionId = randomUUID();
    await context.addCookies([{ name: "stub_session", value: sessionId, url: baseURL! }]);
    await use(new StubStore(request, sessionId));
  },
  // What a Content-Security-Policy refused on this test's pages: the app's policy must let
  // everything the app does through, so anything left here fails the test. A test that makes
  // a refusal on purpose takes it off the list.
  refusedByPolicy: [
    async ({ context }, use) => {
      const refused: string[] = [];
      context.on("console", (message) => {
        if (message.type() === "error" && message.text().includes("Content Security Policy")) {
          refused.push(message.text());
        }
      });
      await use(refused);
      expect(refused, "refused by a Content-Security-Policy").toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
