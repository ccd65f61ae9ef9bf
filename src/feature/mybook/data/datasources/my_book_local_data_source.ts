/*
 * Keeps library entries in a local box, each as JSON text under its own key, and reads them back
 * as models. Each method catches what the box or the decoding throws and returns it as a failure,
 * so callers check the result instead of catching.
 */
import type { HiveBoxLocalProvider } from "@core/provider/local/hive_box_local_provider.ts";
import { LocalSourceNotFoundFailure, unknownFailure } from "@core/error/failures.ts";
import { left, right } from "@core/utils/either.ts";
import type { FutureResult } from "@core/utils/result.ts";
import { MyBookModel } from "@feature/shared/index.ts";

export const MY_BOOK_BOX = "my_book_box";
/**
 * Saving, reading and removing share this key, for example my_book_7; with another form, entries
 * already stored would no longer be found by id.
 */
export const myBookKey = (bookId: number): string => `my_book_${bookId}`;

/**
 * Throws on anything but text; both readers call it inside their try, which turns the error into a
 * failure.
 */
const decode = (text: unknown): MyBookModel => {
  if (typeof text !== "string") throw new TypeError("a stored library entry must be JSON text");
  return MyBookModel.fromJson(JSON.parse(text));
};

// The device copy of the library: one JSON text per book.
export class MyBookLocalDataSource {
  constructor(private readonly box: HiveBoxLocalProvider) {}

  async getMyBook(bookId: number): FutureResult<MyBookModel> {
    try {
      const text = await this.box.getByName<string>(myBookKey(bookId));
      if (text === undefined) return left(new LocalSourceNotFoundFailure(MY_BOOK_BOX, myBookKey(bookId)));
      return right(decode(text));
    } catch (error) {
      return left(unknownFailure(error));
    }
  }

  async loadMyBooks(): FutureResult<MyBookModel[]> {
    try {
      const values = await this.box.getByBox<string>();
      if (!Array.isArray(values))
        return left(new LocalSourceNotFoundFailure(MY_BOOK_BOX, "my_book_box items"));
      // One entry that cannot be decoded fails the whole load.
      return right(values.map(decode));
    } catch (error) {
      return left(unknownFailure(error));
    }
  }

  async saveMyBooks(models: readonly MyBookModel[]): FutureResult<void> {
    try {
      // Books are written one after another, so when a write fails, those before it stay saved.
      for (const model of models) {
        await this.box.save(myBookKey(model.fields.id), JSON.stringify(model.toJson()));
      }
      return right(undefined);
    } catch (error) {
      return left(unknownFailure(error));
    }
  }

  async removeMyBook(bookId: number): FutureResult<void> {
    try {
      await this.box.deleteByName(myBookKey(bookId));
      return right(undefined);
    } catch (error) {
      return left(unknownFailure(error));
    }
  }
}
