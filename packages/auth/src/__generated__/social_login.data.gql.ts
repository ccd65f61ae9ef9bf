// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run codegen` after changing the .graphql files.

import {
  GBuilder,
  GValue,
  T,
  buildValue,
  classShape,
  field,
  readJson,
  readUnionJson,
  unionShape,
  type ClassShape,
  type UnionShape,
} from "@quirefold/graphql_runtime";

/**
 * Models the answer to the socialLogin query as a tree of values, each with a builder. `fromJson`
 * walks the tree from here: this class's `$shape` hands the `socialLogin` object to the union, the
 * union picks a member class by `__typename`, and an AuthResult in turn reads its `user`. Changes
 * go the other way, from `toBuilder` or `rebuild` through a builder to a new value, leaving the
 * original as it was. The shapes refer to each other through arrow functions, since many of the
 * classes are declared after the shape that names them.
 */
export class GsocialLoginData extends GValue {
  static readonly $shape: ClassShape<GsocialLoginData, GsocialLoginDataBuilder> = classShape({
    name: "GsocialLoginData",
    create: (fields) => new GsocialLoginData(fields),
    builder: () => new GsocialLoginDataBuilder(),
    fields: [
      field("G__typename", T.string, { key: "__typename", required: true, default: "Query" }),
      field(
        "socialLogin",
        T.union(() => GsocialLoginData_socialLogin.$union),
      ),
    ],
  });

  /**
   * The JSON key is `__typename`; the `key` option in the shape maps it to this property, and
   * "Query" fills in when the answer leaves it out.
   */
  declare readonly G__typename: string;
  /**
   * Absent when the answer holds null or lacks the key, and then left out again by `toJson`.
   */
  declare readonly socialLogin?: GsocialLoginData_socialLogin;

  static build(updates?: (builder: GsocialLoginDataBuilder) => void): GsocialLoginData {
    return buildValue(GsocialLoginData.$shape, updates);
  }

  /**
   * Keys that the shape does not list are skipped. A failure deeper down is wrapped once for each
   * level, so the message names the classes on the path to the bad field.
   */
  static fromJson(json: Record<string, unknown>): GsocialLoginData {
    return readJson(GsocialLoginData.$shape, json);
  }

  /**
   * The builder starts out holding this value, and building it without a change returns this same
   * object, not a copy.
   */
  override toBuilder(): GsocialLoginDataBuilder {
    return GsocialLoginData.$shape.builder().replace(this);
  }

  /**
   * Both casts exist for the type checker alone: the inherited method is typed for a general
   * builder, and they restore this class's own types without changing what runs.
   */
  override rebuild(updates: (builder: GsocialLoginDataBuilder) => void): GsocialLoginData {
    return super.rebuild(updates as (builder: GBuilder<GValue>) => void) as GsocialLoginData;
  }
}

export class GsocialLoginDataBuilder extends GBuilder<GsocialLoginData> {
  constructor() {
    super(() => GsocialLoginData.$shape);
  }

  get G__typename(): string | undefined {
    return this.$get("G__typename") as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set("G__typename", value);
  }

  /**
   * Returns the stored value and not a nested builder, because the union is abstract and has no
   * builder of its own. To change a member, rebuild it and assign the result.
   */
  get socialLogin(): GsocialLoginData_socialLogin | undefined {
    return this.$get("socialLogin") as GsocialLoginData_socialLogin | undefined;
  }
  set socialLogin(value: GsocialLoginData_socialLogin | undefined) {
    this.$set("socialLogin", value);
  }
}

/**
 * Common base of the possible `socialLogin` results. Callers narrow it with instanceof before
 * using fields such as `accessToken` or `message`, as only `G__typename` is shared. It must stay
 * above its member classes, because an `extends` clause is evaluated as soon as the class is
 * defined.
 */
export abstract class GsocialLoginData_socialLogin extends GValue {
  static readonly $union: UnionShape = unionShape({
    name: "GsocialLoginData_socialLogin",
    members: {
      // The property names here are the GraphQL type names compared with `__typename`, so they
      // must match the schema's spelling and not the class names.
      AuthResult: () => GsocialLoginData_socialLogin__asAuthResult.$shape,
      InvalidAccessTokenProblem: () => GsocialLoginData_socialLogin__asInvalidAccessTokenProblem.$shape,
    },
    // Used when `__typename` is missing or matches no member. An answer {"__typename":
    // "SomethingNew", "accessToken": "t"} becomes a base value that keeps the name "SomethingNew"
    // and drops the token, so a new server type does not fail the read.
    fallback: () => GsocialLoginData_socialLogin__base.$shape,
  });

