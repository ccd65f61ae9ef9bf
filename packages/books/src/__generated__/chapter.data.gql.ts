// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run codegen` after changing the .graphql files.

import {
  GBuilder,
  GValue,
  ListBuilder,
  T,
  buildValue,
  classShape,
  field,
  readJson,
  type ClassShape,
} from "@quirefold/graphql_runtime";

/**
 * Models the responses of the two chapter queries as trees of readonly values: a root, its
 * getChapters payload, and a list of ebook or audio chapters. Parsed JSON enters through the
 * root's fromJson, and the shape of each level points to the shape of the next, which is how
 * nested objects get their types. Changes go through the paired builders, by build for a new value
 * or rebuild for an existing one. The ebook and audio trees share no classes, so a field common to
 * both is declared in each.
 */
export class GFetchEbookChaptersData extends GValue {
  /**
   * The getChapters entry wraps its shape in a function because that class is declared further
   * down. Reading its $shape directly at this point would throw a ReferenceError while the module
   * loads.
   */
  static readonly $shape: ClassShape<GFetchEbookChaptersData, GFetchEbookChaptersDataBuilder> = classShape({
    name: "GFetchEbookChaptersData",
    create: (fields) => new GFetchEbookChaptersData(fields),
    builder: () => new GFetchEbookChaptersDataBuilder(),
    fields: [
      field("G__typename", T.string, { key: "__typename", required: true, default: "Query" }),
      field(
        "getChapters",
        T.object(() => GFetchEbookChaptersData_getChapters.$shape),
      ),
    ],
  });

  /**
   * The property is G__typename, but the shape's key option maps it to __typename, the name that
   * chapterDocument requests. Code that handles raw JSON must use __typename. The shape also gives
   * a default, "Query".
   */
  declare readonly G__typename: string;
  /**
   * Optional, as the shape does not mark it required. Callers need a check before going deeper,
   * for example data.getChapters?.ebookChapters.
   */
  declare readonly getChapters?: GFetchEbookChaptersData_getChapters;

  static build(updates?: (builder: GFetchEbookChaptersDataBuilder) => void): GFetchEbookChaptersData {
    return buildValue(GFetchEbookChaptersData.$shape, updates);
  }

  /**
   * The argument is the object holding getChapters itself. If a transport wraps the result in an
   * outer data property, that has to be unwrapped first.
   */
  static fromJson(json: Record<string, unknown>): GFetchEbookChaptersData {
    return readJson(GFetchEbookChaptersData.$shape, json);
  }

  override toBuilder(): GFetchEbookChaptersDataBuilder {
    // The value passes itself to a fresh builder, so edits start from its current contents and not
    // from the shape's defaults.
    return GFetchEbookChaptersData.$shape.builder().replace(this);
  }

  override rebuild(updates: (builder: GFetchEbookChaptersDataBuilder) => void): GFetchEbookChaptersData {
    // The inherited rebuild does the work; this override narrows the types so that the callback
    // sees getChapters and the result needs no cast by the caller.
    return super.rebuild(updates as (builder: GBuilder<GValue>) => void) as GFetchEbookChaptersData;
  }
}

export class GFetchEbookChaptersDataBuilder extends GBuilder<GFetchEbookChaptersData> {
  constructor() {
    super(() => GFetchEbookChaptersData.$shape);
  }

  get G__typename(): string | undefined {
    return this.$get("G__typename") as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set("G__typename", value);
  }

  /**
   * Typed without undefined, unlike the same property on the value class. A callback can therefore
   * write b.getChapters.ebookChapters with no null check, going down through $nested instead of
   * $get.
   */
  get getChapters(): GFetchEbookChaptersData_getChaptersBuilder {
    return this.$nested("getChapters") as GFetchEbookChaptersData_getChaptersBuilder;
  }
  /**
   * Accepts more than the getter returns: a finished value, a builder, or undefined for no
   * payload.
   */
  set getChapters(
    value: GFetchEbookChaptersData_getChaptersBuilder | GFetchEbookChaptersData_getChapters | undefined,
  ) {
    this.$set("getChapters", value);
  }
}

