export { PaginatedBookList, edgeInsetsAll } from "./paginated_book_list.tsx";
export type { EdgeInsets } from "./paginated_book_list.tsx";
export { AgeAndDiscountBadges, ExclusiveBadge, PaginatedBookCard } from "./paginated_book_card.tsx";
export { columnCountFor, gridGeometry, shouldLoadMore, visibleCells } from "./paginated_book_list_rules.ts";
