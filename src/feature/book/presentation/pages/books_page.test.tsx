// @vitest-environment jsdom
import { act, render, screen } from "@testing-library/react";
import { useSyncExternalStore } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type * as GridModule from "@core/widgets/list/my_library_paging_grid/index.ts";
import { sl } from "@core/di/sl.ts";
import { Navigator } from "@core/navigation/index.ts";
import { setConnectionProbe } from "@core/utils/check_internet_connection.ts";
import { right } from "@core/utils/either.ts";
import { MyLibraryPagingGridView } from "@core/widgets/list/my_library_paging_grid/index.ts";
import { ChangeBookUserStatusBloc, ChangeBookUserStatusRemoved } from "@feature/app/index.ts";
import { ShelfChanges } from "@feature/app/testing/shelf_changes.ts";
import { GetBooksByAuthorUseCase } from "@feature/book/domain/usecases/get_books_by_author_use_case.ts";
import { catalogueBook } from "@feature/book/testing/book_page_fixtures.ts";
import { BooksPage } from "./books_page.tsx";

// The grid drawn as it is, each drawing counted.
vi.mock("@core/widgets/list/my_library_paging_grid/index.ts", async (importOriginal) => {
  // The spread keeps the module's other exports real, and vi.fn wraps the real component, so the
  // page draws as usual while its calls are recorded. Vitest lifts vi.mock above the imports, so
  // the page receives the counted grid too.
  const real = await importOriginal<typeof GridModule>();
  return { ...real, MyLibraryPagingGridView: vi.fn(real.MyLibraryPagingGridView) };
});

/**
 * Answers with the same two books on each call. Both tests share it, so its count has to be
 * cleared after each of them.
 */
const call = vi.fn(async () => right([catalogueBook(101), catalogueBook(102)]));
const changer = new ChangeBookUserStatusBloc({} as never, {} as never, {} as never);

beforeEach(() => {
  setConnectionProbe(async () => undefined);
  // The container is emptied after each test, so the use case is registered anew here. The page
  // has to find it while it is being drawn, hence before any render.
  sl.registerLazySingleton(GetBooksByAuthorUseCase, () => ({ call }) as unknown as GetBooksByAuthorUseCase);
});

afterEach(() => {
  setConnectionProbe(undefined);
  sl.reset();
  call.mockClear();
});

// The page drawn again with each new title.
const titles = {
  current: "Марина Светлова",
  listeners: new Set<() => void>(),
  // The title is stored before the listeners run, because useSyncExternalStore reads it again when
  // told. Told first, it would find the old title and skip the drawing.
  set(title: string) {
    this.current = title;
    this.listeners.forEach((listener) => listener());
  },
  // React calls this function detached from its object, so it names titles instead of using this.
  // The function it returns takes the listener off on unmount.
  subscribe: (listener: () => void) => {
    titles.listeners.add(listener);
    return () => titles.listeners.delete(listener);
  },
};

function Host() {
  const title = useSyncExternalStore(titles.subscribe, () => titles.current);
  return <BooksPage changeBookUserStatusBloc={changer} authorId={1} query="" title={title} />;
}

describe("the author's books page", () => {
  it("asks for the books once, however often it is drawn", async () => {
    render(<Navigator browserHistory={false} routes={{ "/": () => <Host /> }} />);
    // Drawn again while the first answer is still awaited, and after it.
    for (const title of ["Марина", "Светлова"]) act(() => titles.set(title));
    await vi.waitFor(() => expect(call).toHaveBeenCalled());
    await vi.waitFor(() => expect(screen.queryByRole("progressbar")).toBeNull());
    // The third title comes after the loading has ended. The heading proves that the page was
    // really drawn again, and the count of one that this asked for no further books.
    act(() => titles.set("М. Светлова"));
    expect(screen.getByRole("heading", { name: "М. Светлова" })).toBeInTheDocument();
    expect(call).toHaveBeenCalledTimes(1);
  });

  it("draws its grid again whenever a shelf changes anywhere", async () => {
    const changes = new ShelfChanges();
    render(
      <Navigator
        browserHistory={false}
        routes={{
          "/": () => (
            <BooksPage changeBookUserStatusBloc={changes as never} authorId={1} query="" title="Автор" />
          ),
        }}
      />,
    );
    await vi.waitFor(() => expect(screen.getByTestId("paginated-book-list")).toBeInTheDocument());
    // The grid's calls are not cleared between tests, so only the growth from this point is
    // compared, not the total.
    const drawn = vi.mocked(MyLibraryPagingGridView).mock.calls.length;
    // Each change has its own act, which flushes its drawing before the next one. In a single act
    // React could batch both into one drawing, and the count would grow by 1 instead of 2.
    act(() => changes.show(new ChangeBookUserStatusRemoved(101)));
    act(() => changes.show(new ChangeBookUserStatusRemoved(102)));
    expect(vi.mocked(MyLibraryPagingGridView).mock.calls.length).toBe(drawn + 2);
  });
});
