import { Equatable } from "@core/utils/equatable.ts";
import type { GQTagEntity } from "./gq_book_additional_info_entity.ts";

export interface TagFields {
  id: number;
  name: string;
  // The name's form for use inside a phrase.
  nameVin: string;
  slug: string;
}

export class TagEntity extends Equatable {
  readonly id: number;
  readonly name: string;
  readonly nameVin: string;
  readonly slug: string;

  constructor(fields: TagFields) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.nameVin = fields.nameVin;
    this.slug = fields.slug;
  }

  static fromGQ(tag: GQTagEntity): TagEntity {
    return new TagEntity({ id: tag.id, name: tag.name, nameVin: tag.nameVin, slug: tag.slug });
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.nameVin, this.slug];
  }
}

// The catalogue's "all topics" tag; its empty slug travels as an empty "tag" value.
export class AllTagEntity extends TagEntity {
  static readonly instance = new AllTagEntity();

  private constructor() {
    super({ id: -1, name: "Все темы", nameVin: "всех тем", slug: "" });
  }
}
