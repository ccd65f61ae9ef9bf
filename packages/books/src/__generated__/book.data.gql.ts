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
import {
  GBookStatusCompleteEnum,
  GBookTypeEnum,
  GMyBookReadStatusEnum,
  GReactionRatingEnum,
} from "./schema.schema.gql.ts";

/**
 * Holds the result of the AddReaction operation from its root selection set down. A reader goes
 * from here to `addReaction` and on to the `error` and `reaction` below it. There is no
 * constructor, so `new` hands the field record straight to GValue. The field list in `$shape`, the
 * declared properties and the builder accessors describe the same fields three times, so they have
 * to change together.
 */
export class GAddReactionData extends GValue {
  /**
   * Describes the class to the runtime: its fields, their JSON names, and how to create a value or
   * a builder. The nested shape sits behind an arrow function because GAddReactionData_addReaction
   * is declared further down, and reading it while this static initializer runs would throw a
   * ReferenceError. The `key` option ties the `G__typename` property to the `__typename` entry
   * that the query asks for.
   */
  static readonly $shape: ClassShape<GAddReactionData, GAddReactionDataBuilder> = classShape({
    name: "GAddReactionData",
    // The arrow body runs when the runtime asks for a value, not while the class is being set up.
    // The record goes to the constructor inherited from GValue.
    create: (fields) => new GAddReactionData(fields),
    // The builder class comes later in the module, so constructing one eagerly here would touch a
    // class binding that is not initialized yet. The arrow puts that off until a builder is
    // wanted.
    builder: () => new GAddReactionDataBuilder(),
    fields: [
      field("G__typename", T.string, { key: "__typename", required: true, default: "Query" }),
      field(
        "addReaction",
        T.object(() => GAddReactionData_addReaction.$shape),
      ),
    ],
  });

  /**
   * `declare` gives the property a type without emitting a field. An ordinary field can be defined
   * as undefined once the base constructor has returned, which would hide a value stored there by
   * GValue. The type is a plain string, so comparing it with a literal type name does not narrow
   * the object for the compiler.
   */
  declare readonly G__typename: string;
  /**
   * Optional, and not marked required in `$shape`, so a result can lack the payload altogether.
   * Test it before reading `error` or `reaction`.
   */
  declare readonly addReaction?: GAddReactionData_addReaction;

  /**
   * Passes the shape and the callback to `buildValue`. The callback fills in a builder by
   * assignment, for example `b => { b.addReaction.reaction.rating = r; }`, and returns nothing. It
   * may be left out, and the one required field here, `G__typename`, has the default "Query".
   */
  static build(updates?: (builder: GAddReactionDataBuilder) => void): GAddReactionData {
    return buildValue(GAddReactionData.$shape, updates);
  }

  /**
   * Takes the object that holds `addReaction` itself. In a usual GraphQL response that is the
   * content of `data`, not the envelope around it with `data` and `errors`.
   */
  static fromJson(json: Record<string, unknown>): GAddReactionData {
    return readJson(GAddReactionData.$shape, json);
  }

  /**
   * Asks the shape for a fresh builder and loads this value into it with `replace`. Going through
   * `$shape` keeps the choice of builder class in one place, the `builder` entry above.
   */
  override toBuilder(): GAddReactionDataBuilder {
    return GAddReactionData.$shape.builder().replace(this);
  }

  /**
   * Narrows the inherited method so that the callback sees the typed accessors of this class's
   * builder. Both casts act at compile time and check nothing at run time: they hold as long as
   * the base passes the callback the same kind of builder that `toBuilder` returns.
   */
  override rebuild(updates: (builder: GAddReactionDataBuilder) => void): GAddReactionData {
    return super.rebuild(updates as (builder: GBuilder<GValue>) => void) as GAddReactionData;
  }
}

/**
 * Collects changes for a GAddReactionData. The accessors keep no state of their own; they forward
 * to the base class by field name, so the strings used here must match the names in the `$shape`
 * field list.
 */
export class GAddReactionDataBuilder extends GBuilder<GAddReactionData> {
  constructor() {
    // Passes a function rather than the shape itself, so the base class reads `$shape` at the time
    // it calls the function.
    super(() => GAddReactionData.$shape);
  }

  /**
   * May be undefined although the value class declares a plain string, because a builder can be
   * read before its fields are filled in.
   */
  get G__typename(): string | undefined {
    return this.$get("G__typename") as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set("G__typename", value);
  }

  /**
   * Returns a nested builder, not a value, and its type leaves out undefined. That lets a callback
   * assign through it without a null check, but it also means the getter's type cannot tell a
   * caller whether a payload is present.
   */
  get addReaction(): GAddReactionData_addReactionBuilder {
    return this.$nested("addReaction") as GAddReactionData_addReactionBuilder;
  }
  /**
   * Accepts a builder or a finished value, so an `addReaction` read from another result can be
   * assigned directly. Undefined is allowed too, matching the optional property on the value
   * class.
   */
  set addReaction(value: GAddReactionData_addReactionBuilder | GAddReactionData_addReaction | undefined) {
    this.$set("addReaction", value);
  }
}

/**
 * Payload of the mutation-like call: a problem description and the stored reaction, side by side.
 * The types do not make them exclusive, so code has to check both instead of reading the absence
 * of one as the presence of the other.
 */
export class GAddReactionData_addReaction extends GValue {
  /**
   * Both object entries are lazy because their classes follow later in the module. Neither is
   * marked required, so `G__typename` is the one required field, and its default is
   * "AddReactionPayloadType".
   */
  static readonly $shape: ClassShape<GAddReactionData_addReaction, GAddReactionData_addReactionBuilder> =
    classShape({
      name: "GAddReactionData_addReaction",
      create: (fields) => new GAddReactionData_addReaction(fields),
      builder: () => new GAddReactionData_addReactionBuilder(),
      fields: [
        field("G__typename", T.string, {
          key: "__typename",
          required: true,
          default: "AddReactionPayloadType",
        }),
        field(
          "error",
          T.object(() => GAddReactionData_addReaction_error.$shape),
        ),
        field(
          "reaction",
          T.object(() => GAddReactionData_addReaction_reaction.$shape),
        ),
      ],
    });

  declare readonly G__typename: string;
  /**
   * Present or absent independently of `reaction` as far as the types go. Look here first when
   * deciding whether the rating was accepted.
   */
  declare readonly error?: GAddReactionData_addReaction_error;
  /**
   * Optional object whose own `rating` is optional as well, so reading the rating takes two
   * checks, as in `payload.reaction?.rating`.
   */
  declare readonly reaction?: GAddReactionData_addReaction_reaction;

  /**
   * Both parts of the payload may be left unset without a compile error, which makes it easy to
   * build a test payload that carries just an error or just a reaction.
   */
  static build(
    updates?: (builder: GAddReactionData_addReactionBuilder) => void,
  ): GAddReactionData_addReaction {
    return buildValue(GAddReactionData_addReaction.$shape, updates);
  }

  /**
   * Expects the object found under the `addReaction` key, one level below what
   * GAddReactionData.fromJson takes. Passing the whole result would put `error` and `reaction` one
   * level too deep for this shape.
   */
  static fromJson(json: Record<string, unknown>): GAddReactionData_addReaction {
    return readJson(GAddReactionData_addReaction.$shape, json);
  }

  override toBuilder(): GAddReactionData_addReactionBuilder {
    return GAddReactionData_addReaction.$shape.builder().replace(this);
  }

  /**
   * Gives back this payload type with the callback's changes applied through a builder. Use it
   * instead of assignment, since the declared properties are readonly.
   */
  override rebuild(
    updates: (builder: GAddReactionData_addReactionBuilder) => void,
  ): GAddReactionData_addReaction {
    return super.rebuild(updates as (builder: GBuilder<GValue>) => void) as GAddReactionData_addReaction;
  }
}

/**
 * Editable counterpart of the payload. Its two object fields are reached through `$nested` and
 * come back as builders, while `G__typename` is read directly through `$get`.
 */
export class GAddReactionData_addReactionBuilder extends GBuilder<GAddReactionData_addReaction> {
  constructor() {
    super(() => GAddReactionData_addReaction.$shape);
  }

  get G__typename(): string | undefined {
    return this.$get("G__typename") as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set("G__typename", value);
  }

  /**
   * Typed as a builder, so `b.error.message = "..."` compiles with no need to create the error
   * object first. To find out whether an error exists, read `error` on the value class, where it
   * is optional.
   */
  get error(): GAddReactionData_addReaction_errorBuilder {
    return this.$nested("error") as GAddReactionData_addReaction_errorBuilder;
  }
  /**
   * The setter is wider than the getter: it also takes a finished error value or undefined,
   * whereas reading back gives a builder.
   */
  set error(
    value: GAddReactionData_addReaction_errorBuilder | GAddReactionData_addReaction_error | undefined,
  ) {
    this.$set("error", value);
  }

  get reaction(): GAddReactionData_addReaction_reactionBuilder {
    return this.$nested("reaction") as GAddReactionData_addReaction_reactionBuilder;
  }
  /**
   * Takes the reaction as a builder, a value or undefined, under the same name that `$nested` uses
   * above, so both accessors address one field.
   */
  set reaction(
    value: GAddReactionData_addReaction_reactionBuilder | GAddReactionData_addReaction_reaction | undefined,
  ) {
    this.$set("reaction", value);
  }
}

/**
 * Problem reported by the AddReaction call. Its `message` is optional, so code that shows it to a
 * user needs fallback text for an error object that arrives without one.
 */
export class GAddReactionData_addReaction_error extends GValue {
  /**
   * `message` has neither a required flag nor a default. The shapes in the module mark a field
   * optional this way, in step with the `?` on the declared property.
   */
  static readonly $shape: ClassShape<
    GAddReactionData_addReaction_error,
    GAddReactionData_addReaction_errorBuilder
  > = classShape({
    name: "GAddReactionData_addReaction_error",
    create: (fields) => new GAddReactionData_addReaction_error(fields),
    builder: () => new GAddReactionData_addReaction_errorBuilder(),
    fields: [
      field("G__typename", T.string, { key: "__typename", required: true, default: "ProblemType" }),
      field("message", T.string),
    ],
  });

  declare readonly G__typename: string;
  /**
   * Undefined means that no text was supplied. That differs from an empty string, which is a
   * present value, so a truthiness test treats the two alike.
   */
  declare readonly message?: string;

  static build(
    updates?: (builder: GAddReactionData_addReaction_errorBuilder) => void,
  ): GAddReactionData_addReaction_error {
    return buildValue(GAddReactionData_addReaction_error.$shape, updates);
  }

  /**
   * Reads the object under `addReaction.error`. Callers holding a whole response normally go
   * through the root class, which reaches this shape by way of the nested entries.
   */
  static fromJson(json: Record<string, unknown>): GAddReactionData_addReaction_error {
    return readJson(GAddReactionData_addReaction_error.$shape, json);
  }

  /**
   * Returns the specific builder type, so `message` can be edited without a cast at the call site.
   */
  override toBuilder(): GAddReactionData_addReaction_errorBuilder {
    return GAddReactionData_addReaction_error.$shape.builder().replace(this);
  }

  override rebuild(
    updates: (builder: GAddReactionData_addReaction_errorBuilder) => void,
  ): GAddReactionData_addReaction_error {
    return super.rebuild(
      updates as (builder: GBuilder<GValue>) => void,
    ) as GAddReactionData_addReaction_error;
  }
}

/**
 * Has two plain string fields and no nested or list entries, so the accessors use `$get` and
 * `$set` alone.
 */
export class GAddReactionData_addReaction_errorBuilder extends GBuilder<GAddReactionData_addReaction_error> {
  constructor() {
    super(() => GAddReactionData_addReaction_error.$shape);
  }

  get G__typename(): string | undefined {
    return this.$get("G__typename") as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set("G__typename", value);
  }

  get message(): string | undefined {
    return this.$get("message") as string | undefined;
  }
  /**
   * Undefined is a legal argument because the field is optional in the value class; the call
   * forwards it to `$set` unchanged.
   */
  set message(value: string | undefined) {
    this.$set("message", value);
  }
}

/**
 * Reaction echoed back by AddReaction. FetchBookDetails returns the same `Reaction` type under
 * `myBook.reaction`, but through a separate class, so an `instanceof` test against one does not
 * match the other. The `rating` can be carried over, since both use GReactionRatingEnum.
 */
export class GAddReactionData_addReaction_reaction extends GValue {
  /**
   * The enum is given through a function, as the nested shapes are, so it is looked up when the
   * runtime needs it. This use as a run-time value is why the enums are imported as ordinary names
   * and not as types.
   */
  static readonly $shape: ClassShape<
    GAddReactionData_addReaction_reaction,
    GAddReactionData_addReaction_reactionBuilder
  > = classShape({
    name: "GAddReactionData_addReaction_reaction",
    create: (fields) => new GAddReactionData_addReaction_reaction(fields),
    builder: () => new GAddReactionData_addReaction_reactionBuilder(),
    fields: [
      field("G__typename", T.string, { key: "__typename", required: true, default: "Reaction" }),
      field(
        "rating",
        T.enumOf(() => GReactionRatingEnum),
      ),
    ],
  });

  declare readonly G__typename: string;
  /**
   * Optional even when the reaction object itself is there. A switch over the enum therefore needs
   * a branch for undefined.
   */
  declare readonly rating?: GReactionRatingEnum;

  static build(
    updates?: (builder: GAddReactionData_addReaction_reactionBuilder) => void,
  ): GAddReactionData_addReaction_reaction {
    return buildValue(GAddReactionData_addReaction_reaction.$shape, updates);
  }

  /**
   * The input is the object under `addReaction.reaction`. Its `rating` entry is described as an
   * enum, so the raw JSON text is not the type that callers see afterwards.
   */
  static fromJson(json: Record<string, unknown>): GAddReactionData_addReaction_reaction {
    return readJson(GAddReactionData_addReaction_reaction.$shape, json);
  }

  override toBuilder(): GAddReactionData_addReaction_reactionBuilder {
    return GAddReactionData_addReaction_reaction.$shape.builder().replace(this);
  }

  override rebuild(
    updates: (builder: GAddReactionData_addReaction_reactionBuilder) => void,
  ): GAddReactionData_addReaction_reaction {
    return super.rebuild(
      updates as (builder: GBuilder<GValue>) => void,
    ) as GAddReactionData_addReaction_reaction;
  }
}

/**
 * Edits the echoed reaction. The rating is a scalar here, so reading it before it is set is typed
 * as undefined, unlike the nested getters one level up.
 */
export class GAddReactionData_addReaction_reactionBuilder extends GBuilder<GAddReactionData_addReaction_reaction> {
  constructor() {
    super(() => GAddReactionData_addReaction_reaction.$shape);
  }

  get G__typename(): string | undefined {
    return this.$get("G__typename") as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set("G__typename", value);
  }

  get rating(): GReactionRatingEnum | undefined {
    return this.$get("rating") as GReactionRatingEnum | undefined;
  }
  /**
   * Takes an enum member, not the raw text from the JSON. A plain string is rejected by the
   * compiler.
   */
  set rating(value: GReactionRatingEnum | undefined) {
    this.$set("rating", value);
  }
}

/**
 * Holds the result of FetchBookDetails. Data hangs below `getBookPage`: the requested book,
 * further books by its author and books of its cycle. The book part also satisfies the fragment
 * interfaces near the end of the module, so screens can depend on a fragment and not on this whole
 * tree.
 */
export class GFetchBookDetailsData extends GValue {
  /**
   * The root has a single object entry beside the type name. That entry is not required, so the
   * shape admits a result with no page in it.
   */
  static readonly $shape: ClassShape<GFetchBookDetailsData, GFetchBookDetailsDataBuilder> = classShape({
    name: "GFetchBookDetailsData",
    create: (fields) => new GFetchBookDetailsData(fields),
    builder: () => new GFetchBookDetailsDataBuilder(),
    fields: [
      field("G__typename", T.string, { key: "__typename", required: true, default: "Query" }),
      field(
        "getBookPage",
        T.object(() => GFetchBookDetailsData_getBookPage.$shape),
      ),
    ],
  });

  declare readonly G__typename: string;
  /**
   * Undefined when the result holds no page. Reaching a deep field takes a chain of checks, for
   * example `data.getBookPage?.book?.ebook?.discount?.price`, since each object on that path is
   * optional.
   */
  declare readonly getBookPage?: GFetchBookDetailsData_getBookPage;

  /**
   * The callback can fill the whole tree through nested getters, for example `b => {
   * b.getBookPage.book.free = true; }`. The other required fields of the book still need values,
   * and the compiler does not point out those left unset.
   */
  static build(updates?: (builder: GFetchBookDetailsDataBuilder) => void): GFetchBookDetailsData {
    return buildValue(GFetchBookDetailsData.$shape, updates);
  }

  /**
   * Reads the complete query result in one call. The nested entries of the shapes lead from here
   * to the classes below, so callers do not convert the parts one by one.
   */
  static fromJson(json: Record<string, unknown>): GFetchBookDetailsData {
    return readJson(GFetchBookDetailsData.$shape, json);
  }

  override toBuilder(): GFetchBookDetailsDataBuilder {
    return GFetchBookDetailsData.$shape.builder().replace(this);
  }

  /**
   * The usual entry for changing something deep in the page. The getter types allow a path such as
   * `b.getBookPage.book.myBook.reaction.rating = r`, which is how a rating from the AddReaction
   * result can be put into a fetched page.
   */
  override rebuild(updates: (builder: GFetchBookDetailsDataBuilder) => void): GFetchBookDetailsData {
    return super.rebuild(updates as (builder: GBuilder<GValue>) => void) as GFetchBookDetailsData;
  }
}

/**
 * Root builder for the page result. Nested getters return builders in turn, which makes long
 * assignment paths possible in a single callback.
 */
export class GFetchBookDetailsDataBuilder extends GBuilder<GFetchBookDetailsData> {
  constructor() {
    super(() => GFetchBookDetailsData.$shape);
  }

  get G__typename(): string | undefined {
    return this.$get("G__typename") as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set("G__typename", value);
  }

  /**
   * Typed as present even when no page has been set. Code that must keep an absent page absent
   * should decide that on the value before opening the builder.
   */
  get getBookPage(): GFetchBookDetailsData_getBookPageBuilder {
    return this.$nested("getBookPage") as GFetchBookDetailsData_getBookPageBuilder;
  }
  /**
   * Replaces the page as a whole. Assigning to fields of the nested builder instead addresses
   * parts of the page.
   */
  set getBookPage(
    value: GFetchBookDetailsData_getBookPageBuilder | GFetchBookDetailsData_getBookPage | undefined,
  ) {
    this.$set("getBookPage", value);
  }
}

/**
 * One page of data: the book itself and two lists of related books. The three parts are optional
 * independently of one another, so a page can have its lists without a book or the reverse.
 */
export class GFetchBookDetailsData_getBookPage extends GValue {
  /**
   * The lists wrap an object entry, and the function inside them delays the lookup of the element
   * class in the same way as for single objects. The two lists use different element classes
   * although those select the same fields.
   */
  static readonly $shape: ClassShape<
    GFetchBookDetailsData_getBookPage,
    GFetchBookDetailsData_getBookPageBuilder
  > = classShape({
    name: "GFetchBookDetailsData_getBookPage",
    create: (fields) => new GFetchBookDetailsData_getBookPage(fields),
    builder: () => new GFetchBookDetailsData_getBookPageBuilder(),
    fields: [
      field("G__typename", T.string, { key: "__typename", required: true, default: "GetBookPagePayload" }),
      field(
        "book",
        T.object(() => GFetchBookDetailsData_getBookPage_book.$shape),
      ),
      field(
        "otherBooksByAuthor",
        T.list(T.object(() => GFetchBookDetailsData_getBookPage_otherBooksByAuthor.$shape)),
      ),
      field("cycleBooks", T.list(T.object(() => GFetchBookDetailsData_getBookPage_cycleBooks.$shape))),
    ],
  });

  declare readonly G__typename: string;
  /**
   * The full selection, with prices and personal state. Entries of the two lists below carry much
   * less, so an element taken from them cannot stand in for this field.
   */
  declare readonly book?: GFetchBookDetailsData_getBookPage_book;
  /**
   * Two kinds of absence occur here: the list can be undefined, and an element inside it can be
   * null. A loop needs to handle both, for example `for (const b of page.otherBooksByAuthor ?? [])
   * if (b) ...`.
   */
  declare readonly otherBooksByAuthor?: ReadonlyArray<GFetchBookDetailsData_getBookPage_otherBooksByAuthor | null>;
  /**
   * Elements may be null here as well. Their index is not a position within the cycle: the
   * elements carry no number, and `numInCycle` is found on the book's own `cycle` object.
   */
  declare readonly cycleBooks?: ReadonlyArray<GFetchBookDetailsData_getBookPage_cycleBooks | null>;

