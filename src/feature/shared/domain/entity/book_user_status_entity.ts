/*
 * The user's shelf status and like for a catalogue book as a value object; either can be unset
 * without the other.
 */
import { Equatable } from "@core/utils/equatable.ts";
import type { MyBookStatus } from "./book_enums.ts";

export class BookUserStatusEntity extends Equatable {
  readonly status: MyBookStatus | undefined;
  readonly liked: boolean | undefined;

  constructor(fields: { status?: MyBookStatus; liked?: boolean }) {
    super();
    this.status = fields.status;
    this.liked = fields.liked;
  }

  get props(): readonly unknown[] {
    return [this.status, this.liked];
  }
}
