/*
 * Identifies a book series by id, name and slug as a value object, with all three taking part in
 * props.
 */
import { Equatable } from "@core/utils/equatable.ts";

export interface CycleFields {
  id: number;
  name: string;
  slug: string;
}

// A series of books.
export class CycleEntity extends Equatable {
  readonly id: number;
  readonly name: string;
  readonly slug: string;

  constructor(fields: CycleFields) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.slug = fields.slug;
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.slug];
  }
}
