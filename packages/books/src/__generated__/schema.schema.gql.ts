// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run codegen` after changing the .graphql files.

import {
  GBuilder,
  GEnumValue,
  GValue,
  T,
  buildValue,
  classShape,
  enumValueOf,
  field,
  readJson,
  type ClassShape,
} from "@quirefold/graphql_runtime";

/**
 * Input made of a book slug and a rating, both required. In JSON the rating is written as its
 * plain name, so so_so with slug "s" gives { bookSlug: "s", rating: "so_so" }.
 */
export class GAddReactionInput extends GValue {
  /**
   * GReactionRatingEnum is declared later in this module, so the rating field gets it through a
   * function; passing the class itself would fail while this static field is being evaluated. The
   * builder below is wrapped in an arrow for the same reason.
   */
  static readonly $shape: ClassShape<GAddReactionInput, GAddReactionInputBuilder> = classShape({
    name: "GAddReactionInput",
    create: (fields) => new GAddReactionInput(fields),
    builder: () => new GAddReactionInputBuilder(),
    fields: [
      field("bookSlug", T.string, { required: true }),
      field(
        "rating",
        T.enumOf(() => GReactionRatingEnum),
        { required: true },
      ),
    ],
  });

  declare readonly bookSlug: string;
  /**
   * Holds one of the enum's shared instances, not a string, so compare it with constants such as
   * GReactionRatingEnum.great.
   */
  declare readonly rating: GReactionRatingEnum;

  /**
   * The callback may set the fields in any order, but both must be set by the time it returns, or
   * the build throws.
   */
  static build(updates?: (builder: GAddReactionInputBuilder) => void): GAddReactionInput {
    return buildValue(GAddReactionInput.$shape, updates);
  }

  /**
   * The rating arrives as text and has to match an enum name exactly; an unknown name makes the
   * read fail instead of falling back to a default.
   */
  static fromJson(json: Record<string, unknown>): GAddReactionInput {
    return readJson(GAddReactionInput.$shape, json);
  }

  /**
   * Starts from a fresh builder loaded with this value, so a caller can change one field and keep
   * the other.
   */
  override toBuilder(): GAddReactionInputBuilder {
    return GAddReactionInput.$shape.builder().replace(this);
  }

  /**
   * Only the static types are narrowed by these casts. The callback is handed on to the base class
   * as it is.
   */
  override rebuild(updates: (builder: GAddReactionInputBuilder) => void): GAddReactionInput {
    return super.rebuild(updates as (builder: GBuilder<GValue>) => void) as GAddReactionInput;
  }
}

export class GAddReactionInputBuilder extends GBuilder<GAddReactionInput> {
  constructor() {
    super(() => GAddReactionInput.$shape);
  }

  /**
   * Typed with undefined because the slug may not have been set yet; the built value's own
   * property has no such case.
   */
  get bookSlug(): string | undefined {
    return this.$get("bookSlug") as string | undefined;
  }
  set bookSlug(value: string | undefined) {
    this.$set("bookSlug", value);
  }

  get rating(): GReactionRatingEnum | undefined {
    return this.$get("rating") as GReactionRatingEnum | undefined;
  }
  /**
   * Takes an enum instance; turn a text into one with GReactionRatingEnum.valueOf first.
   */
  set rating(value: GReactionRatingEnum | undefined) {
    this.$set("rating", value);
  }
}

/**
 * Neither slug nor id is marked required, so the shape accepts one, both or neither, and a caller
 * that needs a book identified has to set one itself.
 */
export class GGetBookInput extends GValue {
  static readonly $shape: ClassShape<GGetBookInput, GGetBookInputBuilder> = classShape({
    name: "GGetBookInput",
    create: (fields) => new GGetBookInput(fields),
    builder: () => new GGetBookInputBuilder(),
    fields: [field("slug", T.string), field("id", T.int)],
  });

  /**
   * Optional and emitted as no field at all, so the declaration cannot overwrite what the base
   * constructor has stored.
   */
  declare readonly slug?: string;
  declare readonly id?: number;

  /**
   * Unlike the reaction input, this can be called without updates, because the shape has no
   * required field to miss.
   */
  static build(updates?: (builder: GGetBookInputBuilder) => void): GGetBookInput {
    return buildValue(GGetBookInput.$shape, updates);
  }

  static fromJson(json: Record<string, unknown>): GGetBookInput {
    return readJson(GGetBookInput.$shape, json);
  }

  override toBuilder(): GGetBookInputBuilder {
    return GGetBookInput.$shape.builder().replace(this);
  }

  override rebuild(updates: (builder: GGetBookInputBuilder) => void): GGetBookInput {
    return super.rebuild(updates as (builder: GBuilder<GValue>) => void) as GGetBookInput;
  }
}

export class GGetBookInputBuilder extends GBuilder<GGetBookInput> {
  constructor() {
    super(() => GGetBookInput.$shape);
  }

  get slug(): string | undefined {
    return this.$get("slug") as string | undefined;
  }
  set slug(value: string | undefined) {
    this.$set("slug", value);
  }

