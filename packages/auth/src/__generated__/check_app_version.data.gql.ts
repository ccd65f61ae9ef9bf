// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run codegen` after changing the .graphql files.

import {
  GBuilder,
  GValue,
  T,
  buildValue,
  classSpec,
  field,
  readJson,
  type ClassSpec,
} from "@quirefold/graphql_runtime";

export class GCheckAppVersionData extends GValue {
  static readonly $spec: ClassSpec<GCheckAppVersionData, GCheckAppVersionDataBuilder> = classSpec({
    name: "GCheckAppVersionData",
    create: (fields) => new GCheckAppVersionData(fields),
    builder: () => new GCheckAppVersionDataBuilder(),
    fields: [
      field("G__typename", T.string, { key: "__typename", required: true, default: "Query" }),
      field(
        "checkAppVersion",
        T.object(() => GCheckAppVersionData_checkAppVersion.$spec),
      ),
    ],
  });

  declare readonly G__typename: string;
  declare readonly checkAppVersion?: GCheckAppVersionData_checkAppVersion;

  static build(updates?: (builder: GCheckAppVersionDataBuilder) => void): GCheckAppVersionData {
    return buildValue(GCheckAppVersionData.$spec, updates);
  }

  static fromJson(json: Record<string, unknown>): GCheckAppVersionData {
    return readJson(GCheckAppVersionData.$spec, json);
  }

  override toBuilder(): GCheckAppVersionDataBuilder {
    return GCheckAppVersionData.$spec.builder().replace(this);
  }

  override rebuild(updates: (builder: GCheckAppVersionDataBuilder) => void): GCheckAppVersionData {
    return super.rebuild(updates as (builder: GBuilder<GValue>) => void) as GCheckAppVersionData;
  }
}

export class GCheckAppVersionDataBuilder extends GBuilder<GCheckAppVersionData> {
  constructor() {
    super(() => GCheckAppVersionData.$spec);
  }

  get G__typename(): string | undefined {
    return this.$get("G__typename") as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set("G__typename", value);
  }

  get checkAppVersion(): GCheckAppVersionData_checkAppVersionBuilder {
    return this.$nested("checkAppVersion") as GCheckAppVersionData_checkAppVersionBuilder;
  }
  set checkAppVersion(
    value: GCheckAppVersionData_checkAppVersionBuilder | GCheckAppVersionData_checkAppVersion | undefined,
  ) {
    this.$set("checkAppVersion", value);
  }
}

export class GCheckAppVersionData_checkAppVersion extends GValue {
  static readonly $spec: ClassSpec<
    GCheckAppVersionData_checkAppVersion,
    GCheckAppVersionData_checkAppVersionBuilder
  > = classSpec({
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
    return buildValue(GCheckAppVersionData_checkAppVersion.$spec, updates);
  }

  static fromJson(json: Record<string, unknown>): GCheckAppVersionData_checkAppVersion {
    return readJson(GCheckAppVersionData_checkAppVersion.$spec, json);
  }

  override toBuilder(): GCheckAppVersionData_checkAppVersionBuilder {
    return GCheckAppVersionData_checkAppVersion.$spec.builder().replace(this);
  }

  override rebuild(
    updates: (builder: GCheckAppVersionData_checkAppVersionBuilder) => void,
  ): GCheckAppVersionData_checkAppVersion {
    return super.rebuild(
      updates as (builder: GBuilder<GValue>) => void,
    ) as GCheckAppVersionData_checkAppVersion;
  }
}

export class GCheckAppVersionData_checkAppVersionBuilder extends GBuilder<GCheckAppVersionData_checkAppVersion> {
  constructor() {
    super(() => GCheckAppVersionData_checkAppVersion.$spec);
  }

  get G__typename(): string | undefined {
    return this.$get("G__typename") as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set("G__typename", value);
  }

  get isSupported(): boolean | undefined {
    return this.$get("isSupported") as boolean | undefined;
  }
  set isSupported(value: boolean | undefined) {
    this.$set("isSupported", value);
  }
}
