import type { ReactElement } from "react";
import { MyLibraryPagingGridView } from "@core/widgets/list/my_library_paging_grid/index.ts";
import type { EdgeInsets } from "@core/widgets/list/paginated_book_list/index.ts";

export interface LibraryPagingGridViewProps<T> {
  itemWidth: number;
  itemHeight: number;
  // Between rows, and between columns.
  mainAxisSpacing: number;
  crossAxisSpacing: number;
  isLoadingPage: boolean;
  hasNextPage: boolean;
  data: readonly T[];
  onLoadMore: () => void;
  // Finishes at once: the shelf's state holder shows the reload.
  onRefresh: () => void;
  itemBuilder: (item: T) => ReactElement;
  // Around the grid, so that the last row can scroll clear of what stands over the shelf.
  padding?: EdgeInsets;
}

// A shelf's grid: the shared paging grid, its columns fitted to the width of the shelf.
export function LibraryPagingGridView<T>({ onRefresh, ...grid }: LibraryPagingGridViewProps<T>) {
  return <MyLibraryPagingGridView {...grid} onRefresh={async () => onRefresh()} />;
}
