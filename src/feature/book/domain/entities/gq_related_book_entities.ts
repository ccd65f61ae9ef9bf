/*
 * Holds the small values around a book, its cover images and author, and the short form in which
 * other books are listed beside it. Both kinds of listed book inherit their fields, constructor
 * and props from one abstract base.
 */
import { Equatable } from "@core/utils/equatable.ts";

export class GQCoverImageEntity extends Equatable {
  declare readonly url: string;

  constructor(fields: { url: string }) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [this.url];
  }
}

export class GQAuthorEntity extends Equatable {
  declare readonly id: number;
  declare readonly name: string;

  constructor(fields: { id: number; name: string }) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [this.id, this.name];
  }
}

export interface GQRelatedBookFields {
  id: number;
  name: string;
  slug: string;
  coverImages?: readonly GQCoverImageEntity[];
  exclusive: boolean;
}

/**
 * Not exported, so other modules work with the two subclasses. These add no members, which makes
 * them interchangeable to the compiler: it will not notice a series book passed as an author's
 * book.
 */
abstract class GQRelatedBookEntity extends Equatable {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly slug: string;
  declare readonly coverImages: readonly GQCoverImageEntity[] | undefined;
  declare readonly exclusive: boolean;

  constructor(fields: GQRelatedBookFields) {
    super();
    // Covers are copied and frozen when present and stay undefined when absent.
    Object.assign(this, fields, {
      coverImages: fields.coverImages && Object.freeze([...fields.coverImages]),
    });
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.slug, this.coverImages, this.exclusive];
  }
}

// Another book of the same author.
export class GQAuthorBookEntity extends GQRelatedBookEntity {}

// A book of the same series.
export class GQCycleBookEntity extends GQRelatedBookEntity {}