  /**
   * Nothing beyond the type name is required, so leaving out `book` is accepted by the types. Code
   * that takes a page built this way still has to test for it.
   */
  static build(
    updates?: (builder: GFetchBookDetailsData_getBookPageBuilder) => void,
  ): GFetchBookDetailsData_getBookPage {
    return buildValue(GFetchBookDetailsData_getBookPage.$shape, updates);
  }

  /**
   * Expects the object under `getBookPage`, with `book`, `otherBooksByAuthor` and `cycleBooks`
   * directly inside it.
   */
  static fromJson(json: Record<string, unknown>): GFetchBookDetailsData_getBookPage {
    return readJson(GFetchBookDetailsData_getBookPage.$shape, json);
  }

  override toBuilder(): GFetchBookDetailsData_getBookPageBuilder {
    return GFetchBookDetailsData_getBookPage.$shape.builder().replace(this);
  }

  override rebuild(
    updates: (builder: GFetchBookDetailsData_getBookPageBuilder) => void,
  ): GFetchBookDetailsData_getBookPage {
    return super.rebuild(updates as (builder: GBuilder<GValue>) => void) as GFetchBookDetailsData_getBookPage;
  }
}

/**
 * Mixes the two composite accessors of the base class: `$nested` for the single book and `$list`
 * for the related books. Calling the wrong one for a field would contradict the kind declared in
 * `$shape`, and the casts would hide that from the compiler.
 */
export class GFetchBookDetailsData_getBookPageBuilder extends GBuilder<GFetchBookDetailsData_getBookPage> {
  constructor() {
    super(() => GFetchBookDetailsData_getBookPage.$shape);
  }

  get G__typename(): string | undefined {
    return this.$get("G__typename") as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set("G__typename", value);
  }

  get book(): GFetchBookDetailsData_getBookPage_bookBuilder {
    return this.$nested("book") as GFetchBookDetailsData_getBookPage_bookBuilder;
  }
  set book(
    value: GFetchBookDetailsData_getBookPage_bookBuilder | GFetchBookDetailsData_getBookPage_book | undefined,
  ) {
    this.$set("book", value);
  }

  /**
   * Returns a ListBuilder, so elements are edited through its methods. The element type is the
   * finished value class or null, not a builder: an element is built first and added afterwards.
   */
  get otherBooksByAuthor(): ListBuilder<GFetchBookDetailsData_getBookPage_otherBooksByAuthor | null> {
    return this.$list(
      "otherBooksByAuthor",
    ) as ListBuilder<GFetchBookDetailsData_getBookPage_otherBooksByAuthor | null>;
  }
  /**
   * Also takes a readonly array, which is the type of the property on the value class. That lets
   * `b.otherBooksByAuthor = page.otherBooksByAuthor` compile, including when the list is
   * undefined.
   */
  set otherBooksByAuthor(
    value:
      | ListBuilder<GFetchBookDetailsData_getBookPage_otherBooksByAuthor | null>
      | ReadonlyArray<GFetchBookDetailsData_getBookPage_otherBooksByAuthor | null>
      | undefined,
  ) {
    this.$set("otherBooksByAuthor", value);
  }

  /**
   * The list getter's type has no undefined, so this builder does not show through its type
   * whether the page had a list or none. The optional property on the value does.
   */
  get cycleBooks(): ListBuilder<GFetchBookDetailsData_getBookPage_cycleBooks | null> {
    return this.$list("cycleBooks") as ListBuilder<GFetchBookDetailsData_getBookPage_cycleBooks | null>;
  }
  /**
   * Accepts the three forms in which callers may hold the list: another list builder, a plain
   * array, or undefined for no list.
   */
  set cycleBooks(
    value:
      | ListBuilder<GFetchBookDetailsData_getBookPage_cycleBooks | null>
      | ReadonlyArray<GFetchBookDetailsData_getBookPage_cycleBooks | null>
      | undefined,
  ) {
    this.$set("cycleBooks", value);
  }
}

/**
 * The requested book with the selections of four fragments merged into one class, plus
 * `authorDiscount` and `myBook`, which the query asks for directly. It implements the four
 * fragment interfaces, so one object can be passed to code written against each of them. It is not
 * a subclass of the fragment data classes, so `instanceof GmainInfoData` is false for it.
 */
export class GFetchBookDetailsData_getBookPage_book
  extends GValue
  implements GmainInfo, GadditionalInfo, GbuyEbook, GbuyAudiobook
{
  /**
   * The entries follow the order of the query: `mainInfo` fields, then `additionalInfo`,
   * `authorDiscount`, `buyEbook`, `buyAudiobook` and `myBook`. `G__typename` appears once although
   * each fragment selects it, because the merged object has one such key. Scalars are required
   * here, while objects, lists and enums are optional.
   */
  static readonly $shape: ClassShape<
    GFetchBookDetailsData_getBookPage_book,
    GFetchBookDetailsData_getBookPage_bookBuilder
  > = classShape({
    name: "GFetchBookDetailsData_getBookPage_book",
    create: (fields) => new GFetchBookDetailsData_getBookPage_book(fields),
    builder: () => new GFetchBookDetailsData_getBookPage_bookBuilder(),
    fields: [
      field("G__typename", T.string, { key: "__typename", required: true, default: "Book" }),
      field("id", T.int, { required: true }),
      field("name", T.string, { required: true }),
      field("slug", T.string, { required: true }),
      field("coverImages", T.list(T.object(() => GFetchBookDetailsData_getBookPage_book_coverImages.$shape))),
      field(
        "author",
        T.object(() => GFetchBookDetailsData_getBookPage_book_author.$shape),
      ),
      field("annotation", T.string, { required: true }),
      field(
        "statusComplete",
        T.enumOf(() => GBookStatusCompleteEnum),
      ),
      field("updatedAt", T.string, { required: true }),
      field("symbols", T.int, { required: true }),
      field(
        "counters",
        T.object(() => GFetchBookDetailsData_getBookPage_book_counters.$shape),
      ),
      field(
        "type",
        T.enumOf(() => GBookTypeEnum),
      ),
      field(
        "cycle",
        T.object(() => GFetchBookDetailsData_getBookPage_book_cycle.$shape),
      ),
      field("genres", T.list(T.object(() => GFetchBookDetailsData_getBookPage_book_genres.$shape))),
      field("tags", T.list(T.object(() => GFetchBookDetailsData_getBookPage_book_tags.$shape))),
      field(
        "authorDiscount",
        T.object(() => GFetchBookDetailsData_getBookPage_book_authorDiscount.$shape),
      ),
      field("free", T.bool, { required: true }),
      field(
        "ebook",
        T.object(() => GFetchBookDetailsData_getBookPage_book_ebook.$shape),
      ),
      field(
        "audiobook",
        T.object(() => GFetchBookDetailsData_getBookPage_book_audiobook.$shape),
      ),
      field(
        "myBook",
        T.object(() => GFetchBookDetailsData_getBookPage_book_myBook.$shape),
      ),
    ],
  });

  declare readonly G__typename: string;
  declare readonly id: number;
  declare readonly name: string;
  declare readonly slug: string;
  /**
   * Typed with this query's own image class. That still fits the `GmainInfo` interface, since a
   * readonly array of a class that implements the element interface is assignable to it.
   */
  declare readonly coverImages?: ReadonlyArray<GFetchBookDetailsData_getBookPage_book_coverImages | null>;
  /**
   * Optional, so a title line that shows the author needs a fallback. The author object, when
   * present, has a required name.
   */
  declare readonly author?: GFetchBookDetailsData_getBookPage_book_author;
  declare readonly annotation: string;
  /**
   * An enum that may be undefined. Treat undefined as a case of its own and not as one of the
   * completion states.
   */
  declare readonly statusComplete?: GBookStatusCompleteEnum;
  /**
   * Kept as the string that the server sent. There is no conversion to a date, so code that sorts
   * or formats by it has to parse it first.
   */
  declare readonly updatedAt: string;
  /**
   * Required number, so zero is a real value here and not a sign of missing data.
   */
  declare readonly symbols: number;
  /**
   * The counters come as a group: either the object is absent, or its three numbers are present
   * together.
   */
  declare readonly counters?: GFetchBookDetailsData_getBookPage_book_counters;
  declare readonly type?: GBookTypeEnum;
  /**
   * Undefined for a book whose data names no cycle. `cycleBooks` on the page is a separate
   * optional field, and the types promise no link between the two.
   */
  declare readonly cycle?: GFetchBookDetailsData_getBookPage_book_cycle;
  declare readonly genres?: ReadonlyArray<GFetchBookDetailsData_getBookPage_book_genres | null>;
  /**
   * The list and its elements can both be missing, so filter out nulls before mapping tags to
   * labels.
   */
  declare readonly tags?: ReadonlyArray<GFetchBookDetailsData_getBookPage_book_tags | null>;
  /**
   * Sits on the book and not on the ebook or audiobook, each of which may have a `discount` of its
   * own. Its class is also different: it has no price and no expiry.
   */
  declare readonly authorDiscount?: GFetchBookDetailsData_getBookPage_book_authorDiscount;
  /**
   * Required flag that stands beside the optional `ebook` object. A screen can therefore read it
   * before it knows whether purchase data has arrived.
   */
  declare readonly free: boolean;
  /**
   * Purchase state of the text edition. It is independent of `audiobook` in the types, so either,
   * both or neither can be present.
   */
  declare readonly ebook?: GFetchBookDetailsData_getBookPage_book_ebook;
  declare readonly audiobook?: GFetchBookDetailsData_getBookPage_book_audiobook;
  /**
   * The reader's personal state for this book. Since the object is optional, its absence has to be
   * handled apart from an object whose `liked` is false.
   */
  declare readonly myBook?: GFetchBookDetailsData_getBookPage_book_myBook;

  /**
   * `id`, `name`, `slug`, `annotation`, `updatedAt`, `symbols` and `free` are required and have no
   * default, so a callback has to set these seven. The builder's setters accept undefined, and the
   * compiler does not notice one that was forgotten.
   */
  static build(
    updates?: (builder: GFetchBookDetailsData_getBookPage_bookBuilder) => void,
  ): GFetchBookDetailsData_getBookPage_book {
    return buildValue(GFetchBookDetailsData_getBookPage_book.$shape, updates);
  }

  /**
   * Takes one book object with the merged fragment fields side by side. The JSON holds no trace of
   * the fragments: `annotation`, `symbols` and `free` are keys at the same level.
   */
  static fromJson(json: Record<string, unknown>): GFetchBookDetailsData_getBookPage_book {
    return readJson(GFetchBookDetailsData_getBookPage_book.$shape, json);
  }

  override toBuilder(): GFetchBookDetailsData_getBookPage_bookBuilder {
    return GFetchBookDetailsData_getBookPage_book.$shape.builder().replace(this);
  }

  /**
   * Gives back the full book type, so a changed book can be assigned to the `book` setter of the
   * page builder and still satisfies the four fragment interfaces.
   */
  override rebuild(
    updates: (builder: GFetchBookDetailsData_getBookPage_bookBuilder) => void,
  ): GFetchBookDetailsData_getBookPage_book {
    return super.rebuild(
      updates as (builder: GBuilder<GValue>) => void,
    ) as GFetchBookDetailsData_getBookPage_book;
  }
}

/**
 * Builder for the merged book. Three accessor styles occur: scalars and enums through `$get`,
 * single objects through `$nested`, and lists through `$list`. The getter types reflect that: the
 * scalar and enum ones include undefined, the other two kinds do not.
 */
export class GFetchBookDetailsData_getBookPage_bookBuilder extends GBuilder<GFetchBookDetailsData_getBookPage_book> {
  constructor() {
    super(() => GFetchBookDetailsData_getBookPage_book.$shape);
  }

  get G__typename(): string | undefined {
    return this.$get("G__typename") as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set("G__typename", value);
  }

  /**
   * Includes undefined in its type although the value class requires a number, since the field may
   * not have been set yet. The other required scalars below follow the same pattern.
   */
  get id(): number | undefined {
    return this.$get("id") as number | undefined;
  }
  set id(value: number | undefined) {
    this.$set("id", value);
  }

  get name(): string | undefined {
    return this.$get("name") as string | undefined;
  }
  set name(value: string | undefined) {
    this.$set("name", value);
  }

  get slug(): string | undefined {
    return this.$get("slug") as string | undefined;
  }
  set slug(value: string | undefined) {
    this.$set("slug", value);
  }

  /**
   * Gives a list builder whose elements are the image class of this query. Images of the related
   * books have other classes, although their fields are the same.
   */
  get coverImages(): ListBuilder<GFetchBookDetailsData_getBookPage_book_coverImages | null> {
    return this.$list(
      "coverImages",
    ) as ListBuilder<GFetchBookDetailsData_getBookPage_book_coverImages | null>;
  }
  set coverImages(
    value:
      | ListBuilder<GFetchBookDetailsData_getBookPage_book_coverImages | null>
      | ReadonlyArray<GFetchBookDetailsData_getBookPage_book_coverImages | null>
      | undefined,
  ) {
    this.$set("coverImages", value);
  }

  /**
   * Reaching through this getter is typed as possible even for a book that had no author. The
   * author class requires both of its own fields, so a callback that sets one should set the
   * other.
   */
  get author(): GFetchBookDetailsData_getBookPage_book_authorBuilder {
    return this.$nested("author") as GFetchBookDetailsData_getBookPage_book_authorBuilder;
  }
  /**
   * Takes an author builder or value. The `author` property read from another book value fits as
   * it is, undefined included.
   */
  set author(
    value:
      | GFetchBookDetailsData_getBookPage_book_authorBuilder
      | GFetchBookDetailsData_getBookPage_book_author
      | undefined,
  ) {
    this.$set("author", value);
  }

  get annotation(): string | undefined {
    return this.$get("annotation") as string | undefined;
  }
  set annotation(value: string | undefined) {
    this.$set("annotation", value);
  }

  /**
   * Enums go through `$get` like plain scalars, so the getter can return undefined and there is no
   * nested builder to open.
   */
  get statusComplete(): GBookStatusCompleteEnum | undefined {
    return this.$get("statusComplete") as GBookStatusCompleteEnum | undefined;
  }
  set statusComplete(value: GBookStatusCompleteEnum | undefined) {
    this.$set("statusComplete", value);
  }

  get updatedAt(): string | undefined {
    return this.$get("updatedAt") as string | undefined;
  }
  /**
   * Expects text, not a Date object. A caller that computes a time has to format it the way the
   * readers of this field expect.
   */
  set updatedAt(value: string | undefined) {
    this.$set("updatedAt", value);
  }

  get symbols(): number | undefined {
    return this.$get("symbols") as number | undefined;
  }
  set symbols(value: number | undefined) {
    this.$set("symbols", value);
  }

  /**
   * Opens the group of counters for editing. Its three numbers are required by the counters shape,
   * so filling in one alone leaves the group incomplete.
   */
  get counters(): GFetchBookDetailsData_getBookPage_book_countersBuilder {
    return this.$nested("counters") as GFetchBookDetailsData_getBookPage_book_countersBuilder;
  }
  set counters(
    value:
      | GFetchBookDetailsData_getBookPage_book_countersBuilder
      | GFetchBookDetailsData_getBookPage_book_counters
      | undefined,
  ) {
    this.$set("counters", value);
  }

  get type(): GBookTypeEnum | undefined {
    return this.$get("type") as GBookTypeEnum | undefined;
  }
  set type(value: GBookTypeEnum | undefined) {
    this.$set("type", value);
  }

  get cycle(): GFetchBookDetailsData_getBookPage_book_cycleBuilder {
    return this.$nested("cycle") as GFetchBookDetailsData_getBookPage_book_cycleBuilder;
  }
  /**
   * Undefined is accepted as the form for a book without a cycle, in line with the optional
   * property.
   */
  set cycle(
    value:
      | GFetchBookDetailsData_getBookPage_book_cycleBuilder
      | GFetchBookDetailsData_getBookPage_book_cycle
      | undefined,
  ) {
    this.$set("cycle", value);
  }

  get genres(): ListBuilder<GFetchBookDetailsData_getBookPage_book_genres | null> {
    return this.$list("genres") as ListBuilder<GFetchBookDetailsData_getBookPage_book_genres | null>;
  }
  /**
   * Replaces the genre list in one step, where the getter is meant for changes to individual
   * elements.
   */
  set genres(
    value:
      | ListBuilder<GFetchBookDetailsData_getBookPage_book_genres | null>
      | ReadonlyArray<GFetchBookDetailsData_getBookPage_book_genres | null>
      | undefined,
  ) {
    this.$set("genres", value);
  }

  get tags(): ListBuilder<GFetchBookDetailsData_getBookPage_book_tags | null> {
    return this.$list("tags") as ListBuilder<GFetchBookDetailsData_getBookPage_book_tags | null>;
  }
  /**
   * A readonly array is enough here, so the result of `filter` or `map` over another book's tags
   * can be assigned without wrapping it in a ListBuilder.
   */
  set tags(
    value:
      | ListBuilder<GFetchBookDetailsData_getBookPage_book_tags | null>
      | ReadonlyArray<GFetchBookDetailsData_getBookPage_book_tags | null>
      | undefined,
  ) {
    this.$set("tags", value);
  }

  /**
   * Returns the builder for the author-level discount, which has `grade` and `percent` alone. The
   * builders for the edition discounts are reached through `ebook.discount` and
   * `audiobook.discount`.
   */
  get authorDiscount(): GFetchBookDetailsData_getBookPage_book_authorDiscountBuilder {
    return this.$nested("authorDiscount") as GFetchBookDetailsData_getBookPage_book_authorDiscountBuilder;
  }
  set authorDiscount(
    value:
      | GFetchBookDetailsData_getBookPage_book_authorDiscountBuilder
      | GFetchBookDetailsData_getBookPage_book_authorDiscount
      | undefined,
  ) {
    this.$set("authorDiscount", value);
  }

  /**
   * Undefined means that the flag has not been set in this builder, which differs from false. A
   * test such as `if (!b.free)` merges the two.
   */
  get free(): boolean | undefined {
    return this.$get("free") as boolean | undefined;
  }
  set free(value: boolean | undefined) {
    this.$set("free", value);
  }

  /**
   * Leads to the ebook's fields and from there to its discount, so `b.ebook.discount.percent = 20`
   * is a valid path as far as the types go.
   */
  get ebook(): GFetchBookDetailsData_getBookPage_book_ebookBuilder {
    return this.$nested("ebook") as GFetchBookDetailsData_getBookPage_book_ebookBuilder;
  }
  set ebook(
    value:
      | GFetchBookDetailsData_getBookPage_book_ebookBuilder
      | GFetchBookDetailsData_getBookPage_book_ebook
      | undefined,
  ) {
    this.$set("ebook", value);
  }

  get audiobook(): GFetchBookDetailsData_getBookPage_book_audiobookBuilder {
    return this.$nested("audiobook") as GFetchBookDetailsData_getBookPage_book_audiobookBuilder;
  }
  /**
   * Takes the audiobook built for this query's tree. Undefined covers a book that has no audio
   * edition data.
   */
  set audiobook(
    value:
      | GFetchBookDetailsData_getBookPage_book_audiobookBuilder
      | GFetchBookDetailsData_getBookPage_book_audiobook
      | undefined,
  ) {
    this.$set("audiobook", value);
  }

  /**
   * Path to the personal state. Changing `liked` or `readStatus` through it leaves the callback
   * free of any mention of the other book fields.
   */
  get myBook(): GFetchBookDetailsData_getBookPage_book_myBookBuilder {
    return this.$nested("myBook") as GFetchBookDetailsData_getBookPage_book_myBookBuilder;
  }
  set myBook(
    value:
      | GFetchBookDetailsData_getBookPage_book_myBookBuilder
      | GFetchBookDetailsData_getBookPage_book_myBook
      | undefined,
  ) {
    this.$set("myBook", value);
  }
}

/**
 * Cover image of the requested book. It implements the image interface of the `mainInfo` fragment,
 * which is what allows the book's `coverImages` list to satisfy `GmainInfo`.
 */
