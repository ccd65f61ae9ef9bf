export { PaginatedBookList, edgeInsetsAll } from "./paginated_book_list.tsx";
export type { EdgeInsets, PaginatedBookListProps } from "./paginated_book_list.tsx";
export {
  CoverBadge,
  EXCLUSIVE_BADGE_ASSET,
  ExclusiveBadge,
  PaginatedBookCard,
} from "./paginated_book_card.tsx";
export type { PaginatedBookCardBook, PaginatedBookCardProps } from "./paginated_book_card.tsx";
export {
  LOAD_MORE_EXTENT,
  columnCountFor,
  gridGeometry,
  shouldLoadMore,
  visibleCells,
} from "./paginated_book_list_rules.ts";
export type { GridGeometry, GridWindow, ScrollNotice } from "./paginated_book_list_rules.ts";
