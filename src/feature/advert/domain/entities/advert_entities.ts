/*
 * Value objects for promoted books, nested from the response down to its books and their authors.
 * Each class lists its fields in props for Equatable, and all fields are readonly.
 */
import { Equatable } from "@core/utils/equatable.ts";
import type { CoverImageEntity } from "@feature/shared/index.ts";
import type { AdvertGroup } from "./advert_group.ts";

export class AdvertAuthorEntity extends Equatable {
  constructor(readonly name: string) {
    super();
  }

  /**
   * A field added to this class belongs in this list too, or props will not reflect it.
   */
  get props(): readonly unknown[] {
    return [this.name];
  }
}

export interface AdvertBookFields {
  id: number;
  name: string;
  slug: string;
  author: AdvertAuthorEntity;
  /**
   * May be left out by the caller; the entity then holds undefined, not an empty list, so code
   * that shows covers must handle both.
   */
  coverImages?: readonly CoverImageEntity[];
  annotation: string;
}

// A promoted book as the reader shows it.
export class AdvertBookEntity extends Equatable {
  readonly id: number;
  readonly name: string;
  readonly slug: string;
  readonly author: AdvertAuthorEntity;
  readonly coverImages: readonly CoverImageEntity[] | undefined;
  readonly annotation: string;

  constructor(fields: AdvertBookFields) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.slug = fields.slug;
    this.author = fields.author;
    this.coverImages = fields.coverImages;
    this.annotation = fields.annotation;
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.slug, this.author, this.coverImages, this.annotation];
  }
}

// One promoted group with its books in the store's order.
export class FetchAdvertsResponseEntity extends Equatable {
  constructor(
    readonly id: number,
    readonly group: AdvertGroup,
    readonly books: readonly AdvertBookEntity[],
  ) {
    super();
  }

  /**
   * Books go in as one nested array, in order, rather than being spread into the list.
   */
  get props(): readonly unknown[] {
    return [this.id, this.group, this.books];
  }
}
