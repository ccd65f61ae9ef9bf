import { vi } from "vitest";
import { sl } from "../../core/di/sl.ts";
import type { Failure } from "../../core/error/failures.ts";
import { UnknownFailure } from "../../core/error/failures.ts";
import { left, right } from "../../core/utils/either.ts";
import type { Either } from "../../core/utils/either.ts";
import { ChangeBookUserStatusBloc, CheckAppVersionUseCase } from "../../feature/app/index.ts";
import {
  ClearCacheUseCase,
  LoginPageCubit,
  LogoutAuthUseCase,
  RegisterPageCubit,
} from "../../feature/auth/index.ts";
import {
  FetchNotificationsNumberUseCase,
  type FetchNotificationsNumberUseCaseParams,
} from "../../feature/notification/index.ts";
import { UserEntity } from "../../feature/user/index.ts";

// The sign-in pages only hold their use cases until used, so empty stand-ins let them open.
export function registerSignInPageFakes(): void {
  const useCases = () => Array.from({ length: 9 }, () => ({})) as never[];
  sl.registerFactory(
    LoginPageCubit,
    () => new (LoginPageCubit as new (...args: never[]) => LoginPageCubit)(...useCases()),
  );
  sl.registerFactory(
    RegisterPageCubit,
    () => new (RegisterPageCubit as new (...args: never[]) => RegisterPageCubit)(...useCases()),
  );
}

export const testUser = (id = 1): UserEntity =>
  new UserEntity({ id, name: "Анна", uuid: `uuid-${id}`, username: `anna${id}` });

// Registers fakes for everything the root screen asks the locator for. Counts answer 3 for
// all notifications and 1 for unread ones unless `counts` says otherwise.
export function registerAppTestServices(
  counts: (params: FetchNotificationsNumberUseCaseParams) => Either<Failure, number> = (params) =>
    right(params.onlyUnread ? 1 : 3),
) {
  const fetchNumber = vi.fn(async (params: FetchNotificationsNumberUseCaseParams) => counts(params));
  const clearCache = vi.fn(async (): Promise<Either<Failure, void>> => right(undefined));
  const logout = vi.fn(async (): Promise<Either<Failure, void>> => left(new UnknownFailure("offline")));
  const statusBlocs: ChangeBookUserStatusBloc[] = [];
  registerSignInPageFakes();
  sl.registerLazySingleton(
    CheckAppVersionUseCase,
    () => ({ call: async () => right(true) }) as unknown as CheckAppVersionUseCase,
  );
  sl.registerLazySingleton(ClearCacheUseCase, () => ({ call: clearCache }) as unknown as ClearCacheUseCase);
  sl.registerLazySingleton(LogoutAuthUseCase, () => ({ call: logout }) as unknown as LogoutAuthUseCase);
  sl.registerLazySingleton(
    FetchNotificationsNumberUseCase,
    () => ({ call: fetchNumber }) as unknown as FetchNotificationsNumberUseCase,
  );
  sl.registerFactory(ChangeBookUserStatusBloc, () => {
    const bloc = new ChangeBookUserStatusBloc();
    statusBlocs.push(bloc);
    return bloc;
  });
  return { fetchNumber, clearCache, logout, statusBlocs };
}
