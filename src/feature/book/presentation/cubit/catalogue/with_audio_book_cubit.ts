import { Cubit } from "@core/bloc/index.ts";

// Listen mode of the catalogue: only books with an audiobook.
export class WithAudioBookCubit extends Cubit<boolean> {
  constructor(initial = false) {
    super(initial);
  }

  change(value: boolean): void {
    this.emit(value);
  }
}
