/*
 * Reads raw JSON of a comments page into typed models and writes comments and users back as JSON.
 * Reading runs from the page to each comment and on to its user, and an unreadable field in a user
 * makes its whole comment unreadable. Only the page level tolerates that, by going on without the
 * comment.
 */
import { ImageModel, imagesToJson } from "@feature/shared/index.ts";
import {
  asJsonMap,
  readEnum,
  readInt,
  readObject,
  readOptionalInt,
  readString,
  type JsonMap,
} from "@core/utils/json_read.ts";
import { readReadable } from "@core/utils/read_readable.ts";
import { roleValues, targetClassValues } from "@feature/comment/domain/entities/comment_entity.ts";
import type { Role, TargetClass } from "@feature/comment/domain/entities/comment_entity.ts";

export class CommentUserModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly username: string,
    readonly role: Role,
    readonly avatarImages: readonly ImageModel[] | undefined,
  ) {}

  /**
   * Name, username, role and id are required. An avatar list is optional, but once it is a list
   * its entries are read one by one, and an error thrown by one of them ends the reading of the
   * user.
   */
  static fromJson(value: unknown): CommentUserModel {
    const json = asJsonMap(value, "user");
    // Anything but a list counts as no avatars.
    const avatars = json.avatarImages;
    return new CommentUserModel(
      readInt(json, "id"),
      readString(json, "name"),
      readString(json, "username"),
      readEnum(json, "role", roleValues, "Role"),
      Array.isArray(avatars) ? avatars.map((image) => ImageModel.fromJson(image)) : undefined,
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      username: this.username,
      role: this.role,
      avatarImages: imagesToJson(this.avatarImages),
    };
  }
}

export class CommentModel {
  constructor(
    readonly id: number,
    readonly user: CommentUserModel,
    readonly targetId: number,
    readonly targetClass: TargetClass,
    readonly parentId: number | undefined,
    readonly reward: number,
    readonly childrenIds: string,
    readonly content: string,
    readonly createdAt: string,
    readonly updatedAt: string,
  ) {}

  /**
   * `parentId` is the one optional field. The two dates are kept as the strings received and are
   * not parsed, so text that is no date passes here.
   */
  static fromJson(value: unknown): CommentModel {
    const json: JsonMap = asJsonMap(value, "comment");
    return new CommentModel(
      readInt(json, "id"),
      CommentUserModel.fromJson(readObject(json, "user")),
      readInt(json, "targetId"),
      readEnum(json, "targetClass", targetClassValues, "TargetClass"),
      readOptionalInt(json, "parentId"),
      readInt(json, "reward"),
      readString(json, "childrenIds"),
      readString(json, "content"),
      readString(json, "createdAt"),
      readString(json, "updatedAt"),
    );
  }

  /**
   * The key order is part of what the tests pin. An undefined parent is written as null, since
   * JSON.stringify would leave an undefined key out.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      user: this.user.toJson(),
      targetId: this.targetId,
      targetClass: this.targetClass,
      parentId: this.parentId ?? null,
      reward: this.reward,
      childrenIds: this.childrenIds,
      content: this.content,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
    };
  }
}

export class FetchCommentsResponseModel {
  constructor(
    readonly currentPage: number,
    readonly perPage: number,
    readonly total: number,
    readonly data: readonly CommentModel[],
    // The comments the store sent, those left out included.
    readonly received: number = data.length,
  ) {}

  // A comment that cannot be read is left out and reported; the page and its total stand.
  static fromJson(value: unknown): FetchCommentsResponseModel {
    const json = asJsonMap(value, "comments page");
    // A `data` that is missing, null or not a list gives an empty page, whereas a page without a
    // readable `total` still fails as a whole.
    const items: readonly unknown[] = Array.isArray(json.data) ? json.data : [];
    // `received` takes the raw length: of three comments sent with one unreadable, `data` holds
    // two and `received` is 3, so a caller can tell a shortened page from a short one.
    return new FetchCommentsResponseModel(
      readInt(json, "currentPage"),
      readInt(json, "perPage"),
      readInt(json, "total"),
      readReadable(items, CommentModel.fromJson, "GET /comments"),
      items.length,
    );
  }
}