  declare readonly G__typename: string;

  static fromJson(json: Record<string, unknown>): GsocialLoginData_socialLogin {
    return readUnionJson(GsocialLoginData_socialLogin.$union, json) as GsocialLoginData_socialLogin;
  }
}

/**
 * The successful result. `accessToken` is required while `user` is optional, so a value without a
 * user is valid but one without a token throws on build and on read. Required fields are written
 * first, which puts `accessToken` ahead of `user` in the map although the shape lists them the
 * other way round.
 */
export class GsocialLoginData_socialLogin__asAuthResult extends GsocialLoginData_socialLogin {
  static readonly $shape: ClassShape<
    GsocialLoginData_socialLogin__asAuthResult,
    GsocialLoginData_socialLogin__asAuthResultBuilder
  > = classShape({
    name: "GsocialLoginData_socialLogin__asAuthResult",
    create: (fields) => new GsocialLoginData_socialLogin__asAuthResult(fields),
    builder: () => new GsocialLoginData_socialLogin__asAuthResultBuilder(),
    fields: [
      field("G__typename", T.string, { key: "__typename", required: true, default: "AuthResult" }),
      field(
        "user",
        T.object(() => GsocialLoginData_socialLogin__asAuthResult_user.$shape),
      ),
      field("accessToken", T.string, { required: true }),
    ],
  });

  declare readonly G__typename: string;
  declare readonly user?: GsocialLoginData_socialLogin__asAuthResult_user;
  declare readonly accessToken: string;

  static build(
    updates?: (builder: GsocialLoginData_socialLogin__asAuthResultBuilder) => void,
  ): GsocialLoginData_socialLogin__asAuthResult {
    return buildValue(GsocialLoginData_socialLogin__asAuthResult.$shape, updates);
  }

  /**
   * Reads straight into this class and makes no choice by `__typename`. Without the override, the
   * inherited static method would go through the union and could return another member.
   */
  static override fromJson(json: Record<string, unknown>): GsocialLoginData_socialLogin__asAuthResult {
    return readJson(GsocialLoginData_socialLogin__asAuthResult.$shape, json);
  }

  override toBuilder(): GsocialLoginData_socialLogin__asAuthResultBuilder {
    return GsocialLoginData_socialLogin__asAuthResult.$shape.builder().replace(this);
  }

  override rebuild(
    updates: (builder: GsocialLoginData_socialLogin__asAuthResultBuilder) => void,
  ): GsocialLoginData_socialLogin__asAuthResult {
    return super.rebuild(
      updates as (builder: GBuilder<GValue>) => void,
    ) as GsocialLoginData_socialLogin__asAuthResult;
  }
}

export class GsocialLoginData_socialLogin__asAuthResultBuilder extends GBuilder<GsocialLoginData_socialLogin__asAuthResult> {
  constructor() {
    super(() => GsocialLoginData_socialLogin__asAuthResult.$shape);
  }

  get G__typename(): string | undefined {
    return this.$get("G__typename") as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set("G__typename", value);
  }

  /**
   * Gives the nested builder and not the finished user, so `b.user.name = "x"` edits in place; the
   * user is built together with the result.
   */
  get user(): GsocialLoginData_socialLogin__asAuthResult_userBuilder {
    return this.$nested("user") as GsocialLoginData_socialLogin__asAuthResult_userBuilder;
  }
  /**
   * Accepts a finished user or a builder for one, and undefined to leave the user out. The type is
   * wider than the getter's, which returns a builder.
   */
  set user(
    value:
      | GsocialLoginData_socialLogin__asAuthResult_userBuilder
      | GsocialLoginData_socialLogin__asAuthResult_user
      | undefined,
  ) {
    this.$set("user", value);
  }

  get accessToken(): string | undefined {
    return this.$get("accessToken") as string | undefined;
  }
  set accessToken(value: string | undefined) {
    this.$set("accessToken", value);
  }
}

