// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run codegen` after changing the .graphql files.

import {
  GBuilder,
  GRequestBuilder,
  GRequestValue,
  GValue,
  buildValue,
  classShape,
  readJson,
  requestFields,
  type ClassShape,
} from "@quirefold/graphql_runtime";
import { checkAppVersionDocument } from "./check_app_version.ast.gql.ts";
import { GCheckAppVersionData, GCheckAppVersionDataBuilder } from "./check_app_version.data.gql.ts";
import { GCheckAppVersionVars, GCheckAppVersionVarsBuilder } from "./check_app_version.var.gql.ts";

/**
 * Ties the CheckAppVersion operation, its variables and the reader for its answer together in one
 * request value. `$shape` drives building, reading and copying; it reaches the builder through an
 * arrow function because that class is declared further down and does not exist yet when this
 * static initialiser runs.
 */
export class GCheckAppVersionReq extends GRequestValue<GCheckAppVersionData, GCheckAppVersionVars> {
  static readonly $shape: ClassShape<GCheckAppVersionReq, GCheckAppVersionReqBuilder> = classShape({
    name: "GCheckAppVersionReq",
    create: (fields) => new GCheckAppVersionReq(fields),
    builder: () => new GCheckAppVersionReqBuilder(),
    fields: requestFields(
      () => GCheckAppVersionVars.$shape,
      () => GCheckAppVersionData.$shape,
      { document: checkAppVersionDocument, operationName: "CheckAppVersion" },
    ),
  });

  /**
   * Building without `version` throws, since `vars` is built along with the request and its one
   * field is required.
   */
  static build(updates?: (builder: GCheckAppVersionReqBuilder) => void): GCheckAppVersionReq {
    return buildValue(GCheckAppVersionReq.$shape, updates);
  }

  static fromJson(json: Record<string, unknown>): GCheckAppVersionReq {
    return readJson(GCheckAppVersionReq.$shape, json);
  }

  override toBuilder(): GCheckAppVersionReqBuilder {
    return GCheckAppVersionReq.$shape.builder().replace(this);
  }

  override rebuild(updates: (builder: GCheckAppVersionReqBuilder) => void): GCheckAppVersionReq {
    return super.rebuild(updates as (builder: GBuilder<GValue>) => void) as GCheckAppVersionReq;
  }

  /**
   * Takes the answer's top-level object, such as {"checkAppVersion": {"isSupported": true}}, and
   * reads it through the data class's shape, so an answer that breaks that shape throws here.
   */
  override parseData(json: Record<string, unknown>): GCheckAppVersionData {
    return GCheckAppVersionData.fromJson(json);
  }
}

export class GCheckAppVersionReqBuilder extends GRequestBuilder<
  GCheckAppVersionReq,
  GCheckAppVersionVarsBuilder,
  GCheckAppVersionDataBuilder
> {
  constructor() {
    super(() => GCheckAppVersionReq.$shape);
  }
}
