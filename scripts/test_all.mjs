// Runs every check in turn and closes with one summed line: "N passed, N failed".
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, rmSync } from "node:fs";
import { takeMachineSlot } from "./machine_slot.mjs";

const bin = (name) => `node_modules/.bin/${name}`;
/**
 * Both totals and the list of labels are shared by everything below. A failing check raises failed
 * by one and adds one label, while a test suite may add many failures under one label.
 */
let passed = 0;
let failed = 0;
const failures = [];

/**
 * Passes the child's output straight through. Status is null when the command cannot start or is
 * ended by a signal, so that counts as not passed too.
 */
function run(label, command, args) {
  console.log(`\n=== ${label} ===`);
  const result = spawnSync(command, args, { stdio: "inherit", env: process.env });
  return result.status === 0;
}

function check(label, command, args) {
  if (run(label, command, args)) passed += 1;
  else {
    failed += 1;
    failures.push(label);
  }
}

/**
 * A missing file and broken JSON both give undefined, which callers count as one failure instead
 * of stopping the whole run.
 */
function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, "utf8"));
  } catch {
    return undefined;
  }
}

function vitest(label, extraArgs, report) {
  // The old report goes first, so a runner that stops before writing cannot have an earlier run's
  // numbers counted as its own.
  rmSync(report, { force: true });
  const ok = run(label, bin("vitest"), [
    "run",
    ...extraArgs,
    "--reporter=default",
    "--reporter=json",
    `--outputFile.json=${report}`,
  ]);
  const json = readJson(report);
  if (!json) {
    failed += 1;
    failures.push(`${label} (no report)`);
    return;
  }
  passed += json.numPassedTests ?? 0;
  failed += json.numFailedTests ?? 0;
  // Covers a runner that exits with an error although no test failed: 40 passed, 0 failed and a
  // non-zero exit give 40 passed and 1 failed. Otherwise the failed tests are already in the
  // total.
  if (!ok && !json.numFailedTests) {
    failed += 1;
    failures.push(`${label} (runner error)`);
  } else if (json.numFailedTests) failures.push(label);
}

await takeMachineSlot();
mkdirSync("test-results", { recursive: true });
check("codegen up to date", process.execPath, [
  "node_modules/tsx/dist/cli.mjs",
  "scripts/codegen/main.ts",
  "--check",
]);
check("type check", bin("tsc"), ["-p", "tsconfig.json", "--noEmit"]);
check("lint", bin("eslint"), [".", "--max-warnings=0"]);
// Layers and feature faces (.dependency-cruiser.cjs), and import cycles at run time.
const cruise = (config) => [
  "src",
  "packages",
  "stub_store",
  "e2e",
  "--config",
  config,
  "--output-type",
  "err",
];
check("import boundaries", bin("depcruise"), cruise(".dependency-cruiser.cjs"));
check("import cycles", bin("depcruise"), cruise(".dependency-cruiser.cycles.cjs"));
check("formatting", bin("prettier"), ["--check", "."]);
vitest("unit and component tests", [], "test-results/unit.json");
vitest("browser-mode tests", ["--config", "vitest.browser.config.ts"], "test-results/browser.json");
check("build", bin("vite"), ["build", "--logLevel", "warn"]);
// The first screen's scripts against their budget, as a browser starting the build fetches them.
if (existsSync("dist/index.html")) {
  check("first screen size", process.execPath, [
    "node_modules/tsx/dist/cli.mjs",
    "scripts/first_screen_size.ts",
  ]);
}

if (existsSync("dist/index.html")) {
  const report = "test-results/e2e.json";
  rmSync(report, { force: true });
  const ok = run("end-to-end tests", bin("playwright"), ["test"]);
  const stats = readJson(report)?.stats;
  if (!stats) {
    failed += 1;
    failures.push("end-to-end tests (no report)");
  } else {
    // Playwright calls a test flaky when it failed and then passed on a retry; it counts as passed
    // here.
    passed += (stats.expected ?? 0) + (stats.flaky ?? 0);
    failed += stats.unexpected ?? 0;
    if (stats.unexpected) failures.push("end-to-end tests");
    else if (!ok) {
      failed += 1;
      failures.push("end-to-end tests (runner error)");
    }
  }
} else {
  // Without a built page the end-to-end tests cannot run, and this counts as a failure, so the
  // closing line cannot look complete without them.
  failed += 1;
  failures.push("end-to-end tests (no build)");
}

if (failures.length) console.log(`\nFailed: ${failures.join("; ")}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
