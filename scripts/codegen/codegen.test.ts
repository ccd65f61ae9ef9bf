// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { afterEach, describe, expect, it } from "vitest";
import { CodegenError, generatePackage } from "./generate_package.ts";
import { differences, modelPackages, outputDir } from "./main.ts";

/**
 * This folder lies two levels below the workspace root.
 */
const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "../..");

describe("codegen", () => {
  // The package list is read while the tests are being collected, giving one test per package.
  it.each(modelPackages(ROOT))(
    "the committed model of packages/%s is what the generator writes",
    async (pkg) => {
      const files = await generatePackage(ROOT, pkg);

      // The generator's output stays in memory and is compared with the folder on disk; an
      // outdated model shows up as a non-empty list.
      expect(differences(outputDir(ROOT, pkg), files)).toEqual([]);
    },
  );

  describe("on a package of its own", () => {
    // Set by packageWith, so the cleanup has nothing to remove when a test never made a package.
    let root: string | undefined;
    afterEach(() => {
      if (root) rmSync(root, { recursive: true, force: true });
    });

    // Lays out a temporary workspace with one package, demo, holding a schema and a single
    // document, and returns the root that generatePackage expects.
    function packageWith(document: string): string {
      root = mkdtempSync(join(tmpdir(), "codegen-"));
      const dir = join(root, "packages", "demo");
      mkdirSync(join(dir, "graphql"), { recursive: true });
      writeFileSync(
        join(dir, "schema.graphql"),
        "type Query { shelf(id: Int!): Shelf }\ntype Shelf { title: String! books: [Book!] }\ntype Book { name: String }",
      );
      writeFileSync(join(dir, "graphql", "shelf.graphql"), document);
      return root;
    }

    it("rejects a document that does not match the schema, naming the file", async () => {
      // Shelf has no field named colour, so validation must fail.
      const at = packageWith("query Shelf($id: Int!) { shelf(id: $id) { colour } }");

      await expect(generatePackage(at, "demo")).rejects.toThrow(CodegenError);
      // The s flag lets the dot cross line breaks, since the file's path follows further down in
      // the message.
      await expect(generatePackage(at, "demo")).rejects.toThrow(
        /Cannot query field "colour".*\n\npackages\/demo\/graphql\/shelf\.graphql/s,
      );
    });

    it("writes the same text on every run", async () => {
      const at = packageWith("query Shelf($id: Int!) { shelf(id: $id) { title books { name } } }");

      const first = await generatePackage(at, "demo");
      // The second run uses the same root, so only the generator itself could cause a difference.
      const second = await generatePackage(at, "demo");

      expect([...first.keys()]).toContain("shelf.data.gql.ts");
      expect(first.get("shelf.data.gql.ts")).toContain("GShelfData_shelf_books");
      // The document is the request text as sent, type names added.
      expect(first.get("shelf.ast.gql.ts")).toContain(
        "shelf(id: $id) {\n    __typename\n    title\n    books {\n      __typename\n      name",
      );
      expect(second).toEqual(first);
    });
  });
});