/**
 * The payload level of the ebook query. It selects ebookChapters alone, so it is a different class
 * from the audio payload even though both default their type name to "GetChaptersPayload".
 */
export class GFetchEbookChaptersData_getChapters extends GValue {
  static readonly $shape: ClassShape<
    GFetchEbookChaptersData_getChapters,
    GFetchEbookChaptersData_getChaptersBuilder
  > = classShape({
    name: "GFetchEbookChaptersData_getChapters",
    create: (fields) => new GFetchEbookChaptersData_getChapters(fields),
    builder: () => new GFetchEbookChaptersData_getChaptersBuilder(),
    fields: [
      field("G__typename", T.string, { key: "__typename", required: true, default: "GetChaptersPayload" }),
      field(
        "ebookChapters",
        T.list(T.object(() => GFetchEbookChaptersData_getChapters_ebookChapters.$shape)),
      ),
    ],
  });

  declare readonly G__typename: string;
  /**
   * Absence can occur at two levels: the whole list may be undefined, and a single entry may be
   * null. A list of one chapter and one null has length 2 but one usable chapter, so loops must
   * test entries as well as the list.
   */
  declare readonly ebookChapters?: ReadonlyArray<GFetchEbookChaptersData_getChapters_ebookChapters | null>;

  static build(
    updates?: (builder: GFetchEbookChaptersData_getChaptersBuilder) => void,
  ): GFetchEbookChaptersData_getChapters {
    return buildValue(GFetchEbookChaptersData_getChapters.$shape, updates);
  }

  static fromJson(json: Record<string, unknown>): GFetchEbookChaptersData_getChapters {
    return readJson(GFetchEbookChaptersData_getChapters.$shape, json);
  }

  override toBuilder(): GFetchEbookChaptersData_getChaptersBuilder {
    // Returns the builder for this level alone; to change the payload inside a whole response,
    // start from the root's toBuilder and go through its getChapters.
    return GFetchEbookChaptersData_getChapters.$shape.builder().replace(this);
  }

  override rebuild(
    updates: (builder: GFetchEbookChaptersData_getChaptersBuilder) => void,
  ): GFetchEbookChaptersData_getChapters {
    return super.rebuild(
      updates as (builder: GBuilder<GValue>) => void,
    ) as GFetchEbookChaptersData_getChapters;
  }
}

export class GFetchEbookChaptersData_getChaptersBuilder extends GBuilder<GFetchEbookChaptersData_getChapters> {
  constructor() {
    super(() => GFetchEbookChaptersData_getChapters.$shape);
  }

  get G__typename(): string | undefined {
    return this.$get("G__typename") as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set("G__typename", value);
  }

  /**
   * Hands out a ListBuilder through $list, not the readonly array of the value class, so the list
   * can be edited from within a callback. Its element type keeps null, matching the value side.
   */
  get ebookChapters(): ListBuilder<GFetchEbookChaptersData_getChapters_ebookChapters | null> {
    return this.$list(
      "ebookChapters",
    ) as ListBuilder<GFetchEbookChaptersData_getChapters_ebookChapters | null>;
  }
  /**
   * A plain array can be assigned as well as a ListBuilder, which lets a caller filter the
   * chapters of an existing value and set the result directly.
   */
  set ebookChapters(
    value:
      | ListBuilder<GFetchEbookChaptersData_getChapters_ebookChapters | null>
      | ReadonlyArray<GFetchEbookChaptersData_getChapters_ebookChapters | null>
      | undefined,
  ) {
    this.$set("ebookChapters", value);
  }
}

/**
 * One ebook chapter as selected by FetchEbookChapters. The nullable parts of a response end at
 * content here; the other properties are declared as present.
 */
