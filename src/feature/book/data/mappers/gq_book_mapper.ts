/*
 * Turns the GraphQL models of the book page into domain entities, from the smallest records up to
 * the whole page. BookPagePayloadMapper is the outermost step: it maps the book itself, then the
 * two optional lists of related books. GQBookMapper in turn calls the mappers for author,
 * discounts, offers, additional info and the reader's own state. The mappers keep no state and
 * refer to one another only inside their functions, so their order in the file does not matter
 * once the module has loaded.
 */
import {
  GQBookAdditionalInfoEntity,
  GQBookCountersEntity,
  GQCycleEntity,
  GQGenreEntity,
  GQTagEntity,
} from "@feature/book/domain/entities/gq_book_additional_info_entity.ts";
import { BookPagePayloadEntity, GQBookEntity } from "@feature/book/domain/entities/gq_book_entity.ts";
import { GQMyBookEntity, GQReactionEntity } from "@feature/book/domain/entities/gq_my_book_entity.ts";
import {
  GQAudiobookEntity,
  GQAuthorDiscountEntity,
  GQBookDiscountEntity,
  GQEbookEntity,
} from "@feature/book/domain/entities/gq_offer_entities.ts";
import {
  GQAuthorBookEntity,
  GQAuthorEntity,
  GQCoverImageEntity,
  GQCycleBookEntity,
} from "@feature/book/domain/entities/gq_related_book_entities.ts";
import type {
  GQBookAdditionalInfoModel,
  GQBookCountersModel,
  GQCycleModel,
  GQGenreModel,
  GQTagModel,
} from "../models/gq_book_additional_info_model.ts";
import type { BookPagePayloadModel, GQBookModel } from "../models/gq_book_model.ts";
import type { GQMyBookModel, GQReactionModel } from "../models/gq_my_book_model.ts";
import type {
  GQAudiobookModel,
  GQAuthorDiscountModel,
  GQBookDiscountModel,
  GQEbookModel,
} from "../models/gq_offer_models.ts";
import type {
  GQAuthorBookModel,
  GQAuthorModel,
  GQCoverImageModel,
  GQCycleBookModel,
} from "../models/gq_related_book_models.ts";

export const GQCoverImageMapper = {
  fromApi: (model: GQCoverImageModel): GQCoverImageEntity => new GQCoverImageEntity({ url: model.url }),
};

/**
 * Shared by the three records that carry covers. An undefined list stays undefined and an empty
 * one stays empty, so the entity still tells "no list" from "no covers".
 */
const covers = (list: readonly GQCoverImageModel[] | undefined): GQCoverImageEntity[] | undefined =>
  list?.map(GQCoverImageMapper.fromApi);

export const GQAuthorMapper = {
  fromApi: (model: GQAuthorModel): GQAuthorEntity => new GQAuthorEntity({ id: model.id, name: model.name }),
};

export const GQAuthorDiscountMapper = {
  fromApi: (model: GQAuthorDiscountModel): GQAuthorDiscountEntity =>
    new GQAuthorDiscountEntity({ grade: model.grade, percent: model.percent }),
};

/**
 * Used for both the ebook and the audiobook offer, so a change here reaches both. The author's
 * discount has a mapper of its own, with grade and percent only.
 */
export const GQBookDiscountMapper = {
  fromApi: (model: GQBookDiscountModel): GQBookDiscountEntity =>
    new GQBookDiscountEntity({
      expiredAt: model.expiredAt,
      grade: model.grade,
      percent: model.percent,
      price: model.price,
    }),
};

/**
 * The discount is mapped without a check, so the model must hold a discount object; an undefined
 * one would throw while its fields are read.
 */
export const GQEbookMapper = {
  fromApi: (model: GQEbookModel): GQEbookEntity =>
    new GQEbookEntity({
      bought: model.bought,
      canBuy: model.canBuy,
      price: model.price,
      discount: GQBookDiscountMapper.fromApi(model.discount),
    }),
};

/**
 * Has the same need for a discount object as the ebook mapper. The audiobook carries its own
 * bookId, which is copied as it stands and not compared with the id of the book around it.
 */
export const GQAudiobookMapper = {
  fromApi: (model: GQAudiobookModel): GQAudiobookEntity =>
    new GQAudiobookEntity({
      bookId: model.bookId,
      isAvailableForMobile: model.isAvailableForMobile,
      bought: model.bought,
      canBuy: model.canBuy,
      canListen: model.canListen,
      price: model.price,
      discount: GQBookDiscountMapper.fromApi(model.discount),
    }),
};

export const GQReactionMapper = {
  fromApi: (model: GQReactionModel): GQReactionEntity => new GQReactionEntity({ rating: model.rating }),
};

