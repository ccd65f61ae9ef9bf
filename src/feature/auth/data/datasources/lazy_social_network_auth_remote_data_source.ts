import { ServiceToken } from "@core/di/service_container.ts";
import { unknownFailure } from "@core/error/failures.ts";
import { left } from "@core/utils/either.ts";
import type { FutureResult } from "@core/utils/result.ts";
import type { AppleCredential } from "@feature/auth/domain/entities/apple_credential.ts";
import type { SocialNetworkAuthRemoteDataSource } from "./social_network_auth_remote_data_source.ts";

// What the account code asks of the providers' sign-in.
export type SocialNetworkSignIn = Pick<
  SocialNetworkAuthRemoteDataSource,
  "appleLogin" | "googleLogin" | "vkLogin" | "yandexLogin" | "mailruLogin" | "disconnectGoogle"
>;

export const SocialNetworkSignInKey = new ServiceToken<SocialNetworkSignIn>("SocialNetworkSignIn");

// The providers' sign-in, its code loaded with the first sign-in: the first screen has no use for
// it. A load that fails (offline) is a failure of that sign-in, and the next one tries again.
export class LazySocialNetworkAuthRemoteDataSource implements SocialNetworkSignIn {
  private loading: Promise<SocialNetworkAuthRemoteDataSource> | undefined;
  private loaded: SocialNetworkAuthRemoteDataSource | undefined;

  constructor(private readonly load: () => Promise<SocialNetworkAuthRemoteDataSource>) {}

  appleLogin(): FutureResult<AppleCredential> {
    return this.run((source) => source.appleLogin());
  }

  googleLogin(): FutureResult<string> {
    return this.run((source) => source.googleLogin());
  }

  vkLogin(): FutureResult<string> {
    return this.run((source) => source.vkLogin());
  }

  yandexLogin(): FutureResult<string> {
    return this.run((source) => source.yandexLogin());
  }

  mailruLogin(authorizeUrl: string): FutureResult<string> {
    return this.run((source) => source.mailruLogin(authorizeUrl));
  }

  // A Google sign-in of this run is held by the loaded code; without it there is none to end.
  async disconnectGoogle(): Promise<void> {
    await this.loaded?.disconnectGoogle();
  }

  private async run<T>(
    signIn: (source: SocialNetworkAuthRemoteDataSource) => FutureResult<T>,
  ): FutureResult<T> {
    let source: SocialNetworkAuthRemoteDataSource;
    try {
      this.loading ??= this.load().then(
        (loaded) => (this.loaded = loaded),
        (error: unknown) => {
          this.loading = undefined;
          throw error;
        },
      );
      source = await this.loading;
    } catch (error) {
      return left(unknownFailure(error));
    }
    return signIn(source);
  }
}
