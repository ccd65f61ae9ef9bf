/*
 * Turns one package's schema and `.graphql` documents into the texts of its generated modules,
 * returned by file name and not written to disk. `generatePackage` validates the documents
 * together, gathers their fragments into one map and builds models for each document. It then
 * records which file defines each name before any code is emitted, because imports are found by
 * looking up the identifiers in the emitted text. The registry and the index come last, since they
 * depend on everything before them, and each text is then formatted. Problems detected here are
 * thrown as `CodegenError`.
 */
import { readdirSync, readFileSync } from "node:fs";
import { basename, join } from "node:path";
import {
  buildSchema,
  getNamedType,
  isCompositeType,
  isEnumType,
  isInputObjectType,
  isNonNullType,
  Kind,
  NoUnusedFragmentsRule,
  parse,
  print,
  printError,
  Source,
  specifiedRules,
  typeFromAST,
  validate,
  visit,
  type DefinitionNode,
  type DocumentNode,
  type FragmentDefinitionNode,
  type GraphQLInputType,
  type GraphQLSchema,
  type OperationDefinitionNode,
} from "graphql";
import * as prettier from "prettier";
import { addTypenameToDocument } from "./add_typename.ts";
import { definedSymbols, emitModel } from "./emit.ts";
import type { ClassModel, FieldModel, Model } from "./model.ts";
import { documentConstName, propertyName, schemaTypeName } from "./naming.ts";
import { leafType, SelectionModels, wrapLists } from "./selection_models.ts";

const RUNTIME = "@quirefold/graphql_runtime";
/**
 * `importBlock` knows runtime names from this set and the one below. A runtime function that an
 * emitter starts to use has to be added, or the generated code would refer to it without an
 * import.
 */
const RUNTIME_VALUES = new Set([
  "GValue",
  "GBuilder",
  "GEnumValue",
  "GRequestValue",
  "GRequestBuilder",
  "GFragmentRequestValue",
  "GFragmentRequestBuilder",
  "ListBuilder",
  "Serializers",
  "T",
  "field",
  "classShape",
  "unionShape",
  "buildValue",
  "readJson",
  "readUnionJson",
  "enumValueOf",
  "requestFields",
  "fragmentRequestFields",
]);
/**
 * Kept apart from the values because these are imported with the `type` modifier.
 */
const RUNTIME_TYPES = new Set(["ClassShape", "UnionShape"]);
const HEADER =
  "// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run codegen` after changing the .graphql files.\n";

/**
 * `base` is the file name without its extension; it names the four output files and the document
 * constant. The text is kept beside the parsed form because the request is put together from it.
 */
interface DocumentFile {
  readonly base: string;
  readonly text: string;
  readonly document: DocumentNode;
}

interface PendingFile {
  readonly name: string;
  readonly models: readonly Model[];
  /** Written before the models; imports are worked out for the models only. */
  readonly prelude?: string;
}

/**
 * Marks errors in the input, for which the command line prints the message alone instead of the
 * whole error.
 */
export class CodegenError extends Error {}

function loadDocuments(packageDir: string, pkg: string): DocumentFile[] {
  const dir = join(packageDir, "graphql");
  // Sorted so that the output doesn't depend on the order in which the file system lists the
  // folder.
  return readdirSync(dir)
    .filter((file) => file.endsWith(".graphql"))
    .sort()
    .map((file) => {
      const text = readFileSync(join(dir, file), "utf8");
      // The name given to `Source` is what printed GraphQL errors show as the location.
      return {
        base: basename(file, ".graphql"),
        text,
        document: parse(new Source(text, `packages/${pkg}/graphql/${file}`)),
      };
    });
}

function validateDocuments(schema: GraphQLSchema, documents: readonly DocumentFile[]): void {
  // Documents may spread fragments from one another, so validating them singly would report those
  // as unknown. Together, two operations or two fragments with the same name in different files
  // are caught as well.
  const combined: DocumentNode = {
    kind: Kind.DOCUMENT,
    definitions: documents.flatMap((d) => d.document.definitions),
  };
  // A fragment that nothing spreads is legitimate here, because each fragment gets a request class
  // of its own.
  const rules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);
  const errors = validate(schema, combined, rules);
  if (errors.length > 0) throw new CodegenError(errors.map((e) => printError(e)).join("\n\n"));
}

