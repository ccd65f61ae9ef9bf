// @vitest-environment jsdom
import { cleanup, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BlocProvider } from "@core/bloc/index.ts";
import { sl } from "@core/di/sl.ts";
import { Navigator, PageRoute } from "@core/navigation/index.ts";
import { setConnectionProbe } from "@core/utils/check_internet_connection.ts";
import { right } from "@core/utils/either.ts";
import type { Result } from "@core/utils/result.ts";
import { BookDetailsPageParams } from "@feature/book/index.ts";
import { FetchPurchasedUseCase, type PaidBillsEntity } from "@feature/finance/index.ts";
import { HomeCubit } from "@feature/home/index.ts";
import { bill, bills, paidAudiobook, paidBook } from "../../testing/profile_fixtures.ts";
import { PurchasedPage } from "./purchased_page.tsx";

/**
 * Renders the page under a root navigator and gives back what a test needs to look at. Answers are
 * handed out in order, one per fetch, and shift() empties the passed array; later fetches get the
 * list built by bills() without arguments.
 */
function showList(answers: Result<PaidBillsEntity>[]) {
  const fetch = vi.fn(async () => answers.shift() ?? right(bills()));
  // Registered before render, because the page asks sl for the use case while it creates its bloc.
  sl.registerSingleton(FetchPurchasedUseCase, { call: fetch } as unknown as FetchPurchasedUseCase);
  const home = new HomeCubit(4);
  const pushed: { name: string; args: unknown }[] = [];
  render(
    <BlocProvider value={home}>
      <div style={{ position: "fixed", inset: 0 }}>
        <Navigator
          browserHistory={false}
          routes={{ "/": () => <PurchasedPage /> }}
          onGenerateRoute={(name, args) => {
            // The page itself is served from routes, so a name outside that table lands here. It
            // is recorded and answered with a page that only prints the name.
            pushed.push({ name, args });
            return new PageRoute({ builder: () => <p>{name}</p> });
          }}
        />
      </div>
    </BlocProvider>,
  );
  return { fetch, home, pushed };
}

/**
 * A function, so that each call queries the current DOM. getAllByRole throws when nothing matches,
 * which waitFor takes as a reason to try again.
 */
const items = () => screen.getAllByRole("article");

beforeEach(() => {
  sl.reset();
  // A probe that resolves counts as online; the offline test below swaps in one that throws.
  setConnectionProbe(async () => undefined);
});
afterEach(() => {
  cleanup();
  sl.reset();
  setConnectionProbe(undefined);
});

describe("the purchases list", () => {
  it("shows each bill's number, time and amount, its e-books before its audiobooks", async () => {
    // The time has no zone, so 09:05 is expected whatever zone the machine runs in.
    const mixed = bill(12, {
      amount: 437,
      createdAt: "2023-05-07T09:05:00",
      books: [paidBook(1, "Первая", ["Анна Ковыль", "Павел Громов"], "/covers/1.jpg"), paidBook(2, "Вторая")],
      audiobooks: [paidAudiobook(3, "Слушать")],
    });
    showList([right(bills(mixed, bill(3)))]);
    await waitFor(() => expect(items()).toHaveLength(2));
    const first = within(items()[0]);
    expect(first.getByText("ID 12")).toBeTruthy();
    expect(first.getByText("07.05.2023")).toBeTruthy();
    expect(first.getByText("09:05")).toBeTruthy();
    expect(first.getByText("437 ₽")).toBeTruthy();
    // textContent runs the title and the authors together without a space, hence "Первая" directly
    // followed by "Анна Ковыль".
    expect(first.getAllByRole("button").map((tile) => tile.textContent)).toEqual([
      "ПерваяАнна Ковыль, Павел Громов",
      "ВтораяАвтор",
      "СлушатьАвтор",
    ]);
    // Only the book with a cover has a picture in its grey box.
    expect(first.getAllByTestId("purchase-cover").map((cover) => cover.childElementCount > 0)).toEqual([
      true,
      false,
      false,
    ]);
    expect(within(items()[1]).getByText("ID 3")).toBeTruthy();
  });

  it("opens a tapped book's page on the app's navigator", async () => {
    const { pushed } = showList([right(bills(bill(12, { books: [paidBook(5, "Книга")] })))]);
    await userEvent.click(await screen.findByRole("button", { name: /Книга/ }));
    // The bill's book has id 5, and its slug from the fixture is "book-5"; the first argument
    // stays undefined because the list has only these two to pass on.
    expect(pushed).toEqual([{ name: "/book", args: new BookDetailsPageParams(undefined, 5, "book-5") }]);
  });

  it("sends a reader without purchases to the search tab", async () => {
    const { home } = showList([right(bills())]);
    expect(await screen.findByText("Здесь будут ваши покупки")).toBeTruthy();
    await userEvent.click(screen.getByRole("button", { name: "Найти что почитать" }));
    // The cubit was created at index 4, so 1 can only come from the button.
    expect(home.state.index).toBe(1);
  });

  it("shows the offline text with a retry, which loads the list once the network is back", async () => {
    // Set before showList, since the first load starts with the first render.
    setConnectionProbe(async () => {
      throw new Error("offline");
    });
    const { fetch } = showList([right(bills(bill(12)))]);
    expect(await screen.findByText("Отсутствует подключение к интернету")).toBeTruthy();
    // The probe fails before the use case is reached, so the one queued answer is still there for
    // the retry.
    expect(fetch).not.toHaveBeenCalled();
    setConnectionProbe(async () => undefined);
    await userEvent.click(screen.getByRole("button", { name: "Обновить" }));
    expect(await screen.findByText("ID 12")).toBeTruthy();
  });
});
