/*
 * Measures the laid-out card in a real browser, since overflow and line wrapping depend on actual
 * styles and fonts. One published book with very long words is drawn in a narrow box, and the
 * positions of its texts are compared with the edges of the card.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { Navigator } from "@core/navigation/index.ts";
import { AppTheme, AppThemeProvider } from "@core/theme/index.ts";
import { BookPublishedBookEntity } from "@feature/notification/domain/entities/notification_part_entities.ts";
import { BaseNotificationCard } from "./base_notification_card.tsx";

afterEach(cleanup);

/**
 * Without spaces there is no ordinary place to break the line, so this word overflows unless the
 * styles allow a break inside it.
 */
const unbroken = "Хроникисеверноговетраинебесныхпереваловбезединогопробела";

it("a published book with long unbroken names stays inside the card, its name on two lines at most", async () => {
  const book = new BookPublishedBookEntity({
    id: 7,
    name: `Последняя буря ${unbroken} и ещё много слов названия книги`,
    slug: "poslednyaya-burya",
    cycleName: `Хроники ${unbroken}`,
    indexInCycle: 3,
    statusComplete: "writing",
    annotation: `Аннотация ${unbroken}`,
    symbols: 31059,
    authorName: "Марина Светлова",
  });
  // The card looks up a navigator when drawn, so it has to sit inside one even though nothing is
  // tapped.
  render(
    <AppThemeProvider theme={AppTheme.mainTheme}>
      <div style={{ width: 328 }}>
        <Navigator
          browserHistory={false}
          initialRoute="/"
          routes={{
            "/": () => (
              <BaseNotificationCard
                unread={false}
                message="Марина опубликовала"
                createdAt=""
                publishedBook={book}
              />
            ),
          }}
        />
      </div>
    </AppThemeProvider>,
  );
  const card = (await screen.findByRole("article")).getBoundingClientRect();
  for (const text of [/^Серия книг:/, /^Последняя буря/, /^Аннотация/]) {
    const element = screen.getByText(text);
    const box = element.getBoundingClientRect();
    expect(box.left).toBeGreaterThanOrEqual(card.left);
    expect(box.right).toBeLessThanOrEqual(card.right);
    // Text can spill out while its box stays within the card, so the content width is checked too,
    // with one pixel allowed for rounding.
    expect(element.scrollWidth).toBeLessThanOrEqual(element.clientWidth + 1);
  }
  const name = screen.getByText(/^Последняя буря/).closest("p")!;
  const lineHeight = parseFloat(getComputedStyle(name).lineHeight);
  // With a line height of 20 pixels the limit is 41: two lines pass and a third, at 60, fails.
  expect(name.getBoundingClientRect().height).toBeLessThanOrEqual(2 * lineHeight + 1);
});
