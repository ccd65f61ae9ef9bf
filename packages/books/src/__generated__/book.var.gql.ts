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
import { GReactionRatingEnum } from "./schema.schema.gql.ts";

/**
 * Holds the variables of six GraphQL documents as readonly value classes, each paired with a
 * mutable builder. The static $shape of a value class ties the pair together: it lists the fields
 * and knows how to create both the value and its builder, and build, fromJson and toBuilder all go
 * through it. Builder accessors reach their fields by name string, so a name has to agree between
 * the shape, the declared property and the accessor. Two pairs carry fields; the other four have
 * empty field lists but offer the same methods.
 */
export class GAddReactionVars extends GValue {
  /**
   * This initialiser runs while the class is being defined, before the builder class further down
   * exists. Wrapping create and builder in arrow functions delays that lookup; a direct reference
   * to the builder here would throw a ReferenceError at load.
   */
  static readonly $shape: ClassShape<GAddReactionVars, GAddReactionVarsBuilder> = classShape({
    name: "GAddReactionVars",
    create: (fields) => new GAddReactionVars(fields),
    builder: () => new GAddReactionVarsBuilder(),
    fields: [
      field("bookSlug", T.string, { required: true }),
      field(
        "rating",
        T.enumOf(() => GReactionRatingEnum),
        { required: true },
      ),
    ],
  });

  /**
   * The declare keyword emits no JavaScript. An ordinary field declaration could be initialised to
   * undefined after the base constructor returns, hiding a value already set there.
   */
  declare readonly bookSlug: string;
  declare readonly rating: GReactionRatingEnum;

  /**
   * The shape is reached through the class name and not through this, so build still works when
   * passed around as a bare function.
   */
  static build(updates?: (builder: GAddReactionVarsBuilder) => void): GAddReactionVars {
    return buildValue(GAddReactionVars.$shape, updates);
  }

  /**
   * Takes an object that is already parsed, not JSON text.
   */
  static fromJson(json: Record<string, unknown>): GAddReactionVars {
    return readJson(GAddReactionVars.$shape, json);
  }

  override toBuilder(): GAddReactionVarsBuilder {
    // A new builder is made on each call and then given this value's contents through replace, so
    // two calls do not share a builder.
    return GAddReactionVars.$shape.builder().replace(this);
  }

  override rebuild(updates: (builder: GAddReactionVarsBuilder) => void): GAddReactionVars {
    // Both casts exist for the compiler alone: the inherited signature speaks of GBuilder and
    // GValue, while callers here get the concrete types. Nothing is converted or checked at run
    // time.
    return super.rebuild(updates as (builder: GBuilder<GValue>) => void) as GAddReactionVars;
  }
}

export class GAddReactionVarsBuilder extends GBuilder<GAddReactionVars> {
  constructor() {
    super(() => GAddReactionVars.$shape);
  }

  get bookSlug(): string | undefined {
    // A required field can still read as undefined here, because a builder may be only partly
    // filled.
    return this.$get("bookSlug") as string | undefined;
  }
  set bookSlug(value: string | undefined) {
    this.$set("bookSlug", value);
  }

  get rating(): GReactionRatingEnum | undefined {
    return this.$get("rating") as GReactionRatingEnum | undefined;
  }
  set rating(value: GReactionRatingEnum | undefined) {
    this.$set("rating", value);
  }
}

export class GFetchBookDetailsVars extends GValue {
  static readonly $shape: ClassShape<GFetchBookDetailsVars, GFetchBookDetailsVarsBuilder> = classShape({
    name: "GFetchBookDetailsVars",
    create: (fields) => new GFetchBookDetailsVars(fields),
    builder: () => new GFetchBookDetailsVarsBuilder(),
    fields: [field("id", T.int, { required: true }), field("bookSlug", T.string, { required: true })],
  });

  /**
   * TypeScript has no integer type, so number also admits 1.5 even though the shape declares this
   * field as T.int.
   */
  declare readonly id: number;
  declare readonly bookSlug: string;

  static build(updates?: (builder: GFetchBookDetailsVarsBuilder) => void): GFetchBookDetailsVars {
    return buildValue(GFetchBookDetailsVars.$shape, updates);
  }

  static fromJson(json: Record<string, unknown>): GFetchBookDetailsVars {
    return readJson(GFetchBookDetailsVars.$shape, json);
  }

  override toBuilder(): GFetchBookDetailsVarsBuilder {
    return GFetchBookDetailsVars.$shape.builder().replace(this);
  }

  override rebuild(updates: (builder: GFetchBookDetailsVarsBuilder) => void): GFetchBookDetailsVars {
    return super.rebuild(updates as (builder: GBuilder<GValue>) => void) as GFetchBookDetailsVars;
  }
}

export class GFetchBookDetailsVarsBuilder extends GBuilder<GFetchBookDetailsVars> {
  constructor() {
    // The shape is passed as a function, so it is looked up when the base class calls it and not
    // while the constructor arguments are evaluated.
    super(() => GFetchBookDetailsVars.$shape);
  }

  get id(): number | undefined {
    return this.$get("id") as number | undefined;
  }
  set id(value: number | undefined) {
    this.$set("id", value);
  }

  get bookSlug(): string | undefined {
    return this.$get("bookSlug") as string | undefined;
  }
  set bookSlug(value: string | undefined) {
    this.$set("bookSlug", value);
  }
}

