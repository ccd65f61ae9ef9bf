import { asJsonMap, readBool, readInt, readObject, readString, type JsonMap } from "@core/utils/json_read.ts";
import type { NotificationCommon } from "@feature/notification/domain/entities/notification_entity.ts";
import {
  notificationKey,
  type NotificationKeys,
} from "@feature/notification/domain/entities/notification_keys.ts";

// The base of the 23 kind models: the fields every item of "data" has.
export abstract class NotificationModel implements NotificationCommon {
  readonly id: number;
  readonly key: string;
  readonly unread: boolean;
  readonly createdAt: string;

  protected constructor(common: NotificationCommon) {
    this.id = common.id;
    this.key = common.key;
    this.unread = common.unread;
    this.createdAt = common.createdAt;
  }
}

export interface NotificationItem {
  readonly common: NotificationCommon;
  readonly json: JsonMap;
}

// The common fields of an item; the key is the kind's own, not the item's "key".
export function readItem(value: unknown, kind: NotificationKeys): NotificationItem {
  const json = asJsonMap(value, "notification");
  return {
    json,
    common: {
      id: readInt(json, "id"),
      key: notificationKey(kind),
      unread: readBool(json, "unread"),
      createdAt: readString(json, "createdAt"),
    },
  };
}

export const readMeta = (json: JsonMap): JsonMap => readObject(json, "meta");