export class GFetchBookDetailsData_getBookPage_book_coverImages
  extends GValue
  implements GmainInfo_coverImages
{
  /**
   * `url` is required, so an image without an address does not fit this shape. An image that could
   * not be supplied is represented by a null list element instead.
   */
  static readonly $shape: ClassShape<
    GFetchBookDetailsData_getBookPage_book_coverImages,
    GFetchBookDetailsData_getBookPage_book_coverImagesBuilder
  > = classShape({
    name: "GFetchBookDetailsData_getBookPage_book_coverImages",
    create: (fields) => new GFetchBookDetailsData_getBookPage_book_coverImages(fields),
    builder: () => new GFetchBookDetailsData_getBookPage_book_coverImagesBuilder(),
    fields: [
      field("G__typename", T.string, { key: "__typename", required: true, default: "Image" }),
      field("url", T.string, { required: true }),
    ],
  });

  declare readonly G__typename: string;
  /**
   * Required on the image, but reaching it from the book still means handling an undefined list
   * and null elements, as in `book.coverImages?.[0]?.url`. That also covers an empty list under
   * optional chaining.
   */
  declare readonly url: string;

  /**
   * Produces a single list element. The finished value can then go into the book builder's
   * `coverImages` list, whose elements are values and not builders.
   */
  static build(
    updates?: (builder: GFetchBookDetailsData_getBookPage_book_coverImagesBuilder) => void,
  ): GFetchBookDetailsData_getBookPage_book_coverImages {
    return buildValue(GFetchBookDetailsData_getBookPage_book_coverImages.$shape, updates);
  }

  /**
   * Reads one element of the `coverImages` array, not the array itself.
   */
  static fromJson(json: Record<string, unknown>): GFetchBookDetailsData_getBookPage_book_coverImages {
    return readJson(GFetchBookDetailsData_getBookPage_book_coverImages.$shape, json);
  }

  override toBuilder(): GFetchBookDetailsData_getBookPage_book_coverImagesBuilder {
    return GFetchBookDetailsData_getBookPage_book_coverImages.$shape.builder().replace(this);
  }

  override rebuild(
    updates: (builder: GFetchBookDetailsData_getBookPage_book_coverImagesBuilder) => void,
  ): GFetchBookDetailsData_getBookPage_book_coverImages {
    return super.rebuild(
      updates as (builder: GBuilder<GValue>) => void,
    ) as GFetchBookDetailsData_getBookPage_book_coverImages;
  }
}

/**
 * Builder for a single image. The list on the book builder stores finished images, so a change to
 * this builder reaches the book after a value is built and put into the list.
 */
export class GFetchBookDetailsData_getBookPage_book_coverImagesBuilder extends GBuilder<GFetchBookDetailsData_getBookPage_book_coverImages> {
  constructor() {
    super(() => GFetchBookDetailsData_getBookPage_book_coverImages.$shape);
  }

  get G__typename(): string | undefined {
    return this.$get("G__typename") as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set("G__typename", value);
  }

  get url(): string | undefined {
    return this.$get("url") as string | undefined;
  }
  set url(value: string | undefined) {
    this.$set("url", value);
  }
}

/**
 * Author as selected by the `mainInfo` fragment inside the book query. Both data fields are
 * required, so once the object is present neither needs a check.
 */
export class GFetchBookDetailsData_getBookPage_book_author extends GValue implements GmainInfo_author {
  /**
   * No entry is lazy here: the fields are scalars, so the shape depends on no class declared later
   * apart from its builder.
   */
  static readonly $shape: ClassShape<
    GFetchBookDetailsData_getBookPage_book_author,
    GFetchBookDetailsData_getBookPage_book_authorBuilder
  > = classShape({
    name: "GFetchBookDetailsData_getBookPage_book_author",
    create: (fields) => new GFetchBookDetailsData_getBookPage_book_author(fields),
    builder: () => new GFetchBookDetailsData_getBookPage_book_authorBuilder(),
    fields: [
      field("G__typename", T.string, { key: "__typename", required: true, default: "Author" }),
      field("id", T.int, { required: true }),
      field("name", T.string, { required: true }),
    ],
  });

  declare readonly G__typename: string;
  declare readonly id: number;
  declare readonly name: string;

  /**
   * The two data fields have no default, so calling this without a callback compiles but supplies
   * neither of them.
   */
  static build(
    updates?: (builder: GFetchBookDetailsData_getBookPage_book_authorBuilder) => void,
  ): GFetchBookDetailsData_getBookPage_book_author {
    return buildValue(GFetchBookDetailsData_getBookPage_book_author.$shape, updates);
  }

  static fromJson(json: Record<string, unknown>): GFetchBookDetailsData_getBookPage_book_author {
    return readJson(GFetchBookDetailsData_getBookPage_book_author.$shape, json);
  }

  override toBuilder(): GFetchBookDetailsData_getBookPage_book_authorBuilder {
    return GFetchBookDetailsData_getBookPage_book_author.$shape.builder().replace(this);
  }

  /**
   * Returns an author of this query's class, which can be assigned back through the book builder's
   * `author` setter.
   */
  override rebuild(
    updates: (builder: GFetchBookDetailsData_getBookPage_book_authorBuilder) => void,
  ): GFetchBookDetailsData_getBookPage_book_author {
    return super.rebuild(
      updates as (builder: GBuilder<GValue>) => void,
    ) as GFetchBookDetailsData_getBookPage_book_author;
  }
}

/**
 * Reached through the `author` getter of the book builder, or created alone by way of
 * `GFetchBookDetailsData_getBookPage_book_author.build`.
 */
export class GFetchBookDetailsData_getBookPage_book_authorBuilder extends GBuilder<GFetchBookDetailsData_getBookPage_book_author> {
  constructor() {
    super(() => GFetchBookDetailsData_getBookPage_book_author.$shape);
  }

  get G__typename(): string | undefined {
    return this.$get("G__typename") as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set("G__typename", value);
  }

  get id(): number | undefined {
    return this.$get("id") as number | undefined;
  }
  set id(value: number | undefined) {
    this.$set("id", value);
  }

  /**
   * Undefined until the name is set. The same field on the finished author is a plain string.
   */
  get name(): string | undefined {
    return this.$get("name") as string | undefined;
  }
  set name(value: string | undefined) {
    this.$set("name", value);
  }
}

/**
 * Group of three totals shown with a book. The numbers are required inside the group while the
 * group itself is optional on the book, so one check on `counters` is enough to read the three.
 */
export class GFetchBookDetailsData_getBookPage_book_counters
  extends GValue
  implements GadditionalInfo_counters
{
  /**
   * The three numbers have no default. Nothing here turns a missing count into zero, so a caller
   * that builds counters by hand has to write the zeros explicitly.
   */
  static readonly $shape: ClassShape<
    GFetchBookDetailsData_getBookPage_book_counters,
    GFetchBookDetailsData_getBookPage_book_countersBuilder
  > = classShape({
    name: "GFetchBookDetailsData_getBookPage_book_counters",
    create: (fields) => new GFetchBookDetailsData_getBookPage_book_counters(fields),
    builder: () => new GFetchBookDetailsData_getBookPage_book_countersBuilder(),
    fields: [
      field("G__typename", T.string, { key: "__typename", required: true, default: "BookCounters" }),
      field("comments", T.int, { required: true }),
      field("libraryAdditions", T.int, { required: true }),
      field("views", T.int, { required: true }),
    ],
  });

  declare readonly G__typename: string;
  declare readonly comments: number;
  /**
   * A number that may legitimately be zero. Test the enclosing object for presence, not the
   * truthiness of the number.
   */
  declare readonly libraryAdditions: number;
  declare readonly views: number;

  static build(
    updates?: (builder: GFetchBookDetailsData_getBookPage_book_countersBuilder) => void,
  ): GFetchBookDetailsData_getBookPage_book_counters {
    return buildValue(GFetchBookDetailsData_getBookPage_book_counters.$shape, updates);
  }

  /**
   * Takes the object under the book's `counters` key. The shape treats the entries as ints, so
   * quoted numbers in hand-written JSON do not match the description.
   */
  static fromJson(json: Record<string, unknown>): GFetchBookDetailsData_getBookPage_book_counters {
    return readJson(GFetchBookDetailsData_getBookPage_book_counters.$shape, json);
  }

  override toBuilder(): GFetchBookDetailsData_getBookPage_book_countersBuilder {
    return GFetchBookDetailsData_getBookPage_book_counters.$shape.builder().replace(this);
  }

  /**
   * Suits a change based on the current number, for example `c => { c.comments = (c.comments ?? 0)
   * + 1; }`. The fallback is needed because the builder getter includes undefined; with 4 comments
   * loaded, the callback assigns 5.
   */
  override rebuild(
    updates: (builder: GFetchBookDetailsData_getBookPage_book_countersBuilder) => void,
  ): GFetchBookDetailsData_getBookPage_book_counters {
    return super.rebuild(
      updates as (builder: GBuilder<GValue>) => void,
    ) as GFetchBookDetailsData_getBookPage_book_counters;
  }
}

/**
 * Holds three independent numbers. No accessor derives one from another, so a change to one leaves
 * the rest to the caller.
 */
export class GFetchBookDetailsData_getBookPage_book_countersBuilder extends GBuilder<GFetchBookDetailsData_getBookPage_book_counters> {
  constructor() {
    super(() => GFetchBookDetailsData_getBookPage_book_counters.$shape);
  }

  get G__typename(): string | undefined {
    return this.$get("G__typename") as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set("G__typename", value);
  }

  get comments(): number | undefined {
    return this.$get("comments") as number | undefined;
  }
  set comments(value: number | undefined) {
    this.$set("comments", value);
  }

  /**
   * The type includes undefined, so arithmetic on it needs a fallback, unlike the plain number on
   * the finished counters.
   */
  get libraryAdditions(): number | undefined {
    return this.$get("libraryAdditions") as number | undefined;
  }
  set libraryAdditions(value: number | undefined) {
    this.$set("libraryAdditions", value);
  }

  get views(): number | undefined {
    return this.$get("views") as number | undefined;
  }
  set views(value: number | undefined) {
    this.$set("views", value);
  }
}

/**
 * The cycle that the book belongs to, with the book's number in it. The number is stored here
 * because it describes the relation between this book and the cycle, so two books of the same
 * cycle have different objects.
 */
export class GFetchBookDetailsData_getBookPage_book_cycle extends GValue implements GadditionalInfo_cycle {
  /**
   * `numInCycle` is the one entry without the required flag. `name` and `slug` are both required,
   * so a cycle that is present can be labelled and linked.
   */
  static readonly $shape: ClassShape<
    GFetchBookDetailsData_getBookPage_book_cycle,
    GFetchBookDetailsData_getBookPage_book_cycleBuilder
  > = classShape({
    name: "GFetchBookDetailsData_getBookPage_book_cycle",
    create: (fields) => new GFetchBookDetailsData_getBookPage_book_cycle(fields),
    builder: () => new GFetchBookDetailsData_getBookPage_book_cycleBuilder(),
    fields: [
      field("G__typename", T.string, { key: "__typename", required: true, default: "Cycle" }),
      field("name", T.string, { required: true }),
      field("slug", T.string, { required: true }),
      field("numInCycle", T.int),
    ],
  });

  declare readonly G__typename: string;
  declare readonly name: string;
  declare readonly slug: string;
  /**
   * Compare with undefined when deciding whether to show the number. A truthiness test would also
   * drop a zero.
   */
  declare readonly numInCycle?: number;

  /**
   * Set `name` and `slug` in the callback; `numInCycle` may stay unset when the position is
   * unknown.
   */
  static build(
    updates?: (builder: GFetchBookDetailsData_getBookPage_book_cycleBuilder) => void,
  ): GFetchBookDetailsData_getBookPage_book_cycle {
    return buildValue(GFetchBookDetailsData_getBookPage_book_cycle.$shape, updates);
  }

  /**
   * Reads the object under `cycle` on the book. The `cycleBooks` entries of the page have a
   * different shape and their own class.
   */
  static fromJson(json: Record<string, unknown>): GFetchBookDetailsData_getBookPage_book_cycle {
    return readJson(GFetchBookDetailsData_getBookPage_book_cycle.$shape, json);
  }

  override toBuilder(): GFetchBookDetailsData_getBookPage_book_cycleBuilder {
    return GFetchBookDetailsData_getBookPage_book_cycle.$shape.builder().replace(this);
  }

  override rebuild(
    updates: (builder: GFetchBookDetailsData_getBookPage_book_cycleBuilder) => void,
  ): GFetchBookDetailsData_getBookPage_book_cycle {
    return super.rebuild(
      updates as (builder: GBuilder<GValue>) => void,
    ) as GFetchBookDetailsData_getBookPage_book_cycle;
  }
}

/**
 * Editable cycle. It covers the description of the cycle and this book's number in it, not the
 * list of books in the cycle, which belongs to the page builder.
 */
export class GFetchBookDetailsData_getBookPage_book_cycleBuilder extends GBuilder<GFetchBookDetailsData_getBookPage_book_cycle> {
  constructor() {
    super(() => GFetchBookDetailsData_getBookPage_book_cycle.$shape);
  }

  get G__typename(): string | undefined {
    return this.$get("G__typename") as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set("G__typename", value);
  }

  get name(): string | undefined {
    return this.$get("name") as string | undefined;
  }
  set name(value: string | undefined) {
    this.$set("name", value);
  }

  get slug(): string | undefined {
    return this.$get("slug") as string | undefined;
  }
  set slug(value: string | undefined) {
    this.$set("slug", value);
  }

  get numInCycle(): number | undefined {
    return this.$get("numInCycle") as number | undefined;
  }
  /**
   * Undefined is a meaningful argument here: it stands for a cycle whose numbering is not given.
   */
  set numInCycle(value: number | undefined) {
    this.$set("numInCycle", value);
  }
}

/**
 * One genre of the book. Unlike a tag it has no numeric key in the selection, so `slug` is the
 * field to use when a stable list key or link is needed.
 */
export class GFetchBookDetailsData_getBookPage_book_genres extends GValue implements GadditionalInfo_genres {
  /**
   * Both data fields are required, and the class has no nested entries. The book's shape wraps
   * this one in a list entry.
   */
  static readonly $shape: ClassShape<
    GFetchBookDetailsData_getBookPage_book_genres,
    GFetchBookDetailsData_getBookPage_book_genresBuilder
  > = classShape({
    name: "GFetchBookDetailsData_getBookPage_book_genres",
    create: (fields) => new GFetchBookDetailsData_getBookPage_book_genres(fields),
    builder: () => new GFetchBookDetailsData_getBookPage_book_genresBuilder(),
    fields: [
      field("G__typename", T.string, { key: "__typename", required: true, default: "Genre" }),
      field("name", T.string, { required: true }),
      field("slug", T.string, { required: true }),
    ],
  });

  declare readonly G__typename: string;
  declare readonly name: string;
  declare readonly slug: string;

  /**
   * Makes one genre value, which can be placed in an array and assigned to the book builder's
   * `genres` setter.
   */
  static build(
    updates?: (builder: GFetchBookDetailsData_getBookPage_book_genresBuilder) => void,
  ): GFetchBookDetailsData_getBookPage_book_genres {
    return buildValue(GFetchBookDetailsData_getBookPage_book_genres.$shape, updates);
  }

  static fromJson(json: Record<string, unknown>): GFetchBookDetailsData_getBookPage_book_genres {
    return readJson(GFetchBookDetailsData_getBookPage_book_genres.$shape, json);
  }

  override toBuilder(): GFetchBookDetailsData_getBookPage_book_genresBuilder {
    return GFetchBookDetailsData_getBookPage_book_genres.$shape.builder().replace(this);
  }

  /**
   * Changes a single genre. To get the result into a book, the list element has to be replaced as
   * well, since the book holds genre values and not genre builders.
   */
  override rebuild(
    updates: (builder: GFetchBookDetailsData_getBookPage_book_genresBuilder) => void,
  ): GFetchBookDetailsData_getBookPage_book_genres {
    return super.rebuild(
      updates as (builder: GBuilder<GValue>) => void,
    ) as GFetchBookDetailsData_getBookPage_book_genres;
  }
}

/**
 * Edits one genre on its own. The book builder's `genres` getter gives a list builder instead,
 * whose elements are finished genres.
 */
export class GFetchBookDetailsData_getBookPage_book_genresBuilder extends GBuilder<GFetchBookDetailsData_getBookPage_book_genres> {
  constructor() {
    super(() => GFetchBookDetailsData_getBookPage_book_genres.$shape);
  }

  get G__typename(): string | undefined {
    return this.$get("G__typename") as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set("G__typename", value);
  }

  get name(): string | undefined {
    return this.$get("name") as string | undefined;
  }
  set name(value: string | undefined) {
    this.$set("name", value);
  }

  get slug(): string | undefined {
    return this.$get("slug") as string | undefined;
  }
  set slug(value: string | undefined) {
    this.$set("slug", value);
  }
}

/**
 * One tag of the book. It selects two name fields, `name` and `nameVin`, both required, so a
 * caller can pick the form it needs without a fallback.
 */
export class GFetchBookDetailsData_getBookPage_book_tags extends GValue implements GadditionalInfo_tags {
  /**
   * The four data fields are required and lack defaults. `nameVin` is an entry in its own right
   * and is not derived from `name`, so a change to one does not carry over to the other.
   */
  static readonly $shape: ClassShape<
    GFetchBookDetailsData_getBookPage_book_tags,
    GFetchBookDetailsData_getBookPage_book_tagsBuilder
  > = classShape({
    name: "GFetchBookDetailsData_getBookPage_book_tags",
    create: (fields) => new GFetchBookDetailsData_getBookPage_book_tags(fields),
    builder: () => new GFetchBookDetailsData_getBookPage_book_tagsBuilder(),
    fields: [
      field("G__typename", T.string, { key: "__typename", required: true, default: "Tag" }),
      field("id", T.int, { required: true }),
      field("name", T.string, { required: true }),
      field("nameVin", T.string, { required: true }),
      field("slug", T.string, { required: true }),
    ],
  });

  declare readonly G__typename: string;
  declare readonly id: number;
  declare readonly name: string;
  /**
   * A second name string supplied next to `name`. When a tag is built by hand, it has to be filled
   * in separately.
   */
  declare readonly nameVin: string;
  declare readonly slug: string;

  static build(
    updates?: (builder: GFetchBookDetailsData_getBookPage_book_tagsBuilder) => void,
  ): GFetchBookDetailsData_getBookPage_book_tags {
    return buildValue(GFetchBookDetailsData_getBookPage_book_tags.$shape, updates);
  }

  /**
   * Takes one element of the `tags` array, with both name fields as keys at the same level.
   */
  static fromJson(json: Record<string, unknown>): GFetchBookDetailsData_getBookPage_book_tags {
    return readJson(GFetchBookDetailsData_getBookPage_book_tags.$shape, json);
  }

  override toBuilder(): GFetchBookDetailsData_getBookPage_book_tagsBuilder {
    return GFetchBookDetailsData_getBookPage_book_tags.$shape.builder().replace(this);
  }

  override rebuild(
    updates: (builder: GFetchBookDetailsData_getBookPage_book_tagsBuilder) => void,
  ): GFetchBookDetailsData_getBookPage_book_tags {
    return super.rebuild(
      updates as (builder: GBuilder<GValue>) => void,
    ) as GFetchBookDetailsData_getBookPage_book_tags;
  }
}

/**
 * The setters are independent, so renaming a tag means assigning `name` and `nameVin` in the same
 * callback if the two should stay in step.
 */
export class GFetchBookDetailsData_getBookPage_book_tagsBuilder extends GBuilder<GFetchBookDetailsData_getBookPage_book_tags> {
  constructor() {
    super(() => GFetchBookDetailsData_getBookPage_book_tags.$shape);
  }

  get G__typename(): string | undefined {
    return this.$get("G__typename") as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set("G__typename", value);
  }

  get id(): number | undefined {
    return this.$get("id") as number | undefined;
  }
  set id(value: number | undefined) {
    this.$set("id", value);
  }

  get name(): string | undefined {
    return this.$get("name") as string | undefined;
  }
  set name(value: string | undefined) {
    this.$set("name", value);
  }

  get nameVin(): string | undefined {
    return this.$get("nameVin") as string | undefined;
  }
  /**
   * Writes this name form alone and leaves `name` untouched.
   */
  set nameVin(value: string | undefined) {
    this.$set("nameVin", value);
  }

  get slug(): string | undefined {
    return this.$get("slug") as string | undefined;
  }
  set slug(value: string | undefined) {
    this.$set("slug", value);
  }
}

