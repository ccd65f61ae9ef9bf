/*
 * Converts the stored form of a user's book to its entity and back, with a pair of mappers for
 * each nested part. The book mapper drives both directions and calls the part mappers for covers,
 * user status, discount and reading place. Enumeration values are copied without a lookup, so both
 * sides have to share the same member types.
 */
import { AuthorEntity, AuthorMapper } from "@feature/author/index.ts";
import {
  CoverImageEntity,
  MyBookDiscountEntity,
  MyBookEntity,
  MyBookReadingPlaceEntity,
  MyBookUserStatusEntity,
} from "@feature/mybook/index.ts";
import { CoverImageModel } from "../model/my_book_cover_image_model.ts";
import { MyBookModel } from "../model/my_book_model.ts";
import {
  MyBookDiscountModel,
  MyBookReadingPlaceModel,
  MyBookUserStatusModel,
} from "../model/my_book_parts_models.ts";

/**
 * The model takes its values by position and the entity by name, so the argument order in toApi
 * has to follow the model's constructor.
 */
export const CoverImageMapper = {
  fromApi: (model: CoverImageModel): CoverImageEntity =>
    new CoverImageEntity({ format: model.format, sizeType: model.sizeType, url: model.url }),
  toApi: (entity: CoverImageEntity): CoverImageModel =>
    new CoverImageModel(entity.format, entity.sizeType, entity.url),
};

export const MyBookUserStatusMapper = {
  fromApi: (model: MyBookUserStatusModel): MyBookUserStatusEntity =>
    new MyBookUserStatusEntity({ status: model.status, liked: model.liked }),
  toApi: (entity: MyBookUserStatusEntity): MyBookUserStatusModel =>
    new MyBookUserStatusModel(entity.status, entity.liked),
};

export const MyBookDiscountMapper = {
  fromApi: (model: MyBookDiscountModel): MyBookDiscountEntity =>
    new MyBookDiscountEntity({
      grade: model.grade,
      percent: model.percent,
      expiredAt: model.expiredAt,
      price: model.price,
    }),
  // Here expiredAt comes before price in the argument list, the order the model's constructor
  // expects.
  toApi: (entity: MyBookDiscountEntity): MyBookDiscountModel =>
    new MyBookDiscountModel(entity.grade, entity.percent, entity.expiredAt, entity.price),
};

/**
 * The chapter and the progress within it are carried over together, with no rounding or range
 * check.
 */
export const MyBookReadingPlaceMapper = {
  fromApi: (model: MyBookReadingPlaceModel): MyBookReadingPlaceEntity =>
    new MyBookReadingPlaceEntity({ chapterId: model.chapterId, chapterProgress: model.chapterProgress }),
  toApi: (entity: MyBookReadingPlaceEntity): MyBookReadingPlaceModel =>
    new MyBookReadingPlaceModel(entity.chapterId, entity.chapterProgress),
};

export const MyBookMapper = {
  fromApi(model: MyBookModel): MyBookEntity {
    // The model keeps its values in one fields object, whereas the entity exposes them directly,
    // which is why toApi needs no such step.
    const f = model.fields;
    // The user status is required and is converted unconditionally. Discount and reading place are
    // optional and stay undefined when absent, as does the cover list. The reaction is handed over
    // as it is, so model and entity hold the same value.
    return new MyBookEntity({
      id: f.id,
      name: f.name,
      slug: f.slug,
      authors: f.authors.map(
        (author) => new AuthorEntity({ id: author.id, name: author.name, username: author.username }),
      ),
      price: f.price,
      coverImages: f.coverImages?.map(CoverImageMapper.fromApi),
      statusComplete: f.statusComplete,
      symbols: f.symbols,
      buy: f.buy,
      age: f.age,
      userStatus: MyBookUserStatusMapper.fromApi(f.userStatus),
      free: f.free,
      annotation: f.annotation,
      discount: f.discount && MyBookDiscountMapper.fromApi(f.discount),
      readingPlace: f.readingPlace && MyBookReadingPlaceMapper.fromApi(f.readingPlace),
      reaction: f.reaction,
    });
  },

  // `exclusive` and `isSaved` are not part of the stored form.
  toApi(entity: MyBookEntity): MyBookModel {
    // Authors go through the author feature's own mapper in this direction, while fromApi builds
    // them by hand. A field added to authors has to be handled in both places.
    return new MyBookModel({
      id: entity.id,
      name: entity.name,
      slug: entity.slug,
      authors: entity.authors.map(AuthorMapper.toApi),
      price: entity.price,
      coverImages: entity.coverImages?.map(CoverImageMapper.toApi),
      statusComplete: entity.statusComplete,
      symbols: entity.symbols,
      buy: entity.buy,
      age: entity.age,
      userStatus: MyBookUserStatusMapper.toApi(entity.userStatus),
      free: entity.free,
      annotation: entity.annotation,
      discount: entity.discount && MyBookDiscountMapper.toApi(entity.discount),
      readingPlace: entity.readingPlace && MyBookReadingPlaceMapper.toApi(entity.readingPlace),
      reaction: entity.reaction,
    });
  },
};
