/*
 * Parses one page of the list from an unknown JSON value, checking the outer map first and then
 * reading the books and paging numbers from it by key.
 */
import { asJsonMap, readInt, readList } from "@core/utils/json_read.ts";
import { MyBookModel } from "@feature/shared/index.ts";

// One page of the library list, read from the whole answer body.
export class FetchMyBooksPageResponseModel {
  constructor(
    readonly data: readonly MyBookModel[],
    readonly perPage: number,
    readonly total: number,
    readonly currentPage: number,
  ) {}

  static fromJson(value: unknown): FetchMyBooksPageResponseModel {
    const json = asJsonMap(value, "my books page");
    // Keys are matched by exact name, and the reading order must follow the constructor's
    // parameters.
    return new FetchMyBooksPageResponseModel(
      readList(json, "data", (item) => MyBookModel.fromJson(item)),
      readInt(json, "perPage"),
      readInt(json, "total"),
      readInt(json, "currentPage"),
    );
  }
}