/**
 * Discount attached to the author and not to one edition of the book. The query selects it
 * directly on the book, outside the fragments, so the class implements no fragment interface and
 * code working through `GbuyEbook` or `GbuyAudiobook` does not see it.
 */
export class GFetchBookDetailsData_getBookPage_book_authorDiscount extends GValue {
  /**
   * `grade` and `percent` are both required. In the edition discounts `grade` is optional, so code
   * shared between the two kinds has to allow for its absence.
   */
  static readonly $shape: ClassShape<
    GFetchBookDetailsData_getBookPage_book_authorDiscount,
    GFetchBookDetailsData_getBookPage_book_authorDiscountBuilder
  > = classShape({
    name: "GFetchBookDetailsData_getBookPage_book_authorDiscount",
    create: (fields) => new GFetchBookDetailsData_getBookPage_book_authorDiscount(fields),
    builder: () => new GFetchBookDetailsData_getBookPage_book_authorDiscountBuilder(),
    fields: [
      field("G__typename", T.string, {
        key: "__typename",
        required: true,
        default: "AuthorAccumulativeDiscount",
      }),
      field("grade", T.int, { required: true }),
      field("percent", T.int, { required: true }),
    ],
  });

  declare readonly G__typename: string;
  declare readonly grade: number;
  /**
   * A percentage and not a resulting price: this class carries no amount, so a reduced price has
   * to be worked out from an edition's own `price`.
   */
  declare readonly percent: number;

  /**
   * Needs both numbers from the callback. The one default in the shape is the type name.
   */
  static build(
    updates?: (builder: GFetchBookDetailsData_getBookPage_book_authorDiscountBuilder) => void,
  ): GFetchBookDetailsData_getBookPage_book_authorDiscount {
    return buildValue(GFetchBookDetailsData_getBookPage_book_authorDiscount.$shape, updates);
  }

  /**
   * Reads the object under `authorDiscount`. A `discount` object from an edition has further keys
   * and belongs to another class.
   */
  static fromJson(json: Record<string, unknown>): GFetchBookDetailsData_getBookPage_book_authorDiscount {
    return readJson(GFetchBookDetailsData_getBookPage_book_authorDiscount.$shape, json);
  }

  override toBuilder(): GFetchBookDetailsData_getBookPage_book_authorDiscountBuilder {
    return GFetchBookDetailsData_getBookPage_book_authorDiscount.$shape.builder().replace(this);
  }

  override rebuild(
    updates: (builder: GFetchBookDetailsData_getBookPage_book_authorDiscountBuilder) => void,
  ): GFetchBookDetailsData_getBookPage_book_authorDiscount {
    return super.rebuild(
      updates as (builder: GBuilder<GValue>) => void,
    ) as GFetchBookDetailsData_getBookPage_book_authorDiscount;
  }
}

/**
 * Has no `price` or `expiredAt` accessor, in contrast to the edition discount builders, because
 * the selection for this type does not request them.
 */
export class GFetchBookDetailsData_getBookPage_book_authorDiscountBuilder extends GBuilder<GFetchBookDetailsData_getBookPage_book_authorDiscount> {
  constructor() {
    super(() => GFetchBookDetailsData_getBookPage_book_authorDiscount.$shape);
  }

  get G__typename(): string | undefined {
    return this.$get("G__typename") as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set("G__typename", value);
  }

  get grade(): number | undefined {
    return this.$get("grade") as number | undefined;
  }
  /**
   * Accepts undefined in its type even though the value class requires the number, because
   * builders use one nullable signature for their scalar fields.
   */
  set grade(value: number | undefined) {
    this.$set("grade", value);
  }

  get percent(): number | undefined {
    return this.$get("percent") as number | undefined;
  }
  set percent(value: number | undefined) {
    this.$set("percent", value);
  }
}

/**
 * Purchase data of the text edition. It implements the `buyEbook` fragment's nested interface, so
 * a purchase component typed by the fragment can take it straight from the fetched book.
 */
export class GFetchBookDetailsData_getBookPage_book_ebook extends GValue implements GbuyEbook_ebook {
  /**
   * `discount` is the one optional entry and is lazy because its class comes next in the module.
   * The three purchase fields are required, so an ebook that is present can be rendered without
   * fallbacks.
   */
  static readonly $shape: ClassShape<
    GFetchBookDetailsData_getBookPage_book_ebook,
    GFetchBookDetailsData_getBookPage_book_ebookBuilder
  > = classShape({
    name: "GFetchBookDetailsData_getBookPage_book_ebook",
    create: (fields) => new GFetchBookDetailsData_getBookPage_book_ebook(fields),
    builder: () => new GFetchBookDetailsData_getBookPage_book_ebookBuilder(),
    fields: [
      field("G__typename", T.string, { key: "__typename", required: true, default: "Ebook" }),
      field("bought", T.bool, { required: true }),
      field("canBuy", T.bool, { required: true }),
      field("price", T.int, { required: true }),
      field(
        "discount",
        T.object(() => GFetchBookDetailsData_getBookPage_book_ebook_discount.$shape),
      ),
    ],
  });

  declare readonly G__typename: string;
  declare readonly bought: boolean;
  /**
   * Separate from `bought`, and the types do not rule out a combination of the two flags. Read
   * this flag itself before offering a purchase instead of deriving it from the other.
   */
  declare readonly canBuy: boolean;
  /**
   * Present even when there is a discount, so both `ebook.price` and `ebook.discount.price` can
   * exist. Take care which of the two levels is read.
   */
  declare readonly price: number;
  /**
   * Undefined stands for no discount on this edition. The author-level discount is stored
   * elsewhere, on the book, so it has to be looked up separately.
   */
  declare readonly discount?: GFetchBookDetailsData_getBookPage_book_ebook_discount;

  /**
   * Has three required fields to fill in: `bought`, `canBuy` and `price`. Touching `b.discount` is
   * unnecessary for an undiscounted ebook.
   */
  static build(
    updates?: (builder: GFetchBookDetailsData_getBookPage_book_ebookBuilder) => void,
  ): GFetchBookDetailsData_getBookPage_book_ebook {
    return buildValue(GFetchBookDetailsData_getBookPage_book_ebook.$shape, updates);
  }

  static fromJson(json: Record<string, unknown>): GFetchBookDetailsData_getBookPage_book_ebook {
    return readJson(GFetchBookDetailsData_getBookPage_book_ebook.$shape, json);
  }

  override toBuilder(): GFetchBookDetailsData_getBookPage_book_ebookBuilder {
    return GFetchBookDetailsData_getBookPage_book_ebook.$shape.builder().replace(this);
  }

  /**
   * Lets a caller update the purchase state after an order, for example by setting `bought` to
   * true and `canBuy` to false in one callback. The two flags are stored independently, so neither
   * follows from the other.
   */
  override rebuild(
    updates: (builder: GFetchBookDetailsData_getBookPage_book_ebookBuilder) => void,
  ): GFetchBookDetailsData_getBookPage_book_ebook {
    return super.rebuild(
      updates as (builder: GBuilder<GValue>) => void,
    ) as GFetchBookDetailsData_getBookPage_book_ebook;
  }
}

/**
 * Three scalars and one nested builder. Scalar getters report an unset field as undefined, whereas
 * `discount` is typed as a builder in either case.
 */
export class GFetchBookDetailsData_getBookPage_book_ebookBuilder extends GBuilder<GFetchBookDetailsData_getBookPage_book_ebook> {
  constructor() {
    super(() => GFetchBookDetailsData_getBookPage_book_ebook.$shape);
  }

  get G__typename(): string | undefined {
    return this.$get("G__typename") as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set("G__typename", value);
  }

  get bought(): boolean | undefined {
    return this.$get("bought") as boolean | undefined;
  }
  set bought(value: boolean | undefined) {
    this.$set("bought", value);
  }

  get canBuy(): boolean | undefined {
    return this.$get("canBuy") as boolean | undefined;
  }
  set canBuy(value: boolean | undefined) {
    this.$set("canBuy", value);
  }

  /**
   * The price on the ebook itself. The accessor with the same name on the nested discount builder
   * addresses a different field.
   */
  get price(): number | undefined {
    return this.$get("price") as number | undefined;
  }
  set price(value: number | undefined) {
    this.$set("price", value);
  }

  get discount(): GFetchBookDetailsData_getBookPage_book_ebook_discountBuilder {
    return this.$nested("discount") as GFetchBookDetailsData_getBookPage_book_ebook_discountBuilder;
  }
  /**
   * Assigning undefined is the typed way to state that there is no discount. Reading `b.discount`
   * gives a builder and cannot express that.
   */
  set discount(
    value:
      | GFetchBookDetailsData_getBookPage_book_ebook_discountBuilder
      | GFetchBookDetailsData_getBookPage_book_ebook_discount
      | undefined,
  ) {
    this.$set("discount", value);
  }
}

/**
 * Discount on the text edition. The audiobook discount further down selects the same fields from
 * the same `BookDiscount` type, but each place in the query gets its own class, so their run-time
 * identities differ.
 */
export class GFetchBookDetailsData_getBookPage_book_ebook_discount
  extends GValue
  implements GbuyEbook_ebook_discount
{
  /**
   * `percent` and `price` are required, `expiredAt` and `grade` are not. A discount can therefore
   * be displayed with its numbers even when it has no end date or grade.
   */
  static readonly $shape: ClassShape<
    GFetchBookDetailsData_getBookPage_book_ebook_discount,
    GFetchBookDetailsData_getBookPage_book_ebook_discountBuilder
  > = classShape({
    name: "GFetchBookDetailsData_getBookPage_book_ebook_discount",
    create: (fields) => new GFetchBookDetailsData_getBookPage_book_ebook_discount(fields),
    builder: () => new GFetchBookDetailsData_getBookPage_book_ebook_discountBuilder(),
    fields: [
      field("G__typename", T.string, { key: "__typename", required: true, default: "BookDiscount" }),
      field("expiredAt", T.string),
      field("grade", T.int),
      field("percent", T.int, { required: true }),
      field("price", T.int, { required: true }),
    ],
  });

  declare readonly G__typename: string;
  /**
   * Undefined when no end is given, so a countdown has to be skipped in that case. When present it
   * is text, and comparing it with the current time requires parsing.
   */
  declare readonly expiredAt?: string;
  /**
   * Optional in this class, although the author discount requires a field of the same name. Do not
   * assume a number when handling both kinds.
   */
  declare readonly grade?: number;
  declare readonly percent: number;
  /**
   * Stored next to `percent` and not computed from it. Code that changes one of them has to set
   * the other too if they should agree: with a base price of 200 and 25 percent, for example, a
   * matching price would be 150.
   */
  declare readonly price: number;

  /**
   * The callback has to supply `percent` and `price`; leaving out the other two describes a
   * discount without an end date or grade.
   */
  static build(
    updates?: (builder: GFetchBookDetailsData_getBookPage_book_ebook_discountBuilder) => void,
  ): GFetchBookDetailsData_getBookPage_book_ebook_discount {
    return buildValue(GFetchBookDetailsData_getBookPage_book_ebook_discount.$shape, updates);
  }

  static fromJson(json: Record<string, unknown>): GFetchBookDetailsData_getBookPage_book_ebook_discount {
    return readJson(GFetchBookDetailsData_getBookPage_book_ebook_discount.$shape, json);
  }

  override toBuilder(): GFetchBookDetailsData_getBookPage_book_ebook_discountBuilder {
    return GFetchBookDetailsData_getBookPage_book_ebook_discount.$shape.builder().replace(this);
  }

  /**
   * No field is recomputed here when another changes, so a callback that alters the percentage has
   * to assign the price itself.
   */
  override rebuild(
    updates: (builder: GFetchBookDetailsData_getBookPage_book_ebook_discountBuilder) => void,
  ): GFetchBookDetailsData_getBookPage_book_ebook_discount {
    return super.rebuild(
      updates as (builder: GBuilder<GValue>) => void,
    ) as GFetchBookDetailsData_getBookPage_book_ebook_discount;
  }
}

/**
 * Builder for the ebook's discount, reached as `b.ebook.discount` from the book builder. Its
 * accessors mirror those of the audiobook discount builder, but the values it belongs to are of
 * another class.
 */
export class GFetchBookDetailsData_getBookPage_book_ebook_discountBuilder extends GBuilder<GFetchBookDetailsData_getBookPage_book_ebook_discount> {
  constructor() {
    super(() => GFetchBookDetailsData_getBookPage_book_ebook_discount.$shape);
  }

  get G__typename(): string | undefined {
    return this.$get("G__typename") as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set("G__typename", value);
  }

  get expiredAt(): string | undefined {
    return this.$get("expiredAt") as string | undefined;
  }
  /**
   * Undefined expresses a discount with no stated end, and a string is passed on as it is.
   */
  set expiredAt(value: string | undefined) {
    this.$set("expiredAt", value);
  }

  get grade(): number | undefined {
    return this.$get("grade") as number | undefined;
  }
  set grade(value: number | undefined) {
    this.$set("grade", value);
  }

  get percent(): number | undefined {
    return this.$get("percent") as number | undefined;
  }
  set percent(value: number | undefined) {
    this.$set("percent", value);
  }

  get price(): number | undefined {
    return this.$get("price") as number | undefined;
  }
  /**
   * Sets the discount's own price. The base price remains on the enclosing ebook builder.
   */
  set price(value: number | undefined) {
    this.$set("price", value);
  }
}

/**
 * Purchase and playback data of the audio edition. Beyond what the ebook has, it carries a
 * separate book key, a mobile availability flag and a listening flag, so the two editions cannot
 * be handled through one shared type here.
 */
export class GFetchBookDetailsData_getBookPage_book_audiobook
  extends GValue
  implements GbuyAudiobook_audiobook
{
  /**
   * Six scalar fields are required and `discount` is optional. The entries keep the order of the
   * `buyAudiobook` fragment, in which `price` follows the discount object.
   */
  static readonly $shape: ClassShape<
    GFetchBookDetailsData_getBookPage_book_audiobook,
    GFetchBookDetailsData_getBookPage_book_audiobookBuilder
  > = classShape({
    name: "GFetchBookDetailsData_getBookPage_book_audiobook",
    create: (fields) => new GFetchBookDetailsData_getBookPage_book_audiobook(fields),
    builder: () => new GFetchBookDetailsData_getBookPage_book_audiobookBuilder(),
    fields: [
      field("G__typename", T.string, { key: "__typename", required: true, default: "Audiobook" }),
      field("bookId", T.int, { required: true }),
      field("isAvailableForMobile", T.bool, { required: true }),
      field("bought", T.bool, { required: true }),
      field("canBuy", T.bool, { required: true }),
      field("canListen", T.bool, { required: true }),
      field(
        "discount",
        T.object(() => GFetchBookDetailsData_getBookPage_book_audiobook_discount.$shape),
      ),
      field("price", T.int, { required: true }),
    ],
  });

  declare readonly G__typename: string;
  /**
   * A key held by the audiobook itself, beside the one on the enclosing book. The types do not say
   * that the two are equal, so pass on the one that belongs to the object being requested.
   */
  declare readonly bookId: number;
  /**
   * A required flag, independent of the purchase flags. An audiobook can be bought and still have
   * this set to false, so check it separately before offering it on a phone.
   */
  declare readonly isAvailableForMobile: boolean;
  declare readonly bought: boolean;
  declare readonly canBuy: boolean;
  /**
   * Kept apart from `bought`: the types allow listening without a purchase and a purchase without
   * listening. Playback code should read this flag.
   */
  declare readonly canListen: boolean;
  declare readonly discount?: GFetchBookDetailsData_getBookPage_book_audiobook_discount;
  declare readonly price: number;

  /**
   * More fields are needed here than for an ebook: `bookId`, `isAvailableForMobile`, `bought`,
   * `canBuy`, `canListen` and `price` are required without defaults.
   */
  static build(
    updates?: (builder: GFetchBookDetailsData_getBookPage_book_audiobookBuilder) => void,
  ): GFetchBookDetailsData_getBookPage_book_audiobook {
    return buildValue(GFetchBookDetailsData_getBookPage_book_audiobook.$shape, updates);
  }

  static fromJson(json: Record<string, unknown>): GFetchBookDetailsData_getBookPage_book_audiobook {
    return readJson(GFetchBookDetailsData_getBookPage_book_audiobook.$shape, json);
  }

  override toBuilder(): GFetchBookDetailsData_getBookPage_book_audiobookBuilder {
    return GFetchBookDetailsData_getBookPage_book_audiobook.$shape.builder().replace(this);
  }

  /**
   * After a purchase, a caller may have to change several flags together, since `bought`, `canBuy`
   * and `canListen` are stored separately and nothing links them.
   */
  override rebuild(
    updates: (builder: GFetchBookDetailsData_getBookPage_book_audiobookBuilder) => void,
  ): GFetchBookDetailsData_getBookPage_book_audiobook {
    return super.rebuild(
      updates as (builder: GBuilder<GValue>) => void,
    ) as GFetchBookDetailsData_getBookPage_book_audiobook;
  }
}

/**
 * Editable audio edition. The flags are plain independent fields, so the builder accepts
 * combinations that a screen may not expect, such as `canBuy` and `bought` both true.
 */
export class GFetchBookDetailsData_getBookPage_book_audiobookBuilder extends GBuilder<GFetchBookDetailsData_getBookPage_book_audiobook> {
  constructor() {
    super(() => GFetchBookDetailsData_getBookPage_book_audiobook.$shape);
  }

  get G__typename(): string | undefined {
    return this.$get("G__typename") as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set("G__typename", value);
  }

  get bookId(): number | undefined {
    return this.$get("bookId") as number | undefined;
  }
  set bookId(value: number | undefined) {
    this.$set("bookId", value);
  }

  get isAvailableForMobile(): boolean | undefined {
    return this.$get("isAvailableForMobile") as boolean | undefined;
  }
  set isAvailableForMobile(value: boolean | undefined) {
    this.$set("isAvailableForMobile", value);
  }

  get bought(): boolean | undefined {
    return this.$get("bought") as boolean | undefined;
  }
  set bought(value: boolean | undefined) {
    this.$set("bought", value);
  }

  get canBuy(): boolean | undefined {
    return this.$get("canBuy") as boolean | undefined;
  }
  set canBuy(value: boolean | undefined) {
    this.$set("canBuy", value);
  }

  /**
   * Reads the stored flag as it is; the getter does not take `bought` into account.
   */
  get canListen(): boolean | undefined {
    return this.$get("canListen") as boolean | undefined;
  }
  set canListen(value: boolean | undefined) {
    this.$set("canListen", value);
  }

  /**
   * Opens the discount of the audio edition. The ebook's discount has its own builder class, so
   * the two cannot be mixed up by following the wrong getter.
   */
  get discount(): GFetchBookDetailsData_getBookPage_book_audiobook_discountBuilder {
    return this.$nested("discount") as GFetchBookDetailsData_getBookPage_book_audiobook_discountBuilder;
  }
  /**
   * Takes undefined for an audiobook without a discount, which corresponds to the optional
   * property on the value.
   */
  set discount(
    value:
      | GFetchBookDetailsData_getBookPage_book_audiobook_discountBuilder
      | GFetchBookDetailsData_getBookPage_book_audiobook_discount
      | undefined,
  ) {
    this.$set("discount", value);
  }

  get price(): number | undefined {
    return this.$get("price") as number | undefined;
  }
  set price(value: number | undefined) {
    this.$set("price", value);
  }
}

/**
 * Discount on the audio edition. It is stored apart from the ebook's, so one edition can be
 * discounted while the other is not, and the two can differ in percentage, price and end.
 */
