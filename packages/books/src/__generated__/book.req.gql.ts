// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run codegen` after changing the .graphql files.

import {
  GBuilder,
  GFragmentRequestBuilder,
  GFragmentRequestValue,
  GRequestBuilder,
  GRequestValue,
  GValue,
  buildValue,
  classShape,
  fragmentRequestFields,
  readJson,
  requestFields,
  type ClassShape,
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

/**
 * Request value for the AddReaction operation, typed by its data and its variables. The static
 * `$shape` carries what the runtime helpers need, and build, fromJson and toBuilder all work
 * through it, so a change to the field set belongs in the shape rather than in these methods.
 */
export class GAddReactionReq extends GRequestValue<GAddReactionData, GAddReactionVars> {
  /**
   * The static initialiser runs while the module is still being evaluated. The vars and data
   * shapes are therefore passed as functions, which puts off reading them until the runtime asks.
   * AddReaction and FetchBookDetails share one bookDocument, so operationName is what tells the
   * two requests apart and has to match the operation's name in that document.
   */
  static readonly $shape: ClassShape<GAddReactionReq, GAddReactionReqBuilder> = classShape({
    name: "GAddReactionReq",
    create: (fields) => new GAddReactionReq(fields),
    // Has to stay a function: GAddReactionReqBuilder is declared further down, and touching it
    // while this initialiser runs would throw a ReferenceError.
    builder: () => new GAddReactionReqBuilder(),
    fields: requestFields(
      () => GAddReactionVars.$shape,
      () => GAddReactionData.$shape,
      { document: bookDocument, operationName: "AddReaction" },
    ),
  });

  /**
   * The callback receives the builder to fill in, and it may be left out, in which case buildValue
   * is given undefined.
   */
  static build(updates?: (builder: GAddReactionReqBuilder) => void): GAddReactionReq {
    return buildValue(GAddReactionReq.$shape, updates);
  }

  /**
   * Reads a whole serialised request through `$shape`. For the data of a response, use parseData
   * instead.
   */
  static fromJson(json: Record<string, unknown>): GAddReactionReq {
    return readJson(GAddReactionReq.$shape, json);
  }

  /**
   * Each call makes a new builder from the shape's factory and loads this request into it with
   * replace.
   */
  override toBuilder(): GAddReactionReqBuilder {
    return GAddReactionReq.$shape.builder().replace(this);
  }

  /**
   * Both casts exist for the type checker only and vanish at run time. They hold as long as the
   * base rebuild passes the callback a GAddReactionReqBuilder and returns a GAddReactionReq;
   * nothing here checks that.
   */
  override rebuild(updates: (builder: GAddReactionReqBuilder) => void): GAddReactionReq {
    return super.rebuild(updates as (builder: GBuilder<GValue>) => void) as GAddReactionReq;
  }

  /**
   * Lets code that holds only the base request type turn response JSON into this operation's own
   * data class. It uses nothing from the request instance.
   */
  override parseData(json: Record<string, unknown>): GAddReactionData {
    return GAddReactionData.fromJson(json);
  }
}

/**
 * The type arguments tie the builder to its request, its variables builder and its data builder,
 * in that order.
 */
export class GAddReactionReqBuilder extends GRequestBuilder<
  GAddReactionReq,
  GAddReactionVarsBuilder,
  GAddReactionDataBuilder
> {
  constructor() {
    // The shape is handed over as a function, so GRequestBuilder decides when to read it. That
    // shape's builder factory in turn constructs this class, so the two refer to each other
    // without either being needed at load time.
    super(() => GAddReactionReq.$shape);
  }
}

/**
 * Same structure as GAddReactionReq, but bound to the FetchBookDetails variables, data and
 * operation name.
 */
export class GFetchBookDetailsReq extends GRequestValue<GFetchBookDetailsData, GFetchBookDetailsVars> {
  static readonly $shape: ClassShape<GFetchBookDetailsReq, GFetchBookDetailsReqBuilder> = classShape({
    name: "GFetchBookDetailsReq",
    create: (fields) => new GFetchBookDetailsReq(fields),
    // Deferred because the builder class below is not yet initialised when `$shape` is computed.
    builder: () => new GFetchBookDetailsReqBuilder(),
    fields: requestFields(
      () => GFetchBookDetailsVars.$shape,
      () => GFetchBookDetailsData.$shape,
      { document: bookDocument, operationName: "FetchBookDetails" },
    ),
  });

  static build(updates?: (builder: GFetchBookDetailsReqBuilder) => void): GFetchBookDetailsReq {
    return buildValue(GFetchBookDetailsReq.$shape, updates);
  }

  static fromJson(json: Record<string, unknown>): GFetchBookDetailsReq {
    return readJson(GFetchBookDetailsReq.$shape, json);
  }

  override toBuilder(): GFetchBookDetailsReqBuilder {
    return GFetchBookDetailsReq.$shape.builder().replace(this);
  }

  override rebuild(updates: (builder: GFetchBookDetailsReqBuilder) => void): GFetchBookDetailsReq {
    return super.rebuild(updates as (builder: GBuilder<GValue>) => void) as GFetchBookDetailsReq;
  }

  /**
   * Must name the same data class as the `$shape` fields and the first type argument of
   * GRequestValue; the three are written out separately.
   */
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
    super(() => GFetchBookDetailsReq.$shape);
  }
}

