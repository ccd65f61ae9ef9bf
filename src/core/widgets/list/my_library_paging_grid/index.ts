export { MyLibraryCard } from "./my_library_card.tsx";
export type { MyLibraryCardBook, MyLibraryCardProps } from "./my_library_card.tsx";
export { MyLibraryPagingGridView } from "./my_library_paging_grid_view.tsx";
export type { MyLibraryPagingGridViewProps } from "./my_library_paging_grid_view.tsx";
