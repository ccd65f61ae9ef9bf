// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run codegen` after changing the .graphql files.

export * from "./schema.schema.gql.ts";
export * from "./book.ast.gql.ts";
export * from "./book.data.gql.ts";
export * from "./book.var.gql.ts";
export * from "./book.req.gql.ts";
export * from "./chapter.ast.gql.ts";
export * from "./chapter.data.gql.ts";
export * from "./chapter.var.gql.ts";
export * from "./chapter.req.gql.ts";
export * from "./serializers.gql.ts";
