/*
 * Converts a user between UserModel, the JSON side, and UserEntity, the app's side. Fields pass
 * over unchanged except the images, which have a mapper of their own.
 */
import { ImageMapper } from "@feature/shared/index.ts";
import { UserEntity } from "@feature/user/domain/entities/user_entity.ts";
import { UserModel } from "../models/user_model.ts";

// An absent or empty image list stays absent.
function mapImages<A, B>(images: readonly A[] | undefined, map: (image: A) => B): B[] | undefined {
  return images && images.length > 0 ? images.map(map) : undefined;
}

export const UserMapper = {
  // The spread copies the instance's own fields but not toJson, which lives on the prototype.
  // avatarImages has to follow the spread, or the unmapped list would overwrite the mapped one.
  fromApi: (model: UserModel): UserEntity =>
    new UserEntity({ ...model, avatarImages: mapImages(model.avatarImages, ImageMapper.fromApi) }),
  toApi: (entity: UserEntity): UserModel =>
    new UserModel({ ...entity, avatarImages: mapImages(entity.avatarImages, ImageMapper.toApi) }),
};