export class GFetchBookDetailsData_getBookPage_book_audiobook_discount
  extends GValue
  implements GbuyAudiobook_audiobook_discount
{
  /**
   * Same field list as the ebook's discount and the same default type name, "BookDiscount". What
   * differs is `name`, `create` and `builder`, which direct the runtime to this class.
   */
  static readonly $shape: ClassShape<
    GFetchBookDetailsData_getBookPage_book_audiobook_discount,
    GFetchBookDetailsData_getBookPage_book_audiobook_discountBuilder
  > = classShape({
    name: "GFetchBookDetailsData_getBookPage_book_audiobook_discount",
    create: (fields) => new GFetchBookDetailsData_getBookPage_book_audiobook_discount(fields),
    builder: () => new GFetchBookDetailsData_getBookPage_book_audiobook_discountBuilder(),
    fields: [
      field("G__typename", T.string, { key: "__typename", required: true, default: "BookDiscount" }),
      field("expiredAt", T.string),
      field("grade", T.int),
      field("percent", T.int, { required: true }),
      field("price", T.int, { required: true }),
    ],
  });

  declare readonly G__typename: string;
  /**
   * Its absence and a date in the past are different cases: the first gives no end, the second has
   * to be found by parsing and comparing.
   */
  declare readonly expiredAt?: string;
  declare readonly grade?: number;
  declare readonly percent: number;
  /**
   * Belongs to the audio edition. Compare it with `audiobook.price` and not with the price of the
   * ebook.
   */
  declare readonly price: number;

  static build(
    updates?: (builder: GFetchBookDetailsData_getBookPage_book_audiobook_discountBuilder) => void,
  ): GFetchBookDetailsData_getBookPage_book_audiobook_discount {
    return buildValue(GFetchBookDetailsData_getBookPage_book_audiobook_discount.$shape, updates);
  }

  /**
   * Reads the object under `audiobook.discount`. JSON from the ebook's discount has the same keys,
   * so mixing up the two sources would not show in the data.
   */
  static fromJson(json: Record<string, unknown>): GFetchBookDetailsData_getBookPage_book_audiobook_discount {
    return readJson(GFetchBookDetailsData_getBookPage_book_audiobook_discount.$shape, json);
  }

  override toBuilder(): GFetchBookDetailsData_getBookPage_book_audiobook_discountBuilder {
    return GFetchBookDetailsData_getBookPage_book_audiobook_discount.$shape.builder().replace(this);
  }

  override rebuild(
    updates: (builder: GFetchBookDetailsData_getBookPage_book_audiobook_discountBuilder) => void,
  ): GFetchBookDetailsData_getBookPage_book_audiobook_discount {
    return super.rebuild(
      updates as (builder: GBuilder<GValue>) => void,
    ) as GFetchBookDetailsData_getBookPage_book_audiobook_discount;
  }
}

/**
 * Builder for the audio edition's discount. `expiredAt` and `grade` may stay unset in a finished
 * value, while `percent` and `price` are required by the shape.
 */
export class GFetchBookDetailsData_getBookPage_book_audiobook_discountBuilder extends GBuilder<GFetchBookDetailsData_getBookPage_book_audiobook_discount> {
  constructor() {
    super(() => GFetchBookDetailsData_getBookPage_book_audiobook_discount.$shape);
  }

  get G__typename(): string | undefined {
    return this.$get("G__typename") as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set("G__typename", value);
  }

  get expiredAt(): string | undefined {
    return this.$get("expiredAt") as string | undefined;
  }
  set expiredAt(value: string | undefined) {
    this.$set("expiredAt", value);
  }

  get grade(): number | undefined {
    return this.$get("grade") as number | undefined;
  }
  set grade(value: number | undefined) {
    this.$set("grade", value);
  }

  get percent(): number | undefined {
    return this.$get("percent") as number | undefined;
  }
  set percent(value: number | undefined) {
    this.$set("percent", value);
  }

  get price(): number | undefined {
    return this.$get("price") as number | undefined;
  }
  set price(value: number | undefined) {
    this.$set("price", value);
  }
}

/**
 * The reader's own relation to the book: liked or not, reading status and rating. The query
 * selects it outside the fragments, so components typed by a fragment interface have no access to
 * it through that type.
 */
export class GFetchBookDetailsData_getBookPage_book_myBook extends GValue {
  /**
   * Beyond the type name nothing is required. The object can thus be present and still say nothing
   * about the reader, which is a different case from `myBook` being absent on the book.
   */
  static readonly $shape: ClassShape<
    GFetchBookDetailsData_getBookPage_book_myBook,
    GFetchBookDetailsData_getBookPage_book_myBookBuilder
  > = classShape({
    name: "GFetchBookDetailsData_getBookPage_book_myBook",
    create: (fields) => new GFetchBookDetailsData_getBookPage_book_myBook(fields),
    builder: () => new GFetchBookDetailsData_getBookPage_book_myBookBuilder(),
    fields: [
      field("G__typename", T.string, { key: "__typename", required: true, default: "MyBook" }),
      field("liked", T.bool),
      field(
        "readStatus",
        T.enumOf(() => GMyBookReadStatusEnum),
      ),
      field(
        "reaction",
        T.object(() => GFetchBookDetailsData_getBookPage_book_myBook_reaction.$shape),
      ),
    ],
  });

  declare readonly G__typename: string;
  /**
   * Three states: true, false and undefined. A toggle that treats undefined as not liked should do
   * so knowingly, for example with `liked ?? false`.
   */
  declare readonly liked?: boolean;
  /**
   * An enum or undefined. Undefined means that the data gives no status, so it should not be
   * mapped silently to one of the enum's members.
   */
  declare readonly readStatus?: GMyBookReadStatusEnum;
  /**
   * The reader's rating is one level further down, in `reaction.rating`. Both levels are optional,
   * so an unrated book can show up as a missing object or as an object without a rating.
   */
  declare readonly reaction?: GFetchBookDetailsData_getBookPage_book_myBook_reaction;

  /**
   * With no required field apart from the defaulted type name, a callback that sets just `liked`
   * covers what the shape demands.
   */
  static build(
    updates?: (builder: GFetchBookDetailsData_getBookPage_book_myBookBuilder) => void,
  ): GFetchBookDetailsData_getBookPage_book_myBook {
    return buildValue(GFetchBookDetailsData_getBookPage_book_myBook.$shape, updates);
  }

  static fromJson(json: Record<string, unknown>): GFetchBookDetailsData_getBookPage_book_myBook {
    return readJson(GFetchBookDetailsData_getBookPage_book_myBook.$shape, json);
  }

  override toBuilder(): GFetchBookDetailsData_getBookPage_book_myBookBuilder {
    return GFetchBookDetailsData_getBookPage_book_myBook.$shape.builder().replace(this);
  }

  /**
   * Fits a local update after a user action. To show it on the page, the changed object has to be
   * put back through the book builder or changed there in one nested callback.
   */
  override rebuild(
    updates: (builder: GFetchBookDetailsData_getBookPage_book_myBookBuilder) => void,
  ): GFetchBookDetailsData_getBookPage_book_myBook {
    return super.rebuild(
      updates as (builder: GBuilder<GValue>) => void,
    ) as GFetchBookDetailsData_getBookPage_book_myBook;
  }
}

/**
 * Combines a boolean, an enum and a nested reaction. The first two can be read back as undefined,
 * whereas `reaction` is typed as a builder.
 */
export class GFetchBookDetailsData_getBookPage_book_myBookBuilder extends GBuilder<GFetchBookDetailsData_getBookPage_book_myBook> {
  constructor() {
    super(() => GFetchBookDetailsData_getBookPage_book_myBook.$shape);
  }

  get G__typename(): string | undefined {
    return this.$get("G__typename") as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set("G__typename", value);
  }

  get liked(): boolean | undefined {
    return this.$get("liked") as boolean | undefined;
  }
  /**
   * False and undefined are both accepted and mean different things to readers of the finished
   * value, so clear a like with the one that they expect.
   */
  set liked(value: boolean | undefined) {
    this.$set("liked", value);
  }

  get readStatus(): GMyBookReadStatusEnum | undefined {
    return this.$get("readStatus") as GMyBookReadStatusEnum | undefined;
  }
  set readStatus(value: GMyBookReadStatusEnum | undefined) {
    this.$set("readStatus", value);
  }

  /**
   * Leads to the rating, so `b.reaction.rating = r` works at the type level even for a reader who
   * had no reaction yet.
   */
  get reaction(): GFetchBookDetailsData_getBookPage_book_myBook_reactionBuilder {
    return this.$nested("reaction") as GFetchBookDetailsData_getBookPage_book_myBook_reactionBuilder;
  }
  /**
   * Expects the reaction class of this query. To carry over the outcome of AddReaction, copying
   * its `rating` through the getter above avoids mixing the two reaction classes in one tree.
   */
  set reaction(
    value:
      | GFetchBookDetailsData_getBookPage_book_myBook_reactionBuilder
      | GFetchBookDetailsData_getBookPage_book_myBook_reaction
      | undefined,
  ) {
    this.$set("reaction", value);
  }
}

/**
 * The reader's stored reaction within the fetched page. AddReaction returns the same two fields
 * through its own class; this one is part of the FetchBookDetails tree and has its own `name` and
 * builder.
 */
export class GFetchBookDetailsData_getBookPage_book_myBook_reaction extends GValue {
  /**
   * Shares GReactionRatingEnum with the AddReaction result, which is what makes a rating from one
   * usable in the other without conversion.
   */
  static readonly $shape: ClassShape<
    GFetchBookDetailsData_getBookPage_book_myBook_reaction,
    GFetchBookDetailsData_getBookPage_book_myBook_reactionBuilder
  > = classShape({
    name: "GFetchBookDetailsData_getBookPage_book_myBook_reaction",
    create: (fields) => new GFetchBookDetailsData_getBookPage_book_myBook_reaction(fields),
    builder: () => new GFetchBookDetailsData_getBookPage_book_myBook_reactionBuilder(),
    fields: [
      field("G__typename", T.string, { key: "__typename", required: true, default: "Reaction" }),
      field(
        "rating",
        T.enumOf(() => GReactionRatingEnum),
      ),
    ],
  });

  declare readonly G__typename: string;
  /**
   * Undefined means that no rating is given, even though the reaction object exists.
   */
  declare readonly rating?: GReactionRatingEnum;

  static build(
    updates?: (builder: GFetchBookDetailsData_getBookPage_book_myBook_reactionBuilder) => void,
  ): GFetchBookDetailsData_getBookPage_book_myBook_reaction {
    return buildValue(GFetchBookDetailsData_getBookPage_book_myBook_reaction.$shape, updates);
  }

  /**
   * Takes the object under `myBook.reaction`. The type name and the rating are the two entries
   * that the shape describes.
   */
  static fromJson(json: Record<string, unknown>): GFetchBookDetailsData_getBookPage_book_myBook_reaction {
    return readJson(GFetchBookDetailsData_getBookPage_book_myBook_reaction.$shape, json);
  }

  override toBuilder(): GFetchBookDetailsData_getBookPage_book_myBook_reactionBuilder {
    return GFetchBookDetailsData_getBookPage_book_myBook_reaction.$shape.builder().replace(this);
  }

  override rebuild(
    updates: (builder: GFetchBookDetailsData_getBookPage_book_myBook_reactionBuilder) => void,
  ): GFetchBookDetailsData_getBookPage_book_myBook_reaction {
    return super.rebuild(
      updates as (builder: GBuilder<GValue>) => void,
    ) as GFetchBookDetailsData_getBookPage_book_myBook_reaction;
  }
}

/**
 * Smallest builder in the book subtree: the type name and one enum. It is normally reached by a
 * path through `book.myBook.reaction`.
 */
export class GFetchBookDetailsData_getBookPage_book_myBook_reactionBuilder extends GBuilder<GFetchBookDetailsData_getBookPage_book_myBook_reaction> {
  constructor() {
    super(() => GFetchBookDetailsData_getBookPage_book_myBook_reaction.$shape);
  }

  get G__typename(): string | undefined {
    return this.$get("G__typename") as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set("G__typename", value);
  }

  get rating(): GReactionRatingEnum | undefined {
    return this.$get("rating") as GReactionRatingEnum | undefined;
  }
  /**
   * Passing undefined describes a reaction without a rating. To express that there is no reaction
   * at all, assign undefined to `reaction` on the enclosing builder.
   */
  set rating(value: GReactionRatingEnum | undefined) {
    this.$set("rating", value);
  }
}

/**
 * Short form of another book by the same author, enough for a cover tile and a link. It has no
 * annotation, author or prices, so it does not satisfy `GmainInfo`, and opening it means fetching
 * the full page with its `id` and `slug`.
 */
export class GFetchBookDetailsData_getBookPage_otherBooksByAuthor extends GValue {
  /**
   * The server type differs from the main book's: the default type name is "AuthorBook", not
   * "Book". `coverImages` is the one optional entry and uses an image class that belongs to this
   * list.
   */
  static readonly $shape: ClassShape<
    GFetchBookDetailsData_getBookPage_otherBooksByAuthor,
    GFetchBookDetailsData_getBookPage_otherBooksByAuthorBuilder
  > = classShape({
    name: "GFetchBookDetailsData_getBookPage_otherBooksByAuthor",
    create: (fields) => new GFetchBookDetailsData_getBookPage_otherBooksByAuthor(fields),
    builder: () => new GFetchBookDetailsData_getBookPage_otherBooksByAuthorBuilder(),
    fields: [
      field("G__typename", T.string, { key: "__typename", required: true, default: "AuthorBook" }),
      field("id", T.int, { required: true }),
      field("name", T.string, { required: true }),
      field("slug", T.string, { required: true }),
      field(
        "coverImages",
        T.list(T.object(() => GFetchBookDetailsData_getBookPage_otherBooksByAuthor_coverImages.$shape)),
      ),
      field("exclusive", T.bool, { required: true }),
    ],
  });

  declare readonly G__typename: string;
  declare readonly id: number;
  declare readonly name: string;
  /**
   * Together with `id` this matches the two variables of FetchBookDetails, `$bookSlug` and `$id`,
   * so a tile holds what the next request needs.
   */
  declare readonly slug: string;
  /**
   * A tile needs a placeholder for three cases: no list, an empty list, and a null element where
   * an image was expected.
   */
  declare readonly coverImages?: ReadonlyArray<GFetchBookDetailsData_getBookPage_otherBooksByAuthor_coverImages | null>;
  /**
   * Required here, while the main book has no such field in its selection. The flag can be read
   * from a tile but not from the opened book.
   */
  declare readonly exclusive: boolean;

  /**
   * Creates one element for the page's `otherBooksByAuthor` list. `id`, `name`, `slug` and
   * `exclusive` have to be set in the callback.
   */
  static build(
    updates?: (builder: GFetchBookDetailsData_getBookPage_otherBooksByAuthorBuilder) => void,
  ): GFetchBookDetailsData_getBookPage_otherBooksByAuthor {
    return buildValue(GFetchBookDetailsData_getBookPage_otherBooksByAuthor.$shape, updates);
  }

  /**
   * Reads one element of the array. The list and its null elements are described by the page's
   * shape and not here.
   */
  static fromJson(json: Record<string, unknown>): GFetchBookDetailsData_getBookPage_otherBooksByAuthor {
    return readJson(GFetchBookDetailsData_getBookPage_otherBooksByAuthor.$shape, json);
  }

  override toBuilder(): GFetchBookDetailsData_getBookPage_otherBooksByAuthorBuilder {
    return GFetchBookDetailsData_getBookPage_otherBooksByAuthor.$shape.builder().replace(this);
  }

  override rebuild(
    updates: (builder: GFetchBookDetailsData_getBookPage_otherBooksByAuthorBuilder) => void,
  ): GFetchBookDetailsData_getBookPage_otherBooksByAuthor {
    return super.rebuild(
      updates as (builder: GBuilder<GValue>) => void,
    ) as GFetchBookDetailsData_getBookPage_otherBooksByAuthor;
  }
}

/**
 * Edits one tile. The page builder's list holds finished tiles, so the changed one has to be built
 * and put back into that list.
 */
export class GFetchBookDetailsData_getBookPage_otherBooksByAuthorBuilder extends GBuilder<GFetchBookDetailsData_getBookPage_otherBooksByAuthor> {
  constructor() {
    super(() => GFetchBookDetailsData_getBookPage_otherBooksByAuthor.$shape);
  }

  get G__typename(): string | undefined {
    return this.$get("G__typename") as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set("G__typename", value);
  }

  get id(): number | undefined {
    return this.$get("id") as number | undefined;
  }
  set id(value: number | undefined) {
    this.$set("id", value);
  }

  get name(): string | undefined {
    return this.$get("name") as string | undefined;
  }
  set name(value: string | undefined) {
    this.$set("name", value);
  }

  get slug(): string | undefined {
    return this.$get("slug") as string | undefined;
  }
  set slug(value: string | undefined) {
    this.$set("slug", value);
  }

  /**
   * The element type is this list's own image class, so new images should be created with its
   * `build` and not with the one for the main book.
   */
  get coverImages(): ListBuilder<GFetchBookDetailsData_getBookPage_otherBooksByAuthor_coverImages | null> {
    return this.$list(
      "coverImages",
    ) as ListBuilder<GFetchBookDetailsData_getBookPage_otherBooksByAuthor_coverImages | null>;
  }
  /**
   * Accepts a readonly array, so the images of another tile of this class can be assigned directly
   * from its property.
   */
  set coverImages(
    value:
      | ListBuilder<GFetchBookDetailsData_getBookPage_otherBooksByAuthor_coverImages | null>
      | ReadonlyArray<GFetchBookDetailsData_getBookPage_otherBooksByAuthor_coverImages | null>
      | undefined,
  ) {
    this.$set("coverImages", value);
  }

  get exclusive(): boolean | undefined {
    return this.$get("exclusive") as boolean | undefined;
  }
  set exclusive(value: boolean | undefined) {
    this.$set("exclusive", value);
  }
}

/**
 * Cover image of a tile in the author's list. It names no fragment interface, because this part of
 * the query spells out its fields, yet its members are the ones that `GmainInfo_coverImages` asks
 * for, so structural typing lets it be passed where that interface is expected.
 */
export class GFetchBookDetailsData_getBookPage_otherBooksByAuthor_coverImages extends GValue {
  /**
   * Uses the same default type name, "Image", as the other cover classes. The type name therefore
   * does not tell which part of the page an image came from; the class does.
   */
  static readonly $shape: ClassShape<
    GFetchBookDetailsData_getBookPage_otherBooksByAuthor_coverImages,
    GFetchBookDetailsData_getBookPage_otherBooksByAuthor_coverImagesBuilder
  > = classShape({
    name: "GFetchBookDetailsData_getBookPage_otherBooksByAuthor_coverImages",
    create: (fields) => new GFetchBookDetailsData_getBookPage_otherBooksByAuthor_coverImages(fields),
    builder: () => new GFetchBookDetailsData_getBookPage_otherBooksByAuthor_coverImagesBuilder(),
    fields: [
      field("G__typename", T.string, { key: "__typename", required: true, default: "Image" }),
      field("url", T.string, { required: true }),
    ],
  });

  declare readonly G__typename: string;
  declare readonly url: string;

  static build(
    updates?: (builder: GFetchBookDetailsData_getBookPage_otherBooksByAuthor_coverImagesBuilder) => void,
  ): GFetchBookDetailsData_getBookPage_otherBooksByAuthor_coverImages {
    return buildValue(GFetchBookDetailsData_getBookPage_otherBooksByAuthor_coverImages.$shape, updates);
  }

  /**
   * Takes a single image object from a tile's `coverImages` array.
   */
  static fromJson(
    json: Record<string, unknown>,
  ): GFetchBookDetailsData_getBookPage_otherBooksByAuthor_coverImages {
    return readJson(GFetchBookDetailsData_getBookPage_otherBooksByAuthor_coverImages.$shape, json);
  }

  override toBuilder(): GFetchBookDetailsData_getBookPage_otherBooksByAuthor_coverImagesBuilder {
    return GFetchBookDetailsData_getBookPage_otherBooksByAuthor_coverImages.$shape.builder().replace(this);
  }

  override rebuild(
    updates: (builder: GFetchBookDetailsData_getBookPage_otherBooksByAuthor_coverImagesBuilder) => void,
  ): GFetchBookDetailsData_getBookPage_otherBooksByAuthor_coverImages {
    return super.rebuild(
      updates as (builder: GBuilder<GValue>) => void,
    ) as GFetchBookDetailsData_getBookPage_otherBooksByAuthor_coverImages;
  }
}

/**
 * Builds images for the author's list. `url` is required by the shape, so set it before the value
 * is finished.
 */
export class GFetchBookDetailsData_getBookPage_otherBooksByAuthor_coverImagesBuilder extends GBuilder<GFetchBookDetailsData_getBookPage_otherBooksByAuthor_coverImages> {
  constructor() {
    super(() => GFetchBookDetailsData_getBookPage_otherBooksByAuthor_coverImages.$shape);
  }

  get G__typename(): string | undefined {
    return this.$get("G__typename") as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set("G__typename", value);
  }

  get url(): string | undefined {
    return this.$get("url") as string | undefined;
  }
  set url(value: string | undefined) {
    this.$set("url", value);
  }
}

/**
 * Short form of a book in the same cycle. It has the same fields as a tile in the author's list
 * but a different server type, and a book may appear in both lists; nothing in these classes
 * removes such duplicates.
 */
