import { Cubit } from "@core/bloc/index.ts";
import { SortingType } from "@core/enums/sorting_type.ts";

// The catalogue's sort order, set by its sorting button.
export class SortingTypeCubit extends Cubit<SortingType> {
  constructor(initial: SortingType = SortingType.bestseller) {
    super(initial);
  }

  change(value: SortingType): void {
    this.emit(value);
  }
}
