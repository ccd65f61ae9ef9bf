/*
 * Bundles the use cases of the start-up flow into readonly fields and holds no logic of its own.
 * InitialPageBloc therefore takes them as one argument, and a test can pass stubs in their place.
 */
import type { CheckAuthUseCase } from "@feature/auth/index.ts";
import type {
  FetchFeedDiscountBooksUseCase,
  FetchFeedUseCase,
  LoadFeedGenresUseCase,
} from "@feature/feed/index.ts";
import type { LoadAppUserUseCase, SaveAppUserUseCase, UserByAuthUseCase } from "@feature/user/index.ts";
import type { CheckAppVersionUseCase } from "@feature/app/domain/usecases/check_app_version_use_case.ts";
import type {
  LoadOpenReaderUseCase,
  RemoveOpenReaderUseCase,
} from "@feature/app/domain/usecases/open_reader_use_cases.ts";

// What the start-up flow calls, taken from the service locator by the page.
export class InitialPageBlocUseCases {
  /**
   * The order matters to callers: initialPageBlocUseCases and the bloc's test both pass these by
   * position, so adding or moving one means changing both.
   */
  constructor(
    readonly checkAuthUseCase: CheckAuthUseCase,
    readonly userByAuthUseCase: UserByAuthUseCase,
    readonly loadAppUserUseCase: LoadAppUserUseCase,
    readonly saveAppUserUseCase: SaveAppUserUseCase,
    readonly loadOpenReaderUseCase: LoadOpenReaderUseCase,
    readonly removeOpenReaderUseCase: RemoveOpenReaderUseCase,
    readonly fetchFeedUseCase: FetchFeedUseCase,
    readonly loadFeedGenresUseCase: LoadFeedGenresUseCase,
    readonly fetchFeedDiscountBooksUseCase: FetchFeedDiscountBooksUseCase,
    readonly checkAppVersionUseCase: CheckAppVersionUseCase,
  ) {}
}