/**
 * Follows spreads through other fragments: if an operation spreads A and A spreads B, the result
 * holds both. A name is queued the first time it is met, so each fragment is walked once and the
 * loop ends.
 */
function usedFragments(
  definitions: readonly DefinitionNode[],
  fragments: ReadonlyMap<string, FragmentDefinitionNode>,
): Set<string> {
  const found = new Set<string>();
  const pending = [...definitions];
  while (pending.length > 0) {
    visit(pending.pop() as DefinitionNode, {
      FragmentSpread(node) {
        if (!found.has(node.name.value)) {
          found.add(node.name.value);
          const fragment = fragments.get(node.name.value);
          if (fragment) pending.push(fragment);
        }
      },
    });
  }
  return found;
}

function inputClass(schema: GraphQLSchema, name: string, fields: readonly FieldModel[]): ClassModel {
  void schema;
  return { kind: "class", name, fields, implements: [] };
}

function variablesModel(
  schema: GraphQLSchema,
  name: string,
  operation: OperationDefinitionNode | undefined,
): ClassModel {
  // Fragments pass no operation and get a class without fields, so their requests have a variables
  // type too.
  const fields = (operation?.variableDefinitions ?? []).map((definition): FieldModel => {
    const type = typeFromAST(schema, definition.type) as GraphQLInputType | undefined;
    if (!type) throw new CodegenError(`Unknown type of variable $${definition.variable.name.value}`);
    const key = definition.variable.name.value;
    // A non-null variable with a default may be left out: `$id: ID!` is required, `$first: Int! =
    // 10` is not. `key` keeps the GraphQL name even where the property had to be renamed.
    return {
      name: propertyName(key),
      key,
      type: wrapLists(type, leafType(getNamedType(type))),
      required: isNonNullType(type) && definition.defaultValue === undefined,
    };
  });
  return inputClass(schema, name, fields);
}

function schemaModels(schema: GraphQLSchema): Model[] {
  const models: Model[] = [];
  for (const type of Object.values(schema.getTypeMap())) {
    // Introspection types such as `__Schema` are part of the type map too.
    if (type.name.startsWith("__")) continue;
    // Enums and input objects are the kinds modelled from the schema. Classes for response data
    // come from the selections in the documents, so object types are passed over, and the result
    // may be empty.
    if (isEnumType(type)) {
      models.push({
        kind: "enum",
        name: schemaTypeName(type.name),
        values: type.getValues().map((v) => v.name),
      });
    } else if (isInputObjectType(type)) {
      const fields = Object.values(type.getFields()).map((f): FieldModel => ({
        name: propertyName(f.name),
        key: f.name,
        type: wrapLists(f.type, leafType(getNamedType(f.type))),
        required: isNonNullType(f.type) && f.defaultValue === undefined,
      }));
      models.push(inputClass(schema, schemaTypeName(type.name), fields));
    }
  }
  return models;
}

