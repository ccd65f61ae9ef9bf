/*
 * Loads and saves the place a reader has reached, over REST. Each method makes one request and
 * gives its outcome as a result, with errors from the request or from reading the answer mapped by
 * `restFailure`.
 */
import type { ApiProvider } from "@core/provider/remote/api_provider.ts";
import { restFailure } from "@core/provider/remote/rest_failure.ts";
import { left, right } from "@core/utils/either.ts";
import type { FutureResult } from "@core/utils/result.ts";
import { clampPercent, roundHalfAwayFromZero } from "@feature/chapter/domain/reader/reader_progress.ts";
import { ReaderPositionModel } from "../models/reader_position_model.ts";
import { asJsonMap, readObject } from "@core/utils/json_read.ts";

// The reading place kept on the server.
export class ReaderRemoteDataSource {
  constructor(private readonly api: ApiProvider) {}

  async fetchRecentlyReadChapter(slug: string): FutureResult<ReaderPositionModel> {
    try {
      const response = await this.api.getRequest("/mybooks/getReadPlace", { queryParameters: { slug } });
      // `response.data` is the whole body, and the place lies under its own "data" field, as in
      // {"data": {"chapterId": 4512, "chapterProgress": 63}}. A body of another shape throws here
      // and ends in the catch.
      return right(ReaderPositionModel.fromJson(readObject(asJsonMap(response.data, "answer"), "data")));
    } catch (error) {
      return left(restFailure(error));
    }
  }

  // The server keeps whole percents of a chapter; nothing outside 0..100 is sent.
  async postRecentlyReadChapter(
    bookId: number,
    chapterId: number,
    chapterProgress: number,
  ): FutureResult<void> {
    try {
      // Rounded first, then clamped: 33.5 becomes 34 and 142 becomes 100.
      await this.api.postRequest("/mybooks/placeReadSave", {
        data: { bookId, chapterId, chapterProgress: clampPercent(roundHalfAwayFromZero(chapterProgress)) },
      });
      // The body of the answer is not read, so any successful response counts as saved.
      return right(undefined);
    } catch (error) {
      return left(restFailure(error));
    }
  }
}
