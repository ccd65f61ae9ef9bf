import { Cubit } from "@core/bloc/index.ts";
import type { CheckAppVersionUseCase } from "@feature/app/domain/usecases/check_app_version_use_case.ts";
import { AppState } from "./app_state.ts";

// Registered for the service locator; no screen uses it (the initial page checks the app version).
export class AppCubit extends Cubit<AppState> {
  constructor(readonly checkAppVersionUseCase: CheckAppVersionUseCase) {
    super(new AppState());
  }
}
