import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";
import { pathAliases } from "./path_aliases.ts";

export default defineConfig({
  plugins: [react()],
  resolve: { alias: pathAliases },
  build: { outDir: "dist", sourcemap: true },
});
