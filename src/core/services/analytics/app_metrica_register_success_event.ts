import { AppMetricaEvent } from "./app_metrica_event.ts";
import type { AppMetricaParams } from "./app_metrica_event.ts";

export class AppMetricaRegisterSuccessEvent extends AppMetricaEvent {
  // `method`: the name of the way the account was made (email, apple, yandex, mailru, google, vk).
  constructor(
    readonly userId: number,
    readonly method: string,
  ) {
    super();
  }

  get name(): string {
    return "user_register_success";
  }

  toMap(): AppMetricaParams {
    return { userId: this.userId, method: this.method };
  }
}