export class GFetchEbookChaptersData_getChapters_ebookChapters extends GValue {
  static readonly $shape: ClassShape<
    GFetchEbookChaptersData_getChapters_ebookChapters,
    GFetchEbookChaptersData_getChapters_ebookChaptersBuilder
  > = classShape({
    name: "GFetchEbookChaptersData_getChapters_ebookChapters",
    // The constructor is inherited, and fields is passed on unchanged; the property types below
    // are promises to the compiler, not checks made here.
    create: (fields) => new GFetchEbookChaptersData_getChapters_ebookChapters(fields),
    builder: () => new GFetchEbookChaptersData_getChapters_ebookChaptersBuilder(),
    fields: [
      field("G__typename", T.string, { key: "__typename", required: true, default: "EbookChapter" }),
      field("chapterId", T.int, { required: true }),
      field("name", T.string, { required: true }),
      field("position", T.int, { required: true }),
      field("free", T.bool, { required: true }),
      field("available", T.bool, { required: true }),
      field("updatedAt", T.string, { required: true }),
      field("content", T.string),
    ],
  });

  declare readonly G__typename: string;
  declare readonly chapterId: number;
  declare readonly name: string;
  /**
   * An ordinary integer field. Nothing in these classes sorts by it, so code that depends on
   * chapter order should not assume that list order follows position.
   */
  declare readonly position: number;
  declare readonly free: boolean;
  declare readonly available: boolean;
  /**
   * Stays a string, since the shape uses T.string. Callers who need to compare or format times
   * must parse it themselves.
   */
  declare readonly updatedAt: string;
  /**
   * The one optional chapter field here. Compare with undefined to detect missing text, because an
   * empty string is also falsy.
   */
  declare readonly content?: string;

  static build(
    updates?: (builder: GFetchEbookChaptersData_getChapters_ebookChaptersBuilder) => void,
  ): GFetchEbookChaptersData_getChapters_ebookChapters {
    return buildValue(GFetchEbookChaptersData_getChapters_ebookChapters.$shape, updates);
  }

  static fromJson(json: Record<string, unknown>): GFetchEbookChaptersData_getChapters_ebookChapters {
    return readJson(GFetchEbookChaptersData_getChapters_ebookChapters.$shape, json);
  }

  /**
   * Copies from a single chapter, so the resulting builder has no link to the list or payload the
   * chapter came from.
   */
  override toBuilder(): GFetchEbookChaptersData_getChapters_ebookChaptersBuilder {
    return GFetchEbookChaptersData_getChapters_ebookChapters.$shape.builder().replace(this);
  }

  override rebuild(
    updates: (builder: GFetchEbookChaptersData_getChapters_ebookChaptersBuilder) => void,
  ): GFetchEbookChaptersData_getChapters_ebookChapters {
    // To change a position from 2 to 3, pass a callback that sets b.position = 3 and use the
    // returned value; position is readonly on the chapter itself.
    return super.rebuild(
      updates as (builder: GBuilder<GValue>) => void,
    ) as GFetchEbookChaptersData_getChapters_ebookChapters;
  }
}

/**
 * Accessors pair with the shape's entries by string. The casts on $get hide a misspelt name or
 * wrong type from the compiler, so a field change has to reach the shape, the property and the
 * accessors together.
 */
export class GFetchEbookChaptersData_getChapters_ebookChaptersBuilder extends GBuilder<GFetchEbookChaptersData_getChapters_ebookChapters> {
  constructor() {
    super(() => GFetchEbookChaptersData_getChapters_ebookChapters.$shape);
  }

  get G__typename(): string | undefined {
    return this.$get("G__typename") as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set("G__typename", value);
  }

  get chapterId(): number | undefined {
    return this.$get("chapterId") as number | undefined;
  }
  set chapterId(value: number | undefined) {
    this.$set("chapterId", value);
  }

  get name(): string | undefined {
    return this.$get("name") as string | undefined;
  }
  set name(value: string | undefined) {
    this.$set("name", value);
  }

  get position(): number | undefined {
    return this.$get("position") as number | undefined;
  }
  set position(value: number | undefined) {
    this.$set("position", value);
  }

