/*
 * Feeds one fixed answer to the five provider sign-ins and checks how blank or missing credentials
 * are treated. The answers are URL-encoded text, so the cases also cover blanks that show up only
 * after decoding.
 */
import { describe, expect, it } from "vitest";
import { UnknownFailure } from "@core/error/failures.ts";
import { failureOf, rightOf } from "../../../../testing/result_values.ts";
import type { ProviderSignIn } from "../web_sign_in/provider_sign_in.ts";
import type { SignInProviders } from "../web_sign_in/web_sign_in_providers.ts";
import { SocialNetworkAuthRemoteDataSource } from "./social_network_auth_remote_data_source.ts";

// Every provider's window answers with the parameters of this fragment.
function answeringWith(fragment: string): SignInProviders {
  // One object plays each provider, so the same fragment passes through the reading code of all
  // five.
  const provider: ProviderSignIn = {
    signIn: async () => new URLSearchParams(fragment),
    disconnect: async () => undefined,
  };
  return { google: provider, vk: provider, apple: provider, yandex: provider, mailru: provider };
}

describe("a provider's answer with an empty token", () => {
  // In the third case %20 and + decode to spaces and %09 to a tab. It also carries a blank code,
  // since Apple and Mail.ru read a code where the others read a token.
  it.each([
    ["an empty token", "access_token=&token_type=Bearer&state=s"],
    ["no token at all", "token_type=Bearer&state=s"],
    ["a token of blanks", "access_token=%20%09+&code=%20&state=s"],
  ])("is refused before the store sees it: %s", async (_case, fragment) => {
    const source = new SocialNetworkAuthRemoteDataSource(answeringWith(fragment));
    for (const result of [
      await source.googleLogin(),
      await source.vkLogin(),
      await source.yandexLogin(),
      await source.mailruLogin("https://oauth.mail.ru/login"),
      await source.appleLogin(),
    ]) {
      expect(failureOf(result)).toBeInstanceOf(UnknownFailure);
    }
  });

  it("and a token is handed on without the blanks around it", async () => {
    // The parameter decodes to "g-tok" with a space on either side, and the result must have
    // neither.
    const source = new SocialNetworkAuthRemoteDataSource(answeringWith("access_token=%20g-tok%20&state=s"));
    expect(rightOf(await source.googleLogin())).toBe("g-tok");
  });
});
