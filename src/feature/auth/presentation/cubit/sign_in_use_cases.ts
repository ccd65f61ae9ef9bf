import type { FutureResult } from "@core/utils/result.ts";
import type { SaveUserUseCase, UserByAuthUseCase, UserEntity } from "@feature/user/index.ts";
import { SaveUserUseCaseParams } from "@feature/user/index.ts";
import type { AppleLoginUseCase } from "@feature/auth/domain/usecases/apple_login_use_case.ts";
import type { FetchLoginMailruUrlUseCase } from "@feature/auth/domain/usecases/fetch_login_mailru_url_use_case.ts";
import type { GoogleLoginAuthUseCase } from "@feature/auth/domain/usecases/google_login_auth_use_case.ts";
import {
  type MailruLoginUseCase,
  MailruLoginUseCaseParams,
} from "@feature/auth/domain/usecases/mailru_login_use_case.ts";
import type { VkLoginAuthUseCase } from "@feature/auth/domain/usecases/vk_login_auth_use_case.ts";
import type { YandexLoginUseCase } from "@feature/auth/domain/usecases/yandex_login_use_case.ts";

// The provider and user steps that the sign-in and the registration page share.
export class ProviderUseCases {
  constructor(
    readonly vk: VkLoginAuthUseCase,
    readonly google: GoogleLoginAuthUseCase,
    readonly yandex: YandexLoginUseCase,
    readonly userByAuth: UserByAuthUseCase,
    readonly saveUser: SaveUserUseCase,
    readonly apple: AppleLoginUseCase,
    readonly fetchMailruUrl: FetchLoginMailruUrlUseCase,
    readonly mailru: MailruLoginUseCase,
  ) {}

  // The address first, then the page on it; a failure of either ends the attempt.
  async mailruLogin(): FutureResult<void> {
    const url = await this.fetchMailruUrl.call();
    if (url.isLeft()) return url.map(() => undefined);
    return this.mailru.call(new MailruLoginUseCaseParams(url.value));
  }

  // Loads the signed-in user and stores it under "auth_user"; failures are ignored.
  async storeSignedInUser(beforeSaving?: (user: UserEntity) => void): Promise<void> {
    const user = await this.userByAuth.call();
    if (user.isLeft()) return;
    beforeSaving?.(user.value);
    await this.saveUser.call(new SaveUserUseCaseParams("auth_user", user.value));
  }
}
