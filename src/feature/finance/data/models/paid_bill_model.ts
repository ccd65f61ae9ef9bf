/*
 * Reads the answer listing the purchased bills into typed models. Reading goes from the envelope
 * to the bills and then to their books and audiobooks, with checks on the way down. The tolerance
 * for bad data sits at one level, the bill: readPaidBills skips a bill that fails, while the code
 * below it lets errors through.
 */
import {
  asJsonMap,
  readArray,
  readEnum,
  readInt,
  readList,
  readOptionalList,
  readString,
} from "@core/utils/json_read.ts";
import { readReadable } from "@core/utils/read_readable.ts";
import { AuthorModel } from "@feature/author/index.ts";
import { BookDiscountModel, BookModelEnums, CoverImageModel } from "@feature/shared/index.ts";
import type { JsonMap } from "@core/utils/json_read.ts";

type StatusComplete = BookModelEnums.BookStatusComplete;

export interface PaidBookModelFields {
  id: number;
  name: string;
  slug: string;
  authors: readonly AuthorModel[];
  price: number;
  discount: BookDiscountModel;
  statusComplete: StatusComplete;
  coverImages?: readonly CoverImageModel[];
}

/**
 * Covers are left out of the shared part because the two kinds read them differently: null is
 * accepted for an e-book, but an audiobook needs a list.
 */
function readPaidFields(json: JsonMap): Omit<PaidBookModelFields, "coverImages"> {
  return {
    id: readInt(json, "id"),
    name: readString(json, "name"),
    slug: readString(json, "slug"),
    authors: readList(json, "authors", AuthorModel.fromJson),
    price: readInt(json, "price"),
    discount: BookDiscountModel.fromJson(json.discount),
    statusComplete: readEnum(
      json,
      "statusComplete",
      BookModelEnums.BookStatusComplete.values,
      "BookStatusComplete",
    ),
  };
}

export class PaidBookModel {
  constructor(readonly fields: PaidBookModelFields) {}

  // A paid e-book may come with "coverImages": null.
  static fromJson(value: unknown): PaidBookModel {
    const json = asJsonMap(value, "paid book");
    return new PaidBookModel({
      ...readPaidFields(json),
      coverImages: readOptionalList(json, "coverImages", CoverImageModel.fromJson),
    });
  }
}

export class PaidAudiobookModel {
  /**
   * The intersection makes the covers required, which lets the mapper go through them without a
   * check.
   */
  constructor(readonly fields: PaidBookModelFields & { coverImages: readonly CoverImageModel[] }) {}

  static fromJson(value: unknown): PaidAudiobookModel {
    const json = asJsonMap(value, "paid audiobook");
    return new PaidAudiobookModel({
      ...readPaidFields(json),
      coverImages: readList(json, "coverImages", CoverImageModel.fromJson),
    });
  }
}

export class PaidBillModel {
  constructor(
    readonly billId: number,
    readonly amount: number,
    readonly createdAt: string,
    readonly books: readonly PaidBookModel[],
    readonly audiobooks: readonly PaidAudiobookModel[],
  ) {}

  static fromJson(value: unknown): PaidBillModel {
    // Nothing is caught here: an error from one of these reads ends the whole bill, so no bill is
    // built with part of its fields.
    const json = asJsonMap(value, "bill");
    return new PaidBillModel(
      readInt(json, "billId"),
      readInt(json, "amount"),
      readString(json, "createdAt"),
      readList(json, "books", PaidBookModel.fromJson),
      readList(json, "audiobooks", PaidAudiobookModel.fromJson),
    );
  }
}

// The bills of the answer that could be read, and how many the store sent.
export class PaidBillsModel {
  constructor(
    readonly bills: readonly PaidBillModel[],
    readonly count: number,
  ) {}
}

// The "data" list of the purchased bills' answer. A bill that cannot be read is left out and
// reported; the others are shown, and the count stays the store's.
export function readPaidBills(answer: unknown): PaidBillsModel {
  // The envelope is read before readReadable comes in, so an error here isn't skipped like a bad
  // bill but goes to the caller, where the data source makes it a failure.
  const items = readArray(asJsonMap(answer, "answer"), "data");
  // The length is that of the raw list: three bills sent with one unreadable give two bills and a
  // count of 3.
  return new PaidBillsModel(
    readReadable(items, PaidBillModel.fromJson, "GET /finance/bills/purchased"),
    items.length,
  );
}
