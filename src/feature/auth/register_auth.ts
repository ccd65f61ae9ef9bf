/*
 * Wires the sign-in feature into the service container: one window service, one store of issued
 * states, the data sources, the repository, the use cases and the cubits. Registration itself
 * builds none of them; asking for a cubit pulls its use cases, which pull the repository, which
 * pulls the data sources. Long-lived objects are shared through that chain, while cubits are made
 * anew for each request. The code behind provider sign-in is imported dynamically, so it is not
 * part of this module's static imports.
 */
import type { ServiceContainer, ServiceKey } from "@core/di/service_container.ts";
import { HiveAuthLocalProvider } from "@core/provider/local/hive_box_local_provider.ts";
import type { ApiProvider } from "@core/provider/remote/api_provider.ts";
import { FERRY_AUTH_PROVIDER, GraphQLProvider } from "@core/provider/remote/graphql/graphql_provider.ts";
import { LoadOpenReaderUseCase, RemoveOpenReaderUseCase } from "@feature/app/index.ts";
import { SaveUserUseCase, UserByAuthUseCase } from "../user/index.ts";
import { AuthLocalDataSource } from "./data/datasources/auth_local_data_source.ts";
import { AuthRemoteDataSource } from "./data/datasources/auth_remote_data_source.ts";
import {
  LazySocialNetworkAuthRemoteDataSource,
  SocialNetworkSignInKey,
} from "./data/datasources/lazy_social_network_auth_remote_data_source.ts";
import { AuthDataRepository } from "./data/repositories/auth_data_repository.ts";
import { IssuedStates } from "./data/web_sign_in/issued_states.ts";
import { PopupSignInWindow } from "./data/web_sign_in/popup_sign_in_window.ts";
import { AuthRepository } from "./domain/repositories/auth_repository.ts";
import { SignInWindow } from "./domain/services/sign_in_window.ts";
import { AppleLoginUseCase } from "./domain/usecases/apple_login_use_case.ts";
import { CheckAuthUseCase } from "./domain/usecases/check_auth_use_case.ts";
import { ClearCacheUseCase } from "./domain/usecases/clear_cache_use_case.ts";
import { FetchLoginMailruUrlUseCase } from "./domain/usecases/fetch_login_mailru_url_use_case.ts";
import { GoogleLoginAuthUseCase } from "./domain/usecases/google_login_auth_use_case.ts";
import { LoginAuthUseCase } from "./domain/usecases/login_auth_use_case.ts";
import { LogoutAuthUseCase } from "./domain/usecases/logout_auth_use_case.ts";
import { MailruLoginUseCase } from "./domain/usecases/mailru_login_use_case.ts";
import { RecoverPasswordUseCase } from "./domain/usecases/recover_password_use_case.ts";
import { RegisterAuthUseCase } from "./domain/usecases/register_auth_use_case.ts";
import { VkLoginAuthUseCase } from "./domain/usecases/vk_login_auth_use_case.ts";
import { YandexLoginUseCase } from "./domain/usecases/yandex_login_use_case.ts";
import { CheckAuthCubit } from "./presentation/cubit/check_auth_cubit.ts";
import { LoginPageCubit } from "./presentation/cubit/login_page_cubit.ts";
import { LogoutCubit } from "./presentation/cubit/logout_cubit.ts";
import { RegisterPageCubit } from "./presentation/cubit/register_page_cubit.ts";

/**
 * Created when this module loads, outside the container, so resetting the container and
 * registering again reuses the same provider.
 */
const authLocalProvider = new HiveAuthLocalProvider();

