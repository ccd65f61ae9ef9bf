/*
 * Value objects for a catalogue book's author and the discount attached to that author. Each hands
 * its fields to Equatable through props, and the author takes its own copy of the avatar list.
 */
import { Equatable } from "@core/utils/equatable.ts";
import type { ImageEntity } from "./image_entity.ts";

export class BookAuthorDiscountEntity extends Equatable {
  readonly grade: number;
  readonly percent: number;

  constructor(fields: { grade: number; percent: number }) {
    super();
    this.grade = fields.grade;
    this.percent = fields.percent;
  }

  get props(): readonly unknown[] {
    return [this.grade, this.percent];
  }
}

export class BookAuthorEntity extends Equatable {
  readonly id: number;
  readonly name: string;
  readonly username: string;
  readonly avatarImages: readonly ImageEntity[] | undefined;
  readonly discount: BookAuthorDiscountEntity;

  constructor(fields: {
    id: number;
    name: string;
    username: string;
    avatarImages?: readonly ImageEntity[];
    discount: BookAuthorDiscountEntity;
  }) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.username = fields.username;
    // The copy is frozen, not the caller's array, so later pushes by the caller do not reach the
    // entity. The && keeps a missing list undefined, while an empty one becomes a frozen empty
    // array.
    this.avatarImages = fields.avatarImages && Object.freeze([...fields.avatarImages]);
    this.discount = fields.discount;
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.username, this.avatarImages, this.discount];
  }
}
