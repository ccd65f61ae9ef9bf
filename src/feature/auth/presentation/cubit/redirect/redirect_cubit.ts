import { Cubit } from "@core/bloc/index.ts";
import type { AppRouteName, RouteArgumentsOf } from "@core/navigation/index.ts";
import { RedirectState } from "./redirect_state.ts";

// Where to return after sign-in; null while nothing is pending.
export class RedirectCubit extends Cubit<RedirectState | null> {
  constructor() {
    super(null);
  }

  setup<N extends AppRouteName>(route: N, args: RouteArgumentsOf<N>): void {
    this.emit(new RedirectState<AppRouteName>(route, args));
  }

  clear(): void {
    this.emit(null);
  }
}
