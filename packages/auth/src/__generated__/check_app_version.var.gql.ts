// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run codegen` after changing the .graphql files.

import {
  GBuilder,
  GValue,
  T,
  buildValue,
  classShape,
  field,
  readJson,
  type ClassShape,
} from "@quirefold/graphql_runtime";

/**
 * Holds the single variable of the CheckAppVersion operation, a required `version` string. A value
 * comes from `build` or `fromJson`, and a changed copy is made through the builder, so building
 * with nothing set throws MissingFieldError.
 */
export class GCheckAppVersionVars extends GValue {
  static readonly $shape: ClassShape<GCheckAppVersionVars, GCheckAppVersionVarsBuilder> = classShape({
    name: "GCheckAppVersionVars",
    create: (fields) => new GCheckAppVersionVars(fields),
    builder: () => new GCheckAppVersionVarsBuilder(),
    fields: [field("version", T.string, { required: true })],
  });

  /**
   * `declare` emits no class field; a real one could run after the base constructor and reset the
   * property to undefined.
   */
  declare readonly version: string;

  static build(updates?: (builder: GCheckAppVersionVarsBuilder) => void): GCheckAppVersionVars {
    return buildValue(GCheckAppVersionVars.$shape, updates);
  }

  static fromJson(json: Record<string, unknown>): GCheckAppVersionVars {
    return readJson(GCheckAppVersionVars.$shape, json);
  }

  override toBuilder(): GCheckAppVersionVarsBuilder {
    return GCheckAppVersionVars.$shape.builder().replace(this);
  }

  override rebuild(updates: (builder: GCheckAppVersionVarsBuilder) => void): GCheckAppVersionVars {
    return super.rebuild(updates as (builder: GBuilder<GValue>) => void) as GCheckAppVersionVars;
  }
}

export class GCheckAppVersionVarsBuilder extends GBuilder<GCheckAppVersionVars> {
  constructor() {
    super(() => GCheckAppVersionVars.$shape);
  }

  /**
   * Reads undefined until a version is set, although the finished value's `version` is a plain
   * string.
   */
  get version(): string | undefined {
    return this.$get("version") as string | undefined;
  }
  set version(value: string | undefined) {
    this.$set("version", value);
  }
}
