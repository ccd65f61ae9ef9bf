import { Cubit } from "@core/bloc/index.ts";
import { RedirectState } from "./redirect_state.ts";

// Where to return after sign-in; null while nothing is pending.
export class RedirectCubit extends Cubit<RedirectState | null> {
  constructor() {
    super(null);
  }

  setup(route: string, args?: unknown): void {
    this.emit(new RedirectState(route, args));
  }

  clear(): void {
    this.emit(null);
  }
}
