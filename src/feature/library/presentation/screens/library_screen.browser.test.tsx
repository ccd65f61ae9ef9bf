/*
 * Drives the library tab in a real browser, with real use cases and blocs over a faked library,
 * chapter store and device storage. showLibrary registers the use cases and renders the tab below
 * an outer navigator, then hands back what a test acts on or inspects. The small readers after it
 * look at the shelf on show, because shelves opened earlier stay in the page. The expected titles
 * run from the higher id to the lower.
 */
import { cleanup, render, screen, waitFor, within } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { userEvent } from "vitest/browser";
import { BlocProvider } from "@core/bloc/index.ts";
import { Config } from "@core/config/config.ts";
import { envFileText } from "@core/config/testing/env_file_text.ts";
import { sl } from "@core/di/sl.ts";
import { Navigator, NavigatorKey, PageRoute } from "@core/navigation/index.ts";
import { PersistentStorage } from "@core/services/persistent_storage.ts";
import { AppTheme, AppThemeProvider } from "@core/theme/index.ts";
import { setConnectionProbe } from "@core/utils/check_internet_connection.ts";
import { ChangeBookUserStatusBloc, ChangeBookUserStatusChange } from "@feature/app/index.ts";
import { FetchChaptersUsecase, RemoveChaptersUseCase, SaveChaptersUsecase } from "@feature/chapter/index.ts";
import { HomeCubit } from "@feature/home/index.ts";
import {
  DeleteMyBookUseCase,
  FetchMyBookUseCase,
  FetchMyBooksPageUseCase,
  LoadMyBooksUseCase,
  MyBookUserStatusEntity,
  PostMyBookUseCase,
  PutMyBookUseCase,
  RemoveMyBookUseCase,
  SaveMyBooksUseCase,
  type MyBookEntity,
} from "@feature/mybook/index.ts";
import { entry, libraryWorld, type LibraryWorld } from "../../testing/library_fakes.ts";
import { LibraryPage, LibraryRoute } from "../pages/library_page.tsx";

/**
 * Written out here and not imported from library_texts.ts, so a change of that wording fails the
 * first test.
 */
const CAPTION = "Книги загружены и доступны для чтения в дороге";

/**
 * Fill the world and set its holds before calling this: loading begins with the render. The
 * registrations come before the render too, since the route and the screen take their use cases
 * from sl as they mount.
 */
function showLibrary(world: LibraryWorld, page: () => ReactNode = () => <LibraryRoute />) {
  const { library, chapters, storage } = world;
  sl.registerSingleton(LoadMyBooksUseCase, new LoadMyBooksUseCase(library));
  sl.registerSingleton(FetchMyBooksPageUseCase, new FetchMyBooksPageUseCase(library));
  sl.registerSingleton(FetchMyBookUseCase, new FetchMyBookUseCase(library));
  sl.registerSingleton(SaveMyBooksUseCase, new SaveMyBooksUseCase(library));
  sl.registerSingleton(RemoveMyBookUseCase, new RemoveMyBookUseCase(library));
  sl.registerSingleton(FetchChaptersUsecase, new FetchChaptersUsecase(chapters));
  sl.registerSingleton(SaveChaptersUsecase, new SaveChaptersUsecase(chapters));
  sl.registerSingleton(RemoveChaptersUseCase, new RemoveChaptersUseCase(chapters));
  sl.registerSingleton(PersistentStorage, storage);
  // Made with 2 and not 0, so the index 0 that the empty-shelf test expects has to come from the
  // button.
  const home = new HomeCubit(2);
  const changer = new ChangeBookUserStatusBloc(
    new PostMyBookUseCase(library),
    new PutMyBookUseCase(library),
    new DeleteMyBookUseCase(library),
    async () => true,
  );
  const pushed: { name: string; args: unknown }[] = [];
  render(
    <AppThemeProvider theme={AppTheme.mainTheme}>
      <BlocProvider value={home}>
        <BlocProvider value={changer}>
          <div style={{ position: "fixed", inset: 0, display: "flex", flexDirection: "column" }}>
            <Navigator
              browserHistory={false}
              initialRoute="/"
              routes={{ "/": page }}
              onGenerateRoute={(name, args) => {
                pushed.push({ name, args });
                return new PageRoute({ builder: () => <p>{name}</p> });
              }}
            />
          </div>
        </BlocProvider>
      </BlocProvider>
    </AppThemeProvider>,
  );
  // The entry's own status serves as the old one, so pass the entry as it was before the change.
  const move = (myBook: MyBookEntity, to: MyBookUserStatusEntity) =>
    changer.add(new ChangeBookUserStatusChange(myBook, myBook.userStatus, to));
  return { home, pushed, move };
}

