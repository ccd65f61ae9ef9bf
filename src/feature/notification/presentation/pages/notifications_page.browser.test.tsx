/*
 * Drives the whole notifications tab in a real browser, from the page through its bloc to the
 * cards, with the use cases replaced by fakes. showTab registers the fakes, draws the page inside
 * a navigator and hands back what was pushed, launched and requested. The tests then act as a user
 * would and compare the screen with those records. The service locator, the connection probe and
 * the config are shared by the tests, so they are set up before each one and reset after it.
 */
import { cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { userEvent } from "vitest/browser";
import { Config } from "@core/config/config.ts";
import { envFileText } from "@core/config/testing/env_file_text.ts";
import { sl } from "@core/di/sl.ts";
import { ServerFailure, UnknownFailure } from "@core/error/failures.ts";
import { Navigator, PageRoute } from "@core/navigation/index.ts";
import { UrlLauncher } from "@core/services/url_launcher.ts";
import { FakeUrlLauncher } from "@core/services/url_launcher_fake.ts";
import { AppTheme, AppThemeProvider } from "@core/theme/index.ts";
import { left, right } from "@core/utils/either.ts";
import { setConnectionProbe } from "@core/utils/check_internet_connection.ts";
import type { Result } from "@core/utils/result.ts";
import { ReaderPageParams } from "@feature/chapter/index.ts";
import { NotificationGroupEntity } from "@feature/notification/domain/entities/notification_group_entity.ts";
import type { NotificationEntity } from "@feature/notification/domain/entities/notification_entity.ts";
import { NotificationsPageEntity } from "@feature/notification/domain/entities/notifications_page_entity.ts";
import { FetchNotificationsGroupsUseCase } from "@feature/notification/domain/usecases/fetch_notifications_groups_use_case.ts";
import {
  FetchNotificationsUseCase,
  type FetchNotificationsUseCaseParams,
} from "@feature/notification/domain/usecases/fetch_notifications_use_case.ts";
import { PostNotificationsReadUseCase } from "@feature/notification/domain/usecases/post_notifications_read_use_case.ts";
import { entityOf, entityOfKind } from "../../testing/notification_entities.ts";
import { item } from "../../testing/notification_items.ts";
import { NotificationsPage } from "./notifications_page.tsx";

/**
 * Its id is what requests carry as their group, and its title is what the filter shows.
 */
const books = new NotificationGroupEntity("books", "Книги");
const message = (id: number, text = `Сообщение ${id}`) =>
  entityOf(item("system.message", { message: text }, { id, unread: true }));
/**
 * Ids run on from the first one given: messages(16, 3) makes 16, 17 and 18, which follow
 * messages(1, 15) without a duplicate.
 */
const messages = (from: number, count: number) => Array.from({ length: count }, (_, i) => message(from + i));
const pageOf = (list: NotificationEntity[]) => right(new NotificationsPageEntity(list, list.length));

/**
 * What the fake backend answers. The page function runs on each request for a list, so a test can
 * change its answers midway.
 */
interface Store {
  page: (params: FetchNotificationsUseCaseParams) => Result<NotificationsPageEntity>;
  groups?: Result<NotificationGroupEntity[]>;
}

function showTab(store: Store) {
  // Requests for unread items alone get an empty page here and never reach the store, so a test's
  // own page function sees only the requests for the visible list.
  const fetch = vi.fn(async (params: FetchNotificationsUseCaseParams) =>
    params.onlyUnread ? pageOf([]) : store.page(params),
  );
  // The fakes must be registered before render, because the page takes its use cases from the
  // locator while it is being drawn.
  sl.registerSingleton(FetchNotificationsUseCase, { call: fetch } as unknown as FetchNotificationsUseCase);
  sl.registerSingleton(FetchNotificationsGroupsUseCase, {
    call: async () => store.groups ?? right([books]),
  } as unknown as FetchNotificationsGroupsUseCase);
  sl.registerSingleton(PostNotificationsReadUseCase, {
    call: async () => right(undefined),
  } as unknown as PostNotificationsReadUseCase);
  const launcher = new FakeUrlLauncher();
  sl.registerSingleton(UrlLauncher, launcher);
  // Routes other than the initial one land here with their arguments, and a plain paragraph stands
  // in for the real page.
  const pushed: { name: string; args: unknown }[] = [];
  render(
    <AppThemeProvider theme={AppTheme.mainTheme}>
      <div style={{ position: "fixed", inset: 0 }}>
        <Navigator
          browserHistory={false}
          initialRoute="/"
          routes={{ "/": () => <NotificationsPage /> }}
          onGenerateRoute={(name, args) => {
            pushed.push({ name, args });
            return new PageRoute({ builder: () => <p>{name}</p> });
          }}
        />
      </div>
    </AppThemeProvider>,
  );
  // Reads the mock's calls afresh each time, leaving out the unread requests, so it can be called
  // again after a further action.
  const pagesAsked = () =>
    fetch.mock.calls.filter(([params]) => !params.onlyUnread).map(([params]) => params);
  return { pushed, launcher, pagesAsked };
}

const list = () => screen.getByTestId("notifications-list");
const cards = () => list().querySelectorAll("article");
// Resolves once the list has handled the scroll: its own listener runs before this one.
const scrollToEnd = () =>
  new Promise<void>((resolve) => {
    const element = list();
    // The listener removes itself after one event, so each call waits for its own scroll. The
    // position must really change, or no event fires and the promise stays pending; the second
    // call in the paging test works because three more cards have made the list taller.
    element.addEventListener("scroll", () => resolve(), { once: true });
    element.scrollTop = element.scrollHeight;
  });

beforeEach(async () => {
  sl.reset();
  // This probe resolves at once without using the network, so the tests do not depend on a real
  // connection.
  setConnectionProbe(async () => undefined);
  await Config.load(async () => envFileText());
});
afterEach(() => {
  // The tree is unmounted first, while the services it uses are still registered.
  cleanup();
  sl.reset();
  setConnectionProbe(undefined);
  Config.reset();
});

describe("the notifications tab", () => {
  it("shows the filter and the empty view for an empty first page, and no progress below", async () => {
    showTab({ page: () => pageOf([]) });
    expect(await screen.findByRole("heading", { name: "Нет уведомлений, нет новостей" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Показать: Все уведомления" })).toBeTruthy();
    expect(screen.getByText(/Проверьте настройки уведомлений/)).toBeTruthy();
    // The search is limited to the list, since only a progress mark below the cards matters here.
    expect(within(list()).queryByLabelText("Загрузка")).toBeNull();
  });

  it("loads the next page once when scrolled near the end, and nothing after the last", async () => {
    const { pagesAsked } = showTab({
      // Page 1 gives ids 1 to 15 and a later page gives 16 to 18, so 18 cards mean that both pages
      // are shown and the second was added to the first.
      page: (params) => pageOf(params.page === 1 ? messages(1, 15) : messages(16, 3)),
    });
    await waitFor(() => expect(cards()).toHaveLength(15));
    await scrollToEnd();
    await waitFor(() => expect(cards()).toHaveLength(18));
    expect(pagesAsked().map((params) => params.page)).toEqual([1, 2]);
    // The first page was marked read when it came: it is drawn as read now.
    expect(cards()[0].hasAttribute("data-unread")).toBe(false);
    // Index 15 is the card with id 16, the first of the second page, which is not yet among the
    // ids drawn as read.
    expect(cards()[15].hasAttribute("data-unread")).toBe(true);
    await scrollToEnd();
    // This can be checked at once, because scrollToEnd resolves only after the list's own handler
    // has run and had its chance to ask for more.
    expect(pagesAsked()).toHaveLength(2);
  });

  it("offers only all notifications when the groups could not be fetched", async () => {
    // Only the groups fail here; the notifications still load, and the filter falls back to its
    // single built-in entry.
    showTab({ page: () => pageOf(messages(1, 2)), groups: left(new UnknownFailure("x")) });
    await userEvent.click(await screen.findByRole("button", { name: "Показать: Все уведомления" }));
    const menu = await screen.findByRole("menu");
    expect(
      within(menu)
        .getAllByRole("menuitem")
        .map((entry) => entry.textContent),
    ).toEqual(["Все уведомления"]);
  });

  it("reloads the chosen group, and after an error retries with all notifications", async () => {
    // Read at each request, so flipping it changes the next answer without drawing the page again.
    let failing = false;
    const { pagesAsked } = showTab({
      page: () => (failing ? left(new ServerFailure("503", undefined)) : pageOf(messages(1, 2))),
    });
    await userEvent.click(await screen.findByRole("button", { name: "Показать: Все уведомления" }));
    // Set after the menu is open and before the choice, so the first load succeeds and the group's
    // load is the one that fails.
    failing = true;
    await userEvent.click(await screen.findByRole("menuitem", { name: "Книги" }));
    expect(
      await screen.findByText("Сервер с книгами временно недоступен. Скоро все заработает..."),
    ).toBeTruthy();
    failing = false;
    await userEvent.click(screen.getByRole("button", { name: "Обновить" }));
    expect(await screen.findByRole("button", { name: "Показать: Все уведомления" })).toBeTruthy();
    // An empty group id asks for all notifications. The three entries are the first load, the
    // chosen group and the retry, which drops the group.
    expect(pagesAsked().map((params) => params.group)).toEqual(["", "books", ""]);
  });

  // Only the vertical position varies, and the touch must target the list itself, which carries
  // the pull handlers.
  const finger = (clientY: number) => ({ touches: [new Touch({ identifier: 1, target: list(), clientY })] });
  const mouse = (clientY: number) => ({ pointerType: "mouse", pointerId: 1, button: 0, clientY });
  // Each gesture drags 120 pixels down, from 100 to 220. The indicator is passed as a function so
  // that it is looked up after the moves and not before the gesture starts.
  const gestures: [string, (indicator: () => HTMLElement) => void][] = [
    [
      "a finger",
      (indicator) => {
        // The touch is released only after the opacity check, since letting go starts the reload
        // and ends the pull.
        fireEvent.touchStart(list(), finger(100));
        fireEvent.touchMove(list(), finger(220));
        // The indicator follows the pull before the list lets go.
        expect(Number(indicator().style.opacity)).toBe(1);
        fireEvent.touchEnd(list());
      },
    ],
    [
      "the mouse",
      (indicator) => {
        fireEvent.pointerDown(list(), mouse(100));
        fireEvent.pointerMove(list(), mouse(130));
        fireEvent.pointerMove(list(), mouse(220));
        expect(Number(indicator().style.opacity)).toBe(1);
        fireEvent.pointerUp(list(), mouse(220));
      },
    ],
  ];

  it.each(gestures)(
    "a pull from the top with %s reloads the group shown from its first page",
    async (_, pull) => {
      // Counts the loads to choose the answer: load 0 is the first draw, load 1 the change of
      // group, and load 2 the pull, which alone gets the fresh message.
      let loads = 0;
      const { pagesAsked } = showTab({
        page: () => pageOf(loads++ < 2 ? messages(1, 2) : [message(7, "Свежая новость")]),
      });
      await userEvent.click(await screen.findByRole("button", { name: "Показать: Все уведомления" }));
      await userEvent.click(await screen.findByRole("menuitem", { name: "Книги" }));
      // Waits for the group to be shown before pulling, because the reload takes its group from
      // the state on screen.
      await screen.findByRole("button", { name: "Показать: Книги" });
      pull(() => screen.getByTestId("pull-to-refresh"));
      expect(await screen.findByText("Свежая новость")).toBeTruthy();
      expect(cards()).toHaveLength(1);
      expect(pagesAsked()).toHaveLength(3);
      // The third request is the one caused by the pull; it must go back to page 1 and keep the
      // chosen group.
      expect(pagesAsked()[2]).toMatchObject({ page: 1, group: "books" });
      expect(screen.getByRole("button", { name: "Показать: Книги" })).toBeTruthy();
      // The pull lets go at once: the reload shows its own loading, not a spinning indicator.
      expect(screen.queryByLabelText("Обновление")).toBeNull();
    },
  );

  it("opens the reader at the start of a chapter from a chapter's card", async () => {
    const { pushed } = showTab({ page: () => pageOf([entityOfKind("bookChapterAdded")]) });
    await userEvent.click(await screen.findByText(/Добавлено/));
    await waitFor(() => expect(pushed).toHaveLength(1));
    expect(pushed[0].name).toBe("/reader");
    const params = pushed[0].args as ReaderPageParams;
    expect(params).toBeInstanceOf(ReaderPageParams);
    // The ids come from the sample entity. No state holders are passed along, so the reader opens
    // with an empty list of them.
    expect([params.bookId, params.bookSlug, params.stateHolders]).toEqual([103, "poslednyaya-burya", []]);
    expect(params.readerPosition).toMatchObject({ chapterId: 10303, chapterProgress: 0 });
  });

  it("opens the store's post page on the store's site", async () => {
    const { launcher } = showTab({ page: () => pageOf([entityOfKind("blogProjectNewsAdded")]) });
    await userEvent.click(await screen.findByText("Новые возможности"));
    // The card supplies only a slug; the full address is put together by the screen's own action
    // before it reaches the launcher.
    await waitFor(() => expect(launcher.launched).toEqual(["https://store.example/post/novye-vozmozhnosti"]));
  });

  it("shows a message with a lone marker as its plain text, and a card without a photo with the info mark", async () => {
    showTab({
      page: () => pageOf([message(1, "Скидка <BOLD>50% на всё"), entityOfKind("financeBookBought")]),
    });
    const lone = await screen.findByText("Скидка 50% на всё");
    // The unpaired marker is dropped from the text and must not turn the rest of the message bold.
    expect(lone.closest("p")!.querySelector("strong")).toBeNull();
    // The second card does have its book title in bold, which shows that bold text still works
    // where it is meant to.
    expect(cards()[1].querySelector("strong")!.textContent).toBe('"Последняя буря"');
    expect(cards()[1].querySelector("img")).toBeNull();
  });
});
