/*
 * Stands in for the analytics client by keeping its calls in public fields that can be read
 * afterwards. Setting `failing` makes both report methods reject before anything is recorded,
 * while activation ignores the flag.
 */
import type { AnalyticsActivateOptions, AnalyticsClient, AnalyticsParams } from "./analytics_client.ts";

export interface RecordedEvent {
  name: string;
  params: Record<string, string | number>;
}

// Test double: records every call; `failing` makes each report throw.
export class FakeAnalyticsClient implements AnalyticsClient {
  readonly events: RecordedEvent[] = [];
  readonly appOpens: string[] = [];
  activatedWith: { apiKey: string; options?: AnalyticsActivateOptions } | undefined;
  failing = false;

  async activate(apiKey: string, options?: AnalyticsActivateOptions): Promise<void> {
    this.activatedWith = { apiKey, options };
  }

  async reportEvent(name: string, params: AnalyticsParams): Promise<void> {
    if (this.failing) throw new Error("analytics unavailable");
    // Copied, so a later change to the caller's map leaves the recorded event as it was.
    this.events.push({ name, params: { ...params } });
  }

  async reportAppOpen(link: string): Promise<void> {
    if (this.failing) throw new Error("analytics unavailable");
    // Kept exactly as passed; the web client would redact it first.
    this.appOpens.push(link);
  }
}
