// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run codegen` after changing the .graphql files.

export * from "./schema.schema.gql.ts";
export * from "./check_app_version.ast.gql.ts";
export * from "./check_app_version.data.gql.ts";
export * from "./check_app_version.var.gql.ts";
export * from "./check_app_version.req.gql.ts";
export * from "./social_login.ast.gql.ts";
export * from "./social_login.data.gql.ts";
export * from "./social_login.var.gql.ts";
export * from "./social_login.req.gql.ts";
export * from "./serializers.gql.ts";
