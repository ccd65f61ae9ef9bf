import { fileURLToPath } from "node:url";

const at = (path: string): string => fileURLToPath(new URL(path, import.meta.url));

// The workspace packages, imported by name from the app and the tests alike.
export const pathAliases: Record<string, string> = {
  "@core": at("./src/core"),
  "@feature": at("./src/feature"),
  "@app": at("./src/application"),
  "@quirefold/auth": at("./packages/auth/index.ts"),
  "@quirefold/books": at("./packages/books/index.ts"),
  "@quirefold/graphql_runtime": at("./packages/graphql_runtime/index.ts"),
  "@quirefold/presentation": at("./packages/presentation/index.ts"),
  "@quirefold/player_service": at("./packages/quirefold_player_service/index.ts"),
};
