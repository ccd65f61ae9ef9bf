// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run codegen` after changing the .graphql files.

import { parse, type DocumentNode } from "graphql";

export const socialLoginDocument: DocumentNode = parse(
  `query socialLogin($provider: SocialProviderEnum, $accessToken: String!) {
  socialLogin(provider: $provider, accessToken: $accessToken) {
    __typename
    ... on AuthResult {
      user {
        id
        uuid
        name
        username
      }
      accessToken
    }
    ... on InvalidAccessTokenProblem {
      message
    }
  }
}
`,
  { noLocation: true },
);
