/*
 * Sends the library's requests to the server and turns the answers into models and the errors into
 * failures. Most methods hand their work to guard, where it may simply throw. Removing a book
 * catches its own errors, because one status has a special meaning there.
 */
import type { ApiProvider } from "@core/provider/remote/api_provider.ts";
import { isHttpStatus, pathSegment, restFailure } from "@core/provider/remote/rest_failure.ts";
import { HttpError } from "@core/error/http_error.ts";
import { CancelFailure, unknownFailure } from "@core/error/failures.ts";
import { left, right } from "@core/utils/either.ts";
import { asJsonMap } from "@core/utils/json_read.ts";
import type { FutureResult } from "@core/utils/result.ts";
import type { MyBookStatus } from "@feature/mybook/domain/entities/my_book_enums.ts";
import { FetchMyBooksPageResponseModel } from "../models/fetch_my_books_page_response_model.ts";
import { MyBookModel } from "@feature/shared/index.ts";
import type { MyBookUserStatusModel } from "@feature/shared/index.ts";

/**
 * The base of the three shelf changes; a single book is read from a different path.
 */
const MY_BOOK_PATH = "/mybooks/book";
export const DELETE_BOUGHT_BOOK_MESSAGE = "Нельзя удалить купленную книгу";

// A shelf is required to put a book on one; without it nothing is sent.
function shelfOf(userStatus: MyBookUserStatusModel): MyBookStatus {
  // Both callers run inside guard, so this error reaches their caller as a failure.
  if (userStatus.status === undefined) throw new TypeError("a shelf status is required");
  return userStatus.status;
}

/**
 * The server's own message is used only when the body is an object whose message is a string. An
 * absent body, a list, plain text or a numeric message gives the fixed text.
 */
function refusalMessage(body: unknown): string {
  if (typeof body === "object" && body !== null && !Array.isArray(body)) {
    const message = (body as Record<string, unknown>).message;
    if (typeof message === "string") return message;
  }
  return DELETE_BOUGHT_BOOK_MESSAGE;
}

export class MyBookRemoteDataSource {
  constructor(private readonly api: ApiProvider) {}

  async fetchMyBooksPage(
    page: number,
    perPage: number,
    statuses?: readonly MyBookStatus[],
  ): FutureResult<FetchMyBooksPageResponseModel> {
    return this.guard(async () => {
      const query: Record<string, unknown> = { page, perPage };
      // The shelves go as one value, "read_now,read" for two of them. Without any the parameter is
      // left out, which asks for the library unfiltered.
      if (statuses && statuses.length > 0) query.statuses = statuses.join(",");
      const response = await this.api.getRequest("/mybooks", { queryParameters: query });
      return FetchMyBooksPageResponseModel.fromJson(response.data);
    });
  }

  async fetchMyBook(bookId: number): FutureResult<MyBookModel> {
    return this.guard(async () => {
      const response = await this.api.getRequest(`/books/book/${pathSegment(bookId)}`);
      // A single book comes wrapped in a data field, while the page above is read from the body
      // itself.
      return MyBookModel.fromJson(asJsonMap(response.data, "answer").data);
    });
  }

  async postMyBook(bookId: number, userStatus: MyBookUserStatusModel): FutureResult<void> {
    return this.guard(async () => {
      // The shelf is checked before the request, so nothing is sent when it is missing.
      const status = shelfOf(userStatus);
      // An undefined liked would vanish from the JSON; null keeps the field in the body.
      await this.api.postRequest(MY_BOOK_PATH, {
        data: { bookId, status, liked: userStatus.liked ?? null },
      });
    });
  }

  async putMyBook(bookId: number, userStatus: MyBookUserStatusModel): FutureResult<void> {
    return this.guard(async () => {
      const status = shelfOf(userStatus);
      await this.api.putRequest(`${MY_BOOK_PATH}/${pathSegment(bookId)}/status`, {
        data: { status, liked: userStatus.liked ?? null },
      });
    });
  }

  // The server refuses to take a bought book off the library with 400.
  async deleteMyBook(bookId: number): FutureResult<void> {
    const path = `${MY_BOOK_PATH}/${pathSegment(bookId)}`;
    try {
      await this.api.deleteRequest(path);
      return right(undefined);
    } catch (error) {
      // This check must come before the general one: a 400 is an HttpError too and would otherwise
      // lose the refusal and its message.
      if (isHttpStatus(error, 400)) return left(new CancelFailure(refusalMessage(error.responseBody)));
      if (error instanceof HttpError) return left(restFailure(error));
      return left(unknownFailure(error));
    }
  }

  private async guard<T>(work: () => Promise<T>): FutureResult<T> {
    try {
      // The await has to stay inside the try: if the promise were passed on without it, a
      // rejection would miss the catch.
      return right(await work());
    } catch (error) {
      return left(restFailure(error));
    }
  }
}
