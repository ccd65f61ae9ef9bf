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
import { chapterDocument } from "./chapter.ast.gql.ts";
import {
  GFetchAudioChaptersData,
  GFetchAudioChaptersDataBuilder,
  GFetchEbookChaptersData,
  GFetchEbookChaptersDataBuilder,
} from "./chapter.data.gql.ts";
import {
  GFetchAudioChaptersVars,
  GFetchAudioChaptersVarsBuilder,
  GFetchEbookChaptersVars,
  GFetchEbookChaptersVarsBuilder,
} from "./chapter.var.gql.ts";

/**
 * Ties the ebook chapters operation to its variables and its answer type. The document it carries
 * also holds FetchAudioChapters, so operationName is what picks this operation out.
 */
export class GFetchEbookChaptersReq extends GRequestValue<GFetchEbookChaptersData, GFetchEbookChaptersVars> {
  /**
   * The builder class is declared further down, so the arrows matter: naming it directly here
   * would touch it before its declaration has run and throw a ReferenceError while the module
   * loads. The arrows around the vars and data shapes likewise put off reading those classes.
   */
  static readonly $shape: ClassShape<GFetchEbookChaptersReq, GFetchEbookChaptersReqBuilder> = classShape({
    name: "GFetchEbookChaptersReq",
    create: (fields) => new GFetchEbookChaptersReq(fields),
    builder: () => new GFetchEbookChaptersReqBuilder(),
    fields: requestFields(
      () => GFetchEbookChaptersVars.$shape,
      () => GFetchEbookChaptersData.$shape,
      { document: chapterDocument, operationName: "FetchEbookChapters" },
    ),
  });

  /**
   * Leaving out updates compiles but throws, because the nested vars builder then has no bookSlug;
   * setting b.vars.bookSlug is enough for the build to succeed.
   */
  static build(updates?: (builder: GFetchEbookChaptersReqBuilder) => void): GFetchEbookChaptersReq {
    return buildValue(GFetchEbookChaptersReq.$shape, updates);
  }

  static fromJson(json: Record<string, unknown>): GFetchEbookChaptersReq {
    return readJson(GFetchEbookChaptersReq.$shape, json);
  }

  /**
   * The builder is newly made on each call, and replace(this) then loads it with this request's
   * values.
   */
  override toBuilder(): GFetchEbookChaptersReqBuilder {
    return GFetchEbookChaptersReq.$shape.builder().replace(this);
  }

  /**
   * The casts only narrow the types for callers and check nothing at run time; the base class does
   * the work.
   */
  override rebuild(updates: (builder: GFetchEbookChaptersReqBuilder) => void): GFetchEbookChaptersReq {
    return super.rebuild(updates as (builder: GBuilder<GValue>) => void) as GFetchEbookChaptersReq;
  }

  /**
   * Expects getChapters at the top of the map, as in { getChapters: { ebookChapters: [...] } };
   * null list items are kept.
   */
  override parseData(json: Record<string, unknown>): GFetchEbookChaptersData {
    return GFetchEbookChaptersData.fromJson(json);
  }
}

export class GFetchEbookChaptersReqBuilder extends GRequestBuilder<
  GFetchEbookChaptersReq,
  GFetchEbookChaptersVarsBuilder,
  GFetchEbookChaptersDataBuilder
> {
  constructor() {
    super(() => GFetchEbookChaptersReq.$shape);
  }
}

/**
 * Shares the document and the bookSlug variable with the ebook request; the operation name and the
 * data class differ.
 */
export class GFetchAudioChaptersReq extends GRequestValue<GFetchAudioChaptersData, GFetchAudioChaptersVars> {
  static readonly $shape: ClassShape<GFetchAudioChaptersReq, GFetchAudioChaptersReqBuilder> = classShape({
    name: "GFetchAudioChaptersReq",
    create: (fields) => new GFetchAudioChaptersReq(fields),
    builder: () => new GFetchAudioChaptersReqBuilder(),
    fields: requestFields(
      () => GFetchAudioChaptersVars.$shape,
      () => GFetchAudioChaptersData.$shape,
      { document: chapterDocument, operationName: "FetchAudioChapters" },
    ),
  });

  static build(updates?: (builder: GFetchAudioChaptersReqBuilder) => void): GFetchAudioChaptersReq {
    return buildValue(GFetchAudioChaptersReq.$shape, updates);
  }

  static fromJson(json: Record<string, unknown>): GFetchAudioChaptersReq {
    return readJson(GFetchAudioChaptersReq.$shape, json);
  }

  override toBuilder(): GFetchAudioChaptersReqBuilder {
    return GFetchAudioChaptersReq.$shape.builder().replace(this);
  }

  override rebuild(updates: (builder: GFetchAudioChaptersReqBuilder) => void): GFetchAudioChaptersReq {
    return super.rebuild(updates as (builder: GBuilder<GValue>) => void) as GFetchAudioChaptersReq;
  }

  /**
   * Audio chapters must carry duration: one item with just the ebook fields makes the whole read
   * throw.
   */
  override parseData(json: Record<string, unknown>): GFetchAudioChaptersData {
    return GFetchAudioChaptersData.fromJson(json);
  }
}

export class GFetchAudioChaptersReqBuilder extends GRequestBuilder<
  GFetchAudioChaptersReq,
  GFetchAudioChaptersVarsBuilder,
  GFetchAudioChaptersDataBuilder
> {
  constructor() {
    super(() => GFetchAudioChaptersReq.$shape);
  }
}
