/*
 * Writes the generated GraphQL modules of each package and the reader's kerning table, or with
 * `--check` only compares them with what is on disk. `main` handles the packages first and the
 * kerning table once at the end. The exit code is 0 on success, 1 when a check finds stale output
 * and 2 when something throws.
 */
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { CodegenError, generatePackage } from "./generate_package.ts";
import { READER_KERNING_FILE, readerKerningSource } from "./reader_kerning.ts";

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "../..");

/** Packages that hold a schema and a folder of operation documents. */
export function modelPackages(root: string): string[] {
  const dir = join(root, "packages");
  return readdirSync(dir, { withFileTypes: true })
    .filter(
      (e) =>
        e.isDirectory() &&
        existsSync(join(dir, e.name, "schema.graphql")) &&
        existsSync(join(dir, e.name, "graphql")),
    )
    .map((e) => e.name)
    .sort();
}

export function outputDir(root: string, pkg: string): string {
  return join(root, "packages", pkg, "src", "__generated__");
}

/** Differences between the committed output and what would be generated now. */
export function differences(dir: string, files: ReadonlyMap<string, string>): string[] {
  // A missing folder counts as empty, so on a first run each file is reported as missing. Files
  // without a `.ts` ending are ignored.
  const present = existsSync(dir) ? readdirSync(dir).filter((f) => f.endsWith(".ts")) : [];
  const problems: string[] = [];
  for (const [name, content] of files) {
    const path = join(dir, name);
    if (!existsSync(path)) problems.push(`missing ${name}`);
    else if (readFileSync(path, "utf8") !== content) problems.push(`out of date ${name}`);
  }
  // Catches leftovers, such as the four modules of a document that has been deleted.
  for (const name of present) if (!files.has(name)) problems.push(`not generated ${name}`);
  return problems;
}

async function main(argv: readonly string[]): Promise<number> {
  const check = argv.includes("--check");
  let stale = 0;
  for (const pkg of modelPackages(ROOT)) {
    const files = await generatePackage(ROOT, pkg);
    const dir = outputDir(ROOT, pkg);
    // Taken before anything is written, because the log line below reports how many files changed.
    const problems = differences(dir, files);
    if (check) {
      for (const p of problems) console.error(`packages/${pkg}: ${p}`);
      stale += problems.length;
      continue;
    }
    mkdirSync(dir, { recursive: true });
    for (const name of readdirSync(dir))
      if (name.endsWith(".ts") && !files.has(name)) rmSync(join(dir, name));
    for (const [name, content] of files) writeFileSync(join(dir, name), content);
    console.log(
      `packages/${pkg}: ${files.size} files${problems.length > 0 ? `, ${problems.length} changed` : ", unchanged"}`,
    );
  }
  const kerning = readerKerningSource(ROOT);
  const kerningPath = join(ROOT, READER_KERNING_FILE);
  // Existence is tested first, since reading a missing file would throw.
  const kerningStale = !existsSync(kerningPath) || readFileSync(kerningPath, "utf8") !== kerning;
  if (check && kerningStale) {
    console.error(`${READER_KERNING_FILE}: out of date`);
    stale += 1;
  } else if (!check) {
    mkdirSync(dirname(kerningPath), { recursive: true });
    writeFileSync(kerningPath, kerning);
    console.log(`${READER_KERNING_FILE}: ${kerningStale ? "changed" : "unchanged"}`);
  }
  if (check && stale > 0) {
    console.error(
      "The generated GraphQL model or the reader's kerned pairs are out of date: run `npm run codegen`.",
    );
    return 1;
  }
  return 0;
}

// Runs when this module is the script being started, so that importing its functions generates
// nothing.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main(process.argv.slice(2)).then(
    (code) => process.exit(code),
    (error: unknown) => {
      // An input error needs only its message; anything else is printed whole, with its stack.
      console.error(error instanceof CodegenError ? error.message : error);
      process.exit(2);
    },
  );
}
