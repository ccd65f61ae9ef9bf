/*
 * Defines the filter and the arguments with which the catalogue is opened. The filter is a value
 * with read-only fields compared by content, so a change means a new instance.
 */
import { Equatable } from "@core/utils/equatable.ts";
import type { BookStatusComplete, BookType } from "@feature/shared/index.ts";
import type { TagEntity } from "@feature/book/domain/entities/tag_entity.ts";

// The catalogue filter; it never holds the "all" members.
export class GenreFilterParams extends Equatable {
  readonly type: BookType | undefined;
  readonly statusComplete: BookStatusComplete | undefined;
  readonly free: boolean | undefined;
  readonly tag: TagEntity | undefined;

  constructor(fields: {
    type?: BookType;
    statusComplete?: BookStatusComplete;
    free?: boolean;
    tag?: TagEntity;
  }) {
    super();
    this.type = fields.type;
    this.statusComplete = fields.statusComplete;
    this.free = fields.free;
    this.tag = fields.tag;
  }

  /**
   * Equality rests on these four values, so two filters built apart with the same fields are
   * equal. A new field has to be added here as well, or a change in it alone would pass for no
   * change.
   */
  get props(): readonly unknown[] {
    return [this.type, this.statusComplete, this.free, this.tag];
  }
}

// An additional genre, read only for its slug; every caller passes none.
export interface AdditionalGenre {
  readonly slug: string;
}

// The arguments of "/book-catalog".
export class BookCatalogPageParams {
  constructor(
    readonly title: string | undefined,
    readonly genreSlug: string | undefined,
    readonly filterParams: GenreFilterParams,
    readonly additionalGenres: readonly AdditionalGenre[],
  ) {}
}

/**
 * Merges into the navigator's own map, tying the route name to its argument type at compile time.
 * It adds nothing at run time.
 */
declare module "@core/navigation/route_map.ts" {
  interface RouteArgumentsMap {
    "/book-catalog": BookCatalogPageParams;
  }
}