export class GFetchBookDetailsData_getBookPage_cycleBooks extends GValue {
  /**
   * The default type name is "CycleBook". Apart from that name and the image class, the entries
   * equal those of `otherBooksByAuthor`, so a change to one selection in the query does not affect
   * the other.
   */
  static readonly $shape: ClassShape<
    GFetchBookDetailsData_getBookPage_cycleBooks,
    GFetchBookDetailsData_getBookPage_cycleBooksBuilder
  > = classShape({
    name: "GFetchBookDetailsData_getBookPage_cycleBooks",
    create: (fields) => new GFetchBookDetailsData_getBookPage_cycleBooks(fields),
    builder: () => new GFetchBookDetailsData_getBookPage_cycleBooksBuilder(),
    fields: [
      field("G__typename", T.string, { key: "__typename", required: true, default: "CycleBook" }),
      field("id", T.int, { required: true }),
      field("name", T.string, { required: true }),
      field("slug", T.string, { required: true }),
      field(
        "coverImages",
        T.list(T.object(() => GFetchBookDetailsData_getBookPage_cycleBooks_coverImages.$shape)),
      ),
      field("exclusive", T.bool, { required: true }),
    ],
  });

  declare readonly G__typename: string;
  /**
   * Use this to find the current book among the cycle's entries, or to drop entries that the
   * author's list shows as well.
   */
  declare readonly id: number;
  declare readonly name: string;
  declare readonly slug: string;
  /**
   * Optional list with nullable elements, as on the other tiles.
   * `book.coverImages?.find(Boolean)?.url` is one way to get the first real image while passing
   * over nulls.
   */
  declare readonly coverImages?: ReadonlyArray<GFetchBookDetailsData_getBookPage_cycleBooks_coverImages | null>;
  declare readonly exclusive: boolean;

  /**
   * Creates an element for `cycleBooks`. There is no field for the position in the cycle, so an
   * order has to be expressed by the order of the list.
   */
  static build(
    updates?: (builder: GFetchBookDetailsData_getBookPage_cycleBooksBuilder) => void,
  ): GFetchBookDetailsData_getBookPage_cycleBooks {
    return buildValue(GFetchBookDetailsData_getBookPage_cycleBooks.$shape, updates);
  }

  /**
   * Reads one element of the `cycleBooks` array and not the book's `cycle` object, which has a
   * name and number but no covers.
   */
  static fromJson(json: Record<string, unknown>): GFetchBookDetailsData_getBookPage_cycleBooks {
    return readJson(GFetchBookDetailsData_getBookPage_cycleBooks.$shape, json);
  }

  override toBuilder(): GFetchBookDetailsData_getBookPage_cycleBooksBuilder {
    return GFetchBookDetailsData_getBookPage_cycleBooks.$shape.builder().replace(this);
  }

  override rebuild(
    updates: (builder: GFetchBookDetailsData_getBookPage_cycleBooksBuilder) => void,
  ): GFetchBookDetailsData_getBookPage_cycleBooks {
    return super.rebuild(
      updates as (builder: GBuilder<GValue>) => void,
    ) as GFetchBookDetailsData_getBookPage_cycleBooks;
  }
}

/**
 * Edits one entry of the cycle list. It is independent of the cycle description on the main book,
 * so renaming the cycle there does not touch these entries.
 */
export class GFetchBookDetailsData_getBookPage_cycleBooksBuilder extends GBuilder<GFetchBookDetailsData_getBookPage_cycleBooks> {
  constructor() {
    super(() => GFetchBookDetailsData_getBookPage_cycleBooks.$shape);
  }

  get G__typename(): string | undefined {
    return this.$get("G__typename") as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set("G__typename", value);
  }

  get id(): number | undefined {
    return this.$get("id") as number | undefined;
  }
  set id(value: number | undefined) {
    this.$set("id", value);
  }

  get name(): string | undefined {
    return this.$get("name") as string | undefined;
  }
  set name(value: string | undefined) {
    this.$set("name", value);
  }

  get slug(): string | undefined {
    return this.$get("slug") as string | undefined;
  }
  set slug(value: string | undefined) {
    this.$set("slug", value);
  }

  /**
   * Opens the tile's images as a list of finished image values. Null is a permitted element, so
   * code that walks the list has to allow for it.
   */
  get coverImages(): ListBuilder<GFetchBookDetailsData_getBookPage_cycleBooks_coverImages | null> {
    return this.$list(
      "coverImages",
    ) as ListBuilder<GFetchBookDetailsData_getBookPage_cycleBooks_coverImages | null>;
  }
  set coverImages(
    value:
      | ListBuilder<GFetchBookDetailsData_getBookPage_cycleBooks_coverImages | null>
      | ReadonlyArray<GFetchBookDetailsData_getBookPage_cycleBooks_coverImages | null>
      | undefined,
  ) {
    this.$set("coverImages", value);
  }

  get exclusive(): boolean | undefined {
    return this.$get("exclusive") as boolean | undefined;
  }
  set exclusive(value: boolean | undefined) {
    this.$set("exclusive", value);
  }
}

/**
 * Cover image of a cycle tile. Keeping it separate from the image class of the author's list means
 * that each selection set in the query can gain or lose fields alone.
 */
export class GFetchBookDetailsData_getBookPage_cycleBooks_coverImages extends GValue {
  /**
   * Requires `url`. Being a plain scalar entry it needs no deferred lookup, unlike the list entry
   * that points to this shape.
   */
  static readonly $shape: ClassShape<
    GFetchBookDetailsData_getBookPage_cycleBooks_coverImages,
    GFetchBookDetailsData_getBookPage_cycleBooks_coverImagesBuilder
  > = classShape({
    name: "GFetchBookDetailsData_getBookPage_cycleBooks_coverImages",
    create: (fields) => new GFetchBookDetailsData_getBookPage_cycleBooks_coverImages(fields),
    builder: () => new GFetchBookDetailsData_getBookPage_cycleBooks_coverImagesBuilder(),
    fields: [
      field("G__typename", T.string, { key: "__typename", required: true, default: "Image" }),
      field("url", T.string, { required: true }),
    ],
  });

  declare readonly G__typename: string;
  declare readonly url: string;

  static build(
    updates?: (builder: GFetchBookDetailsData_getBookPage_cycleBooks_coverImagesBuilder) => void,
  ): GFetchBookDetailsData_getBookPage_cycleBooks_coverImages {
    return buildValue(GFetchBookDetailsData_getBookPage_cycleBooks_coverImages.$shape, updates);
  }

  /**
   * Reads one image object. Use it when handling a tile's image by itself; a whole page goes
   * through the root class instead.
   */
  static fromJson(json: Record<string, unknown>): GFetchBookDetailsData_getBookPage_cycleBooks_coverImages {
    return readJson(GFetchBookDetailsData_getBookPage_cycleBooks_coverImages.$shape, json);
  }

  override toBuilder(): GFetchBookDetailsData_getBookPage_cycleBooks_coverImagesBuilder {
    return GFetchBookDetailsData_getBookPage_cycleBooks_coverImages.$shape.builder().replace(this);
  }

  override rebuild(
    updates: (builder: GFetchBookDetailsData_getBookPage_cycleBooks_coverImagesBuilder) => void,
  ): GFetchBookDetailsData_getBookPage_cycleBooks_coverImages {
    return super.rebuild(
      updates as (builder: GBuilder<GValue>) => void,
    ) as GFetchBookDetailsData_getBookPage_cycleBooks_coverImages;
  }
}

/**
 * Creates or edits one image for a cycle tile. Its accessors match the other image builders, while
 * the base class argument binds it to this image class.
 */
export class GFetchBookDetailsData_getBookPage_cycleBooks_coverImagesBuilder extends GBuilder<GFetchBookDetailsData_getBookPage_cycleBooks_coverImages> {
  constructor() {
    super(() => GFetchBookDetailsData_getBookPage_cycleBooks_coverImages.$shape);
  }

  get G__typename(): string | undefined {
    return this.$get("G__typename") as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set("G__typename", value);
  }

  get url(): string | undefined {
    return this.$get("url") as string | undefined;
  }
  set url(value: string | undefined) {
    this.$set("url", value);
  }
}

/**
 * What a component needs from a book to offer the text edition. Both the fetched book and
 * GbuyEbookData implement it, so such a component can be fed from the page query or from a value
 * built for the fragment alone.
 */
export interface GbuyEbook {
  readonly G__typename: string;
  readonly free: boolean;
  /**
   * Typed by interface and not by class, which is what allows the two implementing trees to use
   * ebook classes of their own.
   */
  readonly ebook?: GbuyEbook_ebook;
  /**
   * The implementing classes take this method from GValue. Its result type matches the parameter
   * of `fromJson`, so a value seen through the interface can be turned into JSON and read as
   * another class.
   */
  toJson(): Record<string, unknown>;
}

/**
 * Read view of the ebook's purchase data. It offers no builder or `rebuild`, so code that holds
 * this type can look at the state but needs the concrete class to change it.
 */
export interface GbuyEbook_ebook {
  readonly G__typename: string;
  readonly bought: boolean;
  readonly canBuy: boolean;
  readonly price: number;
  /**
   * Undefined means that the edition has no discount of its own. The author-level discount is not
   * part of this fragment, so a component typed by it cannot take that one into account.
   */
  readonly discount?: GbuyEbook_ebook_discount;
  toJson(): Record<string, unknown>;
}

/**
 * Discount as seen through the ebook fragment. It has the same members as the audiobook's discount
 * interface, so a helper written for one accepts the other by structural typing.
 */
export interface GbuyEbook_ebook_discount {
  readonly G__typename: string;
  readonly expiredAt?: string;
  /**
   * Optional here, so a badge that shows the grade has to cope with its absence even though
   * `percent` is guaranteed by the type.
   */
  readonly grade?: number;
  readonly percent: number;
  readonly price: number;
  toJson(): Record<string, unknown>;
}

/**
 * Stand-alone value for the `buyEbook` fragment. It is useful when just this part of a book is at
 * hand, for example in a preview of a purchase component; the page query produces its own merged
 * class instead.
 */
export class GbuyEbookData extends GValue implements GbuyEbook {
  /**
   * The default type name is "Book", since the fragment is defined on that type. `free` is
   * required, and the ebook is looked up lazily because its class follows below.
   */
  static readonly $shape: ClassShape<GbuyEbookData, GbuyEbookDataBuilder> = classShape({
    name: "GbuyEbookData",
    create: (fields) => new GbuyEbookData(fields),
    builder: () => new GbuyEbookDataBuilder(),
    fields: [
      field("G__typename", T.string, { key: "__typename", required: true, default: "Book" }),
      field("free", T.bool, { required: true }),
      field(
        "ebook",
        T.object(() => GbuyEbookData_ebook.$shape),
      ),
    ],
  });

  declare readonly G__typename: string;
  declare readonly free: boolean;
  /**
   * Narrower than the interface: it names the concrete class, so `toBuilder` and `rebuild` are
   * available on it.
   */
  declare readonly ebook?: GbuyEbookData_ebook;

  /**
   * `free` has to be set in the callback. The ebook may be left out, which gives a book without
   * purchase data.
   */
  static build(updates?: (builder: GbuyEbookDataBuilder) => void): GbuyEbookData {
    return buildValue(GbuyEbookData.$shape, updates);
  }

  /**
   * Reads an object with `free` and `ebook` at the top. A whole book's JSON has those keys at the
   * same level, next to further ones; how extra keys are treated is decided by `readJson`.
   */
  static fromJson(json: Record<string, unknown>): GbuyEbookData {
    return readJson(GbuyEbookData.$shape, json);
  }

  override toBuilder(): GbuyEbookDataBuilder {
    return GbuyEbookData.$shape.builder().replace(this);
  }

  /**
   * Gives back a GbuyEbookData, so a caller that started from the fragment stays with the
   * fragment's class.
   */
  override rebuild(updates: (builder: GbuyEbookDataBuilder) => void): GbuyEbookData {
    return super.rebuild(updates as (builder: GBuilder<GValue>) => void) as GbuyEbookData;
  }
}

/**
 * Has just the fragment's two data fields. Properties of other fragments, such as `annotation`,
 * have no accessor here, and using one is a compile error.
 */
export class GbuyEbookDataBuilder extends GBuilder<GbuyEbookData> {
  constructor() {
    super(() => GbuyEbookData.$shape);
  }

  get G__typename(): string | undefined {
    return this.$get("G__typename") as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set("G__typename", value);
  }

  get free(): boolean | undefined {
    return this.$get("free") as boolean | undefined;
  }
  set free(value: boolean | undefined) {
    this.$set("free", value);
  }

  get ebook(): GbuyEbookData_ebookBuilder {
    return this.$nested("ebook") as GbuyEbookData_ebookBuilder;
  }
  /**
   * Takes the ebook class of the fragment tree. An ebook from the page query has its own builder
   * and value classes, so moving data between the trees is clearer by way of `toJson` and
   * `fromJson`.
   */
  set ebook(value: GbuyEbookData_ebookBuilder | GbuyEbookData_ebook | undefined) {
    this.$set("ebook", value);
  }
}

/**
 * Ebook in the fragment's own tree. It satisfies the same interface as the ebook of the page
 * query, which is the level at which the two can be used interchangeably.
 */
export class GbuyEbookData_ebook extends GValue implements GbuyEbook_ebook {
  /**
   * Requires the two flags and the price and leaves the discount optional, matching the `?` in the
   * GbuyEbook_ebook interface. If the two disagreed, the `implements` clause would fail to
   * compile.
   */
  static readonly $shape: ClassShape<GbuyEbookData_ebook, GbuyEbookData_ebookBuilder> = classShape({
    name: "GbuyEbookData_ebook",
    create: (fields) => new GbuyEbookData_ebook(fields),
    builder: () => new GbuyEbookData_ebookBuilder(),
    fields: [
      field("G__typename", T.string, { key: "__typename", required: true, default: "Ebook" }),
      field("bought", T.bool, { required: true }),
      field("canBuy", T.bool, { required: true }),
      field("price", T.int, { required: true }),
      field(
        "discount",
        T.object(() => GbuyEbookData_ebook_discount.$shape),
      ),
    ],
  });

  declare readonly G__typename: string;
  declare readonly bought: boolean;
  declare readonly canBuy: boolean;
  declare readonly price: number;
  declare readonly discount?: GbuyEbookData_ebook_discount;

  /**
   * Handy for checking each state of a purchase button: vary `bought`, `canBuy` and `discount` in
   * the callback while `price` stays set.
   */
  static build(updates?: (builder: GbuyEbookData_ebookBuilder) => void): GbuyEbookData_ebook {
    return buildValue(GbuyEbookData_ebook.$shape, updates);
  }

  static fromJson(json: Record<string, unknown>): GbuyEbookData_ebook {
    return readJson(GbuyEbookData_ebook.$shape, json);
  }

  override toBuilder(): GbuyEbookData_ebookBuilder {
    return GbuyEbookData_ebook.$shape.builder().replace(this);
  }

  /**
   * Applies changes to the ebook part alone. The enclosing GbuyEbookData needs a change of its own
   * to contain the result.
   */
  override rebuild(updates: (builder: GbuyEbookData_ebookBuilder) => void): GbuyEbookData_ebook {
    return super.rebuild(updates as (builder: GBuilder<GValue>) => void) as GbuyEbookData_ebook;
  }
}

/**
 * Mirrors the ebook builder of the page tree, but `discount` leads to the fragment's discount
 * builder, so the whole path stays in one tree.
 */
export class GbuyEbookData_ebookBuilder extends GBuilder<GbuyEbookData_ebook> {
  constructor() {
    super(() => GbuyEbookData_ebook.$shape);
  }

  get G__typename(): string | undefined {
    return this.$get("G__typename") as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set("G__typename", value);
  }

  get bought(): boolean | undefined {
    return this.$get("bought") as boolean | undefined;
  }
  set bought(value: boolean | undefined) {
    this.$set("bought", value);
  }

  get canBuy(): boolean | undefined {
    return this.$get("canBuy") as boolean | undefined;
  }
  set canBuy(value: boolean | undefined) {
    this.$set("canBuy", value);
  }

  get price(): number | undefined {
    return this.$get("price") as number | undefined;
  }
  set price(value: number | undefined) {
    this.$set("price", value);
  }

  /**
   * Opens the discount for editing even when the ebook was built without one. Its `percent` and
   * `price` are then required for a complete value.
   */
  get discount(): GbuyEbookData_ebook_discountBuilder {
    return this.$nested("discount") as GbuyEbookData_ebook_discountBuilder;
  }
  set discount(value: GbuyEbookData_ebook_discountBuilder | GbuyEbookData_ebook_discount | undefined) {
    this.$set("discount", value);
  }
}

/**
 * Discount within the stand-alone ebook fragment. The amounts are stored values, so a discount
 * built with inconsistent `percent` and `price` keeps both as given.
 */
export class GbuyEbookData_ebook_discount extends GValue implements GbuyEbook_ebook_discount {
  /**
   * Two required numbers and two optional details, in line with the interface. The absent flags on
   * `expiredAt` and `grade` are what permit their omission.
   */
  static readonly $shape: ClassShape<GbuyEbookData_ebook_discount, GbuyEbookData_ebook_discountBuilder> =
    classShape({
      name: "GbuyEbookData_ebook_discount",
      create: (fields) => new GbuyEbookData_ebook_discount(fields),
      builder: () => new GbuyEbookData_ebook_discountBuilder(),
      fields: [
        field("G__typename", T.string, { key: "__typename", required: true, default: "BookDiscount" }),
        field("expiredAt", T.string),
        field("grade", T.int),
        field("percent", T.int, { required: true }),
        field("price", T.int, { required: true }),
      ],
    });

  declare readonly G__typename: string;
  /**
   * Text or undefined. An empty string would count as present, so it is no substitute for leaving
   * the field out.
   */
  declare readonly expiredAt?: string;
  declare readonly grade?: number;
  declare readonly percent: number;
  declare readonly price: number;

  static build(
    updates?: (builder: GbuyEbookData_ebook_discountBuilder) => void,
  ): GbuyEbookData_ebook_discount {
    return buildValue(GbuyEbookData_ebook_discount.$shape, updates);
  }

  /**
   * Reads the object under `ebook.discount` in the fragment's JSON.
   */
  static fromJson(json: Record<string, unknown>): GbuyEbookData_ebook_discount {
    return readJson(GbuyEbookData_ebook_discount.$shape, json);
  }

  override toBuilder(): GbuyEbookData_ebook_discountBuilder {
    return GbuyEbookData_ebook_discount.$shape.builder().replace(this);
  }

  override rebuild(
    updates: (builder: GbuyEbookData_ebook_discountBuilder) => void,
  ): GbuyEbookData_ebook_discount {
    return super.rebuild(updates as (builder: GBuilder<GValue>) => void) as GbuyEbookData_ebook_discount;
  }
}

/**
 * Edits a discount of the fragment tree. Optional and required numbers have identical accessor
 * types here; the difference is recorded in `$shape`.
 */
export class GbuyEbookData_ebook_discountBuilder extends GBuilder<GbuyEbookData_ebook_discount> {
  constructor() {
    super(() => GbuyEbookData_ebook_discount.$shape);
  }

  get G__typename(): string | undefined {
    return this.$get("G__typename") as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set("G__typename", value);
  }

  get expiredAt(): string | undefined {
    return this.$get("expiredAt") as string | undefined;
  }
  set expiredAt(value: string | undefined) {
    this.$set("expiredAt", value);
  }

  get grade(): number | undefined {
    return this.$get("grade") as number | undefined;
  }
  set grade(value: number | undefined) {
    this.$set("grade", value);
  }

  get percent(): number | undefined {
    return this.$get("percent") as number | undefined;
  }
  set percent(value: number | undefined) {
    this.$set("percent", value);
  }

  get price(): number | undefined {
    return this.$get("price") as number | undefined;
  }
  set price(value: number | undefined) {
    this.$set("price", value);
  }
}

/**
 * What a component needs to offer the audio edition. It does not include `free`, which belongs to
 * the ebook fragment, so a component that wants both has to ask for both interfaces, for example
 * as `GbuyEbook & GbuyAudiobook`.
 */
export interface GbuyAudiobook {
  readonly G__typename: string;
  readonly audiobook?: GbuyAudiobook_audiobook;
  toJson(): Record<string, unknown>;
}

/**
 * Read view of the audio edition. The flags answer separate questions about buying, listening and
 * mobile use, and none of them can be inferred from the others by type.
 */
