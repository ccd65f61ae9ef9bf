import { Fragment } from "react";
import type { ReactElement, ReactNode } from "react";
import {
  PaginatedBookList,
  type EdgeInsets,
} from "@core/widgets/list/paginated_book_list/paginated_book_list.tsx";

export interface MyLibraryPagingGridViewProps<T> {
  itemWidth?: number;
  itemHeight?: number;
  // Between rows, and between columns.
  mainAxisSpacing?: number;
  crossAxisSpacing?: number;
  isLoadingPage: boolean;
  hasNextPage: boolean;
  data: readonly T[];
  onLoadMore: () => void;
  onRefresh: () => Promise<void>;
  itemBuilder: (item: T, index: number) => ReactElement;
  // Scrolls with the grid, above it.
  header?: ReactNode;
  // Around the grid; the book grid's own when not given.
  padding?: EdgeInsets;
}

// A grid of any items with pull-to-refresh and further pages near the end: the book grid's
// layout, which builds only the rows near the screen.
export function MyLibraryPagingGridView<T>({
  itemWidth = 131,
  itemHeight = 225,
  mainAxisSpacing = 10,
  crossAxisSpacing = 18,
  isLoadingPage,
  hasNextPage,
  data,
  onLoadMore,
  onRefresh,
  itemBuilder,
  header,
  padding,
}: MyLibraryPagingGridViewProps<T>) {
  return (
    <PaginatedBookList
      itemCount={data.length}
      itemWidth={itemWidth}
      itemHeight={itemHeight}
      mainAxisSpacing={mainAxisSpacing}
      crossAxisSpacing={crossAxisSpacing}
      isLoading={false}
      isLoadingMore={isLoadingPage}
      hasNextPage={hasNextPage}
      padding={padding}
      onRefresh={onRefresh}
      onLoadMore={onLoadMore}
      headerSections={header === undefined ? undefined : [<Fragment key="header">{header}</Fragment>]}
      itemBuilder={(index) => itemBuilder(data[index], index)}
    />
  );
}
