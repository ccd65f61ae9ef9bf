/*
 * Describes a library book as an immutable value built from a plain set of fields. The constructor
 * copies and freezes the arrays it is given, props supplies the values for comparison, and
 * copyWith builds a changed book by passing the current fields back through the constructor. A new
 * field therefore has to be added to the interface, the class, the constructor, fields() and, if
 * it should affect equality, props.
 */
import type { AuthorEntity } from "@feature/author/index.ts";
import { Equatable } from "@core/utils/equatable.ts";
import type { CoverImageEntity } from "./cover_image_entity.ts";
import type { MyBookDiscountEntity } from "./my_book_discount_entity.ts";
import type { MyBookReactionRating, MyBookStatusComplete } from "./my_book_enums.ts";
import type { MyBookReadingPlaceEntity } from "./my_book_reading_place_entity.ts";
import type { MyBookUserStatusEntity } from "./my_book_user_status_entity.ts";

/**
 * The constructor's input; fields marked optional may be left out and are then stored as
 * undefined.
 */
export interface MyBookFields {
  id: number;
  name: string;
  slug: string;
  authors: readonly AuthorEntity[];
  price: number;
  coverImages?: readonly CoverImageEntity[];
  exclusive?: boolean;
  statusComplete: MyBookStatusComplete;
  symbols: number;
  buy: boolean;
  age: string;
  userStatus: MyBookUserStatusEntity;
  free: boolean;
  annotation: string;
  discount?: MyBookDiscountEntity;
  readingPlace?: MyBookReadingPlaceEntity;
  reaction?: MyBookReactionRating;
  /**
   * Marks a book as held on the device; it travels with copies but does not affect equality.
   */
  isSaved?: boolean;
}

// One book of the personal library.
export class MyBookEntity extends Equatable {
  readonly id: number;
  readonly name: string;
  readonly slug: string;
  readonly authors: readonly AuthorEntity[];
  readonly price: number;
  readonly coverImages: readonly CoverImageEntity[] | undefined;
  readonly exclusive: boolean | undefined;
  readonly statusComplete: MyBookStatusComplete;
  readonly symbols: number;
  readonly buy: boolean;
  readonly age: string;
  readonly userStatus: MyBookUserStatusEntity;
  readonly free: boolean;
  readonly annotation: string;
  readonly discount: MyBookDiscountEntity | undefined;
  readonly readingPlace: MyBookReadingPlaceEntity | undefined;
  readonly reaction: MyBookReactionRating | undefined;
  readonly isSaved: boolean | undefined;

  constructor(fields: MyBookFields) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.slug = fields.slug;
    // Copying first keeps later changes to the caller's array out of the entity, and freezing the
    // copy leaves the caller's own array writable. The authors themselves are shared, not copied.
    this.authors = Object.freeze([...fields.authors]);
    this.price = fields.price;
    // An absent list stays undefined, while an empty one becomes a frozen empty array, so the two
    // remain distinct.
    this.coverImages = fields.coverImages && Object.freeze([...fields.coverImages]);
    this.exclusive = fields.exclusive;
    this.statusComplete = fields.statusComplete;
    this.symbols = fields.symbols;
    this.buy = fields.buy;
    this.age = fields.age;
    this.userStatus = fields.userStatus;
    this.free = fields.free;
    this.annotation = fields.annotation;
    this.discount = fields.discount;
    this.readingPlace = fields.readingPlace;
    this.reaction = fields.reaction;
    this.isSaved = fields.isSaved;
  }

  // Every field but isSaved.
  get props(): readonly unknown[] {
    // Two books that differ only in isSaved count as equal, so a comparison cannot reveal that
    // this mark has changed.
    return [
      this.id,
      this.name,
      this.slug,
      this.authors,
      this.price,
      this.coverImages,
      this.exclusive,
      this.statusComplete,
      this.symbols,
      this.buy,
      this.age,
      this.userStatus,
      this.free,
      this.annotation,
      this.discount,
      this.readingPlace,
      this.reaction,
    ];
  }

  /**
   * Returns a new book and leaves this one untouched. An explicit false is applied, because ??
   * falls back only on null or undefined; for the same reason, passing undefined keeps the current
   * value and cannot clear isSaved.
   */
  copyWith(changes: { buy?: boolean; isSaved?: boolean; userStatus?: MyBookUserStatusEntity }): MyBookEntity {
    return new MyBookEntity({
      ...this.fields(),
      buy: changes.buy ?? this.buy,
      isSaved: changes.isSaved ?? this.isSaved,
      userStatus: changes.userStatus ?? this.userStatus,
    });
  }

  /**
   * Must list every field, isSaved included: an optional one missing here would compile and be
   * lost on each copy.
   */
  private fields(): MyBookFields {
    return {
      id: this.id,
      name: this.name,
      slug: this.slug,
      authors: this.authors,
      price: this.price,
      coverImages: this.coverImages,
      exclusive: this.exclusive,
      statusComplete: this.statusComplete,
      symbols: this.symbols,
      buy: this.buy,
      age: this.age,
      userStatus: this.userStatus,
      free: this.free,
      annotation: this.annotation,
      discount: this.discount,
      readingPlace: this.readingPlace,
      reaction: this.reaction,
      isSaved: this.isSaved,
    };
  }
}
