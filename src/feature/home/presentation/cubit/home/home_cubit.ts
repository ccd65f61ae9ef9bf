/*
 * Holds the selected tab's index and replaces the state on each move.
 */
import { Cubit } from "@core/bloc/index.ts";
import { HomeState } from "./home_state.ts";

export class HomeCubit extends Cubit<HomeState> {
  constructor(index = 0) {
    super(new HomeState(index));
  }

  navigate(index: number): void {
    this.emit(this.state.copyWith(index));
  }
}
