import { Cubit } from "@core/bloc/index.ts";
import type { SavingFlag } from "../../domain/services/library_offline_copy.ts";

// On while a shelf's books are being saved on the device; turned off, it stops that saving.
export class LibrarySectionSyncingCubit extends Cubit<boolean> implements SavingFlag {
  constructor() {
    super(false);
  }

  start(): void {
    this.emit(true);
  }

  end(): void {
    this.emit(false);
  }
}
