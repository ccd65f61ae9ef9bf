import { AppInfo } from "@core/config/app_info.ts";
import type { ServiceContainer } from "@core/di/service_container.ts";
import { ServiceToken } from "@core/di/service_container.ts";
import type { ApiProvider } from "@core/provider/remote/api_provider.ts";
import { DioProvider } from "@core/provider/remote/dio_provider.ts";
import { UrlLauncher, WebUrlLauncher } from "@core/services/url_launcher.ts";
import { EmailComposer, MailtoEmailComposer } from "@core/services/email_composer.ts";
import { HttpPublicIpLookup, PublicIpLookup } from "@core/services/public_ip_lookup.ts";
import { buildSettings } from "@core/const/build_settings.ts";
import { SystemChromeKey, WebSystemChrome } from "@core/services/system_chrome.ts";
import { PersistentStorage, WebPersistentStorage } from "@core/services/persistent_storage.ts";
import { FerryAuthProvider, FerryBooksProvider } from "@core/provider/remote/graphql/ferry_provider.ts";
import {
  FERRY_AUTH_PROVIDER,
  FERRY_BOOKS_PROVIDER,
  GraphQLProvider,
} from "@core/provider/remote/graphql/graphql_provider.ts";

// The REST client is an interface without a class of its own at run time.
export const ApiProviderKey = new ServiceToken<ApiProvider>("ApiProvider");

// The group "other": the REST client, the two GraphQL clients, the app info, the launcher of
// outside addresses, the e-mail composer, the public-address lookup, the system bars' styler and
// the keeper of the offline storage, each built when first asked for.
export function registerOther(sl: ServiceContainer): void {
  sl.registerLazySingleton(ApiProviderKey, () => new DioProvider());
  sl.registerLazySingleton(GraphQLProvider, () => new FerryAuthProvider(), {
    instanceName: FERRY_AUTH_PROVIDER,
  });
  sl.registerLazySingleton(GraphQLProvider, () => new FerryBooksProvider(), {
    instanceName: FERRY_BOOKS_PROVIDER,
  });
  sl.registerLazySingleton(AppInfo, () => new AppInfo());
  sl.registerLazySingleton(UrlLauncher, () => new WebUrlLauncher());
  sl.registerLazySingleton(EmailComposer, () => new MailtoEmailComposer());
  sl.registerLazySingleton(PublicIpLookup, () => new HttpPublicIpLookup(buildSettings.publicIpLookupUrl));
  sl.registerLazySingleton(SystemChromeKey, () => new WebSystemChrome());
  sl.registerLazySingleton(PersistentStorage, () => new WebPersistentStorage());
}

// Takes the access token off the REST client and the two GraphQL clients, in sign-out's order.
export function forgetAuthToken(sl: ServiceContainer): void {
  sl.get(ApiProviderKey).deleteAuthToken();
  sl.get(GraphQLProvider, { instanceName: FERRY_AUTH_PROVIDER }).deleteAuthToken();
  sl.get(GraphQLProvider, { instanceName: FERRY_BOOKS_PROVIDER }).deleteAuthToken();
}
