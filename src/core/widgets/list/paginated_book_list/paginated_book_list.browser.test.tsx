/*
 * Checks the book grid and its card where a browser lays out and paints them: columns for a given
 * width, covers that line up under titles of different length, and badges that leave the discount
 * readable. The grid tests go through a helper that gives the list a sized parent, while the badge
 * test mounts one card alone. Results are read from client rectangles and from hit tests on the
 * painted page.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { PaginatedBookCard } from "./paginated_book_card.tsx";
import { PaginatedBookList } from "./paginated_book_list.tsx";

afterEach(cleanup);

const box = (element: Element) => element.getBoundingClientRect();

/**
 * A range over wrapped text yields a rectangle for each line box, so the number of different tops
 * is the number of lines. Rounding keeps fractions of a pixel from counting as another line.
 */
function lineCount(element: Element): number {
  const range = document.createRange();
  range.selectNodeContents(element);
  return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
}

/**
 * The list measures its parent, so the width has to sit on a wrapper. One card is built for each
 * title, with no badges and no cover.
 */
function showList(width: number, titles: readonly string[]) {
  render(
    <div style={{ width, height: 851 }}>
      <PaginatedBookList
        itemCount={titles.length}
        isLoading={false}
        isLoadingMore={false}
        hasNextPage={false}
        onRefresh={async () => undefined}
        onLoadMore={() => undefined}
        itemBuilder={(index) => (
          <PaginatedBookCard
            exclusive={false}
            isAdult={false}
            isBought={false}
            title={titles[index]}
            author="Автор"
            onTap={() => undefined}
          />
        )}
      />
    </div>,
  );
}

/**
 * Thirty books fill more than one row at each tested width, so the count of cells level with the
 * first is a full row.
 */
const manyBooks = Array.from({ length: 30 }, (_, i) => `Книга ${i + 1}`);

describe("the book grid in real layout", () => {
  // 393 and 524 are exactly 3 and 4 item widths of 131; 300 has room for two and a remainder.
  it.each([
    [300, 2],
    [393, 3],
    [524, 4],
  ])("a parent %i px wide holds %i columns", async (width, columns) => {
    showList(width, manyBooks);
    const cells = await screen.findAllByRole("listitem");
    const firstRowTop = box(cells[0]).top;
    expect(cells.filter((cell) => box(cell).top === firstRowTop)).toHaveLength(columns);
  });

  it("lines up the covers of a row whatever the length of the titles", async () => {
    // At 393 px the grid has three columns, so these three titles share one row; only the middle
    // one is long enough to wrap.
    const titles = ["Сад", "Очень длинное название книги, которое займёт две строки", "Ночь"];
    showList(393, titles);
    await screen.findAllByRole("listitem");
    // The card's last part is its cover area, drawn above the title and the author.
    const covers = titles.map((title) => screen.getByText(title).closest("button")!.lastElementChild!);
    const [short, long, other] = covers.map(box);
    expect(lineCount(screen.getByText(titles[1]))).toBeGreaterThan(1);
    expect(lineCount(screen.getByText(titles[0]))).toBe(1);
    expect(long.height).toBe(short.height);
    expect(other.height).toBe(short.height);
    expect(long.top).toBe(short.top);
  });

  // Both values matter because the age badge shifts its neighbours: without it the discount stands
  // at 4 and the reaction at 32, with it they stand at 32 and 60.
  it.each([false, true])(
    "draws the rating badge as the app's own picture, without covering the discount (adult: %s)",
    async (isAdult) => {
      // The card is mounted without the list, so the wrapper supplies the default cell size of 131
      // by 225.
      render(
        <div style={{ width: 131, height: 225, margin: 40 }}>
          <PaginatedBookCard
            exclusive={false}
            isAdult={isAdult}
            isBought={false}
            discountPercent={10}
            title="Сад"
            author="Автор"
            onTap={() => undefined}
            reaction={{ rating: "great" }}
          />
        </div>,
      );
      // Named by all it shows, the title and the author first.
      expect(screen.getByRole("button")).toHaveAccessibleName(
        `Сад Автор ${isAdult ? "18+ " : ""}-10% Ваша реакция`,
      );
      const reaction = screen.getByRole("img", { name: "Ваша реакция" });
      // No text and an svg inside mean the grade is drawn as a picture, not as a character from a
      // font.
      expect(reaction.textContent).toBe("");
      expect(reaction.querySelector("svg")).not.toBeNull();
      const discount = screen.getByText("-10%");
      // The minus and the percent sign are both drawn, not hidden under a neighbour.
      const texts = [...discount.childNodes].filter((node) => node.nodeType === Node.TEXT_NODE);
      // React writes the minus, the number and the percent sign as separate text nodes, so the
      // first and last nodes hold the two signs.
      const first = texts[0];
      const last = texts[texts.length - 1];
      for (const [node, offset] of [
        [first, 0],
        [last, last.textContent!.length - 1],
      ] as const) {
        // A range over one character gives that character's own box. The hit test at its centre
        // returns the topmost element there, which must be the discount badge or something inside
        // it; an overlapping neighbour would be returned instead and fail the check.
        const character = document.createRange();
        character.setStart(node, offset);
        character.setEnd(node, offset + 1);
        const { left, top, width, height } = character.getBoundingClientRect();
        expect(discount.contains(document.elementFromPoint(left + width / 2, top + height / 2))).toBe(true);
      }
    },
  );
});
