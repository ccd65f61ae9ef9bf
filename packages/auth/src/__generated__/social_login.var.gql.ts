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
import { GSocialProviderEnum } from "./schema.schema.gql.ts";

/**
 * Holds the variables of the socialLogin query: a required `accessToken` and an optional
 * `provider`. The written map puts the required one first, so it reads accessToken, provider even
 * though the shape lists them in reverse.
 */
export class GsocialLoginVars extends GValue {
  static readonly $shape: ClassShape<GsocialLoginVars, GsocialLoginVarsBuilder> = classShape({
    name: "GsocialLoginVars",
    create: (fields) => new GsocialLoginVars(fields),
    builder: () => new GsocialLoginVarsBuilder(),
    fields: [
      field(
        "provider",
        T.enumOf(() => GSocialProviderEnum),
      ),
      field("accessToken", T.string, { required: true }),
    ],
  });

  /**
   * When unset, the key is left out of the written map and is not sent as null.
   */
  declare readonly provider?: GSocialProviderEnum;
  declare readonly accessToken: string;

  static build(updates?: (builder: GsocialLoginVarsBuilder) => void): GsocialLoginVars {
    return buildValue(GsocialLoginVars.$shape, updates);
  }

  /**
   * The provider arrives as its name: "google" becomes the shared enum instance, while "Google"
   * fails the read with an error that names GSocialProviderEnum.
   */
  static fromJson(json: Record<string, unknown>): GsocialLoginVars {
    return readJson(GsocialLoginVars.$shape, json);
  }

  override toBuilder(): GsocialLoginVarsBuilder {
    return GsocialLoginVars.$shape.builder().replace(this);
  }

  override rebuild(updates: (builder: GsocialLoginVarsBuilder) => void): GsocialLoginVars {
    return super.rebuild(updates as (builder: GBuilder<GValue>) => void) as GsocialLoginVars;
  }
}

export class GsocialLoginVarsBuilder extends GBuilder<GsocialLoginVars> {
  constructor() {
    super(() => GsocialLoginVars.$shape);
  }

  get provider(): GSocialProviderEnum | undefined {
    return this.$get("provider") as GSocialProviderEnum | undefined;
  }
  /**
   * Takes an enum instance, not its name; undefined clears the field and has the same effect as
   * never setting it.
   */
  set provider(value: GSocialProviderEnum | undefined) {
    this.$set("provider", value);
  }

  get accessToken(): string | undefined {
    return this.$get("accessToken") as string | undefined;
  }
  set accessToken(value: string | undefined) {
    this.$set("accessToken", value);
  }
}
