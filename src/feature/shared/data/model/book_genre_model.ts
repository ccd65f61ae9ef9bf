/*
 * Holds a book's genre, read from JSON by fromJson and written by toJson under the same three
 * keys, none of which is optional.
 */
import { asJsonMap, readInt, readString, type JsonMap } from "@core/utils/json_read.ts";

export class BookGenreModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly slug: string,
  ) {}

  static fromJson(value: unknown): BookGenreModel {
    const json = asJsonMap(value, "genre");
    return new BookGenreModel(readInt(json, "id"), readString(json, "name"), readString(json, "slug"));
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name, slug: this.slug };
  }
}
