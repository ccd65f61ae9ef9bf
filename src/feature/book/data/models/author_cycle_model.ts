/*
 * Extends the shared series model with its author, position, dates and books, and reads and writes
 * it as JSON. Reading checks one field after another and then the books, so the constructor
 * receives complete values.
 */
import { BookModel } from "@feature/shared/index.ts";
import { CycleModel } from "@feature/shared/index.ts";
import { asJsonMap, readBool, readInt, readList, readString, type JsonMap } from "@core/utils/json_read.ts";

// One of an author's series with its books.
export class AuthorCycleModel extends CycleModel {
  constructor(
    id: number,
    name: string,
    slug: string,
    readonly authorId: number,
    readonly numbersOfBooks: number,
    readonly position: number,
    readonly complete: boolean,
    readonly createdAt: string,
    readonly updatedAt: string,
    readonly books: readonly BookModel[],
  ) {
    super(id, name, slug);
  }

  /**
   * Books go through BookModel.fromJson one by one; an empty list is accepted and numbersOfBooks
   * is not compared with its length.
   */
  static override fromJson(value: unknown): AuthorCycleModel {
    const json = asJsonMap(value, "author's series");
    return new AuthorCycleModel(
      readInt(json, "id"),
      readString(json, "name"),
      readString(json, "slug"),
      readInt(json, "authorId"),
      readInt(json, "numbersOfBooks"),
      readInt(json, "position"),
      readBool(json, "complete"),
      readString(json, "createdAt"),
      readString(json, "updatedAt"),
      readList(json, "books", BookModel.fromJson),
    );
  }

  // "books" holds the book models themselves.
  override toJson(): JsonMap {
    // JSON.stringify calls toJson on those models, so only its text is plain JSON throughout.
    return {
      ...super.toJson(),
      authorId: this.authorId,
      numbersOfBooks: this.numbersOfBooks,
      position: this.position,
      complete: this.complete,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
      books: this.books,
    };
  }
}
