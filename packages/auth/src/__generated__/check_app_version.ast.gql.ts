// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run codegen` after changing the .graphql files.

// The request text of the file's operations, "__typename" in every selection set that needs it.
export const checkAppVersionDocument = `query CheckAppVersion($version: String!) {
  __typename
  checkAppVersion(version: $version) {
    __typename
    isSupported
  }
}`;
