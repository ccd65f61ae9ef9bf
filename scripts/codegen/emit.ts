/*
 * Renders the generator's models as TypeScript source text, one template string per kind of model.
 * `emitModel` picks the emitter by `kind`, and the emitters share helpers for the shape, the
 * static methods and the builder accessors. A field's type is rendered twice: as a TypeScript type
 * for declarations, and as a runtime descriptor inside the shape. The text carries no imports and
 * careless layout, because the caller scans it for identifiers to import and then formats it.
 * `definedSymbols` has to stay in step with the names the emitters export, since imports are
 * resolved from it.
 */
import type {
  ClassModel,
  EnumModel,
  FieldModel,
  FieldType,
  FragmentRequestModel,
  InterfaceModel,
  Model,
  RequestModel,
  UnionModel,
} from "./model.ts";
import { enumMemberName } from "./naming.ts";

const SCALAR_TS = {
  string: "string",
  int: "number",
  float: "number",
  bool: "boolean",
  json: "unknown",
} as const;

export function tsType(type: FieldType): string {
  switch (type.kind) {
    case "scalar":
      return SCALAR_TS[type.scalar];
    case "list":
      // Items are nullable whatever the schema says about them: a list of ints becomes
      // `ReadonlyArray<number | null>`, and a list of such lists
      // `ReadonlyArray<ReadonlyArray<number | null> | null>`.
      return `ReadonlyArray<${tsType(type.of)} | null>`;
    default:
      return type.name;
  }
}

/**
 * Class references sit inside arrow functions because the descriptors are built while a class's
 * static `$shape` is being initialised. The class referred to may be declared further down or in
 * another module, where reading it at once would fail.
 */
function typeRef(type: FieldType): string {
  switch (type.kind) {
    case "scalar":
      return `T.${type.scalar}`;
    case "enum":
      return `T.enumOf(() => ${type.name})`;
    case "object":
      return `T.object(() => ${type.name}.$shape)`;
    case "union":
      return `T.union(() => ${type.name}.$union)`;
    case "list":
      return `T.list(${typeRef(type.of)})`;
  }
}

function fieldSource(f: FieldModel): string {
  const options: string[] = [];
  // The key is written out where it differs from the property: a field `build` renamed to `build$`
  // gives `field("build$", T.string, { key: "build" })`.
  if (f.key !== f.name) options.push(`key: ${JSON.stringify(f.key)}`);
  if (f.required) options.push("required: true");
  // Compared with undefined, not tested for truth, so that an empty string is still written as a
  // default.
  if (f.default !== undefined) options.push(`default: ${JSON.stringify(f.default)}`);
  const rest = options.length > 0 ? `, { ${options.join(", ")} }` : "";
  return `field(${JSON.stringify(f.name)}, ${typeRef(f.type)}${rest})`;
}

/**
 * `declare` gives the property a type without emitting a class field, which could otherwise reset
 * to undefined what a base constructor had assigned.
 */
function declaration(f: FieldModel): string {
  return `declare readonly ${f.name}${f.required ? "" : "?"}: ${tsType(f.type)};`;
}

function builderAccessor(f: FieldModel): string {
  const n = JSON.stringify(f.name);
  if (f.type.kind === "object") {
    const builder = `${f.type.name}Builder`;
    return [
      `get ${f.name}(): ${builder} { return this.$nested(${n}) as ${builder}; }`,
      `set ${f.name}(value: ${builder} | ${f.type.name} | undefined) { this.$set(${n}, value); }`,
    ].join("\n");
  }
  // The setter also takes a plain array, while the getter hands out a `ListBuilder`, so callers
  // can edit the list in place.
  if (f.type.kind === "list") {
    const item = `${tsType(f.type.of)} | null`;
    return [
      `get ${f.name}(): ListBuilder<${item}> { return this.$list(${n}) as ListBuilder<${item}>; }`,
      `set ${f.name}(value: ListBuilder<${item}> | ReadonlyArray<${item}> | undefined) { this.$set(${n}, value); }`,
    ].join("\n");
  }
  // Scalars, enums and unions end here. A union gets no nested builder, so it is read and replaced
  // as a whole value.
  const type = tsType(f.type);
  return [
    `get ${f.name}(): ${type} | undefined { return this.$get(${n}) as ${type} | undefined; }`,
    `set ${f.name}(value: ${type} | undefined) { this.$set(${n}, value); }`,
  ].join("\n");
}

/**
 * A class that extends a union class inherits the static `fromJson` written by `emitUnion`, so its
 * own one is marked `override`. TypeScript rejects that word where the base class has no such
 * member, hence the flag.
 */
function valueStatics(name: string, overridesFromJson = false): string {
  const builder = `${name}Builder`;
  return `
  static build(updates?: (builder: ${builder}) => void): ${name} {
    return buildValue(${name}.$shape, updates);
  }

  static ${overridesFromJson ? "override " : ""}fromJson(json: Record<string, unknown>): ${name} {
    return readJson(${name}.$shape, json);
  }

  override toBuilder(): ${builder} {
    return ${name}.$shape.builder().replace(this);
  }

  override rebuild(updates: (builder: ${builder}) => void): ${name} {
    return super.rebuild(updates as (builder: GBuilder<GValue>) => void) as ${name};
  }`;
}

/**
 * `fields` is inserted as source, not quoted: an array literal for classes, a call for requests.
 * `create` and `builder` are arrow functions, as the builder class is declared after the class
 * whose static initialiser runs this.
 */
