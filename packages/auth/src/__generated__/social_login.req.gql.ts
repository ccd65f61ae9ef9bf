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
import { socialLoginDocument } from "./social_login.ast.gql.ts";
import { GsocialLoginData, GsocialLoginDataBuilder } from "./social_login.data.gql.ts";
import { GsocialLoginVars, GsocialLoginVarsBuilder } from "./social_login.var.gql.ts";

/**
 * Ties the socialLogin query text, its variables and the reader for its answer together in one
 * request value. Variables are set through `b.vars` on the builder, and `parseData` turns the
 * matching answer into GsocialLoginData.
 */
export class GsocialLoginReq extends GRequestValue<GsocialLoginData, GsocialLoginVars> {
  static readonly $shape: ClassShape<GsocialLoginReq, GsocialLoginReqBuilder> = classShape({
    name: "GsocialLoginReq",
    create: (fields) => new GsocialLoginReq(fields),
    builder: () => new GsocialLoginReqBuilder(),
    fields: requestFields(
      () => GsocialLoginVars.$shape,
      () => GsocialLoginData.$shape,
      { document: socialLoginDocument, operationName: "socialLogin" },
    ),
  });

  /**
   * A missing `accessToken` surfaces as NestedFieldError, whose message names this class and
   * `vars` first and then the variable.
   */
  static build(updates?: (builder: GsocialLoginReqBuilder) => void): GsocialLoginReq {
    return buildValue(GsocialLoginReq.$shape, updates);
  }

  /**
   * Reads a stored request map, not a server answer. {"vars": {"accessToken": "tok"}} is enough,
   * because the operation and `executeOnListen` have defaults.
   */
  static fromJson(json: Record<string, unknown>): GsocialLoginReq {
    return readJson(GsocialLoginReq.$shape, json);
  }

  override toBuilder(): GsocialLoginReqBuilder {
    return GsocialLoginReq.$shape.builder().replace(this);
  }

  override rebuild(updates: (builder: GsocialLoginReqBuilder) => void): GsocialLoginReq {
    return super.rebuild(updates as (builder: GBuilder<GValue>) => void) as GsocialLoginReq;
  }

  /**
   * An invalid-token answer returns normally from here; a throw means that the answer did not fit
   * the shape.
   */
  override parseData(json: Record<string, unknown>): GsocialLoginData {
    return GsocialLoginData.fromJson(json);
  }
}

export class GsocialLoginReqBuilder extends GRequestBuilder<
  GsocialLoginReq,
  GsocialLoginVarsBuilder,
  GsocialLoginDataBuilder
> {
  constructor() {
    super(() => GsocialLoginReq.$shape);
  }
}
