import type { ServiceContainer } from "@core/di/service_container.ts";
import { buildSettings } from "@core/const/build_settings.ts";
import { EmailComposer } from "@core/services/email_composer.ts";
import { PublicIpLookup } from "@core/services/public_ip_lookup.ts";
import {
  GetUserUseCase,
  RemoveAccountUseCase,
  SaveUserUseCase,
  UserByAuthUseCase,
} from "@feature/user/index.ts";
import { SupportMailSender } from "./domain/services/support_mail_sender.ts";
import { ProfileBloc } from "./presentation/bloc/profile/profile_bloc.ts";

// The profile group: the support mail's sender for the life of the app, and a new profile
// state holder for each profile page.
export function registerProfile(sl: ServiceContainer): void {
  sl.registerLazySingleton(
    SupportMailSender,
    () => new SupportMailSender(sl.get(PublicIpLookup), sl.get(EmailComposer), buildSettings.supportEmail),
  );
  sl.registerFactory(
    ProfileBloc,
    () =>
      new ProfileBloc(
        sl.get(GetUserUseCase),
        sl.get(SaveUserUseCase),
        sl.get(UserByAuthUseCase),
        sl.get(RemoveAccountUseCase),
      ),
  );
}
