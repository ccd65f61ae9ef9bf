// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run codegen` after changing the .graphql files.

import { parse, type DocumentNode } from "graphql";

export const checkAppVersionDocument: DocumentNode = parse(
  `query CheckAppVersion($version: String!) {
  checkAppVersion(version: $version) {
    isSupported
  }
}
`,
  { noLocation: true },
);