/**
 * getByRole skips what is hidden from the accessibility tree and throws when several regions
 * match, so this also checks that a single library can be reached.
 */
const library = () => screen.getByRole("region", { name: "Моя библиотека" });
/**
 * Shelves left behind stay in the DOM as inert; without the :not part the first one opened would
 * be read in place of the one on show. Until a shelf is up the readers built on this throw, which
 * waitFor takes as a reason to try again.
 */
const shownShelf = () => library().querySelector<HTMLElement>("[data-shelf]:not([inert])")!;
// A card shows its title first.
const titles = () =>
  within(shownShelf())
    .queryAllByRole("listitem")
    .map((item) => item.querySelector("button bdi")!.textContent);
const card = (title: string) => within(shownShelf()).getByText(title).closest("button")!;
const choose = (shelf: string) => userEvent.click(within(library()).getByRole("button", { name: shelf }));
/**
 * Keeps the page requests of the log, in order. The last word of a line is the shelf asked for, or
 * "-" when the request names none.
 */
const pagesAsked = (world: LibraryWorld) => world.library.log.filter((line) => line.startsWith("page"));

beforeEach(async () => {
  // Singletons, probe and config are shared by the whole module graph, so each test sets them anew
  // before it renders.
  sl.reset();
  setConnectionProbe(async () => undefined);
  await Config.load(async () => envFileText());
});
afterEach(() => {
  // Unmounting goes first, so no mounted screen is left when the locator, the probe and the config
  // are put back.
  cleanup();
  sl.reset();
  setConnectionProbe(undefined);
  Config.reset();
});

