import type { SortingType } from "@core/enums/sorting_type.ts";
import type { TagEntity } from "@feature/book/domain/entities/tag_entity.ts";

export abstract class BooksScreenEvent {}

export class BooksScreenInit extends BooksScreenEvent {
  constructor(
    readonly withAudiobook: boolean,
    readonly sortingType: SortingType,
  ) {
    super();
  }
}

// The first page again; the author's books know no topics, so the tag is not read.
export class BooksScreenRefresh extends BooksScreenEvent {
  constructor(readonly tag?: TagEntity) {
    super();
  }
}

export class BooksScreenFetchPage extends BooksScreenEvent {}
