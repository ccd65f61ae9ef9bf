/*
 * Runs a sign-in, by e-mail and password or through a provider, and shows its course as states:
 * Ingoing first, then one final state. Both paths meet in signedIn, which stores the user before
 * Logged is emitted. Only the e-mail path tells validation and not-found failures apart. The
 * public methods resolve without a value once the final state is out, so callers have to watch the
 * states for the outcome.
 */
import { Cubit } from "@core/bloc/index.ts";
import { type Failure, RemoteSourceNotFoundFailure, ValidationFailure } from "@core/error/failures.ts";
import type { FutureResult } from "@core/utils/result.ts";
import type { SaveUserUseCase, UserByAuthUseCase } from "@feature/user/index.ts";
import type {
  LoginAuthUseCaseErrors,
  LoginAuthUseCaseParams,
} from "@feature/auth/domain/entities/auth_use_case_fields.ts";
import type { AppleLoginUseCase } from "@feature/auth/domain/usecases/apple_login_use_case.ts";
import type { FetchLoginMailruUrlUseCase } from "@feature/auth/domain/usecases/fetch_login_mailru_url_use_case.ts";
import type { GoogleLoginAuthUseCase } from "@feature/auth/domain/usecases/google_login_auth_use_case.ts";
import type { LoginAuthUseCase } from "@feature/auth/domain/usecases/login_auth_use_case.ts";
import type { MailruLoginUseCase } from "@feature/auth/domain/usecases/mailru_login_use_case.ts";
import type { VkLoginAuthUseCase } from "@feature/auth/domain/usecases/vk_login_auth_use_case.ts";
import type { YandexLoginUseCase } from "@feature/auth/domain/usecases/yandex_login_use_case.ts";
import {
  LoginPageIngoingState,
  LoginPageLoggedState,
  LoginPageNotFoundErrorState,
  LoginPageState,
  LoginPageUnknownErrorState,
  LoginPageValidationErrorState,
} from "./login_page_state.ts";
import { ProviderUseCases } from "./sign_in_use_cases.ts";

// One sign-in attempt per call; it reports only through states.
export class LoginPageCubit extends Cubit<LoginPageState> {
  private readonly providers: ProviderUseCases;

  constructor(
    private readonly loginAuthUseCase: LoginAuthUseCase,
    vkLoginAuthUseCase: VkLoginAuthUseCase,
    googleLoginAuthUseCase: GoogleLoginAuthUseCase,
    yandexLoginUseCase: YandexLoginUseCase,
    userByAuthUseCase: UserByAuthUseCase,
    saveUserUseCase: SaveUserUseCase,
    appleLoginUseCase: AppleLoginUseCase,
    fetchLoginMailruUrlUseCase: FetchLoginMailruUrlUseCase,
    mailruLoginUseCase: MailruLoginUseCase,
  ) {
    super(new LoginPageState());
    // The e-mail use case stays out of this group: login calls it directly, since its params and
    // failures are its own.
    this.providers = new ProviderUseCases(
      vkLoginAuthUseCase,
      googleLoginAuthUseCase,
      yandexLoginUseCase,
      userByAuthUseCase,
      saveUserUseCase,
      appleLoginUseCase,
      fetchLoginMailruUrlUseCase,
      mailruLoginUseCase,
    );
  }

  async login(params: LoginAuthUseCaseParams): Promise<void> {
    this.emit(new LoginPageIngoingState());
    const result = await this.loginAuthUseCase.call(params);
    if (result.isRight()) return this.signedIn();
    // A failed token write lands here too, because LoginAuthUseCase chains it after the server's
    // answer.
    const failure = result.value;
    if (failure instanceof ValidationFailure) {
      // The cast relies on the login request filling errors with LoginAuthUseCaseErrors. A wrong
      // password alone gives (undefined, the password text, undefined), so only that field carries
      // an error.
      const errors = failure.errors as LoginAuthUseCaseErrors;
      this.emit(new LoginPageValidationErrorState(errors.email, errors.password, errors.message));
    } else if (failure instanceof RemoteSourceNotFoundFailure) {
      this.emit(new LoginPageNotFoundErrorState(failure.serverMessage));
    } else {
      this.emit(new LoginPageUnknownErrorState());
    }
  }

  appleLogin(): Promise<void> {
    // Apple is the one provider with a failure callback; it only logs, and the state is still the
    // unknown error.
    return this.provider(
      () => this.providers.apple.call(),
      (failure) => {
        console.debug(failure.text);
        console.debug(failure.stack);
      },
    );
  }

  yandexLogin(): Promise<void> {
    return this.provider(() => this.providers.yandex.call());
  }

  googleLogin(): Promise<void> {
    return this.provider(() => this.providers.google.call());
  }

  vkLogin(): Promise<void> {
    return this.provider(() => this.providers.vk.call());
  }

  mailruLogin(): Promise<void> {
    return this.provider(() => this.providers.mailruLogin());
  }

  // Every provider failure, a closed sign-in window included, is the unknown error.
  private async provider(
    attempt: () => FutureResult<void>,
    onFailure?: (failure: Failure) => void,
  ): Promise<void> {
    // Emitted before the attempt starts, so the screen can show progress while a sign-in window is
    // open.
    this.emit(new LoginPageIngoingState());
    const result = await attempt();
    if (result.isRight()) return this.signedIn();
    onFailure?.(result.value);
    this.emit(new LoginPageUnknownErrorState());
  }

  private async signedIn(): Promise<void> {
    // Awaited so that the save has run before a listener reacts to Logged. A user that cannot be
    // loaded does not stop the sign-in: Logged still follows.
    await this.providers.storeSignedInUser();
    this.emit(new LoginPageLoggedState());
  }
}