  /**
   * The cast trusts the shape's T.int entry for this name, so the two have to be changed together.
   */
  get id(): number | undefined {
    return this.$get("id") as number | undefined;
  }
  set id(value: number | undefined) {
    this.$set("id", value);
  }
}

/**
 * Has the same two optional fields as GGetBookInput but is a distinct class with its own shape.
 * Unset fields are left out of the JSON: setting id to 3 gives { id: 3 }, and setting nothing
 * gives {}.
 */
export class GGetBookPageInput extends GValue {
  static readonly $shape: ClassShape<GGetBookPageInput, GGetBookPageInputBuilder> = classShape({
    name: "GGetBookPageInput",
    create: (fields) => new GGetBookPageInput(fields),
    builder: () => new GGetBookPageInputBuilder(),
    fields: [field("slug", T.string), field("id", T.int)],
  });

  declare readonly slug?: string;
  declare readonly id?: number;

  /**
   * An empty build succeeds and gives an input with neither field.
   */
  static build(updates?: (builder: GGetBookPageInputBuilder) => void): GGetBookPageInput {
    return buildValue(GGetBookPageInput.$shape, updates);
  }

  static fromJson(json: Record<string, unknown>): GGetBookPageInput {
    return readJson(GGetBookPageInput.$shape, json);
  }

  /**
   * Unset optional fields need no special care here: the fresh builder takes its content from this
   * value through replace.
   */
  override toBuilder(): GGetBookPageInputBuilder {
    return GGetBookPageInput.$shape.builder().replace(this);
  }

  override rebuild(updates: (builder: GGetBookPageInputBuilder) => void): GGetBookPageInput {
    return super.rebuild(updates as (builder: GBuilder<GValue>) => void) as GGetBookPageInput;
  }
}

export class GGetBookPageInputBuilder extends GBuilder<GGetBookPageInput> {
  constructor() {
    super(() => GGetBookPageInput.$shape);
  }

  get slug(): string | undefined {
    return this.$get("slug") as string | undefined;
  }
  set slug(value: string | undefined) {
    this.$set("slug", value);
  }

  get id(): number | undefined {
    return this.$get("id") as number | undefined;
  }
  set id(value: number | undefined) {
    this.$set("id", value);
  }
}

/**
 * Closed set of ratings, each a single shared instance, so values can be compared with ===. The
 * name passed to the constructor is what travels in JSON and what valueOf looks up.
 */
export class GReactionRatingEnum extends GEnumValue {
  static readonly $name = "GReactionRatingEnum";
  static readonly not_rated = new GReactionRatingEnum("not_rated");
  static readonly bad = new GReactionRatingEnum("bad");
  static readonly so_so = new GReactionRatingEnum("so_so");
  static readonly will_do = new GReactionRatingEnum("will_do");
  static readonly well = new GReactionRatingEnum("well");
  static readonly great = new GReactionRatingEnum("great");
  /**
   * Has to come after the constants: static fields are evaluated from top to bottom, so a list
   * placed above them would be filled with undefined. A new rating must be added here as well, or
   * valueOf will not find it. Freezing stops callers from changing the shared list.
   */
  static readonly values: readonly GReactionRatingEnum[] = Object.freeze([
    GReactionRatingEnum.not_rated,
    GReactionRatingEnum.bad,
    GReactionRatingEnum.so_so,
    GReactionRatingEnum.will_do,
    GReactionRatingEnum.well,
    GReactionRatingEnum.great,
  ]);

  /**
   * Matches the exact, case-sensitive name and returns the shared instance, so valueOf("great") is
   * the same object as values[5]. An unknown name such as "superb" throws.
   */
  static override valueOf(name: string): GReactionRatingEnum {
    return enumValueOf(GReactionRatingEnum.values, name);
  }

  /**
   * Private, so outside code cannot create a second instance with the same name and break
   * comparison by identity.
   */
  private constructor(name: string) {
    super(name);
  }
}

/**
 * Follows the same pattern as the ratings: constants first, then the frozen list that lookups
 * search.
 */
export class GBookStatusCompleteEnum extends GEnumValue {
  static readonly $name = "GBookStatusCompleteEnum";
  static readonly writing = new GBookStatusCompleteEnum("writing");
  static readonly complete = new GBookStatusCompleteEnum("complete");
  static readonly reference = new GBookStatusCompleteEnum("reference");
  static readonly freeze = new GBookStatusCompleteEnum("freeze");
  static readonly temp_not_available = new GBookStatusCompleteEnum("temp_not_available");
  static readonly values: readonly GBookStatusCompleteEnum[] = Object.freeze([
    GBookStatusCompleteEnum.writing,
    GBookStatusCompleteEnum.complete,
    GBookStatusCompleteEnum.reference,
    GBookStatusCompleteEnum.freeze,
    GBookStatusCompleteEnum.temp_not_available,
  ]);

  /**
   * Searches this enum's list alone, so a name found only in another enum throws.
   */
  static override valueOf(name: string): GBookStatusCompleteEnum {
    return enumValueOf(GBookStatusCompleteEnum.values, name);
  }

