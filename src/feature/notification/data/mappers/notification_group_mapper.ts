/*
 * Turns a group as read from the server into the domain's group, key and name unchanged.
 */
import { NotificationGroupEntity } from "@feature/notification/domain/entities/notification_group_entity.ts";
import type { NotificationGroupModel } from "../models/notification_group_model.ts";

export class NotificationGroupMapper {
  static fromApi(model: NotificationGroupModel): NotificationGroupEntity {
    return new NotificationGroupEntity(model.key, model.name);
  }
}
