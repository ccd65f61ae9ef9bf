import { Equatable } from "@core/utils/equatable.ts";
import type { MyBookStatus } from "./my_book_enums.ts";

// A shelf and a like; without a status the book is on no shelf.
export class MyBookUserStatusEntity extends Equatable {
  readonly status: MyBookStatus | undefined;
  readonly liked: boolean | undefined;

  constructor(fields: { status?: MyBookStatus; liked?: boolean } = {}) {
    super();
    this.status = fields.status;
    this.liked = fields.liked;
  }

  get props(): readonly unknown[] {
    return [this.status, this.liked];
  }
}
