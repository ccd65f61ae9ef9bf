import { Cubit } from "@core/bloc/index.ts";
import type { OfflineCopyNotices } from "../../domain/services/library_offline_copy.ts";

// Whether the device last refused the offline copy for want of room.
export class LibraryStorageCubit extends Cubit<boolean> implements OfflineCopyNotices {
  constructor() {
    super(false);
  }

  storageFull(full: boolean): void {
    this.emit(full);
  }
}
