/*
 * Defines the domain's view of comments: the allowed target classes and roles, the commenting
 * user, the comment and a fetched page. User and comment extend Equatable and list their fields in
 * `props`, while the page does not.
 */
import type { ImageEntity } from "@feature/book/index.ts";
import { Equatable } from "@core/utils/equatable.ts";

export const TargetClass = { book: "book", post: "post" } as const;
export type TargetClass = (typeof TargetClass)[keyof typeof TargetClass];
/**
 * The type rejects a wrong word here but not a missing one, so a new target class must be added by
 * hand to this list as well.
 */
export const targetClassValues: readonly TargetClass[] = ["book", "post"];

export const Role = { author: "author", reader: "reader", admin: "admin" } as const;
export type Role = (typeof Role)[keyof typeof Role];
/**
 * Roles read from JSON are checked against this list: a role absent from it, such as "moderator",
 * makes the user's comment unreadable.
 */
export const roleValues: readonly Role[] = ["author", "reader", "admin"];

export class CommentUserEntity extends Equatable {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly username: string,
    readonly role: Role,
    readonly avatarImages: readonly ImageEntity[] | undefined,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.username, this.role, this.avatarImages];
  }
}

export interface CommentFields {
  id: number;
  user: CommentUserEntity;
  targetId: number;
  targetClass: TargetClass;
  parentId?: number;
  reward: number;
  childrenIds: string;
  content: string;
  createdAt: string;
  updatedAt: string;
}

export class CommentEntity extends Equatable {
  /**
   * `declare` adds only the type and emits no field. It also spares these properties the
   * initialisation check, as the compiler cannot see that `Object.assign` fills them.
   */
  declare readonly id: number;
  declare readonly user: CommentUserEntity;
  declare readonly targetId: number;
  declare readonly targetClass: TargetClass;
  declare readonly parentId: number | undefined;
  declare readonly reward: number;
  declare readonly childrenIds: string;
  declare readonly content: string;
  declare readonly createdAt: string;
  declare readonly updatedAt: string;

  constructor(fields: CommentFields) {
    super();
    // The default comes first so that `fields` can override it; a comment built without `parentId`
    // still gets that property, as undefined.
    Object.assign(this, { parentId: undefined }, fields);
  }

  /**
   * A field added to `CommentFields` belongs here too, or comments differing only in it would have
   * the same `props`.
   */
  get props(): readonly unknown[] {
    return [
      this.id,
      this.user,
      this.targetId,
      this.targetClass,
      this.parentId,
      this.reward,
      this.childrenIds,
      this.content,
      this.createdAt,
      this.updatedAt,
    ];
  }
}

// One page of a target's comments and their total on the server; a plain holder. `received`
// counts the comments the store sent, those that could not be read included.
export class FetchCommentsResponseEntity {
  constructor(
    readonly data: readonly CommentEntity[],
    readonly total: number,
    readonly received: number = data.length,
  ) {}
}
