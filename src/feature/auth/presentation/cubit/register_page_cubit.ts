/*
 * Creates an account by e-mail and password or through a provider and shows the course as states:
 * Ingoing, then one final state. Both paths end a success in registered, which takes the
 * RegisterMethod, starts the analytics event, has the user stored and emits Logged. Validation and
 * not-found failures are told apart only on the e-mail path; a provider failure becomes the
 * unknown error.
 */
import { Cubit } from "@core/bloc/index.ts";
import { RemoteSourceNotFoundFailure, ValidationFailure } from "@core/error/failures.ts";
import { AppMetricaRegisterSuccessEvent } from "@core/services/analytics/index.ts";
import type { FutureResult } from "@core/utils/result.ts";
import type { SaveUserUseCase, UserByAuthUseCase } from "@feature/user/index.ts";
import type {
  RegisterAuthUseCaseErrors,
  RegisterAuthUseCaseParams,
} from "@feature/auth/domain/entities/auth_use_case_fields.ts";
import type { AppleLoginUseCase } from "@feature/auth/domain/usecases/apple_login_use_case.ts";
import type { FetchLoginMailruUrlUseCase } from "@feature/auth/domain/usecases/fetch_login_mailru_url_use_case.ts";
import type { GoogleLoginAuthUseCase } from "@feature/auth/domain/usecases/google_login_auth_use_case.ts";
import type { MailruLoginUseCase } from "@feature/auth/domain/usecases/mailru_login_use_case.ts";
import type { RegisterAuthUseCase } from "@feature/auth/domain/usecases/register_auth_use_case.ts";
import type { VkLoginAuthUseCase } from "@feature/auth/domain/usecases/vk_login_auth_use_case.ts";
import type { YandexLoginUseCase } from "@feature/auth/domain/usecases/yandex_login_use_case.ts";
import { RegisterMethod } from "./register_method.ts";
import {
  RegisterPageIngoingState,
  RegisterPageLoggedState,
  RegisterPageNotFoundErrorState,
  RegisterPageState,
  RegisterPageUnknowErrorState,
  RegisterPageValidationErrorState,
} from "./register_page_state.ts";
import { ProviderUseCases } from "./sign_in_use_cases.ts";

// One registration attempt per call. Every success is reported to analytics with the way
// the account came about, a provider sign-in into an existing account included.
export class RegisterPageCubit extends Cubit<RegisterPageState> {
  /**
   * Built from the constructor's last eight use cases; registerAuthUseCase is kept apart because
   * only register calls it.
   */
  private readonly providers: ProviderUseCases;

  constructor(
    private readonly registerAuthUseCase: RegisterAuthUseCase,
    vkLoginAuthUseCase: VkLoginAuthUseCase,
    googleLoginAuthUseCase: GoogleLoginAuthUseCase,
    yandexLoginUseCase: YandexLoginUseCase,
    userByAuthUseCase: UserByAuthUseCase,
    saveUserUseCase: SaveUserUseCase,
    appleLoginUseCase: AppleLoginUseCase,
    fetchLoginMailruUrlUseCase: FetchLoginMailruUrlUseCase,
    mailruLoginUseCase: MailruLoginUseCase,
  ) {
    super(new RegisterPageState());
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

  async register(params: RegisterAuthUseCaseParams): Promise<void> {
    this.emit(new RegisterPageIngoingState());
    const result = await this.registerAuthUseCase.call(params);
    // The response's token is not read here: RegisterAuthUseCase has already handed it to the
    // repository.
    if (result.isRight()) return this.registered(RegisterMethod.email);
    const failure = result.value;
    if (failure instanceof ValidationFailure) {
      // The cast relies on the register request filling errors with RegisterAuthUseCaseErrors. A
      // rejected e-mail with a general message gives (the e-mail text, undefined, undefined, the
      // message).
      const errors = failure.errors as RegisterAuthUseCaseErrors;
      // The order is email, password, name, message; all four are optional strings, so swapped
      // arguments would still compile.
      this.emit(
        new RegisterPageValidationErrorState(errors.email, errors.password, errors.name, errors.message),
      );
    } else if (failure instanceof RemoteSourceNotFoundFailure) {
      this.emit(new RegisterPageNotFoundErrorState(failure.serverMessage));
    } else {
      this.emit(new RegisterPageUnknowErrorState());
    }
  }

  registerWithApple(): Promise<void> {
    return this.provider(RegisterMethod.apple, () => this.providers.apple.call());
  }

  registerWithYandex(): Promise<void> {
    return this.provider(RegisterMethod.yandex, () => this.providers.yandex.call());
  }

  registerWithMailru(): Promise<void> {
    // Two steps behind one call: the address is fetched first, and if that fails the sign-in is
    // not tried.
    return this.provider(RegisterMethod.mailru, () => this.providers.mailruLogin());
  }

  registerWithGoogle(): Promise<void> {
    return this.provider(RegisterMethod.google, () => this.providers.google.call());
  }

  registerWithVk(): Promise<void> {
    return this.provider(RegisterMethod.vk, () => this.providers.vk.call());
  }

  /**
   * Takes the attempt as a function, so Ingoing is emitted before it begins. The method is only a
   * label for analytics and does not choose the provider; the two must be paired by the caller.
   */
  private async provider(method: RegisterMethod, attempt: () => FutureResult<void>): Promise<void> {
    this.emit(new RegisterPageIngoingState());
    const result = await attempt();
    if (result.isRight()) return this.registered(method);
    this.emit(new RegisterPageUnknowErrorState());
  }

  // The event is sent before the user is stored, but never waited for: a slow analytics
  // endpoint must not hold the registration back.
  private async registered(method: RegisterMethod): Promise<void> {
    // The callback runs only when the user could be loaded, as the event needs the user's id.
    // Without a user no event is sent, and Logged follows all the same.
    await this.providers.storeSignedInUser((user) => {
      void new AppMetricaRegisterSuccessEvent(user.id, method).reportWithMap();
    });
    this.emit(new RegisterPageLoggedState());
  }
}
