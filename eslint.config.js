import { readdirSync, existsSync } from "node:fs";
import js from "@eslint/js";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import globals from "globals";

const features = existsSync("src/feature")
  ? readdirSync("src/feature", { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => entry.name)
  : [];

const restrict = (patterns) => ({ "no-restricted-imports": ["error", { patterns }] });

// A feature is seen by others only through its index; inside a feature the layers point
// presentation -> domain <- data; core knows no feature.
const featureBoundaries = features.map((feature) => ({
  files: [`src/feature/${feature}/**/*.{ts,tsx}`],
  rules: restrict([
    {
      regex: `^(\\.\\./)+(?!${feature}/)[a-z_]+/(data|domain|presentation)(/|$)`,
      message: "Import another feature through its index.ts only.",
    },
  ]),
}));

export default tseslint.config(
  {
    ignores: [
      "dist/**",
      "node_modules/**",
      "test-results/**",
      "playwright-report/**",
      "**/__generated__/**",
      "public/**",
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { "react-hooks": reactHooks },
    rules: {
      "react-hooks/rules-of-hooks": "error",
      "react-hooks/exhaustive-deps": "warn",
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
      "@typescript-eslint/consistent-type-imports": "error",
    },
  },
  {
    // Playwright fixtures hand their value on through a function named "use".
    files: ["e2e/**/*.ts"],
    rules: { "react-hooks/rules-of-hooks": "off" },
  },
  {
    files: ["src/core/**/*.{ts,tsx}"],
    rules: restrict([
      { regex: "(^|/)(feature|application)/", message: "core/ never imports a feature." },
      { regex: "service_locator", message: "core/ never imports the service locator." },
    ]),
  },
  ...featureBoundaries,
  {
    files: ["src/feature/*/domain/**/*.{ts,tsx}"],
    rules: restrict([
      { regex: "^(\\.\\./)+(data|presentation)/", message: "domain/ knows neither data nor screens." },
    ]),
  },
  {
    files: ["src/feature/*/presentation/**/*.{ts,tsx}"],
    rules: restrict([{ regex: "^(\\.\\./)+data/", message: "Screens reach data through domain/ only." }]),
  },
  {
    files: ["packages/**/*.{ts,tsx}"],
    rules: restrict([{ regex: "^(\\.\\./)+src/", message: "Packages never import the app." }]),
  },
);
