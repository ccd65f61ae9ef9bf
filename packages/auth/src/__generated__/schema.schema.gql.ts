// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run codegen` after changing the .graphql files.

import { GEnumValue, enumValueOf } from "@quirefold/graphql_runtime";

/**
 * Defines the schema's enums as classes with a fixed set of shared instances in place of plain
 * strings. Each class creates its members in static initialisers, collects them in `values` and
 * resolves a name through `valueOf`. The constructors are private, so code outside a class cannot
 * add a member, and members can be compared with ===. Reading a provider from JSON ends in the
 * same lookup, so an unlisted name fails the read.
 */
export class GSocialProviderEnum extends GEnumValue {
  static readonly $name = "GSocialProviderEnum";
  static readonly vkontakte = new GSocialProviderEnum("vkontakte");
  static readonly google = new GSocialProviderEnum("google");
  static readonly facebook = new GSocialProviderEnum("facebook");
  static readonly yandex = new GSocialProviderEnum("yandex");
  static readonly apple = new GSocialProviderEnum("apple");
  static readonly mailru = new GSocialProviderEnum("mailru");
  /**
   * Has to stay below the members: static initialisers run from top to bottom, and a member listed
   * before its own line would be stored as undefined.
   */
  static readonly values: readonly GSocialProviderEnum[] = Object.freeze([
    GSocialProviderEnum.vkontakte,
    GSocialProviderEnum.google,
    GSocialProviderEnum.facebook,
    GSocialProviderEnum.yandex,
    GSocialProviderEnum.apple,
    GSocialProviderEnum.mailru,
  ]);

  /**
   * The match is exact and case-sensitive: "mailru" returns the shared `mailru` instance, while
   * "Google" throws EnumNameError.
   */
  static override valueOf(name: string): GSocialProviderEnum {
    return enumValueOf(GSocialProviderEnum.values, name);
  }

  private constructor(name: string) {
    super(name);
  }
}

export class GRoleEnum extends GEnumValue {
  static readonly $name = "GRoleEnum";
  static readonly reader = new GRoleEnum("reader");
  static readonly author = new GRoleEnum("author");
  static readonly admin = new GRoleEnum("admin");
  static readonly values: readonly GRoleEnum[] = Object.freeze([
    GRoleEnum.reader,
    GRoleEnum.author,
    GRoleEnum.admin,
  ]);

  /**
   * Searches this class's list alone, so "admin" resolves here but "draft", a chapter status,
   * throws.
   */
  static override valueOf(name: string): GRoleEnum {
    return enumValueOf(GRoleEnum.values, name);
  }

  private constructor(name: string) {
    super(name);
  }
}

export class GGenderEnum extends GEnumValue {
  static readonly $name = "GGenderEnum";
  static readonly male = new GGenderEnum("male");
  static readonly female = new GGenderEnum("female");
  static readonly values: readonly GGenderEnum[] = Object.freeze([GGenderEnum.male, GGenderEnum.female]);

  static override valueOf(name: string): GGenderEnum {
    return enumValueOf(GGenderEnum.values, name);
  }

  private constructor(name: string) {
    super(name);
  }
}

export class GCommercialStatusEnum extends GEnumValue {
  static readonly $name = "GCommercialStatusEnum";
  /**
   * A real member, so a status of `none` is a truthy object and differs from a field that is
   * absent.
   */
  static readonly none = new GCommercialStatusEnum("none");
  static readonly pending = new GCommercialStatusEnum("pending");
  static readonly accepted = new GCommercialStatusEnum("accepted");
  static readonly rejected = new GCommercialStatusEnum("rejected");
  static readonly values: readonly GCommercialStatusEnum[] = Object.freeze([
    GCommercialStatusEnum.none,
    GCommercialStatusEnum.pending,
    GCommercialStatusEnum.accepted,
    GCommercialStatusEnum.rejected,
  ]);

  static override valueOf(name: string): GCommercialStatusEnum {
    return enumValueOf(GCommercialStatusEnum.values, name);
  }

  private constructor(name: string) {
    super(name);
  }
}

export class GChapterStatusEnum extends GEnumValue {
  static readonly $name = "GChapterStatusEnum";
  static readonly published = new GChapterStatusEnum("published");
  static readonly draft = new GChapterStatusEnum("draft");
  static readonly scheduled = new GChapterStatusEnum("scheduled");
  /**
   * Lookup goes through this list, so a new member must be added here as well as above, or
   * `valueOf` will not find it.
   */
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

export class GChapterContentTypeEnum extends GEnumValue {
  static readonly $name = "GChapterContentTypeEnum";
  static readonly html = new GChapterContentTypeEnum("html");
  static readonly text = new GChapterContentTypeEnum("text");
  static readonly values: readonly GChapterContentTypeEnum[] = Object.freeze([
    GChapterContentTypeEnum.html,
    GChapterContentTypeEnum.text,
  ]);

  /**
   * There is no catch-all member: a name other than "html" or "text" throws instead of giving a
   * default.
   */
  static override valueOf(name: string): GChapterContentTypeEnum {
    return enumValueOf(GChapterContentTypeEnum.values, name);
  }

  private constructor(name: string) {
    super(name);
  }
}
