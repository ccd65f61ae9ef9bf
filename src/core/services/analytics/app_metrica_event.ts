import { analytics } from "../analytics_client.ts";

export type AppMetricaParams = Record<string, string | number>;

// A usage event: a fixed name and its parameters. Reporting never throws into the caller.
export abstract class AppMetricaEvent {
  abstract get name(): string;

  // A new map each time, keys in the event's order.
  abstract toMap(): AppMetricaParams;

  async reportWithMap(onError?: () => void | Promise<void>): Promise<void> {
    try {
      await analytics.get().reportEvent(this.name, this.toMap());
    } catch {
      if (onError === undefined) return;
      try {
        await onError();
      } catch {
        // the caller's own handler failed: still nothing reaches the raising code
      }
    }
  }
}