export interface GbuyAudiobook_audiobook {
  readonly G__typename: string;
  /**
   * Required on the audiobook, so a component that has just this fragment can still identify the
   * item to act on.
   */
  readonly bookId: number;
  readonly isAvailableForMobile: boolean;
  readonly bought: boolean;
  readonly canBuy: boolean;
  readonly canListen: boolean;
  readonly discount?: GbuyAudiobook_audiobook_discount;
  readonly price: number;
  toJson(): Record<string, unknown>;
}

/**
 * Kept as an interface of its own although it equals the ebook's discount interface member for
 * member. A later change to one fragment's selection can then leave the other as it is.
 */
export interface GbuyAudiobook_audiobook_discount {
  readonly G__typename: string;
  readonly expiredAt?: string;
  readonly grade?: number;
  readonly percent: number;
  readonly price: number;
  toJson(): Record<string, unknown>;
}

/**
 * Stand-alone value for the `buyAudiobook` fragment. With the audiobook optional and no other data
 * field, a value of this class may say no more than that the book has no audio edition data.
 */
export class GbuyAudiobookData extends GValue implements GbuyAudiobook {
  /**
   * One required field with a default, the type name, and one optional object. In contrast to the
   * ebook fragment, no scalar has to be supplied here.
   */
  static readonly $shape: ClassShape<GbuyAudiobookData, GbuyAudiobookDataBuilder> = classShape({
    name: "GbuyAudiobookData",
    create: (fields) => new GbuyAudiobookData(fields),
    builder: () => new GbuyAudiobookDataBuilder(),
    fields: [
      field("G__typename", T.string, { key: "__typename", required: true, default: "Book" }),
      field(
        "audiobook",
        T.object(() => GbuyAudiobookData_audiobook.$shape),
      ),
    ],
  });

  declare readonly G__typename: string;
  declare readonly audiobook?: GbuyAudiobookData_audiobook;

  /**
   * Can sensibly be called without a callback, which leaves `audiobook` unset and describes a book
   * with no audio edition.
   */
  static build(updates?: (builder: GbuyAudiobookDataBuilder) => void): GbuyAudiobookData {
    return buildValue(GbuyAudiobookData.$shape, updates);
  }

  /**
   * Looks for the edition under the `audiobook` key, so the input is the book object and not the
   * audiobook object itself.
   */
  static fromJson(json: Record<string, unknown>): GbuyAudiobookData {
    return readJson(GbuyAudiobookData.$shape, json);
  }

  override toBuilder(): GbuyAudiobookDataBuilder {
    return GbuyAudiobookData.$shape.builder().replace(this);
  }

  override rebuild(updates: (builder: GbuyAudiobookDataBuilder) => void): GbuyAudiobookData {
    return super.rebuild(updates as (builder: GBuilder<GValue>) => void) as GbuyAudiobookData;
  }
}

/**
 * Has a single data field. Scalars such as the price are set one level down, as in
 * `b.audiobook.price = 300`.
 */
export class GbuyAudiobookDataBuilder extends GBuilder<GbuyAudiobookData> {
  constructor() {
    super(() => GbuyAudiobookData.$shape);
  }

  get G__typename(): string | undefined {
    return this.$get("G__typename") as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set("G__typename", value);
  }

  get audiobook(): GbuyAudiobookData_audiobookBuilder {
    return this.$nested("audiobook") as GbuyAudiobookData_audiobookBuilder;
  }
  /**
   * Undefined covers a book without an audio edition, matching the optional property in the
   * interface.
   */
  set audiobook(value: GbuyAudiobookData_audiobookBuilder | GbuyAudiobookData_audiobook | undefined) {
    this.$set("audiobook", value);
  }
}

/**
 * Audio edition in the fragment's own tree. It declares each member of GbuyAudiobook_audiobook
 * except `toJson`, which comes from GValue.
 */
export class GbuyAudiobookData_audiobook extends GValue implements GbuyAudiobook_audiobook {
  /**
   * The six required scalars carry no defaults, so flags are not assumed to be false when they are
   * left out. A hand-built audiobook has to state each one.
   */
  static readonly $shape: ClassShape<GbuyAudiobookData_audiobook, GbuyAudiobookData_audiobookBuilder> =
    classShape({
      name: "GbuyAudiobookData_audiobook",
      create: (fields) => new GbuyAudiobookData_audiobook(fields),
      builder: () => new GbuyAudiobookData_audiobookBuilder(),
      fields: [
        field("G__typename", T.string, { key: "__typename", required: true, default: "Audiobook" }),
        field("bookId", T.int, { required: true }),
        field("isAvailableForMobile", T.bool, { required: true }),
        field("bought", T.bool, { required: true }),
        field("canBuy", T.bool, { required: true }),
        field("canListen", T.bool, { required: true }),
        field(
          "discount",
          T.object(() => GbuyAudiobookData_audiobook_discount.$shape),
        ),
        field("price", T.int, { required: true }),
      ],
    });

  declare readonly G__typename: string;
  declare readonly bookId: number;
  declare readonly isAvailableForMobile: boolean;
  declare readonly bought: boolean;
  declare readonly canBuy: boolean;
  declare readonly canListen: boolean;
  declare readonly discount?: GbuyAudiobookData_audiobook_discount;
  declare readonly price: number;

  /**
   * Set the three purchase and listening flags deliberately, since the shape has no rule that ties
   * them together.
   */
  static build(updates?: (builder: GbuyAudiobookData_audiobookBuilder) => void): GbuyAudiobookData_audiobook {
    return buildValue(GbuyAudiobookData_audiobook.$shape, updates);
  }

  static fromJson(json: Record<string, unknown>): GbuyAudiobookData_audiobook {
    return readJson(GbuyAudiobookData_audiobook.$shape, json);
  }

  override toBuilder(): GbuyAudiobookData_audiobookBuilder {
    return GbuyAudiobookData_audiobook.$shape.builder().replace(this);
  }

  /**
   * Changes this edition within the fragment tree. The discount can be altered in the same
   * callback through the nested getter.
   */
  override rebuild(
    updates: (builder: GbuyAudiobookData_audiobookBuilder) => void,
  ): GbuyAudiobookData_audiobook {
    return super.rebuild(updates as (builder: GBuilder<GValue>) => void) as GbuyAudiobookData_audiobook;
  }
}

/**
 * Counterpart of the page tree's audiobook builder with the same accessor names, so a callback
 * body written for one reads the same for the other.
 */
export class GbuyAudiobookData_audiobookBuilder extends GBuilder<GbuyAudiobookData_audiobook> {
  constructor() {
    super(() => GbuyAudiobookData_audiobook.$shape);
  }

  get G__typename(): string | undefined {
    return this.$get("G__typename") as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set("G__typename", value);
  }

  get bookId(): number | undefined {
    return this.$get("bookId") as number | undefined;
  }
  set bookId(value: number | undefined) {
    this.$set("bookId", value);
  }

  /**
   * Undefined until set, then exactly the stored flag. The finished audiobook declares it as a
   * plain boolean.
   */
  get isAvailableForMobile(): boolean | undefined {
    return this.$get("isAvailableForMobile") as boolean | undefined;
  }
  set isAvailableForMobile(value: boolean | undefined) {
    this.$set("isAvailableForMobile", value);
  }

  get bought(): boolean | undefined {
    return this.$get("bought") as boolean | undefined;
  }
  set bought(value: boolean | undefined) {
    this.$set("bought", value);
  }

  get canBuy(): boolean | undefined {
    return this.$get("canBuy") as boolean | undefined;
  }
  set canBuy(value: boolean | undefined) {
    this.$set("canBuy", value);
  }

  get canListen(): boolean | undefined {
    return this.$get("canListen") as boolean | undefined;
  }
  set canListen(value: boolean | undefined) {
    this.$set("canListen", value);
  }

  get discount(): GbuyAudiobookData_audiobook_discountBuilder {
    return this.$nested("discount") as GbuyAudiobookData_audiobook_discountBuilder;
  }
  /**
   * Takes a discount of the audiobook fragment tree, or undefined when the edition is sold at its
   * normal price.
   */
  set discount(
    value: GbuyAudiobookData_audiobook_discountBuilder | GbuyAudiobookData_audiobook_discount | undefined,
  ) {
    this.$set("discount", value);
  }

  get price(): number | undefined {
    return this.$get("price") as number | undefined;
  }
  set price(value: number | undefined) {
    this.$set("price", value);
  }
}

/**
 * Discount within the stand-alone audiobook fragment. It is the fourth class for the
 * `BookDiscount` type: each of the two editions has one in the page tree and one in its fragment
 * tree.
 */
export class GbuyAudiobookData_audiobook_discount extends GValue implements GbuyAudiobook_audiobook_discount {
  /**
   * Optional entries are those written without options, `expiredAt` and `grade`. The declared
   * properties below repeat that with a question mark.
   */
  static readonly $shape: ClassShape<
    GbuyAudiobookData_audiobook_discount,
    GbuyAudiobookData_audiobook_discountBuilder
  > = classShape({
    name: "GbuyAudiobookData_audiobook_discount",
    create: (fields) => new GbuyAudiobookData_audiobook_discount(fields),
    builder: () => new GbuyAudiobookData_audiobook_discountBuilder(),
    fields: [
      field("G__typename", T.string, { key: "__typename", required: true, default: "BookDiscount" }),
      field("expiredAt", T.string),
      field("grade", T.int),
      field("percent", T.int, { required: true }),
      field("price", T.int, { required: true }),
    ],
  });

  declare readonly G__typename: string;
  declare readonly expiredAt?: string;
  declare readonly grade?: number;
  /**
   * A whole number entry in the shape, so a fractional percentage does not fit the description.
   */
  declare readonly percent: number;
  declare readonly price: number;

  /**
   * A minimal discount sets `percent` and `price`, for example 10 and 270 for an edition priced at
   * 300. The class does not check that the three numbers agree.
   */
  static build(
    updates?: (builder: GbuyAudiobookData_audiobook_discountBuilder) => void,
  ): GbuyAudiobookData_audiobook_discount {
    return buildValue(GbuyAudiobookData_audiobook_discount.$shape, updates);
  }

  static fromJson(json: Record<string, unknown>): GbuyAudiobookData_audiobook_discount {
    return readJson(GbuyAudiobookData_audiobook_discount.$shape, json);
  }

  override toBuilder(): GbuyAudiobookData_audiobook_discountBuilder {
    return GbuyAudiobookData_audiobook_discount.$shape.builder().replace(this);
  }

  override rebuild(
    updates: (builder: GbuyAudiobookData_audiobook_discountBuilder) => void,
  ): GbuyAudiobookData_audiobook_discount {
    return super.rebuild(
      updates as (builder: GBuilder<GValue>) => void,
    ) as GbuyAudiobookData_audiobook_discount;
  }
}

/**
 * Edits the audio discount of the fragment tree. Its `price` accessor is distinct from the one on
 * the enclosing audiobook builder.
 */
export class GbuyAudiobookData_audiobook_discountBuilder extends GBuilder<GbuyAudiobookData_audiobook_discount> {
  constructor() {
    super(() => GbuyAudiobookData_audiobook_discount.$shape);
  }

  get G__typename(): string | undefined {
    return this.$get("G__typename") as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set("G__typename", value);
  }

  get expiredAt(): string | undefined {
    return this.$get("expiredAt") as string | undefined;
  }
  set expiredAt(value: string | undefined) {
    this.$set("expiredAt", value);
  }

  get grade(): number | undefined {
    return this.$get("grade") as number | undefined;
  }
  set grade(value: number | undefined) {
    this.$set("grade", value);
  }

  get percent(): number | undefined {
    return this.$get("percent") as number | undefined;
  }
  set percent(value: number | undefined) {
    this.$set("percent", value);
  }

  get price(): number | undefined {
    return this.$get("price") as number | undefined;
  }
  set price(value: number | undefined) {
    this.$set("price", value);
  }
}

/**
 * Secondary facts about a book: state, size, totals and classification. Title, cover and author
 * are left to `GmainInfo`, so a component that shows both groups has to require both interfaces.
 */
export interface GadditionalInfo {
  readonly G__typename: string;
  readonly statusComplete?: GBookStatusCompleteEnum;
  readonly updatedAt: string;
  readonly symbols: number;
  readonly counters?: GadditionalInfo_counters;
  readonly type?: GBookTypeEnum;
  readonly cycle?: GadditionalInfo_cycle;
  /**
   * The interface keeps list elements nullable, so a component typed by it has to filter them even
   * if the values it is given in tests contain no null.
   */
  readonly genres?: ReadonlyArray<GadditionalInfo_genres | null>;
  readonly tags?: ReadonlyArray<GadditionalInfo_tags | null>;
  toJson(): Record<string, unknown>;
}

/**
 * Totals as seen through the fragment. The page query's counters and the fragment's own class both
 * implement it, so a formatter can accept this type and serve either.
 */
export interface GadditionalInfo_counters {
  readonly G__typename: string;
  readonly comments: number;
  readonly libraryAdditions: number;
  readonly views: number;
  toJson(): Record<string, unknown>;
}

/**
 * Cycle as seen through the fragment. A label can rely on `name`, while the number has to be left
 * out of the text when it is undefined.
 */
export interface GadditionalInfo_cycle {
  readonly G__typename: string;
  readonly name: string;
  readonly slug: string;
  readonly numInCycle?: number;
  toJson(): Record<string, unknown>;
}

/**
 * Genre as seen through the fragment. Its members are a subset of those on a tag, so a link
 * component written for this type accepts tags as well.
 */
export interface GadditionalInfo_genres {
  readonly G__typename: string;
  readonly name: string;
  readonly slug: string;
  toJson(): Record<string, unknown>;
}

/**
 * Tag as seen through the fragment. Both name forms are guaranteed by the type, and the choice
 * between them is left to the component.
 */
export interface GadditionalInfo_tags {
  readonly G__typename: string;
  readonly id: number;
  readonly name: string;
  readonly nameVin: string;
  readonly slug: string;
  toJson(): Record<string, unknown>;
}

/**
 * Stand-alone value for the `additionalInfo` fragment, with four nested classes of its own. The
 * page query's book carries the same fields through other classes, so a value of this class stands
 * in for the interface and not for that book.
 */
export class GadditionalInfoData extends GValue implements GadditionalInfo {
  /**
   * Just `updatedAt` and `symbols` are required besides the type name. Enums, objects and lists
   * may be missing, and the nested classes are looked up lazily since they follow this one.
   */
  static readonly $shape: ClassShape<GadditionalInfoData, GadditionalInfoDataBuilder> = classShape({
    name: "GadditionalInfoData",
    create: (fields) => new GadditionalInfoData(fields),
    builder: () => new GadditionalInfoDataBuilder(),
    fields: [
      field("G__typename", T.string, { key: "__typename", required: true, default: "Book" }),
      field(
        "statusComplete",
        T.enumOf(() => GBookStatusCompleteEnum),
      ),
      field("updatedAt", T.string, { required: true }),
      field("symbols", T.int, { required: true }),
      field(
        "counters",
        T.object(() => GadditionalInfoData_counters.$shape),
      ),
      field(
        "type",
        T.enumOf(() => GBookTypeEnum),
      ),
      field(
        "cycle",
        T.object(() => GadditionalInfoData_cycle.$shape),
      ),
      field("genres", T.list(T.object(() => GadditionalInfoData_genres.$shape))),
      field("tags", T.list(T.object(() => GadditionalInfoData_tags.$shape))),
    ],
  });

  declare readonly G__typename: string;
  declare readonly statusComplete?: GBookStatusCompleteEnum;
  declare readonly updatedAt: string;
  declare readonly symbols: number;
  declare readonly counters?: GadditionalInfoData_counters;
  /**
   * An enum shared with the page query's book, so a switch over it can serve both classes.
   */
  declare readonly type?: GBookTypeEnum;
  declare readonly cycle?: GadditionalInfoData_cycle;
  /**
   * Declared with the concrete genre class. Readonly arrays are covariant, which is why this still
   * satisfies the wider list type in the interface.
   */
  declare readonly genres?: ReadonlyArray<GadditionalInfoData_genres | null>;
  declare readonly tags?: ReadonlyArray<GadditionalInfoData_tags | null>;

  /**
   * Two fields have to be set: `updatedAt` as text and `symbols` as a number. The rest can be
   * added as the case at hand needs it.
   */
  static build(updates?: (builder: GadditionalInfoDataBuilder) => void): GadditionalInfoData {
    return buildValue(GadditionalInfoData.$shape, updates);
  }

  /**
   * Reads the fragment's keys from one book object, including the arrays `genres` and `tags`.
   */
  static fromJson(json: Record<string, unknown>): GadditionalInfoData {
    return readJson(GadditionalInfoData.$shape, json);
  }

  /**
   * Loads the value, lists and nested objects included, as the starting point of an edit, so the
   * callback or caller names just what should differ.
   */
  override toBuilder(): GadditionalInfoDataBuilder {
    return GadditionalInfoData.$shape.builder().replace(this);
  }

  override rebuild(updates: (builder: GadditionalInfoDataBuilder) => void): GadditionalInfoData {
    return super.rebuild(updates as (builder: GBuilder<GValue>) => void) as GadditionalInfoData;
  }
}

/**
 * Builder for the secondary facts. Scalars and enums are read directly, `counters` and `cycle`
 * open nested builders, and `genres` and `tags` open list builders.
 */
export class GadditionalInfoDataBuilder extends GBuilder<GadditionalInfoData> {
  constructor() {
    super(() => GadditionalInfoData.$shape);
  }

  get G__typename(): string | undefined {
    return this.$get("G__typename") as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set("G__typename", value);
  }

  get statusComplete(): GBookStatusCompleteEnum | undefined {
    return this.$get("statusComplete") as GBookStatusCompleteEnum | undefined;
  }
  set statusComplete(value: GBookStatusCompleteEnum | undefined) {
    this.$set("statusComplete", value);
  }

  get updatedAt(): string | undefined {
    return this.$get("updatedAt") as string | undefined;
  }
  set updatedAt(value: string | undefined) {
    this.$set("updatedAt", value);
  }

  get symbols(): number | undefined {
    return this.$get("symbols") as number | undefined;
  }
  set symbols(value: number | undefined) {
    this.$set("symbols", value);
  }

  /**
   * Opens the totals for editing. An unset group can be left alone, but one that has been started
   * needs its three numbers.
   */
  get counters(): GadditionalInfoData_countersBuilder {
    return this.$nested("counters") as GadditionalInfoData_countersBuilder;
  }
  set counters(value: GadditionalInfoData_countersBuilder | GadditionalInfoData_counters | undefined) {
    this.$set("counters", value);
  }

  get type(): GBookTypeEnum | undefined {
    return this.$get("type") as GBookTypeEnum | undefined;
  }
  set type(value: GBookTypeEnum | undefined) {
    this.$set("type", value);
  }

  get cycle(): GadditionalInfoData_cycleBuilder {
    return this.$nested("cycle") as GadditionalInfoData_cycleBuilder;
  }
  set cycle(value: GadditionalInfoData_cycleBuilder | GadditionalInfoData_cycle | undefined) {
    this.$set("cycle", value);
  }

  /**
   * Yields a list builder of finished genres of this fragment's class; null elements are part of
   * its type.
   */
  get genres(): ListBuilder<GadditionalInfoData_genres | null> {
    return this.$list("genres") as ListBuilder<GadditionalInfoData_genres | null>;
  }
  set genres(
    value:
      | ListBuilder<GadditionalInfoData_genres | null>
      | ReadonlyArray<GadditionalInfoData_genres | null>
      | undefined,
  ) {
    this.$set("genres", value);
  }

  get tags(): ListBuilder<GadditionalInfoData_tags | null> {
    return this.$list("tags") as ListBuilder<GadditionalInfoData_tags | null>;
  }
  /**
   * Assigns the complete tag list. An empty array and undefined are different statements: the
   * first is a list with no tags, the second is no list.
   */
  set tags(
    value:
      | ListBuilder<GadditionalInfoData_tags | null>
      | ReadonlyArray<GadditionalInfoData_tags | null>
      | undefined,
  ) {
    this.$set("tags", value);
  }
}

/**
 * Totals in the fragment's own tree. The interface is met by the three declared numbers and by the
 * inherited `toJson`.
 */
