/*
 * Holds the secondary data of a book page as value objects: counters, series, genres and tags,
 * gathered in GQBookAdditionalInfoEntity. Each constructor copies its fields object onto the
 * instance, and each props getter lists the same fields for the Equatable base. A field added to a
 * class therefore has to be added in three places: the constructor's field type, the declared
 * properties and props.
 */
import { Equatable } from "@core/utils/equatable.ts";
import type { GQBookStatusComplete, GQBookType } from "./gq_book_enums.ts";

export class GQBookCountersEntity extends Equatable {
  /**
   * The declare lines emit no code. They tell the compiler about properties that Object.assign
   * sets, which it cannot work out from that call.
   */
  declare readonly comments: number;
  declare readonly libraryAdditions: number;
  declare readonly views: number;

  constructor(fields: { comments: number; libraryAdditions: number; views: number }) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [this.comments, this.libraryAdditions, this.views];
  }
}

export class GQCycleEntity extends Equatable {
  declare readonly name: string;
  declare readonly slug: string;
  declare readonly numInCycle: number;

  constructor(fields: { name: string; slug: string; numInCycle: number }) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [this.name, this.slug, this.numInCycle];
  }
}

export class GQGenreEntity extends Equatable {
  declare readonly name: string;
  declare readonly slug: string;

  constructor(fields: { name: string; slug: string }) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [this.name, this.slug];
  }
}

export class GQTagEntity extends Equatable {
  declare readonly id: number;
  declare readonly slug: string;
  declare readonly name: string;
  declare readonly nameVin: string;

  constructor(fields: { id: number; slug: string; name: string; nameVin: string }) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [this.id, this.slug, this.name, this.nameVin];
  }
}

export interface GQBookAdditionalInfoFields {
  statusComplete: GQBookStatusComplete;
  updatedAt: string;
  symbols: number;
  counters: GQBookCountersEntity;
  type: GQBookType;
  cycle: GQCycleEntity;
  genres: readonly GQGenreEntity[];
  // A tag the server sent as null stays in its place.
  tags: readonly (GQTagEntity | null)[];
}

export class GQBookAdditionalInfoEntity extends Equatable {
  declare readonly statusComplete: GQBookStatusComplete;
  declare readonly updatedAt: string;
  declare readonly symbols: number;
  declare readonly counters: GQBookCountersEntity;
  declare readonly type: GQBookType;
  declare readonly cycle: GQCycleEntity;
  declare readonly genres: readonly GQGenreEntity[];
  declare readonly tags: readonly (GQTagEntity | null)[];

  constructor(fields: GQBookAdditionalInfoFields) {
    super();
    // Later sources win in Object.assign, so the two frozen copies replace the arrays that came in
    // with fields. Copying first leaves the caller's arrays unfrozen and keeps its later changes
    // out. The freeze covers the lists, not the entities inside them.
    Object.assign(this, fields, {
      genres: Object.freeze([...fields.genres]),
      tags: Object.freeze([...fields.tags]),
    });
  }

  get props(): readonly unknown[] {
    return [
      this.statusComplete,
      this.updatedAt,
      this.symbols,
      this.counters,
      this.type,
      this.cycle,
      this.genres,
      this.tags,
    ];
  }
}
