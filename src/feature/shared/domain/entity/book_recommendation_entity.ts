/*
 * Value objects for the recommendations of a book: a total, an optional list of recommenders and
 * an optional feedback flag. Both classes copy and freeze the lists they are given and expose
 * their fields through props.
 */
import { Equatable } from "@core/utils/equatable.ts";
import type { ImageEntity } from "./image_entity.ts";

export class BookRecommenderEntity extends Equatable {
  readonly name: string;
  readonly username: string;
  readonly coverImages: readonly ImageEntity[] | undefined;

  constructor(fields: { name: string; username: string; coverImages?: readonly ImageEntity[] }) {
    super();
    this.name = fields.name;
    this.username = fields.username;
    this.coverImages = fields.coverImages && Object.freeze([...fields.coverImages]);
  }

  get props(): readonly unknown[] {
    return [this.name, this.username, this.coverImages];
  }
}

export class BookRecommendationEntity extends Equatable {
  /**
   * Stored as passed in and not derived from the list below, so the two numbers need not agree
   * when just some recommenders are given.
   */
  readonly totalRecommenders: number;
  readonly recommenders: readonly BookRecommenderEntity[] | undefined;
  /**
   * Has three states: true, false and undefined for no value.
   */
  readonly feedbackRating: boolean | undefined;

  constructor(fields: {
    totalRecommenders: number;
    recommenders?: readonly BookRecommenderEntity[];
    feedbackRating?: boolean;
  }) {
    super();
    this.totalRecommenders = fields.totalRecommenders;
    this.recommenders = fields.recommenders && Object.freeze([...fields.recommenders]);
    this.feedbackRating = fields.feedbackRating;
  }

  get props(): readonly unknown[] {
    return [this.totalRecommenders, this.recommenders, this.feedbackRating];
  }
}