/**
 * The account inside a successful result. All of its fields are required, so a user that arrives
 * without a `uuid`, for example, fails the read of the whole answer and not just of this object.
 */
export class GsocialLoginData_socialLogin__asAuthResult_user extends GValue {
  static readonly $shape: ClassShape<
    GsocialLoginData_socialLogin__asAuthResult_user,
    GsocialLoginData_socialLogin__asAuthResult_userBuilder
  > = classShape({
    name: "GsocialLoginData_socialLogin__asAuthResult_user",
    // The shape passes an already assembled field set to the constructor; `build` and `fromJson`
    // are the ways in for callers, as both go through `$shape`.
    create: (fields) => new GsocialLoginData_socialLogin__asAuthResult_user(fields),
    builder: () => new GsocialLoginData_socialLogin__asAuthResult_userBuilder(),
    fields: [
      field("G__typename", T.string, { key: "__typename", required: true, default: "AuthUser" }),
      field("id", T.int, { required: true }),
      field("uuid", T.string, { required: true }),
      field("name", T.string, { required: true }),
      field("username", T.string, { required: true }),
    ],
  });

  declare readonly G__typename: string;
  /**
   * Declared as T.int in the shape, so it is a whole number here although TypeScript's type says
   * just number.
   */
  declare readonly id: number;
  declare readonly uuid: string;
  declare readonly name: string;
  declare readonly username: string;

  static build(
    updates?: (builder: GsocialLoginData_socialLogin__asAuthResult_userBuilder) => void,
  ): GsocialLoginData_socialLogin__asAuthResult_user {
    return buildValue(GsocialLoginData_socialLogin__asAuthResult_user.$shape, updates);
  }

  static fromJson(json: Record<string, unknown>): GsocialLoginData_socialLogin__asAuthResult_user {
    return readJson(GsocialLoginData_socialLogin__asAuthResult_user.$shape, json);
  }

  override toBuilder(): GsocialLoginData_socialLogin__asAuthResult_userBuilder {
    return GsocialLoginData_socialLogin__asAuthResult_user.$shape.builder().replace(this);
  }

  override rebuild(
    updates: (builder: GsocialLoginData_socialLogin__asAuthResult_userBuilder) => void,
  ): GsocialLoginData_socialLogin__asAuthResult_user {
    return super.rebuild(
      updates as (builder: GBuilder<GValue>) => void,
    ) as GsocialLoginData_socialLogin__asAuthResult_user;
  }
}

export class GsocialLoginData_socialLogin__asAuthResult_userBuilder extends GBuilder<GsocialLoginData_socialLogin__asAuthResult_user> {
  constructor() {
    super(() => GsocialLoginData_socialLogin__asAuthResult_user.$shape);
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
  /**
   * Assigning undefined is allowed while editing, but the field is required, so a build at that
   * point throws.
   */
  set id(value: number | undefined) {
    this.$set("id", value);
  }

  get uuid(): string | undefined {
    return this.$get("uuid") as string | undefined;
  }
  set uuid(value: string | undefined) {
    this.$set("uuid", value);
  }

  get name(): string | undefined {
    return this.$get("name") as string | undefined;
  }
  set name(value: string | undefined) {
    this.$set("name", value);
  }

  get username(): string | undefined {
    return this.$get("username") as string | undefined;
  }
  set username(value: string | undefined) {
    this.$set("username", value);
  }
}

/**
 * The result for a token that was not accepted. It counts as a normal answer and not as a thrown
 * error, so callers have to test for this class themselves.
 */
export class GsocialLoginData_socialLogin__asInvalidAccessTokenProblem extends GsocialLoginData_socialLogin {
  static readonly $shape: ClassShape<
    GsocialLoginData_socialLogin__asInvalidAccessTokenProblem,
    GsocialLoginData_socialLogin__asInvalidAccessTokenProblemBuilder
  > = classShape({
    name: "GsocialLoginData_socialLogin__asInvalidAccessTokenProblem",
    create: (fields) => new GsocialLoginData_socialLogin__asInvalidAccessTokenProblem(fields),
    builder: () => new GsocialLoginData_socialLogin__asInvalidAccessTokenProblemBuilder(),
    fields: [
      field("G__typename", T.string, {
        key: "__typename",
        required: true,
        default: "InvalidAccessTokenProblem",
      }),
      field("message", T.string),
    ],
  });

