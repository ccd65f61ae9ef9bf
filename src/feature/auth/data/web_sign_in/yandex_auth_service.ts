import { readParam } from "./oauth_redirect.ts";
import type { ProviderSignIn } from "./provider_sign_in.ts";

// Yandex signs in through its web page (implicit grant): the token comes back in the
// fragment of our redirect address.
export class YandexAuthService {
  constructor(private readonly signIn: ProviderSignIn) {}

  async login(): Promise<string | undefined> {
    return readParam(await this.signIn.signIn(), "access_token");
  }
}

// Mail.ru's authorize address comes from the store's server; the one-time code comes back
// in the query of our redirect address.
export class MailruAuthService {
  constructor(private readonly signIn: ProviderSignIn) {}

  async login(url: string): Promise<string | undefined> {
    return readParam(await this.signIn.signIn(url), "code");
  }
}
