import { Cubit } from "@core/bloc/index.ts";
import type { AdditionalGenre } from "../../pages/params/book_catalog_page_params.ts";

// Genres added to the catalogue's own; nothing adds any yet, so it stays empty.
export class AdditionalGenresCubit extends Cubit<readonly AdditionalGenre[]> {
  constructor(initial: readonly AdditionalGenre[] = []) {
    super(initial);
  }
}
