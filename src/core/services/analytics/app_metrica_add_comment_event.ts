import { AppMetricaEvent } from "./app_metrica_event.ts";
import type { AppMetricaParams } from "./app_metrica_event.ts";

export class AppMetricaAddCommentEvent extends AppMetricaEvent {
  constructor(
    readonly bookId: number,
    readonly userId: number,
  ) {
    super();
  }

  get name(): string {
    return "user_add_comment";
  }

  toMap(): AppMetricaParams {
    return { bookId: this.bookId, userId: this.userId };
  }
}
