/*
 * Describes an author's series together with its books, as an extension of the shared cycle
 * entity. The constructor lets the base class take its own fields first and then stores the rest,
 * and props joins both sets of values into one list.
 */
import type { BookEntity } from "@feature/shared/index.ts";
import { CycleEntity, type CycleFields } from "@feature/shared/index.ts";

export interface AuthorCycleFields extends CycleFields {
  authorId: number;
  numbersOfBooks: number;
  position: number;
  complete: boolean;
  createdAt: string;
  updatedAt: string;
  books: readonly BookEntity[];
}

// The store files every book outside a series under a pseudo-series with this in its slug.
export const OUTSIDE_SERIES_SLUG = "knigi-bez-tsiklov";

// One of an author's series with its books.
export class AuthorCycleEntity extends CycleEntity {
  readonly authorId: number;
  readonly numbersOfBooks: number;
  readonly position: number;
  readonly complete: boolean;
  readonly createdAt: string;
  readonly updatedAt: string;
  readonly books: readonly BookEntity[];

  constructor(fields: AuthorCycleFields) {
    super(fields);
    this.authorId = fields.authorId;
    this.numbersOfBooks = fields.numbersOfBooks;
    this.position = fields.position;
    this.complete = fields.complete;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    // Copied before freezing: freezing the given array itself would make the caller's later
    // changes to it throw.
    this.books = Object.freeze([...fields.books]);
  }

  /**
   * A new field must be added here too, or props will not reflect it.
   */
  override get props(): readonly unknown[] {
    return [
      ...super.props,
      this.authorId,
      this.numbersOfBooks,
      this.position,
      this.complete,
      this.createdAt,
      this.updatedAt,
      this.books,
    ];
  }
}
