/*
 * Keeps three use cases as readable fields and starts in the loading state. No method here emits,
 * so the cubit does not leave that state by itself; the state classes have empty props and carry
 * no data.
 */
import { Cubit } from "@core/bloc/index.ts";
import { Equatable } from "@core/utils/equatable.ts";
import type { LoadOpenReaderUseCase, RemoveOpenReaderUseCase } from "@feature/app/index.ts";
import type { CheckAuthUseCase } from "@feature/auth/domain/usecases/check_auth_use_case.ts";

export class CheckAuthState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class CheckAuthLoadingState extends CheckAuthState {}

// Registered for the service locator; no screen uses it (start-up checks the token itself).
export class CheckAuthCubit extends Cubit<CheckAuthState> {
  constructor(
    readonly checkAuthUseCase: CheckAuthUseCase,
    readonly loadOpenReaderUseCase: LoadOpenReaderUseCase,
    readonly removeOpenReaderUseCase: RemoveOpenReaderUseCase,
  ) {
    super(new CheckAuthLoadingState());
  }
}
