/*
 * Holds the data common to both chapter kinds and the list of values that decides their equality.
 * A subclass passes its whole fields object up through `super`, then spreads these `props` into
 * its own, so a field added here must also go into `props` to count in comparisons of either kind.
 */
import { Equatable } from "@core/utils/equatable.ts";

// No chapter the server sends carries a status yet; the members name the two states a chapter can show.
export const chapterStatusValues = ["available", "locked"] as const;
export type ChapterStatus = (typeof chapterStatusValues)[number];

export interface ChapterFields {
  chapterId: number;
  name: string;
  position: number;
  status?: ChapterStatus;
  available: boolean;
  /**
   * Dates stay strings as received, with no parsing or checking here.
   */
  createdAt?: string;
  updatedAt: string;
  firstPublishedAt?: string;
  free: boolean;
}

// What e-book and audio chapters share.
export abstract class ChapterEntity extends Equatable {
  readonly chapterId: number;
  readonly name: string;
  readonly position: number;
  readonly status: ChapterStatus | undefined;
  readonly available: boolean;
  readonly createdAt: string | undefined;
  readonly updatedAt: string;
  readonly firstPublishedAt: string | undefined;
  readonly free: boolean;

  /**
   * Protected, so a chapter can be built only through a subclass.
   */
  protected constructor(fields: ChapterFields) {
    super();
    this.chapterId = fields.chapterId;
    this.name = fields.name;
    this.position = fields.position;
    this.status = fields.status;
    this.available = fields.available;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.firstPublishedAt = fields.firstPublishedAt;
    this.free = fields.free;
  }

  get props(): readonly unknown[] {
    return [
      this.chapterId,
      this.name,
      this.position,
      this.status,
      this.available,
      this.createdAt,
      this.updatedAt,
      this.firstPublishedAt,
      this.free,
    ];
  }
}
