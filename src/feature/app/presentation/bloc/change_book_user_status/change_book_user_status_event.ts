import type { MyBookEntity, MyBookUserStatusEntity } from "@feature/mybook/index.ts";

export abstract class ChangeBookUserStatusEvent {}

// Sent once when the app-wide instance is created; it does nothing.
export class ChangeBookUserStatusInit extends ChangeBookUserStatusEvent {}

// Either shelf may be empty: no old shelf adds the book, no new shelf removes it.
export class ChangeBookUserStatusChange extends ChangeBookUserStatusEvent {
  constructor(
    readonly myBook: MyBookEntity,
    readonly oldStatus: MyBookUserStatusEntity,
    readonly newStatus: MyBookUserStatusEntity,
  ) {
    super();
  }
}
