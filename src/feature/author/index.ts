export { AuthorEntity } from "./domain/entity/author_entity.ts";
export { AuthorModel } from "./data/model/author_model.ts";
export type { AuthorJson } from "./data/model/author_model.ts";
export { AuthorMapper } from "./data/mapper/author_mapper.ts";
