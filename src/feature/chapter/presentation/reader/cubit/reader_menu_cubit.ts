/*
 * Holds which reader bars are visible and lets the mini player take control of them. Showing,
 * hiding and toggling go through a check of blockedBars, while showPlayer and hidePlayer emit
 * directly and are what set and clear that flag. Each change is a new immutable state built with
 * copyWith.
 */
import { Cubit } from "@core/bloc/index.ts";
import { Equatable } from "@core/utils/equatable.ts";

export interface ReaderMenuFields {
  showingAppBar: boolean;
  showingBottomBar: boolean;
  showingPlayer: boolean;
  blockedBars: boolean;
}

// Which of the reader's bars are shown; while the mini player is open the bars are blocked.
export class ReaderMenuState extends Equatable implements ReaderMenuFields {
  readonly showingAppBar: boolean;
  readonly showingBottomBar: boolean;
  readonly showingPlayer: boolean;
  readonly blockedBars: boolean;

  constructor(fields: ReaderMenuFields) {
    super();
    this.showingAppBar = fields.showingAppBar;
    this.showingBottomBar = fields.showingBottomBar;
    this.showingPlayer = fields.showingPlayer;
    this.blockedBars = fields.blockedBars;
  }

  /** Not both bars shown. */
  get hiddenBars(): boolean {
    return !(this.showingAppBar && this.showingBottomBar);
  }

  /**
   * Both bars must be given at each call, while the player and the block keep their values unless
   * named.
   */
  copyWith(
    showingAppBar: boolean,
    showingBottomBar: boolean,
    named: { showingPlayer?: boolean; blockedBars?: boolean } = {},
  ): ReaderMenuState {
    return new ReaderMenuState({
      showingAppBar,
      showingBottomBar,
      showingPlayer: named.showingPlayer ?? this.showingPlayer,
      blockedBars: named.blockedBars ?? this.blockedBars,
    });
  }

  get props(): readonly unknown[] {
    return [this.showingAppBar, this.showingBottomBar, this.showingPlayer, this.blockedBars];
  }
}

export const initialReaderMenuState = new ReaderMenuState({
  showingAppBar: true,
  showingBottomBar: true,
  showingPlayer: false,
  blockedBars: false,
});

export class ReaderMenuCubit extends Cubit<ReaderMenuState> {
  constructor(initial: ReaderMenuState = initialReaderMenuState) {
    super(initial);
  }

  showBars(): void {
    if (this.state.blockedBars) return;
    this.emit(this.state.copyWith(true, true));
  }

  hideBars(): void {
    if (this.state.blockedBars) return;
    this.emit(this.state.copyWith(false, false));
  }

  /**
   * Hides only when both bars are up; with one or none showing it brings up both. It needs no
   * blocked check, as both methods it calls have one.
   */
  reverseBars(): void {
    if (this.state.showingAppBar && this.state.showingBottomBar) this.hideBars();
    else this.showBars();
  }

  /**
   * Leaves the app bar up and the bottom bar down, so hiddenBars is true while the player is open.
   */
  showPlayer(): void {
    this.emit(this.state.copyWith(true, false, { showingPlayer: true, blockedBars: true }));
  }

  /**
   * Shows both bars whatever they were before the player opened; bars hidden earlier do not return
   * to hidden.
   */
  hidePlayer(): void {
    this.emit(this.state.copyWith(true, true, { showingPlayer: false, blockedBars: false }));
  }
}
