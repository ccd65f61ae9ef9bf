/*
 * Makes notification entities from raw items through the app's own mappers.
 */
import type { JsonMap } from "@core/utils/json_read.ts";
import type { NotificationEntity } from "@feature/notification/domain/entities/notification_entity.ts";
import type { NotificationKeys } from "@feature/notification/domain/entities/notification_keys.ts";
import { notificationKindByKey } from "../data/mappers/notification_kinds.ts";
import { itemsByKind } from "./notification_items.ts";

// A notification entity read from an item, as the repository makes it.
export function entityOf(json: JsonMap): NotificationEntity {
  // The mapper is chosen by the item's own `key`, so a `change` that rewrites the key also changes
  // the kind of entity.
  const kind = notificationKindByKey(json.key as string);
  return kind.fromApi(kind.fromJson(json));
}

export const entityOfKind = (kind: NotificationKeys, change: (json: JsonMap) => void = () => undefined) => {
  const json = itemsByKind[kind]();
  // `change` must edit the item in place, as its result is ignored.
  change(json);
  return entityOf(json);
};
