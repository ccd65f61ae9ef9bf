/*
 * Runs the library grid with real cards in a browser, because column counts and vertical order
 * come from measured boxes. Each test mounts the grid in a box of fixed size through one shared
 * helper, waits for the list items and then compares their rectangles. The tree is unmounted after
 * each test.
 */
import { cleanup, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { MyLibraryCard } from "./my_library_card.tsx";
import { MyLibraryPagingGridView } from "./my_library_paging_grid_view.tsx";

afterEach(cleanup);

const books = Array.from({ length: 9 }, (_, i) => ({ id: i + 1, name: `Книга ${i + 1}`, age: "12+" }));

/**
 * The flag becomes the book list's isLoadingMore; the grid view fixes the first page's isLoading
 * at false, so the cards and the further page's mark are shown together.
 */
function showGrid(width: number, isLoadingPage = false) {
  render(
    <div style={{ width, height: 800 }}>
      <MyLibraryPagingGridView
        data={books}
        isLoadingPage={isLoadingPage}
        hasNextPage
        onLoadMore={() => undefined}
        onRefresh={async () => undefined}
        header={<p>Авторы</p>}
        itemBuilder={(book) => MyLibraryCard.forBook(book, () => undefined)}
      />
    </div>,
  );
}

describe("the search and author grid in real layout", () => {
  // 262 is exactly two default item widths of 131, so padding and the gaps between columns take no
  // part in the count.
  it.each([
    [400, 3],
    [262, 2],
  ])("a place %i px wide holds %i columns of cards", async (width, columns) => {
    showGrid(width);
    const cells = await screen.findAllByRole("listitem");
    const firstRowTop = cells[0].getBoundingClientRect().top;
    // Cells of one row share the same top, so those level with the first cell are the columns.
    expect(cells.filter((cell) => cell.getBoundingClientRect().top === firstRowTop)).toHaveLength(columns);
  });

  it("scrolls its header above the cards, and a further page's mark under them", async () => {
    showGrid(400, true);
    const grid = screen.getByTestId("paginated-book-list");
    const header = screen.getByText("Авторы").getBoundingClientRect();
    const cells = await screen.findAllByRole("listitem");
    expect(header.bottom).toBeLessThanOrEqual(cells[0].getBoundingClientRect().top);

    grid.scrollTo(0, grid.scrollHeight);
    // Searched inside the scroll view, which holds the further page's mark but not the pull
    // indicator drawn beside it.
    const mark = within(grid).getByRole("progressbar");
    const lastCell = (await screen.findByRole("button", { name: "Книга 9" })).getBoundingClientRect();
    expect(mark.getBoundingClientRect().top).toBeGreaterThanOrEqual(lastCell.bottom);
  });
});
