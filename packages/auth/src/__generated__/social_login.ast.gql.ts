// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run codegen` after changing the .graphql files.

// The request text of the file's operations, "__typename" in every selection set that needs it.
export const socialLoginDocument = `query socialLogin($provider: SocialProviderEnum, $accessToken: String!) {
  __typename
  socialLogin(provider: $provider, accessToken: $accessToken) {
    __typename
    ... on AuthResult {
      user {
        __typename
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
}`;