  declare readonly G__typename: string;
  /**
   * Optional, so code that shows it needs a text of its own for when the server sends none.
   */
  declare readonly message?: string;

  /**
   * Works with no argument, because `message` is optional and `G__typename` falls back to
   * "InvalidAccessTokenProblem".
   */
  static build(
    updates?: (builder: GsocialLoginData_socialLogin__asInvalidAccessTokenProblemBuilder) => void,
  ): GsocialLoginData_socialLogin__asInvalidAccessTokenProblem {
    return buildValue(GsocialLoginData_socialLogin__asInvalidAccessTokenProblem.$shape, updates);
  }

  static override fromJson(
    json: Record<string, unknown>,
  ): GsocialLoginData_socialLogin__asInvalidAccessTokenProblem {
    return readJson(GsocialLoginData_socialLogin__asInvalidAccessTokenProblem.$shape, json);
  }

  override toBuilder(): GsocialLoginData_socialLogin__asInvalidAccessTokenProblemBuilder {
    return GsocialLoginData_socialLogin__asInvalidAccessTokenProblem.$shape.builder().replace(this);
  }

  override rebuild(
    updates: (builder: GsocialLoginData_socialLogin__asInvalidAccessTokenProblemBuilder) => void,
  ): GsocialLoginData_socialLogin__asInvalidAccessTokenProblem {
    return super.rebuild(
      updates as (builder: GBuilder<GValue>) => void,
    ) as GsocialLoginData_socialLogin__asInvalidAccessTokenProblem;
  }
}

export class GsocialLoginData_socialLogin__asInvalidAccessTokenProblemBuilder extends GBuilder<GsocialLoginData_socialLogin__asInvalidAccessTokenProblem> {
  constructor() {
    super(() => GsocialLoginData_socialLogin__asInvalidAccessTokenProblem.$shape);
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
  set message(value: string | undefined) {
    this.$set("message", value);
  }
}

/**
 * The fallback member, holding nothing but the type name. It keeps the name the server sent, and
 * when none was sent the name becomes "AuthResultUnion", the union's own name.
 */
export class GsocialLoginData_socialLogin__base extends GsocialLoginData_socialLogin {
  static readonly $shape: ClassShape<
    GsocialLoginData_socialLogin__base,
    GsocialLoginData_socialLogin__baseBuilder
  > = classShape({
    name: "GsocialLoginData_socialLogin__base",
    create: (fields) => new GsocialLoginData_socialLogin__base(fields),
    builder: () => new GsocialLoginData_socialLogin__baseBuilder(),
    fields: [
      field("G__typename", T.string, { key: "__typename", required: true, default: "AuthResultUnion" }),
    ],
  });

  declare readonly G__typename: string;

  /**
   * Any type name can be set here, even "InvalidAccessTokenProblem". Such a value writes the same
   * map as a real problem value without a message, yet the two are not equal because their classes
   * differ.
   */
  static build(
    updates?: (builder: GsocialLoginData_socialLogin__baseBuilder) => void,
  ): GsocialLoginData_socialLogin__base {
    return buildValue(GsocialLoginData_socialLogin__base.$shape, updates);
  }

  static override fromJson(json: Record<string, unknown>): GsocialLoginData_socialLogin__base {
    return readJson(GsocialLoginData_socialLogin__base.$shape, json);
  }

  override toBuilder(): GsocialLoginData_socialLogin__baseBuilder {
    return GsocialLoginData_socialLogin__base.$shape.builder().replace(this);
  }

  override rebuild(
    updates: (builder: GsocialLoginData_socialLogin__baseBuilder) => void,
  ): GsocialLoginData_socialLogin__base {
    return super.rebuild(
      updates as (builder: GBuilder<GValue>) => void,
    ) as GsocialLoginData_socialLogin__base;
  }
}

export class GsocialLoginData_socialLogin__baseBuilder extends GBuilder<GsocialLoginData_socialLogin__base> {
  constructor() {
    super(() => GsocialLoginData_socialLogin__base.$shape);
  }

  get G__typename(): string | undefined {
    return this.$get("G__typename") as string | undefined;
  }
  /**
   * Changes the stored name only; the value built stays a base value whatever name is given, as
   * the choice of member is made while reading.
   */
  set G__typename(value: string | undefined) {
    this.$set("G__typename", value);
  }
}
