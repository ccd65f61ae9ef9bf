/*
 * Models the content of the book page: the book itself, and a payload that joins it with the
 * author's other books and the books of its series. A book is changed by replacement, with
 * copyWith passing the current values and the new ones through the same constructor.
 */
import { Equatable } from "@core/utils/equatable.ts";
import type { GQBookAdditionalInfoEntity } from "./gq_book_additional_info_entity.ts";
import type { GQMyBookEntity } from "./gq_my_book_entity.ts";
import type { GQAudiobookEntity, GQAuthorDiscountEntity, GQEbookEntity } from "./gq_offer_entities.ts";
import type {
  GQAuthorBookEntity,
  GQAuthorEntity,
  GQCoverImageEntity,
  GQCycleBookEntity,
} from "./gq_related_book_entities.ts";

export interface GQBookFields {
  id: number;
  slug: string;
  name: string;
  coverImages?: readonly GQCoverImageEntity[];
  author: GQAuthorEntity;
  annotation: string;
  additionalInfo: GQBookAdditionalInfoEntity;
  authorDiscount: GQAuthorDiscountEntity;
  free: boolean;
  ebook: GQEbookEntity;
  audiobook: GQAudiobookEntity;
  myBook: GQMyBookEntity;
}

// The book page's own, richer description of a book.
export class GQBookEntity extends Equatable {
  declare readonly id: number;
  declare readonly slug: string;
  declare readonly name: string;
  declare readonly coverImages: readonly GQCoverImageEntity[] | undefined;
  declare readonly author: GQAuthorEntity;
  declare readonly annotation: string;
  declare readonly additionalInfo: GQBookAdditionalInfoEntity;
  declare readonly authorDiscount: GQAuthorDiscountEntity;
  declare readonly free: boolean;
  declare readonly ebook: GQEbookEntity;
  declare readonly audiobook: GQAudiobookEntity;
  declare readonly myBook: GQMyBookEntity;

  constructor(fields: GQBookFields) {
    super();
    // A missing coverImages stays undefined, while an empty array is truthy and becomes a frozen
    // empty copy. The override stands after fields, so the copy wins over the caller's array.
    Object.assign(this, fields, {
      coverImages: fields.coverImages && Object.freeze([...fields.coverImages]),
    });
  }

  /**
   * Replaces the audiobook, the library part or both; undefined keeps the current value, so
   * neither can be cleared here. The other fields are listed by hand: an optional one such as
   * coverImages could be left out without a compile error and would be lost in the copy.
   */
  copyWith(changes: { audiobook?: GQAudiobookEntity; myBook?: GQMyBookEntity }): GQBookEntity {
    return new GQBookEntity({
      id: this.id,
      slug: this.slug,
      name: this.name,
      coverImages: this.coverImages,
      author: this.author,
      annotation: this.annotation,
      additionalInfo: this.additionalInfo,
      authorDiscount: this.authorDiscount,
      free: this.free,
      ebook: this.ebook,
      audiobook: changes.audiobook ?? this.audiobook,
      myBook: changes.myBook ?? this.myBook,
    });
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.slug,
      this.name,
      this.coverImages,
      this.author,
      this.annotation,
      this.additionalInfo,
      this.authorDiscount,
      this.free,
      this.ebook,
      this.audiobook,
      this.myBook,
    ];
  }
}

/**
 * Either list may be undefined, which is distinct from empty. Both are kept as given, not copied
 * and frozen as coverImages is in GQBookEntity.
 */
export class BookPagePayloadEntity extends Equatable {
  constructor(
    readonly book: GQBookEntity,
    readonly otherBooksByAuthor: readonly GQAuthorBookEntity[] | undefined,
    readonly cycleBooks: readonly GQCycleBookEntity[] | undefined,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.book, this.otherBooksByAuthor, this.cycleBooks];
  }
}
