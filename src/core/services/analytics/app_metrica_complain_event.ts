import { AppMetricaEvent } from "./app_metrica_event.ts";
import type { AppMetricaParams } from "./app_metrica_event.ts";

// The complaint travels only as this event.
export class AppMetricaComplainEvent extends AppMetricaEvent {
  constructor(
    readonly bookId: number,
    readonly userId: number,
    readonly commentId: number,
    readonly message: string,
  ) {
    super();
  }

  get name(): string {
    return "user_complain";
  }

  toMap(): AppMetricaParams {
    return { bookId: this.bookId, userId: this.userId, commentId: this.commentId, message: this.message };
  }
}
