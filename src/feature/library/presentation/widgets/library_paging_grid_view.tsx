import type { ReactElement } from "react";
import { PaginatedBookList } from "@core/widgets/list/paginated_book_list/index.ts";

export interface LibraryPagingGridViewProps<T> {
  itemWidth: number;
  itemHeight: number;
  // Between rows, and between columns.
  mainAxisSpacing: number;
  crossAxisSpacing: number;
  loadingPage: boolean;
  hasNextPage: boolean;
  data: readonly T[];
  onLoadMore: () => void;
  onRefresh: () => void;
  itemBuilder: (item: T) => ReactElement;
}

// A shelf's grid: the columns that fit the shelf's width, further pages near the end, and a
// pull from the top that asks for a reload and lets go at once. Only the rows near the screen
// are built.
export function LibraryPagingGridView<T>({
  itemWidth,
  itemHeight,
  mainAxisSpacing,
  crossAxisSpacing,
  loadingPage,
  hasNextPage,
  data,
  onLoadMore,
  onRefresh,
  itemBuilder,
}: LibraryPagingGridViewProps<T>) {
  return (
    <PaginatedBookList
      itemCount={data.length}
      itemWidth={itemWidth}
      itemHeight={itemHeight}
      mainAxisSpacing={mainAxisSpacing}
      crossAxisSpacing={crossAxisSpacing}
      isLoading={false}
      isLoadingMore={loadingPage}
      hasNextPage={hasNextPage}
      onRefresh={async () => onRefresh()}
      onLoadMore={onLoadMore}
      itemBuilder={(index) => itemBuilder(data[index])}
    />
  );
}
