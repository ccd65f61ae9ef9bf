// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run codegen` after changing the .graphql files.

import {
  GBuilder,
  GFragmentRequestBuilder,
  GFragmentRequestValue,
  GRequestBuilder,
  GRequestValue,
  GValue,
  buildValue,
  classSpec,
  fragmentRequestFields,
  readJson,
  requestFields,
  type ClassSpec,
} from "@quirefold/graphql_runtime";
import { bookDocument } from "./book.ast.gql.ts";
import {
  GAddReactionData,
  GAddReactionDataBuilder,
  GFetchBookDetailsData,
  GFetchBookDetailsDataBuilder,
} from "./book.data.gql.ts";
import {
  GAddReactionVars,
  GAddReactionVarsBuilder,
  GFetchBookDetailsVars,
  GFetchBookDetailsVarsBuilder,
  GadditionalInfoVars,
  GadditionalInfoVarsBuilder,
  GbuyAudiobookVars,
  GbuyAudiobookVarsBuilder,
  GbuyEbookVars,
  GbuyEbookVarsBuilder,
  GmainInfoVars,
  GmainInfoVarsBuilder,
} from "./book.var.gql.ts";

export class GAddReactionReq extends GRequestValue<GAddReactionData, GAddReactionVars> {
  static readonly $spec: ClassSpec<GAddReactionReq, GAddReactionReqBuilder> = classSpec({
    name: "GAddReactionReq",
    create: (fields) => new GAddReactionReq(fields),
    builder: () => new GAddReactionReqBuilder(),
    fields: requestFields(
      () => GAddReactionVars.$spec,
      () => GAddReactionData.$spec,
      { document: bookDocument, operationName: "AddReaction" },
    ),
  });

  static build(updates?: (builder: GAddReactionReqBuilder) => void): GAddReactionReq {
    return buildValue(GAddReactionReq.$spec, updates);
  }

  static fromJson(json: Record<string, unknown>): GAddReactionReq {
    return readJson(GAddReactionReq.$spec, json);
  }

  override toBuilder(): GAddReactionReqBuilder {
    return GAddReactionReq.$spec.builder().replace(this);
  }

  override rebuild(updates: (builder: GAddReactionReqBuilder) => void): GAddReactionReq {
    return super.rebuild(updates as (builder: GBuilder<GValue>) => void) as GAddReactionReq;
  }

  override parseData(json: Record<string, unknown>): GAddReactionData {
    return GAddReactionData.fromJson(json);
  }
}

export class GAddReactionReqBuilder extends GRequestBuilder<
  GAddReactionReq,
  GAddReactionVarsBuilder,
  GAddReactionDataBuilder
> {
  constructor() {
    super(() => GAddReactionReq.$spec);
  }
}

export class GFetchBookDetailsReq extends GRequestValue<GFetchBookDetailsData, GFetchBookDetailsVars> {
  static readonly $spec: ClassSpec<GFetchBookDetailsReq, GFetchBookDetailsReqBuilder> = classSpec({
    name: "GFetchBookDetailsReq",
    create: (fields) => new GFetchBookDetailsReq(fields),
    builder: () => new GFetchBookDetailsReqBuilder(),
    fields: requestFields(
      () => GFetchBookDetailsVars.$spec,
      () => GFetchBookDetailsData.$spec,
      { document: bookDocument, operationName: "FetchBookDetails" },
    ),
  });

  static build(updates?: (builder: GFetchBookDetailsReqBuilder) => void): GFetchBookDetailsReq {
    return buildValue(GFetchBookDetailsReq.$spec, updates);
  }

  static fromJson(json: Record<string, unknown>): GFetchBookDetailsReq {
    return readJson(GFetchBookDetailsReq.$spec, json);
  }

  override toBuilder(): GFetchBookDetailsReqBuilder {
    return GFetchBookDetailsReq.$spec.builder().replace(this);
  }

  override rebuild(updates: (builder: GFetchBookDetailsReqBuilder) => void): GFetchBookDetailsReq {
    return super.rebuild(updates as (builder: GBuilder<GValue>) => void) as GFetchBookDetailsReq;
  }

  override parseData(json: Record<string, unknown>): GFetchBookDetailsData {
    return GFetchBookDetailsData.fromJson(json);
  }
}

export class GFetchBookDetailsReqBuilder extends GRequestBuilder<
  GFetchBookDetailsReq,
  GFetchBookDetailsVarsBuilder,
  GFetchBookDetailsDataBuilder
> {
  constructor() {
    super(() => GFetchBookDetailsReq.$spec);
  }
}

export class GbuyEbookReq extends GFragmentRequestValue<GbuyEbookVars> {
  static readonly $spec: ClassSpec<GbuyEbookReq, GbuyEbookReqBuilder> = classSpec({
    name: "GbuyEbookReq",
    create: (fields) => new GbuyEbookReq(fields),
    builder: () => new GbuyEbookReqBuilder(),
    fields: fragmentRequestFields(() => GbuyEbookVars.$spec, bookDocument, "buyEbook"),
  });

