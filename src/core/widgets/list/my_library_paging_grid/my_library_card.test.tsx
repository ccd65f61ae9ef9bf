// @vitest-environment jsdom
import { render, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { MyLibraryCard, type MyLibraryCardBook } from "./my_library_card.tsx";

// Each case renders the card through forBook, so the mapping from book to card props is tested
// together with the drawing.
describe("MyLibraryCard.forBook", () => {
  // An age that contains "18" makes the book adult. Two covers are given, though the card takes
  // the first one alone.
  const book: MyLibraryCardBook = {
    id: 7,
    name: "Тихая вода",
    age: "18+",
    exclusive: true,
    discount: { percent: 15 },
    authors: [{ name: "Игорь Вересов" }, { name: "Анна Ковыль" }],
    coverImages: [{ url: "/covers/a.jpg" }, { url: "/covers/b.jpg" }],
  };

  // In the second case a percent of 0 is defined but fails the card's "greater than 0" test, "16+"
  // lacks "18", and absent authors join to an empty string.
  it.each<[string, MyLibraryCardBook, { badges: string[]; authors: string }]>([
    [
      "an exclusive adult book with a discount and two authors",
      book,
      { badges: ["Эксклюзив", "18+", "-15%"], authors: "Игорь Вересов, Анна Ковыль" },
    ],
    [
      "a book without a discount, authors or covers",
      { id: 8, name: "Б", age: "16+", discount: { percent: 0 }, coverImages: [] },
      { badges: [], authors: "" },
    ],
  ])("for %s shows its badges and its authors on one line", (_case, value, shown) => {
    render(MyLibraryCard.forBook(value, () => undefined));
    // Absence is checked as strictly as presence. React splits "-15%" into several text nodes,
    // which the text query joins again.
    for (const badge of ["18+", "-15%"])
      expect(screen.queryByText(badge) !== null).toBe(shown.badges.includes(badge));
    expect(screen.queryByRole("img", { name: "Эксклюзив" }) !== null).toBe(
      shown.badges.includes("Эксклюзив"),
    );
    // The query throws when it finds more than one button, so the card has to be a single tap
    // target.
    const card = screen.getByRole("button");
    expect(within(card).getByText(value.name)).toBeInTheDocument();
    // The title, then the authors' line, open the card, and so its name.
    expect(card.textContent!.startsWith(value.name + shown.authors)).toBe(true);
  });

  it("puts the discount beside the age badge, over its left edge", () => {
    render(MyLibraryCard.forBook(book, () => undefined));
    expect(screen.getByText("18+").style.right).toBe("4px");
    // 4 + 28 = 32: the discount moves one badge step left because the age badge holds the place at
    // 4.
    expect(screen.getByText("-15%").style.right).toBe("32px");
  });
});
