/*
 * Turns the data layer's comment models into domain entities, working inwards from the page to its
 * comments, their users and the avatar images. The mappers call each other by name and never
 * through `this`, so `fromApi` can be handed over as a bare function.
 */
import { ImageMapper } from "@feature/shared/index.ts";
import {
  CommentEntity,
  CommentUserEntity,
  FetchCommentsResponseEntity,
} from "@feature/comment/domain/entities/comment_entity.ts";
import type { CommentModel, CommentUserModel, FetchCommentsResponseModel } from "../models/comment_model.ts";

export const CommentUserMapper = {
  fromApi: (model: CommentUserModel): CommentUserEntity =>
    new CommentUserEntity(
      model.id,
      model.name,
      model.username,
      model.role,
      model.avatarImages?.map(ImageMapper.fromApi),
    ),
};

export const CommentMapper = {
  fromApi: (model: CommentModel): CommentEntity =>
    new CommentEntity({
      id: model.id,
      user: CommentUserMapper.fromApi(model.user),
      targetId: model.targetId,
      targetClass: model.targetClass,
      parentId: model.parentId,
      reward: model.reward,
      childrenIds: model.childrenIds,
      content: model.content,
      createdAt: model.createdAt,
      updatedAt: model.updatedAt,
    }),
};

export const FetchCommentsResponseMapper = {
  // The page number and page size stop here; `received` is passed on explicitly, because the
  // entity would otherwise default it to the number of readable comments.
  fromApi: (model: FetchCommentsResponseModel): FetchCommentsResponseEntity =>
    new FetchCommentsResponseEntity(model.data.map(CommentMapper.fromApi), model.total, model.received),
};
