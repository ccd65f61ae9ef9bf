/*
 * Checks an unknown value and turns it into a pair of required strings, key and name, and gives
 * the same two back as a plain object.
 */
import { asJsonMap, readString } from "@core/utils/json_read.ts";

// One object of the list that GET /notifications/groups answers.
export class NotificationGroupModel {
  constructor(
    readonly key: string,
    readonly name: string,
  ) {}

  static fromJson(value: unknown): NotificationGroupModel {
    const json = asJsonMap(value, "group");
    return new NotificationGroupModel(readString(json, "key"), readString(json, "name"));
  }

  toJson(): { key: string; name: string } {
    return { key: this.key, name: this.name };
  }
}
