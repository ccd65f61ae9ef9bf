export {
  LoginAuthUseCaseErrors,
  LoginAuthUseCaseFields,
  LoginAuthUseCaseParams,
  RegisterAuthUseCaseErrors,
  RegisterAuthUseCaseFields,
  RegisterAuthUseCaseParams,
} from "./domain/entities/auth_use_case_fields.ts";
export type { AppleCredential } from "./domain/entities/apple_credential.ts";
export { LoginResponseEntity, RegisterResponseEntity } from "./domain/entities/login_response_entity.ts";
export { SocialLoginResponseEntity } from "./domain/entities/social_login_response_entity.ts";
export { TokenRefusedFailure } from "./domain/entities/token_refused_failure.ts";
export { AuthRepository } from "./domain/repositories/auth_repository.ts";
export { SignInWindow } from "./domain/services/sign_in_window.ts";
export { AppleLoginUseCase } from "./domain/usecases/apple_login_use_case.ts";
export { CheckAuthUseCase } from "./domain/usecases/check_auth_use_case.ts";
export { ClearCacheUseCase } from "./domain/usecases/clear_cache_use_case.ts";
export { FetchLoginMailruUrlUseCase } from "./domain/usecases/fetch_login_mailru_url_use_case.ts";
export { GoogleLoginAuthUseCase } from "./domain/usecases/google_login_auth_use_case.ts";
export { LoginAuthUseCase } from "./domain/usecases/login_auth_use_case.ts";
export { LogoutAuthUseCase } from "./domain/usecases/logout_auth_use_case.ts";
export { MailruLoginUseCase, MailruLoginUseCaseParams } from "./domain/usecases/mailru_login_use_case.ts";
export {
  RecoverPasswordUseCase,
  RecoverPasswordUseCaseParams,
} from "./domain/usecases/recover_password_use_case.ts";
export { RegisterAuthUseCase } from "./domain/usecases/register_auth_use_case.ts";
export { VkLoginAuthUseCase } from "./domain/usecases/vk_login_auth_use_case.ts";
export { YandexLoginUseCase } from "./domain/usecases/yandex_login_use_case.ts";
export { AuthCubit, AuthCubitUseCases } from "./presentation/cubit/auth/auth_cubit.ts";
export { AuthLoggedIn, AuthNotLoggedIn, AuthState } from "./presentation/cubit/auth/auth_state.ts";
export { RedirectCubit } from "./presentation/cubit/redirect/redirect_cubit.ts";
export { RedirectState } from "./presentation/cubit/redirect/redirect_state.ts";
export {
  CheckAuthCubit,
  CheckAuthLoadingState,
  CheckAuthState,
} from "./presentation/cubit/check_auth_cubit.ts";
export { LogoutCubit, LogoutInitial, LogoutState } from "./presentation/cubit/logout_cubit.ts";
export { LoginPageCubit } from "./presentation/cubit/login_page_cubit.ts";
export * from "./presentation/cubit/login_page_state.ts";
export { RegisterPageCubit } from "./presentation/cubit/register_page_cubit.ts";
export * from "./presentation/cubit/register_page_state.ts";
export { RegisterMethod } from "./presentation/cubit/register_method.ts";
export { LoginPageParams, RegisterPageParams } from "./presentation/pages/page_params.ts";
export { EMAIL_PATTERN, REQUIRED_FIELD } from "./presentation/widgets/field_validators.ts";
export { ForgotPasswordDialog } from "./presentation/widgets/forgot_password_dialog.tsx";
export { WebViewPage, WebViewPageParams } from "./presentation/web_view/web_view_page.tsx";
