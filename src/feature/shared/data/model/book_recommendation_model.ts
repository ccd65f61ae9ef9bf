/*
 * Reads a book's recommendation, with the people behind it, from JSON and writes it out again. The
 * recommendation model delegates each person to the recommender model, which in turn delegates the
 * images.
 */
import { ImageModel, imagesToJson } from "./image_model.ts";
import {
  asJsonMap,
  readInt,
  readOptionalBool,
  readOptionalList,
  readString,
  type JsonMap,
} from "@core/utils/json_read.ts";

export class BookRecommenderModel {
  constructor(
    readonly name: string,
    readonly username: string,
    readonly coverImages: readonly ImageModel[] | undefined,
  ) {}

  static fromJson(value: unknown): BookRecommenderModel {
    const json = asJsonMap(value, "recommender");
    return new BookRecommenderModel(
      readString(json, "name"),
      readString(json, "username"),
      readOptionalList(json, "coverImages", ImageModel.fromJson),
    );
  }

  // The images go out as an avatar list; nothing reads this form back.
  toJson(): JsonMap {
    return { name: this.name, username: this.username, avatarImages: imagesToJson(this.coverImages) };
  }
}

export class BookRecommendationModel {
  constructor(
    readonly totalRecommenders: number,
    readonly recommenders: readonly BookRecommenderModel[] | undefined,
    readonly feedbackRating: boolean | undefined,
  ) {}

  /**
   * The total is required and read on its own, while the list is optional, so the total need not
   * equal the list's length.
   */
  static fromJson(value: unknown): BookRecommendationModel {
    const json = asJsonMap(value, "recommendation");
    return new BookRecommendationModel(
      readInt(json, "totalRecommenders"),
      readOptionalList(json, "recommenders", BookRecommenderModel.fromJson),
      readOptionalBool(json, "feedbackRating"),
    );
  }

  /**
   * A feedbackRating of false is an answer and is written as false; only a missing one becomes
   * null. An empty recommender list likewise stays an empty list.
   */
  toJson(): JsonMap {
    return {
      totalRecommenders: this.totalRecommenders,
      recommenders: this.recommenders?.map((recommender) => recommender.toJson()) ?? null,
      feedbackRating: this.feedbackRating ?? null,
    };
  }
}
