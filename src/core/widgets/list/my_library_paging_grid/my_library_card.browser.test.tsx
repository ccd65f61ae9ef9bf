/*
 * Checks the library card by measuring it, so it needs a browser with real layout: jsdom reports
 * every box as zero. One helper renders a card in a fixed box and returns the badges' offsets, and
 * the tests compare those, the accessible name, the title's line box and the ribbon's position.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { MyLibraryCard, type MyLibraryCardProps } from "./my_library_card.tsx";

// The tests look the card up as the only button, so one left over from an earlier test would make
// that lookup throw.
afterEach(cleanup);

/**
 * The given props are spread last and so override the defaults. The result maps each badge found
 * to its offset in whole pixels.
 */
function showCard(props: Partial<MyLibraryCardProps>) {
  render(
    <div style={{ width: 131, height: 225, margin: 40 }}>
      <MyLibraryCard
        exclusive={false}
        adult={false}
        name="Сад"
        authors="Марина Светлова"
        onTap={() => undefined}
        {...props}
      />
    </div>,
  );
  // The cover area comes last, drawn above the title and the authors.
  const coverArea = screen.getByRole("button").lastElementChild!;
  const area = coverArea.getBoundingClientRect();
  // Each round badge by its distance from the cover area's right edge.
  const badges: Record<string, number> = {};
  // A badge that is not on the card gets no key, so comparing the whole map also proves its
  // absence.
  for (const [label, element] of [
    ["18+", screen.queryByText("18+")],
    ["discount", screen.queryByText(/^-\d+%$/)],
    ["reaction", screen.queryByRole("img", { name: "Ваша реакция" })],
  ] as const) {
    if (element) badges[label] = Math.round(area.right - element.getBoundingClientRect().right);
  }
  return badges;
}

describe("the library card's badges", () => {
  // Badges stack leftwards from 4 px in steps of 28: 4, 32, 60. A missing one leaves no gap, so on
  // a bought 18+ book the reaction moves from 60 to 32.
  it.each<[string, Partial<MyLibraryCardProps>, Record<string, number>]>([
    [
      "18+, a discount and a grade",
      { adult: true, discountPercent: 20, reaction: "great" },
      { "18+": 4, discount: 32, reaction: 60 },
    ],
    ["a bought book: no discount", { buy: true, discountPercent: 20, reaction: "great" }, { reaction: 4 }],
    [
      "a bought 18+ book",
      { adult: true, buy: true, discountPercent: 20, reaction: "great" },
      { "18+": 4, reaction: 32 },
    ],
    ["no grade given, a discount of 0 %", { reaction: "not_rated", discountPercent: 0 }, {}],
    ["a discount without a grade", { discountPercent: 15 }, { discount: 4 }],
  ])("%s", (_case, props, expected) => {
    expect(showCard(props)).toEqual(expected);
  });

  it("is named by all it shows, the title, its writing state and the authors first", () => {
    showCard({ adult: true, discountPercent: 20, reaction: "great", statusComplete: "writing" });
    // A string must match the whole name, so this fixes the order too: the badges come last
    // because the cover area is last in the document.
    expect(screen.getByRole("button")).toHaveAccessibleName(
      "Сад В процессе Марина Светлова 18+ -20% Ваша реакция",
    );
  });

  // Null marks the states whose title has no icon, among them a book with no state at all.
  it.each<[string | undefined, string | null]>([
    ["writing", "В процессе"],
    ["complete", "Завершена"],
    ["freeze", null],
    ["reference", null],
    [undefined, null],
  ])("the title of a book in the state %s carries its icon", (statusComplete, label) => {
    showCard({ statusComplete });
    const icon = screen.queryByRole("img", { name: /^(В процессе|Завершена)$/ });
    // With no icon the optional chain gives undefined, which is turned into null to match the
    // table.
    expect(icon?.getAttribute("aria-label") ?? null).toBe(label);
  });

  it("a title of words longer than the card breaks inside it, in two lines at most", () => {
    const name = "Высокопревосходительство Достопримечательностей Непредсказуемость";
    // Rendered directly because this case needs a narrower box than showCard gives.
    render(
      <div style={{ width: 112, height: 192 }}>
        <MyLibraryCard exclusive={false} adult={false} name={name} authors="" onTap={() => undefined} />
      </div>,
    );
    // The title's line box: the card's first line of spans.
    const card = screen.getByRole("button");
    const title = card.children[0] as HTMLElement;
    // The text stays whole in the document even where the clamp hides part of it.
    expect(title.textContent).toBe(name);
    // A word running past the edge would make the scroll width larger than the client width.
    expect(title.scrollWidth).toBeLessThanOrEqual(title.clientWidth);
    expect(title.getBoundingClientRect().right).toBeLessThanOrEqual(card.getBoundingClientRect().right);
    // Two lines of 1.2 at 14 px: 2.4 * 14 = 33.6, compared as 34.
    expect(Math.round(title.getBoundingClientRect().height)).toBe(Math.round(2.4 * 14));
  });

  it("lays the exclusive ribbon over the cover's top right corner, and shows only the grey box without a cover", () => {
    showCard({ exclusive: true });
    const area = screen.getByRole("button").lastElementChild!.getBoundingClientRect();
    const ribbon = screen.getByRole("img", { name: "Эксклюзив" }).getBoundingClientRect();
    // The ribbon hangs over the corner, 3 px past the right edge and 4 px above the top, and is 33
    // % of the area's width.
    expect(Math.round(ribbon.right - area.right)).toBe(3);
    expect(Math.round(area.top - ribbon.top)).toBe(4);
    expect(Math.round(ribbon.width)).toBe(Math.round(area.width * 0.33));
    // The ribbon has the img role but is not an img element, so this finds covers only.
    expect(screen.getByRole("button").querySelector("img")).toBeNull();
  });
});