  /**
   * Three states are possible while building: true, false and not yet set. A test such as !b.free
   * treats the last two alike, so compare with undefined where the difference matters.
   */
  get free(): boolean | undefined {
    return this.$get("free") as boolean | undefined;
  }
  set free(value: boolean | undefined) {
    this.$set("free", value);
  }

  get available(): boolean | undefined {
    return this.$get("available") as boolean | undefined;
  }
  set available(value: boolean | undefined) {
    this.$set("available", value);
  }

  get updatedAt(): string | undefined {
    return this.$get("updatedAt") as string | undefined;
  }
  set updatedAt(value: string | undefined) {
    this.$set("updatedAt", value);
  }

  get content(): string | undefined {
    return this.$get("content") as string | undefined;
  }
  /**
   * Undefined is a legal final state for content, whereas the shape marks the other chapter fields
   * as required.
   */
  set content(value: string | undefined) {
    this.$set("content", value);
  }
}

/**
 * Root of the audio response. It has the same layout as the ebook root, but its getChapters leads
 * to the audio payload, so the two roots are not interchangeable.
 */
export class GFetchAudioChaptersData extends GValue {
  static readonly $shape: ClassShape<GFetchAudioChaptersData, GFetchAudioChaptersDataBuilder> = classShape({
    name: "GFetchAudioChaptersData",
    create: (fields) => new GFetchAudioChaptersData(fields),
    builder: () => new GFetchAudioChaptersDataBuilder(),
    fields: [
      field("G__typename", T.string, { key: "__typename", required: true, default: "Query" }),
      field(
        "getChapters",
        T.object(() => GFetchAudioChaptersData_getChapters.$shape),
      ),
    ],
  });

  declare readonly G__typename: string;
  /**
   * May be undefined even when the root itself exists, so a present root does not prove that
   * chapters were returned.
   */
  declare readonly getChapters?: GFetchAudioChaptersData_getChapters;

  static build(updates?: (builder: GFetchAudioChaptersDataBuilder) => void): GFetchAudioChaptersData {
    return buildValue(GFetchAudioChaptersData.$shape, updates);
  }

  /**
   * The audio and ebook queries both use the key getChapters, so the JSON alone does not choose
   * the class; the caller must pick the root that matches the operation sent.
   */
  static fromJson(json: Record<string, unknown>): GFetchAudioChaptersData {
    return readJson(GFetchAudioChaptersData.$shape, json);
  }

  override toBuilder(): GFetchAudioChaptersDataBuilder {
    return GFetchAudioChaptersData.$shape.builder().replace(this);
  }

  override rebuild(updates: (builder: GFetchAudioChaptersDataBuilder) => void): GFetchAudioChaptersData {
    return super.rebuild(updates as (builder: GBuilder<GValue>) => void) as GFetchAudioChaptersData;
  }
}

export class GFetchAudioChaptersDataBuilder extends GBuilder<GFetchAudioChaptersData> {
  constructor() {
    // The function defers reading $shape until the base class asks for it.
    super(() => GFetchAudioChaptersData.$shape);
  }

  get G__typename(): string | undefined {
    return this.$get("G__typename") as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set("G__typename", value);
  }

  /**
   * Allows chained edits such as b.getChapters.audioChapters inside a build or rebuild callback.
   */
  get getChapters(): GFetchAudioChaptersData_getChaptersBuilder {
    return this.$nested("getChapters") as GFetchAudioChaptersData_getChaptersBuilder;
  }
  set getChapters(
    value: GFetchAudioChaptersData_getChaptersBuilder | GFetchAudioChaptersData_getChapters | undefined,
  ) {
    this.$set("getChapters", value);
  }
}

