/*
 * Holds one page of books with its paging numbers, compares by all four values, and works out
 * whether another page follows.
 */
import { Equatable } from "@core/utils/equatable.ts";
import type { MyBookEntity } from "./my_book_entity.ts";

export class FetchMyBooksPageResponseEntity extends Equatable {
  constructor(
    readonly data: readonly MyBookEntity[],
    readonly perPage: number,
    readonly total: number,
    readonly currentPage: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.data, this.perPage, this.total, this.currentPage];
  }

  get hasNextPage(): boolean {
    // Pages count from 1: page 2 of 20 with 5 entries gives 20 + 5 = 25, so a total of 25 means no
    // more.
    return (this.currentPage - 1) * this.perPage + this.data.length < this.total;
  }
}
