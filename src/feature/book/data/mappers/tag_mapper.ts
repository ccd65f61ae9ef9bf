/*
 * Converts tags between the data model and the domain entity, in both directions without loss of
 * the four fields.
 */
import { TagEntity } from "@feature/book/domain/entities/tag_entity.ts";
import { TagModel } from "../models/tag_model.ts";

export const TagMapper = {
  fromApi: (model: TagModel): TagEntity =>
    new TagEntity({ id: model.id, name: model.name, nameVin: model.nameVin, slug: model.slug }),
  // Positional: three neighbouring strings would swap unnoticed.
  toApi: (entity: TagEntity): TagModel => new TagModel(entity.id, entity.name, entity.nameVin, entity.slug),
};
