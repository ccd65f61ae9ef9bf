/*
 * Builds user and comment entities for tests out of a single id. Passed fields are spread last, so
 * they replace the defaults, the generated author included.
 */
import { CommentEntity, CommentUserEntity } from "@feature/comment/domain/entities/comment_entity.ts";
import type { CommentFields } from "@feature/comment/domain/entities/comment_entity.ts";

/**
 * Called for comment 5, this gives user 105 with the login text reader105.
 */
export const commentUser = (id: number, name = `Читатель ${id}`): CommentUserEntity =>
  new CommentUserEntity(id, name, `reader${id}`, "reader", undefined);

// A root comment of book 17 unless the fields say otherwise.
export const comment = (id: number, fields: Partial<CommentFields> = {}): CommentEntity =>
  new CommentEntity({
    id,
    user: commentUser(100 + id),
    targetId: 17,
    targetClass: "book",
    reward: 0,
    childrenIds: "",
    content: `Комментарий ${id}`,
    createdAt: "2024-05-10T12:00:00+03:00",
    updatedAt: "2024-05-10T12:00:00+03:00",
    ...fields,
  });
