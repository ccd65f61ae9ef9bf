import type { ReactElement } from "react";
import { Cubit } from "@core/bloc/index.ts";
import { Equatable } from "@core/utils/equatable.ts";

export const ReaderBottomSheetTab = { chapters: "chapters", settings: "settings" } as const;
export type ReaderBottomSheetTab = (typeof ReaderBottomSheetTab)[keyof typeof ReaderBottomSheetTab];

// How long the sheet takes to slide away; a new sheet opens only after it.
export const SHEET_CLOSE_MS = 250;

/**
 * The reader's bottom sheet: the page it shows (`tab`) and whether it is up (`open`). A sheet
 * that is sliding away keeps its tab until it is gone; `exists` is then still true.
 */
export class ReaderBottomSheetState extends Equatable {
  constructor(
    readonly tab: ReaderBottomSheetTab | undefined,
    readonly open: boolean,
  ) {
    super();
  }

  /** A sheet is up or on its way out. */
  get exists(): boolean {
    return this.tab !== undefined;
  }

  copyWith(tab: ReaderBottomSheetTab, named: { open?: boolean } = {}): ReaderBottomSheetState {
    return new ReaderBottomSheetState(tab, named.open ?? this.open);
  }

  get props(): readonly unknown[] {
    return [this.tab, this.open];
  }
}

export class VoidReaderBottomSheetState extends ReaderBottomSheetState {
  constructor() {
    super(undefined, false);
  }
}

export class ReaderBottomSheetCubit extends Cubit<ReaderBottomSheetState> {
  private closing: ReturnType<typeof setTimeout> | undefined;
  /** What the sheet shows, set by the reader's screen; until then no sheet opens. */
  sheet: ReactElement | undefined;

  constructor() {
    super(new VoidReaderBottomSheetState());
  }

  openSheet(tab: ReaderBottomSheetTab): void {
    if (this.sheet === undefined) return;
    const state = this.state;
    if (!state.exists) {
      this.emit(new ReaderBottomSheetState(tab, true));
    } else if (state.tab === tab) {
      this.closeSheet();
    } else {
      this.emit(state.copyWith(tab));
    }
  }

  // Slides the sheet away; the state is closed once it is gone. Closing twice is harmless.
  closeSheet(): void {
    const state = this.state;
    if (!state.exists || !state.open) return;
    this.emit(new ReaderBottomSheetState(state.tab, false));
    this.closing = setTimeout(() => {
      this.closing = undefined;
      if (!this.isClosed) this.emit(new VoidReaderBottomSheetState());
    }, SHEET_CLOSE_MS);
  }

  override async close(): Promise<void> {
    if (this.closing !== undefined) clearTimeout(this.closing);
    await super.close();
  }
}