  private constructor(name: string) {
    super(name);
  }
}

/**
 * Two kinds of book; a third needs both a constant and an entry in values.
 */
export class GBookTypeEnum extends GEnumValue {
  static readonly $name = "GBookTypeEnum";
  static readonly novel = new GBookTypeEnum("novel");
  static readonly story = new GBookTypeEnum("story");
  static readonly values: readonly GBookTypeEnum[] = Object.freeze([
    GBookTypeEnum.novel,
    GBookTypeEnum.story,
  ]);

  static override valueOf(name: string): GBookTypeEnum {
    return enumValueOf(GBookTypeEnum.values, name);
  }

  private constructor(name: string) {
    super(name);
  }
}

/**
 * Differs from GMyBookStatusEnum by also having not_read. The names they share still belong to
 * different instances, so a value of one never equals a value of the other by identity.
 */
export class GMyBookReadStatusEnum extends GEnumValue {
  static readonly $name = "GMyBookReadStatusEnum";
  static readonly read = new GMyBookReadStatusEnum("read");
  static readonly read_later = new GMyBookReadStatusEnum("read_later");
  static readonly read_now = new GMyBookReadStatusEnum("read_now");
  static readonly not_read = new GMyBookReadStatusEnum("not_read");
  static readonly values: readonly GMyBookReadStatusEnum[] = Object.freeze([
    GMyBookReadStatusEnum.read,
    GMyBookReadStatusEnum.read_later,
    GMyBookReadStatusEnum.read_now,
    GMyBookReadStatusEnum.not_read,
  ]);

  static override valueOf(name: string): GMyBookReadStatusEnum {
    return enumValueOf(GMyBookReadStatusEnum.values, name);
  }

  private constructor(name: string) {
    super(name);
  }
}

/**
 * Has no not_read, so valueOf("not_read") throws here while it succeeds on GMyBookReadStatusEnum.
 * Converting between the two by name therefore has to handle that case first.
 */
export class GMyBookStatusEnum extends GEnumValue {
  static readonly $name = "GMyBookStatusEnum";
  static readonly read = new GMyBookStatusEnum("read");
  static readonly read_later = new GMyBookStatusEnum("read_later");
  static readonly read_now = new GMyBookStatusEnum("read_now");
  static readonly values: readonly GMyBookStatusEnum[] = Object.freeze([
    GMyBookStatusEnum.read,
    GMyBookStatusEnum.read_later,
    GMyBookStatusEnum.read_now,
  ]);

  static override valueOf(name: string): GMyBookStatusEnum {
    return enumValueOf(GMyBookStatusEnum.values, name);
  }

  private constructor(name: string) {
    super(name);
  }
}

/**
 * Its published is a different object from GChapterStatusEnum.published, although the two names
 * are equal.
 */
export class GBookStatusPublishEnum extends GEnumValue {
  static readonly $name = "GBookStatusPublishEnum";
  static readonly published = new GBookStatusPublishEnum("published");
  static readonly not_published = new GBookStatusPublishEnum("not_published");
  static readonly deleted = new GBookStatusPublishEnum("deleted");
  static readonly values: readonly GBookStatusPublishEnum[] = Object.freeze([
    GBookStatusPublishEnum.published,
    GBookStatusPublishEnum.not_published,
    GBookStatusPublishEnum.deleted,
  ]);

  static override valueOf(name: string): GBookStatusPublishEnum {
    return enumValueOf(GBookStatusPublishEnum.values, name);
  }

  private constructor(name: string) {
    super(name);
  }
}

/**
 * The auth package exports an enum of the same name whose published is another instance, so import
 * it from the package whose data is being compared.
 */
export class GChapterStatusEnum extends GEnumValue {
  static readonly $name = "GChapterStatusEnum";
  static readonly published = new GChapterStatusEnum("published");
  static readonly draft = new GChapterStatusEnum("draft");
  static readonly scheduled = new GChapterStatusEnum("scheduled");
  static readonly values: readonly GChapterStatusEnum[] = Object.freeze([
    GChapterStatusEnum.published,
    GChapterStatusEnum.draft,
    GChapterStatusEnum.scheduled,
  ]);

  static override valueOf(name: string): GChapterStatusEnum {
    return enumValueOf(GChapterStatusEnum.values, name);
  }

  private constructor(name: string) {
    super(name);
  }
}

/**
 * Tells html content from text; any other name is rejected by valueOf.
 */
export class GChapterContentTypeEnum extends GEnumValue {
  static readonly $name = "GChapterContentTypeEnum";
  static readonly html = new GChapterContentTypeEnum("html");
  static readonly text = new GChapterContentTypeEnum("text");
  static readonly values: readonly GChapterContentTypeEnum[] = Object.freeze([
    GChapterContentTypeEnum.html,
    GChapterContentTypeEnum.text,
  ]);

  static override valueOf(name: string): GChapterContentTypeEnum {
    return enumValueOf(GChapterContentTypeEnum.values, name);
  }

  private constructor(name: string) {
    super(name);
  }
}