function documentFiles(
  schema: GraphQLSchema,
  file: DocumentFile,
  fragments: ReadonlyMap<string, FragmentDefinitionNode>,
): PendingFile[] {
  const documentConst = documentConstName(file.base);
  const data: Model[] = [];
  const vars: Model[] = [];
  const requests: Model[] = [];
  for (const definition of file.document.definitions) {
    // A new collector for each definition, because its `models` are appended to `data` as a whole
    // afterwards.
    const selections = new SelectionModels(schema, fragments);
    if (definition.kind === Kind.OPERATION_DEFINITION) {
      const opName = definition.name?.value;
      if (!opName) throw new CodegenError(`${file.base}.graphql: every operation needs a name`);
      // Missing when, for example, a document holds a mutation but the schema defines no mutation
      // type.
      const root = schema.getRootType(definition.operation);
      if (!root) throw new CodegenError(`The schema has no ${definition.operation} type`);
      selections.shape(
        `G${opName}Data`,
        root,
        [{ selectionSet: definition.selectionSet, iface: null }],
        "class",
      );
      data.push(...selections.models);
      vars.push(variablesModel(schema, `G${opName}Vars`, definition));
      requests.push({
        kind: "request",
        name: `G${opName}Req`,
        vars: `G${opName}Vars`,
        data: `G${opName}Data`,
        operationName: opName,
        document: documentConst,
      });
    } else if (definition.kind === Kind.FRAGMENT_DEFINITION) {
      const fragmentName = definition.name.value;
      const type = schema.getType(definition.typeCondition.name.value);
      if (!isCompositeType(type)) throw new CodegenError(`Unknown type of fragment ${fragmentName}`);
      const composite = type;
      // A fragment is shaped twice, first as an interface and then as a class tied to it through
      // `iface`. A fragment `BookCard` yields `GBookCard` and `GBookCardData`, besides
      // `GBookCardVars` and `GBookCardReq`.
      selections.shape(
        `G${fragmentName}`,
        composite,
        [{ selectionSet: definition.selectionSet, iface: null }],
        "interface",
      );
      selections.shape(
        `G${fragmentName}Data`,
        composite,
        [{ selectionSet: definition.selectionSet, iface: `G${fragmentName}` }],
        "class",
      );
      data.push(...selections.models);
      vars.push(variablesModel(schema, `G${fragmentName}Vars`, undefined));
      requests.push({
        kind: "fragmentRequest",
        name: `G${fragmentName}Req`,
        vars: `G${fragmentName}Vars`,
        fragmentName,
        document: documentConst,
      });
    }
  }

  // A request carries its whole source file, plus fragments it spreads from other files.
  const own = new Set(
    file.document.definitions.flatMap((d) => (d.kind === Kind.FRAGMENT_DEFINITION ? [d.name.value] : [])),
  );
  // The file's own fragments are already in its text, and printing them again would define them
  // twice. Sorting keeps the request text stable.
  const external = [...usedFragments(file.document.definitions, fragments)].filter((n) => !own.has(n)).sort();
  const source = [
    file.text.trimEnd(),
    ...external.map((n) => print(fragments.get(n) as FragmentDefinitionNode)),
  ].join("\n\n");
  // Written out as the client sends it, so that nothing parses or prints GraphQL at run time.
  const requestText = print(addTypenameToDocument(parse(source, { noLocation: true })));
  const prelude = `// The request text of the file's operations, "__typename" in every selection set that needs it.
export const ${documentConst} = ${sourceLiteral(requestText)};
`;
  return [
    { name: `${file.base}.ast.gql.ts`, models: [], prelude },
    { name: `${file.base}.data.gql.ts`, models: data },
    { name: `${file.base}.var.gql.ts`, models: vars },
    { name: `${file.base}.req.gql.ts`, models: requests },
  ];
}

// A template literal keeps the document readable; JSON quoting when the text would need escapes.
function sourceLiteral(text: string): string {
  // A bare `$id` needs no escape, as only a dollar sign followed by a brace starts an
  // interpolation; a backtick or backslash also forces JSON quoting.
  return /[`\\]|\$\{/.test(text) ? JSON.stringify(text) : `\`${text}\``;
}

function importBlock(
  fileName: string,
  body: string,
  symbols: ReadonlyMap<string, { file: string; isType: boolean }>,
): string {
  // String literals are emptied first, so that a field or type name that merely appears in quotes
  // doesn't bring in an import.
  const withoutStrings = body.replace(/"(?:[^"\\\n]|\\.)*"/g, '""');
  const identifiers = new Set(withoutStrings.match(/[A-Za-z_$][\w$]*/g) ?? []);
  const runtimeValues: string[] = [];
  const runtimeTypes: string[] = [];
  const byFile = new Map<string, { values: string[]; types: string[] }>();
  // Sorted, so that the imports don't depend on where a name first appears in the code.
  for (const id of [...identifiers].sort()) {
    if (RUNTIME_VALUES.has(id)) runtimeValues.push(id);
    else if (RUNTIME_TYPES.has(id)) runtimeTypes.push(id);
    const symbol = symbols.get(id);
    // Names that are neither generated nor from the runtime, such as keywords and properties, are
    // dropped here, as are those the file defines itself.
    if (!symbol || symbol.file === fileName) continue;
    const entry = byFile.get(symbol.file) ?? { values: [], types: [] };
    (symbol.isType ? entry.types : entry.values).push(id);
    byFile.set(symbol.file, entry);
  }
  const lines: string[] = [];
  const runtime = [...runtimeValues, ...runtimeTypes.map((t) => `type ${t}`)];
  if (runtime.length > 0) lines.push(`import { ${runtime.join(", ")} } from "${RUNTIME}";`);
  for (const file of [...byFile.keys()].sort()) {
    // One file can give two statements: interfaces have no value at run time and need `import
    // type`, while classes and constants are imported normally.
    const { values, types } = byFile.get(file) as { values: string[]; types: string[] };
    if (values.length > 0) lines.push(`import { ${values.join(", ")} } from "./${file}";`);
    if (types.length > 0) lines.push(`import type { ${types.join(", ")} } from "./${file}";`);
  }
  return lines.join("\n");
}

