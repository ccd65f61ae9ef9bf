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

/**
 * Holds the one required variable of the ebook chapters operation. The audio variables have the
 * same field but are a class of their own, so for one slug the two give equal JSON while staying
 * different types.
 */
export class GFetchEbookChaptersVars extends GValue {
  static readonly $shape: ClassShape<GFetchEbookChaptersVars, GFetchEbookChaptersVarsBuilder> = classShape({
    name: "GFetchEbookChaptersVars",
    create: (fields) => new GFetchEbookChaptersVars(fields),
    // Must stay inside an arrow, since the builder class is not yet initialised when this static
    // field is evaluated.
    builder: () => new GFetchEbookChaptersVarsBuilder(),
    fields: [field("bookSlug", T.string, { required: true })],
  });

  /**
   * With declare, no class field is emitted; a plain declaration could reset the property to
   * undefined once the base constructor has returned.
   */
  declare readonly bookSlug: string;

  /**
   * Throws when updates leaves bookSlug unset, which includes calling it with no argument. Inside
   * a request build, that error is reported as a failure of the nested vars field.
   */
  static build(updates?: (builder: GFetchEbookChaptersVarsBuilder) => void): GFetchEbookChaptersVars {
    return buildValue(GFetchEbookChaptersVars.$shape, updates);
  }

  static fromJson(json: Record<string, unknown>): GFetchEbookChaptersVars {
    return readJson(GFetchEbookChaptersVars.$shape, json);
  }

  override toBuilder(): GFetchEbookChaptersVarsBuilder {
    return GFetchEbookChaptersVars.$shape.builder().replace(this);
  }

  override rebuild(updates: (builder: GFetchEbookChaptersVarsBuilder) => void): GFetchEbookChaptersVars {
    return super.rebuild(updates as (builder: GBuilder<GValue>) => void) as GFetchEbookChaptersVars;
  }
}

export class GFetchEbookChaptersVarsBuilder extends GBuilder<GFetchEbookChaptersVars> {
  constructor() {
    super(() => GFetchEbookChaptersVars.$shape);
  }

  /**
   * May be undefined here, unlike on the built value, because a builder can exist before its
   * required fields are set.
   */
  get bookSlug(): string | undefined {
    return this.$get("bookSlug") as string | undefined;
  }
  /**
   * The literal must stay equal to the name given to field() in the shape, which is the name the
   * getter reads too.
   */
  set bookSlug(value: string | undefined) {
    this.$set("bookSlug", value);
  }
}

/**
 * Changes to this field list do not reach the ebook variables, as each class has its own shape.
 */
export class GFetchAudioChaptersVars extends GValue {
  static readonly $shape: ClassShape<GFetchAudioChaptersVars, GFetchAudioChaptersVarsBuilder> = classShape({
    name: "GFetchAudioChaptersVars",
    create: (fields) => new GFetchAudioChaptersVars(fields),
    builder: () => new GFetchAudioChaptersVarsBuilder(),
    fields: [field("bookSlug", T.string, { required: true })],
  });

  declare readonly bookSlug: string;

  static build(updates?: (builder: GFetchAudioChaptersVarsBuilder) => void): GFetchAudioChaptersVars {
    return buildValue(GFetchAudioChaptersVars.$shape, updates);
  }

  static fromJson(json: Record<string, unknown>): GFetchAudioChaptersVars {
    return readJson(GFetchAudioChaptersVars.$shape, json);
  }

  override toBuilder(): GFetchAudioChaptersVarsBuilder {
    return GFetchAudioChaptersVars.$shape.builder().replace(this);
  }

  override rebuild(updates: (builder: GFetchAudioChaptersVarsBuilder) => void): GFetchAudioChaptersVars {
    return super.rebuild(updates as (builder: GBuilder<GValue>) => void) as GFetchAudioChaptersVars;
  }
}

export class GFetchAudioChaptersVarsBuilder extends GBuilder<GFetchAudioChaptersVars> {
  constructor() {
    super(() => GFetchAudioChaptersVars.$shape);
  }

  get bookSlug(): string | undefined {
    return this.$get("bookSlug") as string | undefined;
  }
  set bookSlug(value: string | undefined) {
    this.$set("bookSlug", value);
  }
}
