/*
 * Copies an author's three fields between the domain entity and its data model; both directions
 * build a new object from the one given.
 */
import { AuthorEntity } from "@feature/author/domain/entity/author_entity.ts";
import { AuthorModel } from "../model/author_model.ts";

export const AuthorMapper = {
  toApi(entity: AuthorEntity): AuthorModel {
    return new AuthorModel({ id: entity.id, name: entity.name, username: entity.username });
  },
  fromApi(model: AuthorModel): AuthorEntity {
    return new AuthorEntity({ id: model.id, name: model.name, username: model.username });
  },
};
