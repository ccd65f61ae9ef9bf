/*
 * Converts the catalogue book models of the data layer into domain entities, from the whole book
 * down to its images, authors, cycle and discounts. The book mapper is the top of the tree and
 * hands each nested model to the mapper for that part. Plain values are copied as they are, while
 * enumeration values are looked up by name in the target side's list. Optional parts stay
 * undefined throughout, and only images can also be converted back into a model.
 */
import { AudioBookDiscountEntity, AudioBookEntity } from "@feature/shared/domain/entity/audio_book_entity.ts";
import {
  BookAuthorDiscountEntity,
  BookAuthorEntity,
} from "@feature/shared/domain/entity/book_author_entity.ts";
import { BookDiscountEntity } from "@feature/shared/domain/entity/book_discount_entity.ts";
import { BookEntity } from "@feature/shared/domain/entity/book_entity.ts";
import * as Entity from "@feature/shared/domain/entity/book_enums.ts";
import { BookGenreEntity } from "@feature/shared/domain/entity/book_genre_entity.ts";
import {
  BookRecommendationEntity,
  BookRecommenderEntity,
} from "@feature/shared/domain/entity/book_recommendation_entity.ts";
import { BookUserStatusEntity } from "@feature/shared/domain/entity/book_user_status_entity.ts";
import { CycleEntity } from "@feature/shared/domain/entity/cycle_entity.ts";
import { ImageEntity } from "@feature/shared/domain/entity/image_entity.ts";
import { ReactionEntity } from "@feature/shared/domain/entity/reaction_entity.ts";
import type { AudioBookDiscountModel, AudioBookModel } from "../model/audio_book_model.ts";
import type { BookAuthorDiscountModel, BookAuthorModel } from "../model/book_author_model.ts";
import type { BookDiscountModel } from "../model/book_discount_model.ts";
import type { BookGenreModel } from "../model/book_genre_model.ts";
import type { BookModel } from "../model/book_model.ts";
import * as Model from "../model/book_model_enums.ts";
import type { BookRecommendationModel, BookRecommenderModel } from "../model/book_recommendation_model.ts";
import type { BookUserStatusModel } from "../model/book_user_status_model.ts";
import type { CycleModel } from "../model/cycle_model.ts";
import { ImageModel } from "../model/image_model.ts";
import type { ReactionModel } from "../model/reaction_model.ts";

// Twins of an enumeration are matched by member name; a name the other side lacks is an error.
export function byName<T extends string>(members: readonly T[], value: string, enumName: string): T {
  // Returning the found member rather than the input is what narrows a plain string to T without a
  // cast.
  const found = members.find((member) => member === value);
  // The error stops the whole conversion: one unmatched value in a nested image fails the book
  // that holds it. The value is quoted through JSON.stringify, so an empty string still shows in
  // the message.
  if (found === undefined) throw new TypeError(`${JSON.stringify(value)} is no member of ${enumName}`);
  return found;
}

/**
 * Both directions check against the list of the side being built, so a member added to one
 * enumeration needs its namesake in the other before values that carry it can cross.
 */
export const ImageMapper = {
  fromApi: (model: ImageModel): ImageEntity =>
    new ImageEntity({
      format: byName(Entity.ImageFormat.values, model.format, "ImageFormat"),
      sizeType: byName(Entity.ImageSizeType.values, model.sizeType, "ImageSizeType"),
      url: model.url,
    }),
  // Looks up in the model's lists: an entity with format "webp" passes, since the model's
  // ImageFormat has that member, while a name found only on the entity side throws a TypeError.
  toApi: (entity: ImageEntity): ImageModel =>
    new ImageModel(
      byName(Model.ImageFormat.values, entity.format, "ImageFormat"),
      byName(Model.ImageSizeType.values, entity.sizeType, "ImageSizeType"),
      entity.url,
    ),
};

/**
 * A missing list stays undefined and an empty one stays empty, so the two remain distinct in the
 * entity. The mapper can be passed to map unbound because it is an arrow function with one
 * parameter: it needs no receiver and ignores the index.
 */
const images = (list: readonly ImageModel[] | undefined): ImageEntity[] | undefined =>
  list?.map(ImageMapper.fromApi);

export const AudioBookDiscountMapper = {
  fromApi: (model: AudioBookDiscountModel): AudioBookDiscountEntity =>
    new AudioBookDiscountEntity({
      grade: model.grade,
      percent: model.percent,
      price: model.price,
      expiredAt: model.expiredAt,
    }),
};

/**
 * The discount is a required part of an audiobook offer, so it is converted without a check for
 * undefined.
 */
export const AudioBookMapper = {
  fromApi: (model: AudioBookModel): AudioBookEntity =>
    new AudioBookEntity({
      price: model.price,
      available: model.available,
      canListen: model.canListen,
      canBuy: model.canBuy,
      bought: model.bought,
      discount: AudioBookDiscountMapper.fromApi(model.discount),
    }),
};

