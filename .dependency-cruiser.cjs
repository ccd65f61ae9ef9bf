// The import boundaries of the app, type-only imports included; `npm test` fails on any of them
// (scripts/test_all.mjs). Import cycles are checked on what runs: .dependency-cruiser.cycles.cjs.
// docs/ARCHITECTURE.md explains the layers these rules keep apart.

// Tests and the helpers only tests use: they may reach test doubles and the stub store.
const TEST_FILE = "(\\.test\\.tsx?$|\\.e2e\\.ts$|/testing/|^src/test_setup\\.ts$)";
// Test doubles and test data have one home per area, a folder named testing/.
const TEST_DOUBLE_FOLDER = "/(testing|test_support|test_doubles|test_helpers|fakes|mocks|__mocks__|stubs)/";
/**
 * Both rules on test doubles use this list as `pathNot`, so a path counts as a home once one
 * pattern matches. `[^/]+` stands for exactly one folder: `src/core/config/testing/x.ts` is a
 * home, while `src/feature/home/domain/testing/x.ts` matches `TEST_DOUBLE_FOLDER` and none of
 * these, so an import of it is an error. A subfolder such as `src/core/config/testing/mocks/` is
 * covered by its parent. The rule "test-doubles-not-to-stub-store" keeps its own patterns, so a
 * home added here is not held to that rule by itself.
 */
const TEST_DOUBLE_HOMES = [
  "^src/testing/", // the app against the stub store; the store's answers for the features' test data
  "^src/application/testing/",
  "^src/core/[^/]+/testing/",
  "^src/feature/[^/]+/testing/",
  "^packages/[^/]+/src/testing/",
  // Until it moves to its feature's testing/: the purchase's.
  "^src/feature/finance/presentation/testing/",
];
/**
 * The start-up files, which core/ and the features may not import. Anchored at both ends, it
 * matches only files directly in src/: `src/main.tsx` is one, `src/core/config/main.ts` is not.
 * The names are spelled out, so a start-up file that is renamed or added has to be entered here
 * too, or the two rules no longer cover it and nothing reports that.
 */
const APP_ENTRY = "^src/(service_locator|initialization|start_up_services|main)\\.tsx?$";