/**
 * Request for the buyEbook fragment. Unlike the operation requests, it has only a variables type,
 * and it declares no parseData and no data shape.
 */
export class GbuyEbookReq extends GFragmentRequestValue<GbuyEbookVars> {
  /**
   * The fragment name, "buyEbook", is passed beside the shared bookDocument and selects this
   * fragment from it, in the place where operation requests give an operationName.
   */
  static readonly $shape: ClassShape<GbuyEbookReq, GbuyEbookReqBuilder> = classShape({
    name: "GbuyEbookReq",
    create: (fields) => new GbuyEbookReq(fields),
    builder: () => new GbuyEbookReqBuilder(),
    fields: fragmentRequestFields(() => GbuyEbookVars.$shape, bookDocument, "buyEbook"),
  });

  static build(updates?: (builder: GbuyEbookReqBuilder) => void): GbuyEbookReq {
    return buildValue(GbuyEbookReq.$shape, updates);
  }

  static fromJson(json: Record<string, unknown>): GbuyEbookReq {
    return readJson(GbuyEbookReq.$shape, json);
  }

  override toBuilder(): GbuyEbookReqBuilder {
    return GbuyEbookReq.$shape.builder().replace(this);
  }

  override rebuild(updates: (builder: GbuyEbookReqBuilder) => void): GbuyEbookReq {
    return super.rebuild(updates as (builder: GBuilder<GValue>) => void) as GbuyEbookReq;
  }
}

/**
 * Takes two type arguments rather than three, since a fragment request has no data builder.
 */
export class GbuyEbookReqBuilder extends GFragmentRequestBuilder<GbuyEbookReq, GbuyEbookVarsBuilder> {
  constructor() {
    super(() => GbuyEbookReq.$shape);
  }
}

/**
 * Fragment request for buyAudiobook, with its own variables class even though the document is the
 * same as for buyEbook.
 */
export class GbuyAudiobookReq extends GFragmentRequestValue<GbuyAudiobookVars> {
  static readonly $shape: ClassShape<GbuyAudiobookReq, GbuyAudiobookReqBuilder> = classShape({
    name: "GbuyAudiobookReq",
    create: (fields) => new GbuyAudiobookReq(fields),
    builder: () => new GbuyAudiobookReqBuilder(),
    fields: fragmentRequestFields(() => GbuyAudiobookVars.$shape, bookDocument, "buyAudiobook"),
  });

