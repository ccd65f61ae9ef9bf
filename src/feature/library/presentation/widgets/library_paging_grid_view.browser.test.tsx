/*
 * Lays out a shelf of twelve cards in a box of a set width and counts the cells of the first row
 * by their measured positions. It needs a real browser, since jsdom does no layout and gives every
 * element the same zero rectangle.
 */
import { cleanup, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { entry } from "../../testing/library_fakes.ts";
import { LibraryCard } from "./library_card.tsx";
import { LibraryPagingGridView } from "./library_paging_grid_view.tsx";

// The queries search the whole document, so a shelf left from an earlier test would add its cells
// to the count.
afterEach(cleanup);

/**
 * Twelve is more than the widest row expected here, six, so the width and not the number of books
 * limits the row.
 */
const books = Array.from({ length: 12 }, (_, i) => entry(i + 1, "read_now"));

function showShelf(width: number) {
  const { container } = render(
    <div style={{ width, height: 800 }}>
      <LibraryPagingGridView
        itemWidth={131}
        itemHeight={225}
        mainAxisSpacing={10}
        crossAxisSpacing={18}
        isLoadingPage={false}
        hasNextPage={false}
        data={books}
        onLoadMore={() => undefined}
        onRefresh={() => undefined}
        itemBuilder={(book) => LibraryCard.fromEntry(book, () => undefined)}
      />
    </div>,
  );
  // This is the sized box around the grid: a test changes its width in place, without rendering
  // again.
  return container.firstElementChild as HTMLElement;
}

/**
 * Cells of one row share the same top, so those level with the first cell make up the first row.
 */
function firstRowLength(): number {
  const cells = screen.getAllByRole("listitem");
  const top = cells[0].getBoundingClientRect().top;
  return cells.filter((cell) => cell.getBoundingClientRect().top === top).length;
}

describe("a shelf's grid", () => {
  // Three cards of 131 px take exactly 393 px, so one pixel less must drop a column.
  it.each([
    [392, 2],
    [393, 3],
  ])("a shelf %i px wide holds %i columns", async (width, columns) => {
    showShelf(width);
    await screen.findAllByRole("listitem");
    expect(firstRowLength()).toBe(columns);
  });

  // A turned phone or a resized window gives the shelf another width: the columns follow it,
  // rather than keeping the count of the first layout.
  it("fits its columns again when the shelf's width changes", async () => {
    const shelf = showShelf(393);
    await screen.findAllByRole("listitem");
    expect(firstRowLength()).toBe(3);
    shelf.style.width = "800px";
    // The columns follow the new width some time after the style is set, so the count is polled:
    // 800 px holds six cards of 131 px, and 262 px exactly two.
    await waitFor(() => expect(firstRowLength()).toBe(6));
    shelf.style.width = "262px";
    await waitFor(() => expect(firstRowLength()).toBe(2));
  });
});