export class GadditionalInfoData_counters extends GValue implements GadditionalInfo_counters {
  /**
   * Each number is required, so the group is either complete or does not fit the shape.
   */
  static readonly $shape: ClassShape<GadditionalInfoData_counters, GadditionalInfoData_countersBuilder> =
    classShape({
      name: "GadditionalInfoData_counters",
      create: (fields) => new GadditionalInfoData_counters(fields),
      builder: () => new GadditionalInfoData_countersBuilder(),
      fields: [
        field("G__typename", T.string, { key: "__typename", required: true, default: "BookCounters" }),
        field("comments", T.int, { required: true }),
        field("libraryAdditions", T.int, { required: true }),
        field("views", T.int, { required: true }),
      ],
    });

  declare readonly G__typename: string;
  declare readonly comments: number;
  declare readonly libraryAdditions: number;
  declare readonly views: number;

  /**
   * Supply `comments`, `libraryAdditions` and `views`, writing zeros where nothing has been
   * counted.
   */
  static build(
    updates?: (builder: GadditionalInfoData_countersBuilder) => void,
  ): GadditionalInfoData_counters {
    return buildValue(GadditionalInfoData_counters.$shape, updates);
  }

  static fromJson(json: Record<string, unknown>): GadditionalInfoData_counters {
    return readJson(GadditionalInfoData_counters.$shape, json);
  }

  override toBuilder(): GadditionalInfoData_countersBuilder {
    return GadditionalInfoData_counters.$shape.builder().replace(this);
  }

  override rebuild(
    updates: (builder: GadditionalInfoData_countersBuilder) => void,
  ): GadditionalInfoData_counters {
    return super.rebuild(updates as (builder: GBuilder<GValue>) => void) as GadditionalInfoData_counters;
  }
}

/**
 * Edits the fragment's totals. A getter used in arithmetic needs a fallback, since each is typed
 * to allow undefined before it is set.
 */
export class GadditionalInfoData_countersBuilder extends GBuilder<GadditionalInfoData_counters> {
  constructor() {
    super(() => GadditionalInfoData_counters.$shape);
  }

  get G__typename(): string | undefined {
    return this.$get("G__typename") as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set("G__typename", value);
  }

  get comments(): number | undefined {
    return this.$get("comments") as number | undefined;
  }
  set comments(value: number | undefined) {
    this.$set("comments", value);
  }

  get libraryAdditions(): number | undefined {
    return this.$get("libraryAdditions") as number | undefined;
  }
  set libraryAdditions(value: number | undefined) {
    this.$set("libraryAdditions", value);
  }

  get views(): number | undefined {
    return this.$get("views") as number | undefined;
  }
  set views(value: number | undefined) {
    this.$set("views", value);
  }
}

/**
 * Cycle description in the fragment's own tree. It tells which cycle the book is in and, where
 * known, its number; it does not list the other books.
 */
export class GadditionalInfoData_cycle extends GValue implements GadditionalInfo_cycle {
  /**
   * The position is optional and the two strings are required, the same division as in the
   * interface.
   */
  static readonly $shape: ClassShape<GadditionalInfoData_cycle, GadditionalInfoData_cycleBuilder> =
    classShape({
      name: "GadditionalInfoData_cycle",
      create: (fields) => new GadditionalInfoData_cycle(fields),
      builder: () => new GadditionalInfoData_cycleBuilder(),
      fields: [
        field("G__typename", T.string, { key: "__typename", required: true, default: "Cycle" }),
        field("name", T.string, { required: true }),
        field("slug", T.string, { required: true }),
        field("numInCycle", T.int),
      ],
    });

  declare readonly G__typename: string;
  declare readonly name: string;
  declare readonly slug: string;
  /**
   * A book can belong to a cycle without a number, so code that sorts by this needs a rule for
   * undefined.
   */
  declare readonly numInCycle?: number;

  /**
   * A cycle without a number is built by setting `name` and `slug` alone.
   */
  static build(updates?: (builder: GadditionalInfoData_cycleBuilder) => void): GadditionalInfoData_cycle {
    return buildValue(GadditionalInfoData_cycle.$shape, updates);
  }

  static fromJson(json: Record<string, unknown>): GadditionalInfoData_cycle {
    return readJson(GadditionalInfoData_cycle.$shape, json);
  }

  override toBuilder(): GadditionalInfoData_cycleBuilder {
    return GadditionalInfoData_cycle.$shape.builder().replace(this);
  }

  override rebuild(updates: (builder: GadditionalInfoData_cycleBuilder) => void): GadditionalInfoData_cycle {
    return super.rebuild(updates as (builder: GBuilder<GValue>) => void) as GadditionalInfoData_cycle;
  }
}

/**
 * Edits one cycle description. Changing `name` does not adjust `slug`, so a new cycle needs both
 * assigned.
 */
export class GadditionalInfoData_cycleBuilder extends GBuilder<GadditionalInfoData_cycle> {
  constructor() {
    super(() => GadditionalInfoData_cycle.$shape);
  }

  get G__typename(): string | undefined {
    return this.$get("G__typename") as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set("G__typename", value);
  }

  get name(): string | undefined {
    return this.$get("name") as string | undefined;
  }
  set name(value: string | undefined) {
    this.$set("name", value);
  }

  get slug(): string | undefined {
    return this.$get("slug") as string | undefined;
  }
  set slug(value: string | undefined) {
    this.$set("slug", value);
  }

  get numInCycle(): number | undefined {
    return this.$get("numInCycle") as number | undefined;
  }
  set numInCycle(value: number | undefined) {
    this.$set("numInCycle", value);
  }
}

/**
 * Genre in the fragment's own tree, used as the element class of the fragment's `genres` list.
 */
export class GadditionalInfoData_genres extends GValue implements GadditionalInfo_genres {
  /**
   * Both strings are required. The surrounding list is described by GadditionalInfoData, so a null
   * element is handled there and not by this shape.
   */
  static readonly $shape: ClassShape<GadditionalInfoData_genres, GadditionalInfoData_genresBuilder> =
    classShape({
      name: "GadditionalInfoData_genres",
      create: (fields) => new GadditionalInfoData_genres(fields),
      builder: () => new GadditionalInfoData_genresBuilder(),
      fields: [
        field("G__typename", T.string, { key: "__typename", required: true, default: "Genre" }),
        field("name", T.string, { required: true }),
        field("slug", T.string, { required: true }),
      ],
    });

  declare readonly G__typename: string;
  declare readonly name: string;
  declare readonly slug: string;

  /**
   * Builds an element ready for the `genres` list. The list setter takes an array of such values.
   */
  static build(updates?: (builder: GadditionalInfoData_genresBuilder) => void): GadditionalInfoData_genres {
    return buildValue(GadditionalInfoData_genres.$shape, updates);
  }

  static fromJson(json: Record<string, unknown>): GadditionalInfoData_genres {
    return readJson(GadditionalInfoData_genres.$shape, json);
  }

  override toBuilder(): GadditionalInfoData_genresBuilder {
    return GadditionalInfoData_genres.$shape.builder().replace(this);
  }

  override rebuild(
    updates: (builder: GadditionalInfoData_genresBuilder) => void,
  ): GadditionalInfoData_genres {
    return super.rebuild(updates as (builder: GBuilder<GValue>) => void) as GadditionalInfoData_genres;
  }
}

/**
 * Edits a genre by itself. Since the fragment builder's list holds values, build the genre first
 * and then put it in the list.
 */
export class GadditionalInfoData_genresBuilder extends GBuilder<GadditionalInfoData_genres> {
  constructor() {
    super(() => GadditionalInfoData_genres.$shape);
  }

  get G__typename(): string | undefined {
    return this.$get("G__typename") as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set("G__typename", value);
  }

  get name(): string | undefined {
    return this.$get("name") as string | undefined;
  }
  set name(value: string | undefined) {
    this.$set("name", value);
  }

  get slug(): string | undefined {
    return this.$get("slug") as string | undefined;
  }
  set slug(value: string | undefined) {
    this.$set("slug", value);
  }
}

/**
 * Tag in the fragment's own tree. A list of these satisfies the `tags` member of GadditionalInfo
 * because the class implements the element interface.
 */
export class GadditionalInfoData_tags extends GValue implements GadditionalInfo_tags {
  /**
   * Four required data fields and no nested lookups. A tag is therefore complete or does not fit;
   * there is no partly known tag.
   */
  static readonly $shape: ClassShape<GadditionalInfoData_tags, GadditionalInfoData_tagsBuilder> = classShape({
    name: "GadditionalInfoData_tags",
    create: (fields) => new GadditionalInfoData_tags(fields),
    builder: () => new GadditionalInfoData_tagsBuilder(),
    fields: [
      field("G__typename", T.string, { key: "__typename", required: true, default: "Tag" }),
      field("id", T.int, { required: true }),
      field("name", T.string, { required: true }),
      field("nameVin", T.string, { required: true }),
      field("slug", T.string, { required: true }),
    ],
  });

  declare readonly G__typename: string;
  declare readonly id: number;
  declare readonly name: string;
  declare readonly nameVin: string;
  declare readonly slug: string;

  /**
   * The callback has to set both `name` and `nameVin`, since neither is filled in from the other.
   */
  static build(updates?: (builder: GadditionalInfoData_tagsBuilder) => void): GadditionalInfoData_tags {
    return buildValue(GadditionalInfoData_tags.$shape, updates);
  }

  static fromJson(json: Record<string, unknown>): GadditionalInfoData_tags {
    return readJson(GadditionalInfoData_tags.$shape, json);
  }

  override toBuilder(): GadditionalInfoData_tagsBuilder {
    return GadditionalInfoData_tags.$shape.builder().replace(this);
  }

  override rebuild(updates: (builder: GadditionalInfoData_tagsBuilder) => void): GadditionalInfoData_tags {
    return super.rebuild(updates as (builder: GBuilder<GValue>) => void) as GadditionalInfoData_tags;
  }
}

/**
 * Edits one tag. `nameVin` has its own accessors next to `name`, so the two forms can diverge if
 * one assignment is forgotten.
 */
export class GadditionalInfoData_tagsBuilder extends GBuilder<GadditionalInfoData_tags> {
  constructor() {
    super(() => GadditionalInfoData_tags.$shape);
  }

  get G__typename(): string | undefined {
    return this.$get("G__typename") as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set("G__typename", value);
  }

  get id(): number | undefined {
    return this.$get("id") as number | undefined;
  }
  set id(value: number | undefined) {
    this.$set("id", value);
  }

  get name(): string | undefined {
    return this.$get("name") as string | undefined;
  }
  set name(value: string | undefined) {
    this.$set("name", value);
  }

  get nameVin(): string | undefined {
    return this.$get("nameVin") as string | undefined;
  }
  set nameVin(value: string | undefined) {
    this.$set("nameVin", value);
  }

  get slug(): string | undefined {
    return this.$get("slug") as string | undefined;
  }
  set slug(value: string | undefined) {
    this.$set("slug", value);
  }
}

/**
 * What a header or list item needs to present a book: title, link part, covers, author and
 * description. The tiles for related books do not meet it, because they have no `annotation`.
 */
export interface GmainInfo {
  readonly G__typename: string;
  readonly id: number;
  readonly name: string;
  readonly slug: string;
  /**
   * A component has to handle a missing list and null elements before it uses a cover.
   */
  readonly coverImages?: ReadonlyArray<GmainInfo_coverImages | null>;
  readonly author?: GmainInfo_author;
  readonly annotation: string;
  toJson(): Record<string, unknown>;
}

/**
 * Minimal image type. Because typing is structural, the image classes of the related-book lists
 * fit it too, though they do not name it.
 */
export interface GmainInfo_coverImages {
  readonly G__typename: string;
  readonly url: string;
  toJson(): Record<string, unknown>;
}

/**
 * Author as seen through the fragment. The name is guaranteed once the author is present, so one
 * check on the object is enough.
 */
export interface GmainInfo_author {
  readonly G__typename: string;
  readonly id: number;
  readonly name: string;
  toJson(): Record<string, unknown>;
}

/**
 * Stand-alone value for the `mainInfo` fragment. It can feed a component typed by GmainInfo when
 * the remaining parts of a page are not needed.
 */
export class GmainInfoData extends GValue implements GmainInfo {
  /**
   * `id`, `name`, `slug` and `annotation` are required; covers and author are optional. The
   * lookups of the image and author classes wait until after the module has declared them.
   */
  static readonly $shape: ClassShape<GmainInfoData, GmainInfoDataBuilder> = classShape({
    name: "GmainInfoData",
    create: (fields) => new GmainInfoData(fields),
    builder: () => new GmainInfoDataBuilder(),
    fields: [
      field("G__typename", T.string, { key: "__typename", required: true, default: "Book" }),
      field("id", T.int, { required: true }),
      field("name", T.string, { required: true }),
      field("slug", T.string, { required: true }),
      field("coverImages", T.list(T.object(() => GmainInfoData_coverImages.$shape))),
      field(
        "author",
        T.object(() => GmainInfoData_author.$shape),
      ),
      field("annotation", T.string, { required: true }),
    ],
  });

  declare readonly G__typename: string;
  declare readonly id: number;
  declare readonly name: string;
  declare readonly slug: string;
  declare readonly coverImages?: ReadonlyArray<GmainInfoData_coverImages | null>;
  declare readonly author?: GmainInfoData_author;
  /**
   * Required string, so a book without a description has to be represented by some string and not
   * by undefined.
   */
  declare readonly annotation: string;

  /**
   * The four required fields come from the callback. Covers and author can be left out to see how
   * a component copes without them.
   */
  static build(updates?: (builder: GmainInfoDataBuilder) => void): GmainInfoData {
    return buildValue(GmainInfoData.$shape, updates);
  }

  static fromJson(json: Record<string, unknown>): GmainInfoData {
    return readJson(GmainInfoData.$shape, json);
  }

  override toBuilder(): GmainInfoDataBuilder {
    return GmainInfoData.$shape.builder().replace(this);
  }

  /**
   * Produces a fragment value and not the merged book of the page query, so the result cannot be
   * relied on for fields such as `free` or `symbols`.
   */
  override rebuild(updates: (builder: GmainInfoDataBuilder) => void): GmainInfoData {
    return super.rebuild(updates as (builder: GBuilder<GValue>) => void) as GmainInfoData;
  }
}

/**
 * Builder for the presentation fields. It combines plain accessors with a list builder for the
 * covers and a nested builder for the author.
 */
export class GmainInfoDataBuilder extends GBuilder<GmainInfoData> {
  constructor() {
    super(() => GmainInfoData.$shape);
  }

  get G__typename(): string | undefined {
    return this.$get("G__typename") as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set("G__typename", value);
  }

  get id(): number | undefined {
    return this.$get("id") as number | undefined;
  }
  set id(value: number | undefined) {
    this.$set("id", value);
  }

  get name(): string | undefined {
    return this.$get("name") as string | undefined;
  }
  set name(value: string | undefined) {
    this.$set("name", value);
  }

  get slug(): string | undefined {
    return this.$get("slug") as string | undefined;
  }
  set slug(value: string | undefined) {
    this.$set("slug", value);
  }

  /**
   * Works on the images of the fragment's tree. The list holds finished values, so
   * `GmainInfoData_coverImages.build` supplies new elements.
   */
  get coverImages(): ListBuilder<GmainInfoData_coverImages | null> {
    return this.$list("coverImages") as ListBuilder<GmainInfoData_coverImages | null>;
  }
  set coverImages(
    value:
      | ListBuilder<GmainInfoData_coverImages | null>
      | ReadonlyArray<GmainInfoData_coverImages | null>
      | undefined,
  ) {
    this.$set("coverImages", value);
  }

  get author(): GmainInfoData_authorBuilder {
    return this.$nested("author") as GmainInfoData_authorBuilder;
  }
  /**
   * Undefined means a book shown without an author; a value or a builder of the fragment's author
   * class is taken otherwise.
   */
  set author(value: GmainInfoData_authorBuilder | GmainInfoData_author | undefined) {
    this.$set("author", value);
  }

  get annotation(): string | undefined {
    return this.$get("annotation") as string | undefined;
  }
  set annotation(value: string | undefined) {
    this.$set("annotation", value);
  }
}

/**
 * Cover image in the `mainInfo` tree, and the element class of that fragment's `coverImages` list.
 */
export class GmainInfoData_coverImages extends GValue implements GmainInfo_coverImages {
  /**
   * The address is required and has no default, so an image built without a callback has no `url`
   * supplied.
   */
  static readonly $shape: ClassShape<GmainInfoData_coverImages, GmainInfoData_coverImagesBuilder> =
    classShape({
      name: "GmainInfoData_coverImages",
      create: (fields) => new GmainInfoData_coverImages(fields),
      builder: () => new GmainInfoData_coverImagesBuilder(),
      fields: [
        field("G__typename", T.string, { key: "__typename", required: true, default: "Image" }),
        field("url", T.string, { required: true }),
      ],
    });

  declare readonly G__typename: string;
  declare readonly url: string;

  static build(updates?: (builder: GmainInfoData_coverImagesBuilder) => void): GmainInfoData_coverImages {
    return buildValue(GmainInfoData_coverImages.$shape, updates);
  }

  /**
   * Reads one image object. The array around it is handled by the shape of GmainInfoData.
   */
  static fromJson(json: Record<string, unknown>): GmainInfoData_coverImages {
    return readJson(GmainInfoData_coverImages.$shape, json);
  }

  override toBuilder(): GmainInfoData_coverImagesBuilder {
    return GmainInfoData_coverImages.$shape.builder().replace(this);
  }

  override rebuild(updates: (builder: GmainInfoData_coverImagesBuilder) => void): GmainInfoData_coverImages {
    return super.rebuild(updates as (builder: GBuilder<GValue>) => void) as GmainInfoData_coverImages;
  }
}

/**
 * Edits one cover of the fragment tree. Setting `url` is what makes the image complete.
 */
export class GmainInfoData_coverImagesBuilder extends GBuilder<GmainInfoData_coverImages> {
  constructor() {
    super(() => GmainInfoData_coverImages.$shape);
  }

  get G__typename(): string | undefined {
    return this.$get("G__typename") as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set("G__typename", value);
  }

  get url(): string | undefined {
    return this.$get("url") as string | undefined;
  }
  set url(value: string | undefined) {
    this.$set("url", value);
  }
}

/**
 * Author in the `mainInfo` tree. The page query's author class implements the same interface, so
 * display code typed by GmainInfo_author takes both.
 */
export class GmainInfoData_author extends GValue implements GmainInfo_author {
  /**
   * Scalars alone, both required. The optional part is the author object on the book, not the
   * fields inside it.
   */
  static readonly $shape: ClassShape<GmainInfoData_author, GmainInfoData_authorBuilder> = classShape({
    name: "GmainInfoData_author",
    create: (fields) => new GmainInfoData_author(fields),
    builder: () => new GmainInfoData_authorBuilder(),
    fields: [
      field("G__typename", T.string, { key: "__typename", required: true, default: "Author" }),
      field("id", T.int, { required: true }),
      field("name", T.string, { required: true }),
    ],
  });

  declare readonly G__typename: string;
  declare readonly id: number;
  declare readonly name: string;

  /**
   * The type name defaults to "Author"; the two data fields have to come from the callback.
   */
  static build(updates?: (builder: GmainInfoData_authorBuilder) => void): GmainInfoData_author {
    return buildValue(GmainInfoData_author.$shape, updates);
  }

  static fromJson(json: Record<string, unknown>): GmainInfoData_author {
    return readJson(GmainInfoData_author.$shape, json);
  }

  override toBuilder(): GmainInfoData_authorBuilder {
    return GmainInfoData_author.$shape.builder().replace(this);
  }

  /**
   * Returns a changed author of this class, which then has to be assigned to the `author` setter
   * of a GmainInfoDataBuilder to appear in a book.
   */
  override rebuild(updates: (builder: GmainInfoData_authorBuilder) => void): GmainInfoData_author {
    return super.rebuild(updates as (builder: GBuilder<GValue>) => void) as GmainInfoData_author;
  }
}

/**
 * Edits the fragment's author, either alone or as the object returned by the `author` getter of
 * the fragment builder.
 */
export class GmainInfoData_authorBuilder extends GBuilder<GmainInfoData_author> {
  constructor() {
    super(() => GmainInfoData_author.$shape);
  }

  get G__typename(): string | undefined {
    return this.$get("G__typename") as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set("G__typename", value);
  }

  get id(): number | undefined {
    return this.$get("id") as number | undefined;
  }
  set id(value: number | undefined) {
    this.$set("id", value);
  }

  get name(): string | undefined {
    return this.$get("name") as string | undefined;
  }
  set name(value: string | undefined) {
    this.$set("name", value);
  }
}
