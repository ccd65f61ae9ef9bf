// What the generator knows about each class it writes, independent of how it is printed.

export type FieldType =
  | { readonly kind: "scalar"; readonly scalar: "string" | "int" | "float" | "bool" | "json" }
  | { readonly kind: "enum"; readonly name: string }
  | { readonly kind: "object"; readonly name: string }
  | { readonly kind: "union"; readonly name: string }
  | { readonly kind: "list"; readonly of: FieldType };

export interface FieldModel {
  /** Property name in TypeScript. */
  readonly name: string;
  /** Key in the JSON map form. */
  readonly key: string;
  readonly type: FieldType;
  readonly required: boolean;
  readonly default?: string;
}

export interface ClassModel {
  readonly kind: "class";
  readonly name: string;
  readonly fields: readonly FieldModel[];
  readonly implements: readonly string[];
  /** Abstract union class this member extends. */
  readonly extendsUnion?: string;
}

export interface UnionModel {
  readonly kind: "union";
  readonly name: string;
  /** Member class by type name, in document order. */
  readonly members: ReadonlyArray<readonly [typename: string, className: string]>;
  readonly fallback: string;
  /** Scalar fields every member has. */
  readonly fields: readonly FieldModel[];
}

export interface InterfaceModel {
  readonly kind: "interface";
  readonly name: string;
  readonly fields: readonly FieldModel[];
  readonly extends: readonly string[];
}

export interface EnumModel {
  readonly kind: "enum";
  readonly name: string;
  readonly values: readonly string[];
}

export interface RequestModel {
  readonly kind: "request";
  readonly name: string;
  readonly vars: string;
  readonly data: string;
  readonly operationName: string;
  readonly document: string;
}

export interface FragmentRequestModel {
  readonly kind: "fragmentRequest";
  readonly name: string;
  readonly vars: string;
  readonly fragmentName: string;
  readonly document: string;
}

export type Model =
  ClassModel | UnionModel | InterfaceModel | EnumModel | RequestModel | FragmentRequestModel;