export class GFetchAudioChaptersData_getChapters extends GValue {
  static readonly $shape: ClassShape<
    GFetchAudioChaptersData_getChapters,
    GFetchAudioChaptersData_getChaptersBuilder
  > = classShape({
    name: "GFetchAudioChaptersData_getChapters",
    create: (fields) => new GFetchAudioChaptersData_getChapters(fields),
    builder: () => new GFetchAudioChaptersData_getChaptersBuilder(),
    fields: [
      field("G__typename", T.string, { key: "__typename", required: true, default: "GetChaptersPayload" }),
      field(
        "audioChapters",
        T.list(T.object(() => GFetchAudioChaptersData_getChapters_audioChapters.$shape)),
      ),
    ],
  });

  declare readonly G__typename: string;
  /**
   * Entries are nullable here too, so code shared between audio and ebook lists needs the same
   * null test on each entry.
   */
  declare readonly audioChapters?: ReadonlyArray<GFetchAudioChaptersData_getChapters_audioChapters | null>;

  static build(
    updates?: (builder: GFetchAudioChaptersData_getChaptersBuilder) => void,
  ): GFetchAudioChaptersData_getChapters {
    return buildValue(GFetchAudioChaptersData_getChapters.$shape, updates);
  }

  /**
   * Useful for a payload object on its own; for a complete response the root's fromJson reaches
   * this level through the nested shape.
   */
  static fromJson(json: Record<string, unknown>): GFetchAudioChaptersData_getChapters {
    return readJson(GFetchAudioChaptersData_getChapters.$shape, json);
  }

  override toBuilder(): GFetchAudioChaptersData_getChaptersBuilder {
    return GFetchAudioChaptersData_getChapters.$shape.builder().replace(this);
  }

  override rebuild(
    updates: (builder: GFetchAudioChaptersData_getChaptersBuilder) => void,
  ): GFetchAudioChaptersData_getChapters {
    return super.rebuild(
      updates as (builder: GBuilder<GValue>) => void,
    ) as GFetchAudioChaptersData_getChapters;
  }
}

export class GFetchAudioChaptersData_getChaptersBuilder extends GBuilder<GFetchAudioChaptersData_getChapters> {
  constructor() {
    super(() => GFetchAudioChaptersData_getChapters.$shape);
  }

  get G__typename(): string | undefined {
    return this.$get("G__typename") as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set("G__typename", value);
  }

  /**
   * The cast supplies the element type, which $list cannot infer from the field name string.
   */
  get audioChapters(): ListBuilder<GFetchAudioChaptersData_getChapters_audioChapters | null> {
    return this.$list(
      "audioChapters",
    ) as ListBuilder<GFetchAudioChaptersData_getChapters_audioChapters | null>;
  }
  /**
   * Replaces the field as a whole, while edits made through the getter's ListBuilder work on the
   * list's contents.
   */
  set audioChapters(
    value:
      | ListBuilder<GFetchAudioChaptersData_getChapters_audioChapters | null>
      | ReadonlyArray<GFetchAudioChaptersData_getChapters_audioChapters | null>
      | undefined,
  ) {
    this.$set("audioChapters", value);
  }
}

/**
 * One audio chapter as selected by FetchAudioChapters. It shares most fields with the ebook
 * chapter but has audioUrl and duration in place of content.
 */
export class GFetchAudioChaptersData_getChapters_audioChapters extends GValue {
  static readonly $shape: ClassShape<
    GFetchAudioChaptersData_getChapters_audioChapters,
    GFetchAudioChaptersData_getChapters_audioChaptersBuilder
  > = classShape({
    name: "GFetchAudioChaptersData_getChapters_audioChapters",
    create: (fields) => new GFetchAudioChaptersData_getChapters_audioChapters(fields),
    builder: () => new GFetchAudioChaptersData_getChapters_audioChaptersBuilder(),
    fields: [
      field("G__typename", T.string, { key: "__typename", required: true, default: "AudioChapter" }),
      field("chapterId", T.int, { required: true }),
      field("name", T.string, { required: true }),
      field("updatedAt", T.string, { required: true }),
      field("position", T.int, { required: true }),
      field("available", T.bool, { required: true }),
      field("free", T.bool, { required: true }),
      field("audioUrl", T.string),
      field("duration", T.int, { required: true }),
    ],
  });