export class GbuyEbookVars extends GValue {
  /**
   * The field list is empty, so what sets this shape apart from the other empty ones is its name
   * and the two classes it creates.
   */
  static readonly $shape: ClassShape<GbuyEbookVars, GbuyEbookVarsBuilder> = classShape({
    name: "GbuyEbookVars",
    create: (fields) => new GbuyEbookVars(fields),
    builder: () => new GbuyEbookVarsBuilder(),
    fields: [],
  });

  /**
   * Calling build with no argument is the natural use here, as the builder adds no accessors for a
   * callback to set.
   */
  static build(updates?: (builder: GbuyEbookVarsBuilder) => void): GbuyEbookVars {
    return buildValue(GbuyEbookVars.$shape, updates);
  }

  static fromJson(json: Record<string, unknown>): GbuyEbookVars {
    return readJson(GbuyEbookVars.$shape, json);
  }

  override toBuilder(): GbuyEbookVarsBuilder {
    return GbuyEbookVars.$shape.builder().replace(this);
  }

  override rebuild(updates: (builder: GbuyEbookVarsBuilder) => void): GbuyEbookVars {
    return super.rebuild(updates as (builder: GBuilder<GValue>) => void) as GbuyEbookVars;
  }
}

/**
 * Declares no setters, so assigning a variable on it is a compile error until the generator emits
 * a field.
 */
export class GbuyEbookVarsBuilder extends GBuilder<GbuyEbookVars> {
  constructor() {
    super(() => GbuyEbookVars.$shape);
  }
}

/**
 * Kept as a type separate from GbuyEbookVars although both are empty, so variables added to one
 * leave the other untouched.
 */
export class GbuyAudiobookVars extends GValue {
  static readonly $shape: ClassShape<GbuyAudiobookVars, GbuyAudiobookVarsBuilder> = classShape({
    name: "GbuyAudiobookVars",
    create: (fields) => new GbuyAudiobookVars(fields),
    builder: () => new GbuyAudiobookVarsBuilder(),
    fields: [],
  });

  static build(updates?: (builder: GbuyAudiobookVarsBuilder) => void): GbuyAudiobookVars {
    return buildValue(GbuyAudiobookVars.$shape, updates);
  }

  static fromJson(json: Record<string, unknown>): GbuyAudiobookVars {
    return readJson(GbuyAudiobookVars.$shape, json);
  }

  override toBuilder(): GbuyAudiobookVarsBuilder {
    return GbuyAudiobookVars.$shape.builder().replace(this);
  }

  override rebuild(updates: (builder: GbuyAudiobookVarsBuilder) => void): GbuyAudiobookVars {
    return super.rebuild(updates as (builder: GBuilder<GValue>) => void) as GbuyAudiobookVars;
  }
}

export class GbuyAudiobookVarsBuilder extends GBuilder<GbuyAudiobookVars> {
  constructor() {
    super(() => GbuyAudiobookVars.$shape);
  }
}

export class GadditionalInfoVars extends GValue {
  static readonly $shape: ClassShape<GadditionalInfoVars, GadditionalInfoVarsBuilder> = classShape({
    name: "GadditionalInfoVars",
    create: (fields) => new GadditionalInfoVars(fields),
    builder: () => new GadditionalInfoVarsBuilder(),
    fields: [],
  });

  /**
   * Goes through buildValue like the classes with fields, so callers can treat all the variable
   * classes alike.
   */
  static build(updates?: (builder: GadditionalInfoVarsBuilder) => void): GadditionalInfoVars {
    return buildValue(GadditionalInfoVars.$shape, updates);
  }

  static fromJson(json: Record<string, unknown>): GadditionalInfoVars {
    return readJson(GadditionalInfoVars.$shape, json);
  }

  override toBuilder(): GadditionalInfoVarsBuilder {
    return GadditionalInfoVars.$shape.builder().replace(this);
  }

  override rebuild(updates: (builder: GadditionalInfoVarsBuilder) => void): GadditionalInfoVars {
    return super.rebuild(updates as (builder: GBuilder<GValue>) => void) as GadditionalInfoVars;
  }
}

export class GadditionalInfoVarsBuilder extends GBuilder<GadditionalInfoVars> {
  constructor() {
    super(() => GadditionalInfoVars.$shape);
  }
}

export class GmainInfoVars extends GValue {
  static readonly $shape: ClassShape<GmainInfoVars, GmainInfoVarsBuilder> = classShape({
    name: "GmainInfoVars",
    create: (fields) => new GmainInfoVars(fields),
    builder: () => new GmainInfoVarsBuilder(),
    fields: [],
  });

  static build(updates?: (builder: GmainInfoVarsBuilder) => void): GmainInfoVars {
    return buildValue(GmainInfoVars.$shape, updates);
  }

  static fromJson(json: Record<string, unknown>): GmainInfoVars {
    return readJson(GmainInfoVars.$shape, json);
  }

  override toBuilder(): GmainInfoVarsBuilder {
    return GmainInfoVars.$shape.builder().replace(this);
  }

  override rebuild(updates: (builder: GmainInfoVarsBuilder) => void): GmainInfoVars {
    return super.rebuild(updates as (builder: GBuilder<GValue>) => void) as GmainInfoVars;
  }
}

/**
 * Exists so that toBuilder and rebuild have a concrete builder type even without fields.
 */
export class GmainInfoVarsBuilder extends GBuilder<GmainInfoVars> {
  constructor() {
    super(() => GmainInfoVars.$shape);
  }
}
