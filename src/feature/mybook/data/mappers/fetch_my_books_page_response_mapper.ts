/*
 * Turns a parsed page model into its domain entity, converting the books one by one and copying
 * the paging numbers.
 */
import { FetchMyBooksPageResponseEntity } from "@feature/mybook/domain/entities/fetch_my_books_page_response_entity.ts";
import { MyBookMapper } from "@feature/shared/index.ts";
import type { FetchMyBooksPageResponseModel } from "../models/fetch_my_books_page_response_model.ts";

export const FetchMyBooksPageResponseMapper = {
  fromApi(model: FetchMyBooksPageResponseModel): FetchMyBooksPageResponseEntity {
    // The three numbers go by position, so swapping two would still compile.
    return new FetchMyBooksPageResponseEntity(
      model.data.map(MyBookMapper.fromApi),
      model.perPage,
      model.total,
      model.currentPage,
    );
  },
};