/** Generates the sources of one package: file name inside `src/__generated__/` to its content. */
export async function generatePackage(root: string, pkg: string): Promise<Map<string, string>> {
  const packageDir = join(root, "packages", pkg);
  const schema = buildSchema(readFileSync(join(packageDir, "schema.graphql"), "utf8"));
  const documents = loadDocuments(packageDir, pkg);
  // Has to come before the models are built, which rely on fragments being known and having unique
  // names.
  validateDocuments(schema, documents);

  // Filled from all documents before any is processed, since one may spread a fragment from a file
  // later in the order.
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const d of documents) {
    for (const definition of d.document.definitions) {
      if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
    }
  }

  // The schema file has to stay first, because the index below looks at `pending[0]` to see
  // whether it has any models.
  const pending: PendingFile[] = [
    { name: "schema.schema.gql.ts", models: schemaModels(schema) },
    ...documents.flatMap((d) => documentFiles(schema, d, fragments)),
  ];

  const symbols = new Map<string, { file: string; isType: boolean }>();
  for (const file of pending) {
    for (const model of file.models) {
      for (const [name, isType] of definedSymbols(model)) {
        // Names have to be unique across the package, as the index re-exports them together. An
        // input type `BookData` and a query `Book` would both produce `GBookData`.
        if (symbols.has(name)) throw new CodegenError(`Two generated types are named ${name}`);
        symbols.set(name, { file: file.name, isType });
      }
    }
    // The document constants live in a prelude and not in a model, so `definedSymbols` doesn't
    // report them and they are entered separately.
    for (const d of documents) {
      if (file.name === `${d.base}.ast.gql.ts`)
        symbols.set(documentConstName(d.base), { file: file.name, isType: false });
    }
  }

  // Interfaces are left out because the registry is an array of run-time values.
  const registered = pending
    .flatMap((f) => f.models)
    .filter((m) => m.kind !== "interface")
    .map((m) => m.name)
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  pending.push({
    name: "serializers.gql.ts",
    models: [],
    prelude: "",
  });

  const sources = new Map<string, string>();
  for (const file of pending) {
    let body: string;
    // The body is built first and then scanned, so the registry's imports follow from the class
    // names in its array. That array sits in a function, which puts off reading the classes.
    if (file.name === "serializers.gql.ts") {
      body = `// The package's registry: every generated class, enum and union by its class name.
export const serializers = new Serializers(() => [${registered.join(", ")}]);
`;
      body = `${importBlock(file.name, body, symbols)}\n\n${body}`;
    } else if (file.models.length === 0) {
      body = file.prelude ?? "";
    } else {
      const code = file.models.map(emitModel).join("\n");
      body = `${importBlock(file.name, code, symbols)}\n\n${code}`;
    }
    sources.set(file.name, body);
  }
  // Without models the schema file holds nothing but the header comment. It is then not a module,
  // and `export *` from it wouldn't compile.
  const index = [...sources.keys()]
    .filter((name) => name !== "schema.schema.gql.ts" || (pending[0]?.models.length ?? 0) > 0)
    .map((name) => `export * from "./${name}";`)
    .join("\n");
  // Added after the list of exports is made, so the index doesn't export itself.
  sources.set("index.ts", `${index}\n`);

  const formatted = new Map<string, string>();
  for (const name of [...sources.keys()].sort()) {
    // The parser is named because no file path is passed to infer it from, and the width is set
    // here because `format` doesn't look up a configuration file.
    const text = await prettier.format(`${HEADER}\n${sources.get(name) as string}`, {
      parser: "typescript",
      printWidth: 110,
    });
    formatted.set(name, text);
  }
  return formatted;
}