// An import is an error when it meets both the `from` and the `to` of a rule; a list of paths
// means any one of them, `pathNot` takes paths out again, and an empty `{}` matches everything.
// `$1` in a `to` is the first group captured by `from.path`: for a file in `src/feature/home/`,
// `^src/feature/$1/` becomes `^src/feature/home/`, which is how a feature may import itself. A
// group put before that one would shift the capture. The cycle check spreads `options` into its
// own configuration, so a change there reaches both checks.
module.exports = {
  forbidden: [
    {
      name: "core-knows-no-feature",
      comment: "core/ is below every feature: it never imports a feature, the root screen or the start-up.",
      severity: "error",
      from: { path: "^src/core/" },
      to: { path: ["^src/feature/", "^src/application/", APP_ENTRY] },
    },
    {
      name: "feature-not-to-application",
      comment:
        "A feature never imports application/ (the root screen) nor the start-up; what it needs of them is an interface in core/.",
      severity: "error",
      from: { path: "^src/feature/" },
      to: { path: ["^src/application/", APP_ENTRY] },
    },
    {
      name: "feature-through-index",
      comment: "Another feature is imported through its index.ts only.",
      severity: "error",
      from: { path: "^src/feature/([^/]+)/", pathNot: TEST_FILE },
      to: { path: "^src/feature/", pathNot: ["^src/feature/$1/", "^src/feature/[^/]+/index\\.ts$"] },
    },
    {
      name: "feature-through-index-in-tests",
      comment: "Tests, too, reach another feature through its index.ts, or through its test doubles.",
      severity: "error",
      from: { path: "^src/feature/([^/]+)/[^.]*(\\.test\\.tsx?$|/testing/)" },
      to: {
        path: "^src/feature/",
        pathNot: ["^src/feature/$1/", "^src/feature/[^/]+/index\\.ts$", "/testing/"],
      },
    },
    {
      name: "domain-knows-no-data-nor-screens",
      comment: "Inside a feature: presentation -> domain <- data.",
      severity: "error",
      from: { path: "^src/feature/([^/]+)/domain/" },
      to: { path: "^src/feature/$1/(data|presentation)/" },
    },
    {
      name: "screens-not-to-data",
      comment:
        "Screens reach data through the domain (use cases) only; test data may be read with the data layer.",
      severity: "error",
      from: { path: "^src/feature/([^/]+)/presentation/", pathNot: TEST_FILE },
      to: { path: "^src/feature/$1/data/" },
    },
    {
      name: "data-not-to-screens",
      severity: "error",
      from: { path: "^src/feature/([^/]+)/data/" },
      to: { path: "^src/feature/$1/presentation/" },
    },
    {
      name: "chapter-cutter-knows-no-screens",
      comment:
        "The chapter cutter (domain/split/ and presentation/cutter/) cuts text only: no screen of the reader.",
      severity: "error",
      from: { path: "^src/feature/chapter/(domain/split|presentation/cutter)/", pathNot: TEST_FILE },
      to: { path: "^src/feature/chapter/presentation/(?!cutter/)" },
    },
    {
      name: "register-files-for-the-locator",
      comment: "A feature's register_<name>.ts is for the service locator alone.",
      severity: "error",
      from: {
        path: "^src/",
        pathNot: ["^src/service_locator\\.ts$", "^src/feature/([^/]+)/register_$1\\.ts$"],
      },
      to: { path: "^src/feature/[^/]+/register_[^/]+\\.ts$" },
    },
    {
      name: "application-through-index",
      comment: "The root screen imports a feature's index.ts; a route page only on demand, with import().",
      severity: "error",
      from: { path: "^src/application/", pathNot: TEST_FILE },
      to: {
        path: "^src/feature/",
        pathNot: [
          "^src/feature/[^/]+/index\\.ts$",
          // The first screens, which come with the app's first script.
          "^src/feature/app/presentation/pages/initial_page\\.tsx$",
          "^src/feature/home/presentation/pages/home_page\\.tsx$",
        ],
        dependencyTypesNot: ["dynamic-import"],
      },
    },
    {
      name: "application-loads-pages-only",
      comment: "What the root screen loads on demand is a feature's page.",
      severity: "error",
      from: { path: "^src/application/" },
      to: {
        path: "^src/feature/",
        pathNot: "^src/feature/[^/]+/presentation/pages/",
        dependencyTypes: ["dynamic-import"],
      },
    },
    {
      name: "packages-know-no-app",
      comment: "packages/ are libraries of their own: they never import the app.",
      severity: "error",
      from: { path: "^packages/" },
      to: { path: "^src/" },
    },
    {
      name: "packages-not-to-stub-store",
      comment: "Nor the stub store, except in their tests.",
      severity: "error",
      from: { path: "^packages/", pathNot: TEST_FILE },
      to: { path: "^stub_store/" },
    },
    {
      name: "package-through-its-entry",
      comment:
        "A package is imported by its name (@quirefold/<name>), which is its index.ts; its inside is its own.",
      severity: "error",
      from: { path: "^(src|stub_store|e2e|scripts|bench)/" },
      to: { path: "^packages/", pathNot: "^packages/[^/]+/index\\.ts$" },
    },
    {
      name: "package-to-package-through-its-entry",
      comment: "One package uses another through its entry too.",
      severity: "error",
      from: { path: "^packages/([^/]+)/" },
      to: { path: "^packages/", pathNot: ["^packages/$1/", "^packages/[^/]+/index\\.ts$"] },
    },
    {
      name: "app-not-to-stub-store",
      comment: "The app talks to the store over the network only; its tests may use the stub's fixtures.",
      severity: "error",
      from: { path: "^src/", pathNot: TEST_FILE },
      to: { path: "^stub_store/" },
    },
    {
      name: "test-doubles-at-home",
      comment:
        "Test doubles and test data live in their area's testing/ folder (docs/ARCHITECTURE.md, Tests); no other folder of them is imported.",
      severity: "error",
      from: {},
      to: { path: TEST_DOUBLE_FOLDER, pathNot: TEST_DOUBLE_HOMES },
    },
    {
      name: "test-doubles-only-at-home",
      comment: "Nor does a folder of them elsewhere hold code that imports anything.",
      severity: "error",
      from: { path: TEST_DOUBLE_FOLDER, pathNot: TEST_DOUBLE_HOMES },
      to: {},
    },
    {
      name: "test-doubles-not-to-stub-store",
      comment:
        "A feature's or a package's test doubles take nothing from the stub store, not even a type: tests pass in what they need of it, and features read its catalogue as answers through src/testing/store_answers.ts.",
      severity: "error",
      from: {
        path: ["^src/feature/.*/testing/", "^packages/[^/]+/src/testing/"],
        // Until the purchase's test data reads the store through src/testing/ too.
        pathNot: "^src/feature/finance/presentation/testing/",
      },
      to: { path: "^stub_store/" },
    },
    {
      name: "stub-store-knows-no-app",
      comment: "The stub store speaks the wire formats on its own; it may use the GraphQL packages.",
      severity: "error",
      from: { path: "^stub_store/" },
      to: { path: "^src/" },
    },
    {
      name: "resolvable",
      severity: "error",
      from: {},
      // Modules that the build makes (the service worker's registration).
      to: { couldNotResolve: true, pathNot: "^virtual:" },
    },
  ],
  options: {
    // Generated code is not checked itself, but an import of it is.
    doNotFollow: { path: ["node_modules", "__generated__"] },
    exclude: { path: ["^dist/", "^node_modules/"] },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: "tsconfig.json" },
    enhancedResolveOptions: {
      exportsFields: ["exports"],
      conditionNames: ["import", "require", "node", "default", "types"],
      extensions: [".ts", ".tsx", ".js", ".mjs", ".cjs", ".d.ts"],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
