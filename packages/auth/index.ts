export * from "./src/__generated__/index.ts";
