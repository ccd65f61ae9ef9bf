/*
 * A genre as a value object; props holds the id together with name and slug, so genres with one id
 * but different names differ.
 */
import { Equatable } from "@core/utils/equatable.ts";

export class BookGenreEntity extends Equatable {
  readonly id: number;
  readonly name: string;
  readonly slug: string;

  constructor(fields: { id: number; name: string; slug: string }) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.slug = fields.slug;
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.slug];
  }
}
