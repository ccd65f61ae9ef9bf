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
 * Holds the answer to the CheckAppVersion query as a typed value. The field table in $shape serves
 * both ways of making one: reading JSON and filling a builder. A change goes through a builder as
 * well, which starts from this value and produces another. The nested result is optional, so code
 * that reads it has to handle its absence.
 */
export class GCheckAppVersionData extends GValue {
  /**
   * The constructor, builder and nested shape are given as functions because those classes are
   * declared further down; naming them directly here would fail while this class is still being
   * set up.
   */
  static readonly $shape: ClassShape<GCheckAppVersionData, GCheckAppVersionDataBuilder> = classShape({
    name: "GCheckAppVersionData",
    create: (fields) => new GCheckAppVersionData(fields),
    builder: () => new GCheckAppVersionDataBuilder(),
    fields: [
      field("G__typename", T.string, { key: "__typename", required: true, default: "Query" }),
      field(
        "checkAppVersion",
        T.object(() => GCheckAppVersionData_checkAppVersion.$shape),
      ),
    ],
  });

  /**
   * "declare" gives the compiler the type without creating a field; an ordinary field could be
   * reset to undefined after the base constructor has run.
   */
  declare readonly G__typename: string;
  declare readonly checkAppVersion?: GCheckAppVersionData_checkAppVersion;

  static build(updates?: (builder: GCheckAppVersionDataBuilder) => void): GCheckAppVersionData {
    return buildValue(GCheckAppVersionData.$shape, updates);
  }

  static fromJson(json: Record<string, unknown>): GCheckAppVersionData {
    // The shape maps names on the way in: "__typename" in the JSON becomes G__typename here.
    return readJson(GCheckAppVersionData.$shape, json);
  }

  override toBuilder(): GCheckAppVersionDataBuilder {
    // Each call fills a new builder, so edits made in one do not show in another.
    return GCheckAppVersionData.$shape.builder().replace(this);
  }

  override rebuild(updates: (builder: GCheckAppVersionDataBuilder) => void): GCheckAppVersionData {
    // The cast only satisfies the base method's general signature; the callback still receives
    // this class's own builder.
    return super.rebuild(updates as (builder: GBuilder<GValue>) => void) as GCheckAppVersionData;
  }
}

export class GCheckAppVersionDataBuilder extends GBuilder<GCheckAppVersionData> {
  constructor() {
    super(() => GCheckAppVersionData.$shape);
  }

  get G__typename(): string | undefined {
    return this.$get("G__typename") as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set("G__typename", value);
  }

  /**
   * Reading gives a nested builder rather than a finished value, so a callback can write
   * b.checkAppVersion.isSupported = true directly. Assigning takes a builder, a finished value or
   * undefined.
   */
  get checkAppVersion(): GCheckAppVersionData_checkAppVersionBuilder {
    return this.$nested("checkAppVersion") as GCheckAppVersionData_checkAppVersionBuilder;
  }
  set checkAppVersion(
    value: GCheckAppVersionData_checkAppVersionBuilder | GCheckAppVersionData_checkAppVersion | undefined,
  ) {
    this.$set("checkAppVersion", value);
  }
}

/**
 * The inner result of the query. Unlike the object around it, its isSupported is required:
 * {"checkAppVersion":{"isSupported":true}} carries all that a caller needs to read the verdict.
 */
export class GCheckAppVersionData_checkAppVersion extends GValue {
  static readonly $shape: ClassShape<
    GCheckAppVersionData_checkAppVersion,
    GCheckAppVersionData_checkAppVersionBuilder
  > = classShape({
    name: "GCheckAppVersionData_checkAppVersion",
    create: (fields) => new GCheckAppVersionData_checkAppVersion(fields),
    builder: () => new GCheckAppVersionData_checkAppVersionBuilder(),
    fields: [
      field("G__typename", T.string, {
        key: "__typename",
        required: true,
        default: "ResultOfCheckingMobileAppVersion",
      }),
      field("isSupported", T.bool, { required: true }),
    ],
  });

  declare readonly G__typename: string;
  declare readonly isSupported: boolean;

  static build(
    updates?: (builder: GCheckAppVersionData_checkAppVersionBuilder) => void,
  ): GCheckAppVersionData_checkAppVersion {
    return buildValue(GCheckAppVersionData_checkAppVersion.$shape, updates);
  }

  static fromJson(json: Record<string, unknown>): GCheckAppVersionData_checkAppVersion {
    return readJson(GCheckAppVersionData_checkAppVersion.$shape, json);
  }

  override toBuilder(): GCheckAppVersionData_checkAppVersionBuilder {
    return GCheckAppVersionData_checkAppVersion.$shape.builder().replace(this);
  }

  override rebuild(
    updates: (builder: GCheckAppVersionData_checkAppVersionBuilder) => void,
  ): GCheckAppVersionData_checkAppVersion {
    return super.rebuild(
      updates as (builder: GBuilder<GValue>) => void,
    ) as GCheckAppVersionData_checkAppVersion;
  }
}

/**
 * Collects the fields of the inner result before it is built, keeping them under the names used in
 * the shape; a name changed in one place has to change in the other.
 */
export class GCheckAppVersionData_checkAppVersionBuilder extends GBuilder<GCheckAppVersionData_checkAppVersion> {
  constructor() {
    super(() => GCheckAppVersionData_checkAppVersion.$shape);
  }

  get G__typename(): string | undefined {
    return this.$get("G__typename") as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set("G__typename", value);
  }

  /**
   * May be undefined here although the finished value declares a plain boolean, since a builder
   * can be read before the field is set.
   */
  get isSupported(): boolean | undefined {
    return this.$get("isSupported") as boolean | undefined;
  }
  set isSupported(value: boolean | undefined) {
    this.$set("isSupported", value);
  }
}