describe("the library tab", () => {
  it("opens on «Читаю» with its caption; a shelf loads when first shown and keeps its list when left", async () => {
    const world = libraryWorld();
    world.library.put(entry(1, "read_now"), entry(3, "read_now"), entry(7, "read"));
    showLibrary(world);
    await waitFor(() => expect(titles()).toEqual(["Книга 3", "Книга 1"]));
    expect(within(library()).getByText(CAPTION)).toBeTruthy();
    expect(within(library()).getByRole("button", { name: "Читаю" }).getAttribute("aria-pressed")).toBe(
      "true",
    );
    // The request without a shelf comes first, then the one for the shelf on show. «Прочитано» has
    // not been opened and must not have asked for anything yet.
    expect(pagesAsked(world)).toEqual(["page 1 1 -", "page 1 20 read_now"]);

    await choose("Прочитано");
    await waitFor(() => expect(titles()).toEqual(["Книга 7"]));
    expect(within(library()).queryByText(CAPTION)).toBeNull();
    await choose("Читаю");
    // No waitFor here: the shelf stayed mounted, so its cards must be there at once, and the log
    // below must show no second read_now request.
    expect(titles()).toEqual(["Книга 3", "Книга 1"]);
    expect(pagesAsked(world)).toEqual(["page 1 1 -", "page 1 20 read_now", "page 1 20 read"]);
  });

  it("shows one card per book, the copy nearest the start, and none for a book not available now", async () => {
    const world = libraryWorld();
    // Book 2 is served with the others but must get no card, which leaves 5 and 1.
    world.library.put(
      entry(1, "read_now"),
      entry(2, "read_now", { statusComplete: "temp_not_available" }),
      entry(5, "read_now"),
    );
    const { move } = showLibrary(world);
    await waitFor(() => expect(titles()).toEqual(["Книга 5", "Книга 1"]));
    // A new like on the same shelf: the list holds two copies of the book, the newer first.
    move(
      entry(1, "read_now", { name: "Книга 1, новая" }),
      new MyBookUserStatusEntity({ status: "read_now", liked: true }),
    );
    // Still two cards: the newer copy takes the place of the old one, and book 1 stays below book
    // 5.
    await waitFor(() => expect(titles()).toEqual(["Книга 5", "Книга 1, новая"]));
  });

  it("moves a card when its book changes shelf elsewhere, and drops it when the book leaves", async () => {
    const world = libraryWorld();
    world.library.put(entry(1, "read_now"), entry(4, "read_now"), entry(9, "read"));
    const { move } = showLibrary(world);
    await waitFor(() => expect(titles()).toEqual(["Книга 4", "Книга 1"]));
    await choose("Прочитано");
    await waitFor(() => expect(titles()).toEqual(["Книга 9"]));

    // The target shelf is on show and gains book 4 below book 9. «Читаю» is mounted but inert and
    // must drop the book as well, which is why its titles are read below without waiting.
    move(entry(4, "read_now"), new MyBookUserStatusEntity({ status: "read" }));
    await waitFor(() => expect(titles()).toEqual(["Книга 9", "Книга 4"]));
    await choose("Читаю");
    expect(titles()).toEqual(["Книга 1"]);
    // A status with no shelf takes the book off its shelf. Book 4 has moved and book 1 now leaves,
    // so «Читаю» has no cards and shows its own empty text.
    move(entry(1, "read_now"), new MyBookUserStatusEntity({}));
    await waitFor(() => expect(within(shownShelf()).getByText(/вы сейчас читаете/)).toBeTruthy());
  });

  it("an empty «Хочу прочитать» says what goes there, and its button goes to the feed", async () => {
    const world = libraryWorld();
    // One book on another shelf keeps the library from being empty; with none, the whole-library
    // empty view would replace the shelves and their switcher.
    world.library.put(entry(1, "read_now"));
    const { home } = showLibrary(world);
    await waitFor(() => expect(titles()).toEqual(["Книга 1"]));
    await choose("Хочу прочитать");
    const empty = await within(shownShelf()).findByText(/^Добавьте сюда книги, которые/);
    // innerText gives a rendered line break as "\n", which textContent would not; trimming drops
    // the space left at the end of the first line.
    expect(empty.innerText.split("\n").map((line) => line.trim())).toEqual([
      "Добавьте сюда книги, которые",
      "вы хотите прочитать",
    ]);
    await userEvent.click(within(shownShelf()).getByRole("button", { name: "Найти что почитать" }));
    expect(home.state.index).toBe(0);
  });

  it("while the shelf is saved, its last row scrolls clear of the saving badge", async () => {
    const world = libraryWorld();
    // A long title makes tall cards, so 18 of them overflow the grid and there is something to
    // scroll.
    const long = "Непредсказуемые приключения высокопревосходительства в заснеженных перевалах";
    world.library.put(
      ...Array.from({ length: 18 }, (_, i) =>
        entry(i + 1, "read_now", { name: `${long} ${i + 1}`, authors: [] }),
      ),
    );
    // Held before the render, so the saving cannot finish and the badge stays up while positions
    // are measured.
    world.library.hold("fetch");
    showLibrary(world);
    const badge = await waitFor(() => within(shownShelf()).getByRole("status"));
    expect(badge.textContent).toBe("Загрузка книг");
    const grid = within(shownShelf()).getByTestId("paginated-book-list");
    // Scrolls again on each try, because the grid's height can still grow while cards are laid
    // out.
    await waitFor(() => {
      grid.scrollTo(0, grid.scrollHeight);
      // Id 1 is the lowest and so comes last. The text match is on the whole string, so "… 1" does
      // not also find "… 11".
      const last = card(`${long} 1`);
      // Both boxes are in viewport coordinates: the card's lower edge may touch the badge's upper
      // edge but not pass it.
      expect(last.getBoundingClientRect().bottom).toBeLessThanOrEqual(badge.getBoundingClientRect().top);
    });
    // Lets the held calls go on, so none is left waiting when the test ends.
    world.library.release("fetch");
  });

  it("a card opens the book's page with the entry, on the navigator above the tab", async () => {
    const world = libraryWorld();
    world.library.put(entry(6, "read_now"));
    const { pushed } = showLibrary(world);
    await waitFor(() => expect(titles()).toEqual(["Книга 6"]));
    await userEvent.click(card("Книга 6"));
    expect(pushed).toHaveLength(1);
    expect(pushed[0].name).toBe("/book");
    // A partial match: further fields in the arguments or the entry do not fail it.
    expect(pushed[0].args).toMatchObject({ id: 6, slug: "kniga-6", myBook: { id: 6 } });
  });

  it("the tab's own navigator answers any name with the library, sending nothing up", async () => {
    const world = libraryWorld();
    world.library.put(entry(2, "read_now"));
    const tab = new NavigatorKey();
    const { pushed } = showLibrary(world, () => <LibraryPage navigatorKey={tab} active />);
    await waitFor(() => expect(titles()).toEqual(["Книга 2"]));

    // Names of the app's table and names of none alike.
    const navigator = tab.currentState as unknown as { pushNamed(name: string, args?: unknown): unknown };
    // The key has a navigator to give once the tab is mounted, hence the wait for titles above.
    // Neither name is in the tab's setup, yet both must build another library.
    for (const name of ["/book", "/nowhere"]) navigator.pushNamed(name);
    await waitFor(() =>
      expect(screen.getAllByRole("region", { name: "Моя библиотека", hidden: true })).toHaveLength(3),
    );
    // The first library and two pushed ones make the three counted above with hidden: true. This
    // read goes without that option, so it passes when just the top one is reachable and has
    // loaded its shelf.
    await waitFor(() => expect(titles()).toEqual(["Книга 2"]));
    expect(pushed).toEqual([]);
  });
});
