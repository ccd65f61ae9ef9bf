/*
 * Holds the user in the shape exchanged as JSON and checks that shape on reading. fromJson takes
 * an unknown value and throws when it does not fit; toJson writes the instance back. In memory an
 * absent optional field is undefined, in the JSON it is null, and these two methods translate
 * between them.
 */
import { asJsonMap, readInt, readOptionalString, readString } from "@feature/shared/index.ts";
import type { UserFields } from "@feature/user/domain/entities/user_entity.ts";
import { ImageModel } from "@feature/shared/index.ts";

type ImageJson = ReturnType<ImageModel["toJson"]>;

export interface UserJson {
  uuid: string;
  id: number;
  name: string;
  username: string;
  photoUrl: string | null;
  email: string | null;
  aboutMe: string | null;
  avatarImages: ImageJson[] | null;
}

/**
 * Shares its fields with UserFields apart from the images, which are ImageModel here. A required
 * field added to UserFields stops this class from compiling until it is declared here too.
 */
export class UserModel implements Omit<UserFields, "avatarImages"> {
  readonly id: number;
  readonly name: string;
  readonly uuid: string;
  readonly username: string;
  readonly photoUrl?: string;
  readonly email?: string;
  readonly aboutMe?: string;
  readonly avatarImages?: readonly ImageModel[];

  constructor(fields: Omit<UserFields, "avatarImages"> & { avatarImages?: readonly ImageModel[] }) {
    this.id = fields.id;
    this.name = fields.name;
    this.uuid = fields.uuid;
    this.username = fields.username;
    this.photoUrl = fields.photoUrl;
    this.email = fields.email;
    this.aboutMe = fields.aboutMe;
    this.avatarImages = fields.avatarImages;
  }

  static fromJson(value: unknown): UserModel {
    const json = asJsonMap(value, "user");
    const images = json.avatarImages;
    // Null and a missing key are accepted as "no images", but another non-list, such as a string,
    // is refused rather than silently read as none. The check also lets the compiler treat images
    // as an array below.
    if (images !== undefined && images !== null && !Array.isArray(images)) {
      throw new TypeError('"avatarImages": expected a list');
    }
    return new UserModel({
      uuid: readString(json, "uuid"),
      id: readInt(json, "id"),
      name: readString(json, "name"),
      username: readString(json, "username"),
      photoUrl: readOptionalString(json, "photoUrl"),
      email: readOptionalString(json, "email"),
      aboutMe: readOptionalString(json, "aboutMe"),
      avatarImages:
        images && images.length > 0 ? images.map((image) => ImageModel.fromJson(image)) : undefined,
    });
  }

  /**
   * Writes all eight keys. Without "?? null" an absent field would be undefined, and
   * JSON.stringify would drop its key. A list emptied by fromJson is undefined by now, so [] read
   * in goes out as null.
   */
  toJson(): UserJson {
    return {
      uuid: this.uuid,
      id: this.id,
      name: this.name,
      username: this.username,
      photoUrl: this.photoUrl ?? null,
      email: this.email ?? null,
      aboutMe: this.aboutMe ?? null,
      avatarImages: this.avatarImages?.map((image) => image.toJson()) ?? null,
    };
  }
}
