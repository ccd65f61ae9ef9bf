// @vitest-environment jsdom
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { AuthorEntity } from "@feature/author/index.ts";
import { MyBookDiscountEntity, type MyBookFields } from "@feature/mybook/index.ts";
import { entry } from "../../testing/library_fakes.ts";
import { LibraryCard } from "./library_card.tsx";

/**
 * The username is built from the id, so two authors in one case differ in more than their names.
 */
const author = (id: number, name: string) => new AuthorEntity({ id, name, username: `a${id}` });

describe("LibraryCard.fromEntry", () => {
  it.each<[string, Partial<MyBookFields>, { badges: string[]; authors: string }]>([
    [
      "an 18+ book with a discount, a grade and two authors",
      {
        age: "18+",
        discount: new MyBookDiscountEntity({ grade: 1, percent: 15, price: 85 }),
        reaction: "great",
        authors: [author(1, "Игорь Вересов"), author(2, "Анна Ковыль")],
      },
      { badges: ["18+", "-15%", "reaction"], authors: "Игорь Вересов, Анна Ковыль" },
    ],
    [
      "a bought book with a discount and one author",
      {
        buy: true,
        discount: new MyBookDiscountEntity({ grade: 1, percent: 15, price: 85 }),
        authors: [author(1, "Анна Ковыль")],
      },
      { badges: [], authors: "Анна Ковыль" },
    ],
    [
      "a book added from its page, exclusive, without authors",
      { exclusive: true, reaction: "not_rated", authors: [] },
      { badges: ["exclusive"], authors: "" },
    ],
  ])("for %s shows its badges and its authors", (_case, fields, shown) => {
    // The case's fields are laid over the fake's defaults (age "16+", not bought, one author), so
    // a case states just what differs from a plain book.
    const book = entry(4, "read_now", fields);
    render(LibraryCard.fromEntry(book, () => undefined));
    // The queries give null for a badge that is absent instead of throwing. The order of these
    // keys is also the order in which the expected badges must be listed.
    const present = {
      "18+": screen.queryByText("18+"),
      "-15%": screen.queryByText("-15%"),
      reaction: screen.queryByRole("img", { name: "Ваша реакция" }),
      exclusive: screen.queryByRole("img", { name: "Эксклюзив" }),
    };
    // Comparing the whole list also catches a badge that should stay hidden: the bought book has a
    // 15 percent discount and must still give an empty list.
    expect(
      Object.entries(present)
        .filter(([, element]) => element !== null)
        .map(([badge]) => badge),
    ).toEqual(shown.badges);
    // The card is named by what it shows: the title, then the authors' line, open its text.
    const card = screen.getByRole("button", { name: (name) => name.startsWith(book.name) });
    // Text of neighbouring elements is joined without a gap, so the card of book 4 must begin with
    // "Книга 4" followed directly by the first author's name.
    expect(card.textContent!.startsWith(book.name + shown.authors)).toBe(true);
  });
});