/**
 * A missing reaction skips the mapper and is passed on unchanged. A reaction object is always
 * mapped, whatever its rating, so "no reaction" and "a reaction without a rating" stay apart.
 */
export const GQMyBookMapper = {
  fromApi: (model: GQMyBookModel): GQMyBookEntity =>
    new GQMyBookEntity({
      liked: model.liked,
      readStatus: model.readStatus,
      reaction: model.reaction && GQReactionMapper.fromApi(model.reaction),
    }),
};

export const GQBookCountersMapper = {
  fromApi: (model: GQBookCountersModel): GQBookCountersEntity =>
    new GQBookCountersEntity({
      comments: model.comments,
      libraryAdditions: model.libraryAdditions,
      views: model.views,
    }),
};

export const GQCycleMapper = {
  fromApi: (model: GQCycleModel): GQCycleEntity =>
    new GQCycleEntity({ name: model.name, slug: model.slug, numInCycle: model.numInCycle }),
};

export const GQGenreMapper = {
  fromApi: (model: GQGenreModel): GQGenreEntity => new GQGenreEntity({ name: model.name, slug: model.slug }),
};

/**
 * Accepts null and returns it, because the tag list may have empty places. The list keeps its
 * length and order: a tag followed by null becomes an entity followed by null, and users of the
 * entity must expect this.
 */
export const GQTagMapper = {
  fromApi: (model: GQTagModel | null): GQTagEntity | null =>
    model && new GQTagEntity({ id: model.id, slug: model.slug, name: model.name, nameVin: model.nameVin }),
};

/**
 * Counters and cycle are mapped unconditionally and must be present in the model. Genres go
 * through a mapper that takes no null, whereas the tags may contain nulls.
 */
export const GQBookAdditionalInfoMapper = {
  fromApi: (model: GQBookAdditionalInfoModel): GQBookAdditionalInfoEntity =>
    new GQBookAdditionalInfoEntity({
      statusComplete: model.statusComplete,
      updatedAt: model.updatedAt,
      symbols: model.symbols,
      counters: GQBookCountersMapper.fromApi(model.counters),
      type: model.type,
      cycle: GQCycleMapper.fromApi(model.cycle),
      genres: model.genres.map(GQGenreMapper.fromApi),
      tags: model.tags.map(GQTagMapper.fromApi),
    }),
};

/**
 * Of the nested parts only coverImages may be undefined here; the others are handed to mappers
 * that read their fields at once. Nothing is derived from the parts: free, for instance, is copied
 * and not worked out from the ebook's price.
 */
export const GQBookMapper = {
  fromApi: (model: GQBookModel): GQBookEntity =>
    new GQBookEntity({
      id: model.id,
      slug: model.slug,
      name: model.name,
      coverImages: covers(model.coverImages),
      author: GQAuthorMapper.fromApi(model.author),
      annotation: model.annotation,
      additionalInfo: GQBookAdditionalInfoMapper.fromApi(model.additionalInfo),
      authorDiscount: GQAuthorDiscountMapper.fromApi(model.authorDiscount),
      free: model.free,
      ebook: GQEbookMapper.fromApi(model.ebook),
      audiobook: GQAudiobookMapper.fromApi(model.audiobook),
      myBook: GQMyBookMapper.fromApi(model.myBook),
    }),
};

/**
 * Copies the same five fields as GQCycleBookMapper but builds another entity type, so a field
 * added to one does not show up in the other.
 */
export const GQAuthorBookMapper = {
  fromApi: (model: GQAuthorBookModel): GQAuthorBookEntity =>
    new GQAuthorBookEntity({
      id: model.id,
      name: model.name,
      slug: model.slug,
      coverImages: covers(model.coverImages),
      exclusive: model.exclusive,
    }),
};

export const GQCycleBookMapper = {
  fromApi: (model: GQCycleBookModel): GQCycleBookEntity =>
    new GQCycleBookEntity({
      id: model.id,
      name: model.name,
      slug: model.slug,
      coverImages: covers(model.coverImages),
      exclusive: model.exclusive,
    }),
};

/**
 * Both lists may be undefined independently of each other, and each stays undefined instead of
 * turning into an empty list. The book is required.
 */
export const BookPagePayloadMapper = {
  fromApi: (model: BookPagePayloadModel): BookPagePayloadEntity =>
    new BookPagePayloadEntity(
      GQBookMapper.fromApi(model.book),
      model.otherBooksByAuthor?.map(GQAuthorBookMapper.fromApi),
      model.cycleBooks?.map(GQCycleBookMapper.fromApi),
    ),
};
