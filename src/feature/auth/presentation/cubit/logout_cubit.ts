/*
 * Holds two sign-out use cases as readable fields over one initial state. Nothing here calls them
 * or emits, so the cubit stays in LogoutInitial by itself.
 */
import { Cubit } from "@core/bloc/index.ts";
import { Equatable } from "@core/utils/equatable.ts";
import type { ClearCacheUseCase } from "@feature/auth/domain/usecases/clear_cache_use_case.ts";
import type { LogoutAuthUseCase } from "@feature/auth/domain/usecases/logout_auth_use_case.ts";

export class LogoutState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class LogoutInitial extends LogoutState {}

// Registered for the service locator; sign-out itself runs through the app-wide AuthCubit.
export class LogoutCubit extends Cubit<LogoutState> {
  constructor(
    readonly logoutAuthUseCase: LogoutAuthUseCase,
    readonly clearCacheUseCase: ClearCacheUseCase,
  ) {
    super(new LogoutInitial());
  }
}
