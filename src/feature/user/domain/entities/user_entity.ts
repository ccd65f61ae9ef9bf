/*
 * Defines the user's fields and the read-only value built from them. UserFields is the plain shape
 * the constructor accepts; UserEntity copies it field by field and lists the same fields in props
 * for Equatable's comparison. A new field therefore needs adding in the interface, the class, the
 * constructor and props.
 */
import { Equatable } from "@core/utils/equatable.ts";
import type { ImageEntity } from "@feature/book/index.ts";

export interface UserFields {
  readonly id: number;
  readonly name: string;
  readonly uuid: string;
  readonly username: string;
  readonly photoUrl?: string;
  readonly email?: string;
  readonly aboutMe?: string;
  readonly avatarImages?: readonly ImageEntity[];
}

// The signed-in user as the whole app sees it.
export class UserEntity extends Equatable implements UserFields {
  readonly id: number;
  readonly name: string;
  readonly uuid: string;
  readonly username: string;
  readonly photoUrl?: string;
  readonly email?: string;
  readonly aboutMe?: string;
  readonly avatarImages?: readonly ImageEntity[];

  constructor(fields: UserFields) {
    super();
    // Copying by name keeps out whatever else the given object carries, such as extra properties
    // from a spread.
    this.id = fields.id;
    this.name = fields.name;
    this.uuid = fields.uuid;
    this.username = fields.username;
    this.photoUrl = fields.photoUrl;
    this.email = fields.email;
    this.aboutMe = fields.aboutMe;
    this.avatarImages = fields.avatarImages;
  }

  /**
   * A field left out of this list would let two users who differ only in it count as equal.
   */
  get props(): readonly unknown[] {
    return [
      this.uuid,
      this.id,
      this.name,
      this.username,
      this.photoUrl,
      this.email,
      this.aboutMe,
      this.avatarImages,
    ];
  }
}