  static build(updates?: (builder: GbuyEbookReqBuilder) => void): GbuyEbookReq {
    return buildValue(GbuyEbookReq.$spec, updates);
  }

  static fromJson(json: Record<string, unknown>): GbuyEbookReq {
    return readJson(GbuyEbookReq.$spec, json);
  }

  override toBuilder(): GbuyEbookReqBuilder {
    return GbuyEbookReq.$spec.builder().replace(this);
  }

  override rebuild(updates: (builder: GbuyEbookReqBuilder) => void): GbuyEbookReq {
    return super.rebuild(updates as (builder: GBuilder<GValue>) => void) as GbuyEbookReq;
  }
}

export class GbuyEbookReqBuilder extends GFragmentRequestBuilder<GbuyEbookReq, GbuyEbookVarsBuilder> {
  constructor() {
    super(() => GbuyEbookReq.$spec);
  }
}

export class GbuyAudiobookReq extends GFragmentRequestValue<GbuyAudiobookVars> {
  static readonly $spec: ClassSpec<GbuyAudiobookReq, GbuyAudiobookReqBuilder> = classSpec({
    name: "GbuyAudiobookReq",
    create: (fields) => new GbuyAudiobookReq(fields),
    builder: () => new GbuyAudiobookReqBuilder(),
    fields: fragmentRequestFields(() => GbuyAudiobookVars.$spec, bookDocument, "buyAudiobook"),
  });

  static build(updates?: (builder: GbuyAudiobookReqBuilder) => void): GbuyAudiobookReq {
    return buildValue(GbuyAudiobookReq.$spec, updates);
  }

  static fromJson(json: Record<string, unknown>): GbuyAudiobookReq {
    return readJson(GbuyAudiobookReq.$spec, json);
  }

  override toBuilder(): GbuyAudiobookReqBuilder {
    return GbuyAudiobookReq.$spec.builder().replace(this);
  }

  override rebuild(updates: (builder: GbuyAudiobookReqBuilder) => void): GbuyAudiobookReq {
    return super.rebuild(updates as (builder: GBuilder<GValue>) => void) as GbuyAudiobookReq;
  }
}

export class GbuyAudiobookReqBuilder extends GFragmentRequestBuilder<
  GbuyAudiobookReq,
  GbuyAudiobookVarsBuilder
> {
  constructor() {
    super(() => GbuyAudiobookReq.$spec);
  }
}

export class GadditionalInfoReq extends GFragmentRequestValue<GadditionalInfoVars> {
  static readonly $spec: ClassSpec<GadditionalInfoReq, GadditionalInfoReqBuilder> = classSpec({
    name: "GadditionalInfoReq",
    create: (fields) => new GadditionalInfoReq(fields),
    builder: () => new GadditionalInfoReqBuilder(),
    fields: fragmentRequestFields(() => GadditionalInfoVars.$spec, bookDocument, "additionalInfo"),
  });

  static build(updates?: (builder: GadditionalInfoReqBuilder) => void): GadditionalInfoReq {
    return buildValue(GadditionalInfoReq.$spec, updates);
  }

  static fromJson(json: Record<string, unknown>): GadditionalInfoReq {
    return readJson(GadditionalInfoReq.$spec, json);
  }

  override toBuilder(): GadditionalInfoReqBuilder {
    return GadditionalInfoReq.$spec.builder().replace(this);
  }

  override rebuild(updates: (builder: GadditionalInfoReqBuilder) => void): GadditionalInfoReq {
    return super.rebuild(updates as (builder: GBuilder<GValue>) => void) as GadditionalInfoReq;
  }
}

export class GadditionalInfoReqBuilder extends GFragmentRequestBuilder<
  GadditionalInfoReq,
  GadditionalInfoVarsBuilder
> {
  constructor() {
    super(() => GadditionalInfoReq.$spec);
  }
}

export class GmainInfoReq extends GFragmentRequestValue<GmainInfoVars> {
  static readonly $spec: ClassSpec<GmainInfoReq, GmainInfoReqBuilder> = classSpec({
    name: "GmainInfoReq",
    create: (fields) => new GmainInfoReq(fields),
    builder: () => new GmainInfoReqBuilder(),
    fields: fragmentRequestFields(() => GmainInfoVars.$spec, bookDocument, "mainInfo"),
  });

  static build(updates?: (builder: GmainInfoReqBuilder) => void): GmainInfoReq {
    return buildValue(GmainInfoReq.$spec, updates);
  }

  static fromJson(json: Record<string, unknown>): GmainInfoReq {
    return readJson(GmainInfoReq.$spec, json);
  }

  override toBuilder(): GmainInfoReqBuilder {
    return GmainInfoReq.$spec.builder().replace(this);
  }

  override rebuild(updates: (builder: GmainInfoReqBuilder) => void): GmainInfoReq {
    return super.rebuild(updates as (builder: GBuilder<GValue>) => void) as GmainInfoReq;
  }
}

export class GmainInfoReqBuilder extends GFragmentRequestBuilder<GmainInfoReq, GmainInfoVarsBuilder> {
  constructor() {
    super(() => GmainInfoReq.$spec);
  }
}
