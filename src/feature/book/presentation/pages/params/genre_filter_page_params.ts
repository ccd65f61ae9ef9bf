import type { TagEntity } from "@feature/book/domain/entities/tag_entity.ts";
import type { GenreFilterParams } from "./book_catalog_page_params.ts";

// The input of the filter page: the catalogue's filter and the popular tags of its last answer.
export class GenreFilterPageParams {
  constructor(
    readonly genreFilterParams: GenreFilterParams,
    readonly tags: readonly TagEntity[],
  ) {}
}