  declare readonly G__typename: string;
  declare readonly chapterId: number;
  declare readonly name: string;
  declare readonly updatedAt: string;
  declare readonly position: number;
  declare readonly available: boolean;
  declare readonly free: boolean;
  /**
   * Optional, so a chapter can be listed without an address to play. Check this field itself
   * before playback; neither free nor available narrows its type.
   */
  declare readonly audioUrl?: string;
  /**
   * Declared as present even when audioUrl is missing, so a duration does not imply playable
   * audio. The shape says integer but gives no unit.
   */
  declare readonly duration: number;

  static build(
    updates?: (builder: GFetchAudioChaptersData_getChapters_audioChaptersBuilder) => void,
  ): GFetchAudioChaptersData_getChapters_audioChapters {
    return buildValue(GFetchAudioChaptersData_getChapters_audioChapters.$shape, updates);
  }

  /**
   * Reads one entry object, not the surrounding audioChapters array.
   */
  static fromJson(json: Record<string, unknown>): GFetchAudioChaptersData_getChapters_audioChapters {
    return readJson(GFetchAudioChaptersData_getChapters_audioChapters.$shape, json);
  }

  override toBuilder(): GFetchAudioChaptersData_getChapters_audioChaptersBuilder {
    return GFetchAudioChaptersData_getChapters_audioChapters.$shape.builder().replace(this);
  }

  /**
   * The narrowed callback type exposes audio fields such as duration; a callback that sets content
   * would not compile.
   */
  override rebuild(
    updates: (builder: GFetchAudioChaptersData_getChapters_audioChaptersBuilder) => void,
  ): GFetchAudioChaptersData_getChapters_audioChapters {
    return super.rebuild(
      updates as (builder: GBuilder<GValue>) => void,
    ) as GFetchAudioChaptersData_getChapters_audioChapters;
  }
}

export class GFetchAudioChaptersData_getChapters_audioChaptersBuilder extends GBuilder<GFetchAudioChaptersData_getChapters_audioChapters> {
  constructor() {
    super(() => GFetchAudioChaptersData_getChapters_audioChapters.$shape);
  }

  get G__typename(): string | undefined {
    return this.$get("G__typename") as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set("G__typename", value);
  }

  get chapterId(): number | undefined {
    return this.$get("chapterId") as number | undefined;
  }
  /**
   * Accepts undefined, so a required field can be cleared while building and must be set again
   * before the value is complete.
   */
  set chapterId(value: number | undefined) {
    this.$set("chapterId", value);
  }

  get name(): string | undefined {
    return this.$get("name") as string | undefined;
  }
  set name(value: string | undefined) {
    this.$set("name", value);
  }

  get updatedAt(): string | undefined {
    return this.$get("updatedAt") as string | undefined;
  }
  set updatedAt(value: string | undefined) {
    this.$set("updatedAt", value);
  }

  get position(): number | undefined {
    return this.$get("position") as number | undefined;
  }
  set position(value: number | undefined) {
    this.$set("position", value);
  }

  get available(): boolean | undefined {
    return this.$get("available") as boolean | undefined;
  }
  set available(value: boolean | undefined) {
    this.$set("available", value);
  }

  get free(): boolean | undefined {
    return this.$get("free") as boolean | undefined;
  }
  set free(value: boolean | undefined) {
    this.$set("free", value);
  }

  get audioUrl(): string | undefined {
    return this.$get("audioUrl") as string | undefined;
  }
  set audioUrl(value: string | undefined) {
    this.$set("audioUrl", value);
  }

  /**
   * Undefined means no duration has been set, which differs from a stored 0; a truthiness test
   * would merge the two.
   */
  get duration(): number | undefined {
    return this.$get("duration") as number | undefined;
  }
  set duration(value: number | undefined) {
    this.$set("duration", value);
  }
}
