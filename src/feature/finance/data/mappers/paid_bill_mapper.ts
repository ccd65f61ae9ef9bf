/*
 * Turns the paid-bill models into domain entities, from the list of bills down to the covers of a
 * single book. A mapper hands its nested lists on to the mapper of the next level, and e-books and
 * audiobooks share one function for the fields they have in common. It keeps no state.
 */
import { AuthorMapper } from "@feature/author/index.ts";
import {
  BookDiscountMapper,
  BookStatusComplete,
  CoverImageMapper,
  enumByName,
  type BookDiscountEntity,
} from "@feature/shared/index.ts";
import {
  PaidAudiobookEntity,
  PaidBillEntity,
  PaidBillsEntity,
  PaidBookEntity,
  type PaidBookFields,
} from "@feature/finance/domain/entities/paid_bill_entity.ts";
import type {
  PaidAudiobookModel,
  PaidBillModel,
  PaidBillsModel,
  PaidBookModel,
  PaidBookModelFields,
} from "../models/paid_bill_model.ts";

function fieldsFromApi(model: PaidBookModelFields): PaidBookFields {
  // Covers that are undefined stay undefined, while an empty list stays an empty list.
  return {
    id: model.id,
    name: model.name,
    slug: model.slug,
    authors: model.authors.map(AuthorMapper.fromApi),
    price: model.price,
    // Always present on a paid book.
    discount: BookDiscountMapper.fromApi(model.discount) as BookDiscountEntity,
    statusComplete: enumByName(BookStatusComplete.values, model.statusComplete, "BookStatusComplete"),
    coverImages: model.coverImages?.map(CoverImageMapper.fromApi),
  };
}

export const PaidBookMapper = {
  fromApi: (model: PaidBookModel): PaidBookEntity => new PaidBookEntity(fieldsFromApi(model.fields)),
};

export const PaidAudiobookMapper = {
  // The explicit coverImages has to follow the spread: it replaces the possibly undefined value
  // with the list that an audiobook entity requires.
  fromApi: (model: PaidAudiobookModel): PaidAudiobookEntity =>
    new PaidAudiobookEntity({
      ...fieldsFromApi(model.fields),
      coverImages: model.fields.coverImages.map(CoverImageMapper.fromApi),
    }),
};

export const PaidBillMapper = {
  fromApi: (model: PaidBillModel): PaidBillEntity =>
    new PaidBillEntity(
      model.billId,
      model.amount,
      model.createdAt,
      model.books.map(PaidBookMapper.fromApi),
      model.audiobooks.map(PaidAudiobookMapper.fromApi),
    ),
};

export const PaidBillsMapper = {
  // The count is passed on, not left to the entity's default of bills.length, which would miss the
  // unreadable bills.
  fromApi: (model: PaidBillsModel): PaidBillsEntity =>
    new PaidBillsEntity(model.bills.map(PaidBillMapper.fromApi), model.count),
};