// The sign-in group: data sources, repository and use cases as lazy singletons, the page
// state holders as factories. Needs the user group registered first.
export function registerAuth(sl: ServiceContainer, apiProvider: ServiceKey<ApiProvider>): void {
  // The forms open and close this object, and the provider sign-ins receive it too. It must be a
  // single instance, or the window opened by a tap would be unknown to the attempt that needs it.
  sl.registerLazySingleton(SignInWindow, () => new PopupSignInWindow());
  // Shared on purpose: the web sign-in providers and AuthRemoteDataSource both receive this
  // instance, so what one side records the other can look up.
  sl.registerLazySingleton(IssuedStates, () => new IssuedStates());
  sl.registerLazySingleton(AuthLocalDataSource, () => new AuthLocalDataSource(authLocalProvider));
  // Registered under its own key because two consumers take it, AuthRemoteDataSource and the
  // repository, and both must get the same object.
  sl.registerLazySingleton(
    SocialNetworkSignInKey,
    () =>
      new LazySocialNetworkAuthRemoteDataSource(async () => {
        // Both modules are requested together, so the wait is that of the slower one, not the sum.
        // If either import fails, the whole loader rejects.
        const [{ SocialNetworkAuthRemoteDataSource }, { webSignInProviders }] = await Promise.all([
          import("./data/datasources/social_network_auth_remote_data_source.ts"),
          import("./data/web_sign_in/web_sign_in_providers.ts"),
        ]);
        // The window and the states are looked up when the loader runs, not at registration. They
        // are the container's shared instances, the same ones that the forms and the remote data
        // source use.
        return new SocialNetworkAuthRemoteDataSource(
          webSignInProviders(sl.get(SignInWindow), sl.get(IssuedStates)),
        );
      }),
  );
  // `apiProvider` is a key, not an object, so the caller chooses which REST client serves sign-in.
  // That client and the GraphQL provider registered under FERRY_AUTH_PROVIDER must be in the
  // container before this is first resolved.
  sl.registerLazySingleton(
    AuthRemoteDataSource,
    () =>
      new AuthRemoteDataSource(
        sl.get(apiProvider),
        sl.get(GraphQLProvider, { instanceName: FERRY_AUTH_PROVIDER }),
        sl.get(SocialNetworkSignInKey),
        { issuedStates: sl.get(IssuedStates) },
      ),
  );
  sl.registerLazySingleton(
    AuthRepository,
    () =>
      new AuthDataRepository(
        sl.get(AuthRemoteDataSource),
        sl.get(SocialNetworkSignInKey),
        sl.get(AuthLocalDataSource),
      ),
  );
  // A function, so the lookup waits until a use case is first built. Calling sl.get here directly
  // would construct the repository during registration, and with it the data sources and the API
  // clients they need. As the repository is a lazy singleton, all use cases below share one.
  const repository = () => sl.get(AuthRepository);
  sl.registerLazySingleton(CheckAuthUseCase, () => new CheckAuthUseCase(repository()));
  sl.registerLazySingleton(ClearCacheUseCase, () => new ClearCacheUseCase(repository()));
  sl.registerLazySingleton(GoogleLoginAuthUseCase, () => new GoogleLoginAuthUseCase(repository()));
  sl.registerLazySingleton(LoginAuthUseCase, () => new LoginAuthUseCase(repository()));
  sl.registerLazySingleton(LogoutAuthUseCase, () => new LogoutAuthUseCase(repository()));
  sl.registerLazySingleton(RegisterAuthUseCase, () => new RegisterAuthUseCase(repository()));
  sl.registerLazySingleton(VkLoginAuthUseCase, () => new VkLoginAuthUseCase(repository()));
  sl.registerLazySingleton(YandexLoginUseCase, () => new YandexLoginUseCase(repository()));
  sl.registerLazySingleton(RecoverPasswordUseCase, () => new RecoverPasswordUseCase(repository()));
  sl.registerLazySingleton(AppleLoginUseCase, () => new AppleLoginUseCase(repository()));
  sl.registerLazySingleton(FetchLoginMailruUrlUseCase, () => new FetchLoginMailruUrlUseCase(repository()));
  sl.registerLazySingleton(MailruLoginUseCase, () => new MailruLoginUseCase(repository()));

  // A factory gives a new cubit per lookup, so state from an earlier check does not carry over.
  // The two open-reader use cases come from the app feature and are not registered here; they must
  // be present before the first lookup.
  sl.registerFactory(
    CheckAuthCubit,
    () =>
      new CheckAuthCubit(
        sl.get(CheckAuthUseCase),
        sl.get(LoadOpenReaderUseCase),
        sl.get(RemoveOpenReaderUseCase),
      ),
  );
  // The arguments are positional. The test harness builds this cubit from a plain list in the same
  // order, so moving a parameter means changing that list as well.
  sl.registerFactory(
    LoginPageCubit,
    () =>
      new LoginPageCubit(
        sl.get(LoginAuthUseCase),
        sl.get(VkLoginAuthUseCase),
        sl.get(GoogleLoginAuthUseCase),
        sl.get(YandexLoginUseCase),
        sl.get(UserByAuthUseCase),
        sl.get(SaveUserUseCase),
        sl.get(AppleLoginUseCase),
        sl.get(FetchLoginMailruUrlUseCase),
        sl.get(MailruLoginUseCase),
      ),
  );
  // Takes two separate use cases, one for logging out and one for clearing the cache; both work on
  // the shared repository.
  sl.registerFactory(
    LogoutCubit,
    () => new LogoutCubit(sl.get(LogoutAuthUseCase), sl.get(ClearCacheUseCase)),
  );
  // Takes the same nine positions as LoginPageCubit with only the first differing, registration in
  // place of e-mail sign-in. Provider registration therefore runs through the very use cases that
  // provider sign-in uses.
  sl.registerFactory(
    RegisterPageCubit,
    () =>
      new RegisterPageCubit(
        sl.get(RegisterAuthUseCase),
        sl.get(VkLoginAuthUseCase),
        sl.get(GoogleLoginAuthUseCase),
        sl.get(YandexLoginUseCase),
        sl.get(UserByAuthUseCase),
        sl.get(SaveUserUseCase),
        sl.get(AppleLoginUseCase),
        sl.get(FetchLoginMailruUrlUseCase),
        sl.get(MailruLoginUseCase),
      ),
  );
}