/**
 * Takes undefined as well as a model, so the book mapper can pass its optional discount straight
 * in. A model whose numbers are all 0 is still an object and still yields an entity.
 */
export const BookDiscountMapper = {
  fromApi: (model: BookDiscountModel | undefined): BookDiscountEntity | undefined =>
    model && new BookDiscountEntity({ grade: model.grade, percent: model.percent, price: model.price }),
};

export const BookAuthorDiscountMapper = {
  fromApi: (model: BookAuthorDiscountModel): BookAuthorDiscountEntity =>
    new BookAuthorDiscountEntity({ grade: model.grade, percent: model.percent }),
};

/**
 * The author's discount is mandatory and carries a grade and a percent but no price, unlike the
 * discount of a book.
 */
export const BookAuthorMapper = {
  fromApi: (model: BookAuthorModel): BookAuthorEntity =>
    new BookAuthorEntity({
      id: model.id,
      name: model.name,
      username: model.username,
      avatarImages: images(model.avatarImages),
      discount: BookAuthorDiscountMapper.fromApi(model.discount),
    }),
};

export const BookGenreMapper = {
  fromApi: (model: BookGenreModel): BookGenreEntity =>
    new BookGenreEntity({ id: model.id, name: model.name, slug: model.slug }),
};

/**
 * Only the cycle's own identity is mapped here; the book's position in it travels separately, as
 * numInCycle on the book.
 */
export const CycleMapper = {
  fromApi: (model: CycleModel | undefined): CycleEntity | undefined =>
    model && new CycleEntity({ id: model.id, name: model.name, slug: model.slug }),
};

/**
 * A status object may exist without a status: then the entity keeps liked and leaves status
 * undefined. The explicit check is needed because byName would throw on undefined, as it matches
 * no member.
 */
export const BookUserStatusMapper = {
  fromApi: (model: BookUserStatusModel | undefined): BookUserStatusEntity | undefined =>
    model &&
    new BookUserStatusEntity({
      status:
        model.status === undefined
          ? undefined
          : byName(Entity.MyBookStatus.values, model.status, "MyBookStatus"),
      liked: model.liked,
    }),
};

export const BookRecommenderMapper = {
  fromApi: (model: BookRecommenderModel): BookRecommenderEntity =>
    new BookRecommenderEntity({
      name: model.name,
      username: model.username,
      coverImages: images(model.coverImages),
    }),
};

/**
 * Without a model there is no entity. With one, a missing recommender list stays undefined, while
 * totalRecommenders is copied from the model and not counted from the list.
 */
export const BookRecommendationMapper = {
  fromApi: (model: BookRecommendationModel | undefined): BookRecommendationEntity | undefined =>
    model &&
    new BookRecommendationEntity({
      totalRecommenders: model.totalRecommenders,
      recommenders: model.recommenders?.map(BookRecommenderMapper.fromApi),
      feedbackRating: model.feedbackRating,
    }),
};

export const ReactionMapper = {
  fromApi: (model: ReactionModel): ReactionEntity => new ReactionEntity({ rating: model.rating }),
};

/**
 * The optional parts are guarded in two ways: the cycle, user status, recommendation and discount
 * mappers accept undefined themselves, while audiobook and reaction are tested here because their
 * mappers require a model. A new optional part needs one of the two.
 */
export const BookMapper = {
  fromApi: (model: BookModel): BookEntity =>
    new BookEntity({
      id: model.id,
      name: model.name,
      slug: model.slug,
      price: model.price,
      audiobook: model.audiobook && AudioBookMapper.fromApi(model.audiobook),
      hideCover: model.hideCover,
      coverImages: images(model.coverImages),
      statusPublish: byName(Entity.BookStatusPublish.values, model.statusPublish, "BookStatusPublish"),
      statusComplete: byName(Entity.BookStatusComplete.values, model.statusComplete, "BookStatusComplete"),
      type: byName(Entity.BookType.values, model.type, "BookType"),
      free: model.free,
      exclusive: model.exclusive,
      buy: model.buy,
      symbols: model.symbols,
      age: model.age,
      annotation: model.annotation,
      numInCycle: model.numInCycle,
      cycle: CycleMapper.fromApi(model.cycle),
      authors: model.authors?.map(BookAuthorMapper.fromApi),
      genres: model.genres?.map(BookGenreMapper.fromApi),
      userStatus: BookUserStatusMapper.fromApi(model.userStatus),
      updatedAt: model.updatedAt,
      recommendation: BookRecommendationMapper.fromApi(model.recommendation),
      discount: BookDiscountMapper.fromApi(model.discount),
      reaction: model.reaction && ReactionMapper.fromApi(model.reaction),
    }),
};