  static build(updates?: (builder: GbuyAudiobookReqBuilder) => void): GbuyAudiobookReq {
    return buildValue(GbuyAudiobookReq.$shape, updates);
  }

  static fromJson(json: Record<string, unknown>): GbuyAudiobookReq {
    return readJson(GbuyAudiobookReq.$shape, json);
  }

  override toBuilder(): GbuyAudiobookReqBuilder {
    return GbuyAudiobookReq.$shape.builder().replace(this);
  }

  /**
   * Narrows the callback and the result to this class by casts alone, so a wrong type coming from
   * the base method would go unnoticed here.
   */
  override rebuild(updates: (builder: GbuyAudiobookReqBuilder) => void): GbuyAudiobookReq {
    return super.rebuild(updates as (builder: GBuilder<GValue>) => void) as GbuyAudiobookReq;
  }
}

export class GbuyAudiobookReqBuilder extends GFragmentRequestBuilder<
  GbuyAudiobookReq,
  GbuyAudiobookVarsBuilder
> {
  constructor() {
    super(() => GbuyAudiobookReq.$shape);
  }
}

/**
 * Fragment request for additionalInfo. Its name in `$shape` is the class name, whereas the last
 * argument of fragmentRequestFields is the bare fragment name, without the G prefix and Req
 * suffix.
 */
export class GadditionalInfoReq extends GFragmentRequestValue<GadditionalInfoVars> {
  static readonly $shape: ClassShape<GadditionalInfoReq, GadditionalInfoReqBuilder> = classShape({
    name: "GadditionalInfoReq",
    create: (fields) => new GadditionalInfoReq(fields),
    builder: () => new GadditionalInfoReqBuilder(),
    fields: fragmentRequestFields(() => GadditionalInfoVars.$shape, bookDocument, "additionalInfo"),
  });

  static build(updates?: (builder: GadditionalInfoReqBuilder) => void): GadditionalInfoReq {
    return buildValue(GadditionalInfoReq.$shape, updates);
  }

  static fromJson(json: Record<string, unknown>): GadditionalInfoReq {
    return readJson(GadditionalInfoReq.$shape, json);
  }

  override toBuilder(): GadditionalInfoReqBuilder {
    return GadditionalInfoReq.$shape.builder().replace(this);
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
    super(() => GadditionalInfoReq.$shape);
  }
}

/**
 * Fragment request for mainInfo, following the same pattern: `$shape` links the variables, the
 * document and the fragment name, and the methods delegate to it or to the base class.
 */
export class GmainInfoReq extends GFragmentRequestValue<GmainInfoVars> {
  static readonly $shape: ClassShape<GmainInfoReq, GmainInfoReqBuilder> = classShape({
    name: "GmainInfoReq",
    create: (fields) => new GmainInfoReq(fields),
    builder: () => new GmainInfoReqBuilder(),
    fields: fragmentRequestFields(() => GmainInfoVars.$shape, bookDocument, "mainInfo"),
  });

  static build(updates?: (builder: GmainInfoReqBuilder) => void): GmainInfoReq {
    return buildValue(GmainInfoReq.$shape, updates);
  }

  static fromJson(json: Record<string, unknown>): GmainInfoReq {
    return readJson(GmainInfoReq.$shape, json);
  }

  /**
   * Goes through `$shape.builder()` rather than calling the constructor directly, so the shape's
   * factory stays the one place in this class that creates the builder.
   */
  override toBuilder(): GmainInfoReqBuilder {
    return GmainInfoReq.$shape.builder().replace(this);
  }

  override rebuild(updates: (builder: GmainInfoReqBuilder) => void): GmainInfoReq {
    return super.rebuild(updates as (builder: GBuilder<GValue>) => void) as GmainInfoReq;
  }
}

export class GmainInfoReqBuilder extends GFragmentRequestBuilder<GmainInfoReq, GmainInfoVarsBuilder> {
  constructor() {
    super(() => GmainInfoReq.$shape);
  }
}