function shapeDeclaration(name: string, fields: string): string {
  return `static readonly $shape: ClassShape<${name}, ${name}Builder> = classShape({
    name: ${JSON.stringify(name)},
    create: (fields) => new ${name}(fields),
    builder: () => new ${name}Builder(),
    fields: ${fields},
  });`;
}

function emitClass(model: ClassModel): string {
  const { name } = model;
  const heritage = `extends ${model.extendsUnion ?? "GValue"}${
    model.implements.length > 0 ? ` implements ${model.implements.join(", ")}` : ""
  }`;
  return `export class ${name} ${heritage} {
  ${shapeDeclaration(name, `[${model.fields.map(fieldSource).join(",\n")}]`)}

  ${model.fields.map(declaration).join("\n")}
  ${valueStatics(name, model.extendsUnion !== undefined)}
}

export class ${name}Builder extends GBuilder<${name}> {
  constructor() {
    super(() => ${name}.$shape);
  }

  ${model.fields.map(builderAccessor).join("\n\n")}
}
`;
}

function emitUnion(model: UnionModel): string {
  const { name } = model;
  // The members extend this abstract class, so they can't exist yet when its statics are
  // initialised; each shape is therefore looked up through a function, as is the fallback.
  const members = model.members.map(([typename, cls]) => `${JSON.stringify(typename)}: () => ${cls}.$shape`);
  return `export abstract class ${name} extends GValue {
  static readonly $union: UnionShape = unionShape({
    name: ${JSON.stringify(name)},
    members: { ${members.join(",\n")} },
    fallback: () => ${model.fallback}.$shape,
  });

  ${model.fields.map((f) => `declare readonly ${f.name}${f.required ? "" : "?"}: ${tsType(f.type)};`).join("\n")}

  static fromJson(json: Record<string, unknown>): ${name} {
    return readUnionJson(${name}.$union, json) as ${name};
  }
}
`;
}

function emitInterface(model: InterfaceModel): string {
  const heritage = model.extends.length > 0 ? ` extends ${model.extends.join(", ")}` : "";
  const fields = model.fields.map((f) => `readonly ${f.name}${f.required ? "" : "?"}: ${tsType(f.type)};`);
  return `export interface ${model.name}${heritage} {
  ${fields.join("\n")}
  toJson(): Record<string, unknown>;
}
`;
}

function emitEnum(model: EnumModel): string {
  const { name } = model;
  // The static's name may differ from the value it holds: a value `name` becomes `name$`, built
  // from "name", because functions already have a `name` property.
  const members = model.values.map(
    (v) => `static readonly ${enumMemberName(v)} = new ${name}(${JSON.stringify(v)});`,
  );
  // The members have to come before `values`, since static initialisers run in order and the array
  // reads them.
  return `export class ${name} extends GEnumValue {
  static readonly $name = ${JSON.stringify(name)};
  ${members.join("\n")}
  static readonly values: readonly ${name}[] = Object.freeze([${model.values.map((v) => `${name}.${enumMemberName(v)}`).join(", ")}]);

  static override valueOf(name: string): ${name} {
    return enumValueOf(${name}.values, name);
  }

  private constructor(name: string) {
    super(name);
  }
}
`;
}

function emitRequest(model: RequestModel): string {
  const { name } = model;
  // `document` is the name of a constant and goes in unquoted, so the import scan finds it; the
  // operation name is a string literal.
  const operation = `{ document: ${model.document}, operationName: ${JSON.stringify(model.operationName)} }`;
  return `export class ${name} extends GRequestValue<${model.data}, ${model.vars}> {
  ${shapeDeclaration(name, `requestFields(() => ${model.vars}.$shape, () => ${model.data}.$shape, ${operation})`)}
  ${valueStatics(name)}

  override parseData(json: Record<string, unknown>): ${model.data} {
    return ${model.data}.fromJson(json);
  }
}

export class ${name}Builder extends GRequestBuilder<${name}, ${model.vars}Builder, ${model.data}Builder> {
  constructor() {
    super(() => ${name}.$shape);
  }
}
`;
}

function emitFragmentRequest(model: FragmentRequestModel): string {
  const { name } = model;
  return `export class ${name} extends GFragmentRequestValue<${model.vars}> {
  ${shapeDeclaration(name, `fragmentRequestFields(() => ${model.vars}.$shape, ${model.document}, ${JSON.stringify(model.fragmentName)})`)}
  ${valueStatics(name)}
}

export class ${name}Builder extends GFragmentRequestBuilder<${name}, ${model.vars}Builder> {
  constructor() {
    super(() => ${name}.$shape);
  }
}
`;
}

/**
 * Without a default branch, a kind added to `Model` but not handled here becomes a compile error
 * under strict checks.
 */
export function emitModel(model: Model): string {
  switch (model.kind) {
    case "class":
      return emitClass(model);
    case "union":
      return emitUnion(model);
    case "interface":
      return emitInterface(model);
    case "enum":
      return emitEnum(model);
    case "request":
      return emitRequest(model);
    case "fragmentRequest":
      return emitFragmentRequest(model);
  }
}

/** Names a model defines, and whether each exists at run time. */
export function definedSymbols(model: Model): Array<[name: string, isType: boolean]> {
  // The flag is true for names that exist as types alone. Classes and both kinds of request also
  // export a builder; a further export from an emitter has to be listed here, or other files would
  // use it without importing it.
  switch (model.kind) {
    case "interface":
      return [[model.name, true]];
    case "union":
    case "enum":
      return [[model.name, false]];
    default:
      return [
        [model.name, false],
        [`${model.name}Builder`, false],
      ];
  }
}
