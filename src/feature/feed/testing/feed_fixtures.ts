import { storeBookJson, storeDiscountedBookIds } from "../../../testing/store_answers.ts";
import { BookMapper, BookModel, type BookEntity } from "@feature/shared/index.ts";
import {
  FeedGroupEntity,
  FeedGroupKeywordEntity,
  FeedGroupType,
} from "@feature/feed/domain/entities/feed_entities.ts";

// Feed records of the stub store's catalogue, read the way the app reads its answers.

export function feedBook(id: number): BookEntity {
  return BookMapper.fromApi(BookModel.fromJson(storeBookJson(id)));
}

// The catalogue's books with a discount, and one of them without it.
export const discountBookIds = storeDiscountedBookIds;

export function feedShelf(type: FeedGroupType, ids: readonly number[], name: string = type): FeedGroupEntity {
  return new FeedGroupEntity(new FeedGroupKeywordEntity(name, type, type), ids.map(feedBook));
}

// A first page with every kind of shelf, as the server orders them.
export const firstPageShelves = (): FeedGroupEntity[] => [
  feedShelf(FeedGroupType.hot_and_exclusive, [101, 102]),
  feedShelf(FeedGroupType.bestseller, [201, 101, 202]),
  feedShelf(FeedGroupType.recommended, [103, 104]),
  feedShelf(FeedGroupType.latest, [302, 301]),
];
