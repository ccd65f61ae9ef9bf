import { vi } from "vitest";
import { sl } from "@core/di/sl.ts";
import { UnknownFailure } from "@core/error/failures.ts";
import { left, right } from "@core/utils/either.ts";
import type { FutureResult, Result } from "@core/utils/result.ts";
import {
  ChangeBookUserStatusBloc,
  CheckAppVersionUseCase,
  LoadOpenReaderUseCase,
  RemoveOpenReaderUseCase,
} from "@feature/app/index.ts";
import { GetBookUseCase } from "@feature/book/index.ts";
import {
  FeedBloc,
  FetchFeedDiscountBooksUseCase,
  FetchFeedUseCase,
  LoadFeedGenresUseCase,
  SaveFeedGenresUseCase,
} from "@feature/feed/index.ts";
import { PutPartnerUseCase } from "@feature/finance/index.ts";
import {
  CheckAuthUseCase,
  ClearCacheUseCase,
  LoginPageCubit,
  LogoutAuthUseCase,
  RegisterPageCubit,
} from "@feature/auth/index.ts";
import {
  FetchNotificationsNumberUseCase,
  type FetchNotificationsNumberUseCaseParams,
} from "@feature/notification/index.ts";
import {
  LoadAppUserUseCase,
  SaveAppUserUseCase,
  UserByAuthUseCase,
  UserEntity,
} from "@feature/user/index.ts";
import type { DeleteMyBookUseCase, PostMyBookUseCase, PutMyBookUseCase } from "@feature/mybook/index.ts";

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

// The start-up flow as a guest on a device that keeps nothing: every read fails, so home opens
// at once without a user, a reader position or a preloaded feed, and the feed tab shows its error.
export function registerInitialFlowFakes(): void {
  const none = { call: async () => left(new UnknownFailure("none")) };
  const done = { call: async () => right(undefined) };
  const fake = <T>(type: abstract new (...args: never[]) => T, value: object) =>
    sl.registerLazySingleton(type, () => value as T);
  fake(CheckAuthUseCase, none);
  fake(UserByAuthUseCase, none);
  fake(LoadAppUserUseCase, none);
  fake(SaveAppUserUseCase, done);
  fake(LoadOpenReaderUseCase, none);
  fake(RemoveOpenReaderUseCase, done);
  fake(FetchFeedUseCase, none);
  fake(LoadFeedGenresUseCase, none);
  fake(FetchFeedDiscountBooksUseCase, none);
  fake(SaveFeedGenresUseCase, done);
  // The feed tab's own requests fail too, as on a device that is online.
  sl.registerFactory(
    FeedBloc,
    () =>
      new FeedBloc(
        sl.get(FetchFeedUseCase),
        sl.get(LoadFeedGenresUseCase),
        sl.get(SaveFeedGenresUseCase),
        sl.get(FetchFeedDiscountBooksUseCase),
        { isOnline: async () => true },
      ),
  );
  fake(GetBookUseCase, none);
  fake(PutPartnerUseCase, done);
}

// Registers fakes for everything the root screen asks the locator for. Counts answer 3 for
// all notifications and 1 for unread ones unless `counts` says otherwise.
export function registerAppTestServices(
  counts: (params: FetchNotificationsNumberUseCaseParams) => Result<number> = (params) =>
    right(params.onlyUnread ? 1 : 3),
) {
  const fetchNumber = vi.fn(async (params: FetchNotificationsNumberUseCaseParams) => counts(params));
  const clearCache = vi.fn(async (): FutureResult<void> => right(undefined));
  const logout = vi.fn(async (): FutureResult<void> => left(new UnknownFailure("offline")));
  const statusBlocs: ChangeBookUserStatusBloc[] = [];
  registerSignInPageFakes();
  // The start-up flow waits on the version check for good, so the initial page stays.
  sl.registerLazySingleton(
    CheckAppVersionUseCase,
    () => ({ call: () => new Promise(() => undefined) }) as unknown as CheckAppVersionUseCase,
  );
  registerInitialFlowFakes();
  sl.registerLazySingleton(ClearCacheUseCase, () => ({ call: clearCache }) as unknown as ClearCacheUseCase);
  sl.registerLazySingleton(LogoutAuthUseCase, () => ({ call: logout }) as unknown as LogoutAuthUseCase);
  sl.registerLazySingleton(
    FetchNotificationsNumberUseCase,
    () => ({ call: fetchNumber }) as unknown as FetchNotificationsNumberUseCase,
  );
  sl.registerFactory(ChangeBookUserStatusBloc, () => {
    const unused = { call: async () => right(undefined) };
    const bloc = new ChangeBookUserStatusBloc(
      unused as unknown as PostMyBookUseCase,
      unused as unknown as PutMyBookUseCase,
      unused as unknown as DeleteMyBookUseCase,
    );
    statusBlocs.push(bloc);
    return bloc;
  });
  return { fetchNumber, clearCache, logout, statusBlocs };
}
