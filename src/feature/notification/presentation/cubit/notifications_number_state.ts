/*
 * Holds the two counters as a value compared through props; in copyWith undefined keeps the old
 * number, while 0 replaces it.
 */
import { Equatable } from "@core/utils/equatable.ts";

export class NotificationsNumberState extends Equatable {
  constructor(
    readonly all: number = 0,
    readonly unread: number = 0,
  ) {
    super();
  }

  copyWith(unread?: number, { all }: { all?: number } = {}): NotificationsNumberState {
    return new NotificationsNumberState(all ?? this.all, unread ?? this.unread);
  }

  get props(): readonly unknown[] {
    return [this.all, this.unread];
  }
}
