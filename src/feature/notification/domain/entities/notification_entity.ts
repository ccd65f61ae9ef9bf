import { Equatable } from "@core/utils/equatable.ts";

// What every notification has, whatever its kind.
export interface NotificationCommon {
  readonly id: number;
  // The kind's key string.
  readonly key: string;
  readonly unread: boolean;
  // As the server sent it.
  readonly createdAt: string;
}

// The base of the 23 kinds. A kind compares by its own fields only: two notifications of one
// kind about the same things are equal, whatever their ids, flags and times.
export abstract class NotificationEntity extends Equatable implements NotificationCommon {
  readonly id: number;
  readonly key: string;
  readonly unread: boolean;
  readonly createdAt: string;

  protected constructor(common: NotificationCommon) {
    super();
    this.id = common.id;
    this.key = common.key;
    this.unread = common.unread;
    this.createdAt = common.createdAt;
  }
}
