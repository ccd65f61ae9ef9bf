/*
 * Turns edits of single fields into whole new filter objects: a change method copies the four
 * current fields, lays its own value over the copy and emits the result, while set swaps in a
 * complete filter built elsewhere.
 */
import { Cubit } from "@core/bloc/index.ts";
import type { BookStatusComplete, BookType } from "@feature/shared/index.ts";
import type { TagEntity } from "@feature/book/domain/entities/tag_entity.ts";
import { GenreFilterParams } from "../../pages/params/book_catalog_page_params.ts";

// The catalogue's filter, or the filter page's copy of it. Each change replaces one field; the
// same value again notifies nobody.
export class GenreFilterParamsCubit extends Cubit<GenreFilterParams> {
  constructor(initial: GenreFilterParams) {
    super(initial);
  }

  set(filter: GenreFilterParams): void {
    this.emit(filter);
  }

  changeType(type: BookType | undefined): void {
    // The new value follows the spread so that it wins over the copied one; undefined wins as
    // well, which clears the type.
    this.emit(new GenreFilterParams({ ...this.fields(), type }));
  }

  changeStatusComplete(statusComplete: BookStatusComplete | undefined): void {
    this.emit(new GenreFilterParams({ ...this.fields(), statusComplete }));
  }

  changeFree(free: boolean | undefined): void {
    this.emit(new GenreFilterParams({ ...this.fields(), free }));
  }

  changeTag(tag: TagEntity | undefined): void {
    this.emit(new GenreFilterParams({ ...this.fields(), tag }));
  }

  /**
   * A field left out here would be lost at the next change of another field.
   */
  private fields() {
    const { type, statusComplete, free, tag } = this.state;
    return { type, statusComplete, free, tag };
  }
}
