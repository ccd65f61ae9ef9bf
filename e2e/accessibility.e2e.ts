/*
 * Brings the app to one screen after another and has axe check each. The table pairs a screen's
 * name with an `open` function that walks there from a URL and waits for something that shows the
 * screen has come. A loop turns every entry into a test of its own: it signs a reader in if the
 * entry asks for it, opens the screen, then runs the check. That order matters, since the sign-in
 * has to be in place when `open` starts the app, and the check sees whatever is drawn at that
 * moment.
 */
import type { APIRequestContext, Page } from "@playwright/test";
import { expectAccessible } from "./support/accessibility.ts";
import { openSearchTab, shownGrid } from "./support/catalogue_helpers.ts";
import { test, expect, type StubStore } from "./support/fixtures.ts";
import { boris, homeTab, openLoginPage, storeSignIn } from "./support/start_helpers.ts";

const BOOK = "veter-nad-perevalom";

/**
 * A screen to check. The name is also the test's title, so it must be unique in the table; without
 * `signedIn` the screen is opened as a guest and `reader` has no effect.
 */
interface Screen {
  name: string;
  signedIn?: boolean;
  // Signed in as this reader instead of Anna.
  reader?: typeof boris;
  /**
   * Must resolve only once the screen is really shown, otherwise axe would check the previous
   * screen or a half-drawn one.
   */
  open: (page: Page) => Promise<void>;
}

async function openBookPage(page: Page): Promise<void> {
  await page.goto(`/book/${BOOK}`);
  // The app starts first: on a busy machine that takes a while.
  await expect(page.getByRole("button", { name: "Читать", exact: true })).toBeVisible({ timeout: 15_000 });
}

/**
 * The click alone proves nothing about the text. The state attribute is awaited until it says
 * `success`, so a reader that is still loading or has failed does not count as open.
 */
async function openReader(page: Page): Promise<void> {
  await openBookPage(page);
  await page.getByRole("button", { name: "Читать", exact: true }).click();
  await expect(page.locator("[data-reader-state]")).toHaveAttribute("data-reader-state", "success");
}

/**
 * Opens a home tab and waits for a text that belongs to it. `first()` is needed because the text
 * may occur more than once, and Playwright's strict mode rejects a locator that matches several
 * elements.
 */
async function openTab(page: Page, tab: string, shown: RegExp | string): Promise<void> {
  await page.goto("/");
  await homeTab(page, tab).click();
  await expect(page.getByText(shown).first()).toBeVisible({ timeout: 15_000 });
}

const screens: Screen[] = [
  {
    name: "the feed",
    open: async (page) => {
      await page.goto("/");
      await expect(page.getByRole("heading", { name: "Бестселлеры" })).toBeVisible({ timeout: 15_000 });
    },
  },
  { name: "a book's page", open: openBookPage },
  {
    name: "the search tab",
    open: openSearchTab,
  },
  {
    name: "the search results",
    open: async (page) => {
      await openSearchTab(page);
      // Filling the field does not count as searching here: Enter sends the query, and the first
      // item in the grid shows that results have arrived.
      await page.getByPlaceholder("Поиск книги").fill("Ветер");
      await page.getByPlaceholder("Поиск книги").press("Enter");
      await expect(shownGrid(page).getByRole("listitem").first()).toBeVisible();
    },
  },
  {
    name: "an author's series",
    open: async (page) => {
      await openBookPage(page);
      await page.getByRole("button", { name: "Марина Светлова", exact: true }).click();
      await expect(page.getByTestId("paginated-cycle-list").getByRole("listitem").first()).toBeVisible();
    },
  },
  {
    name: "a genre's catalogue",
    open: async (page) => {
      await openSearchTab(page);
      await page.getByRole("button", { name: "Фэнтези", exact: true }).click();
      await expect(page.getByRole("heading", { name: "Фэнтези" })).toBeVisible();
    },
  },
  {
    name: "a catalogue's filter page",
    open: async (page) => {
      await openSearchTab(page);
      await page.getByRole("button", { name: "Фэнтези", exact: true }).click();
      // The filter opens once the first page is in.
      await expect(shownGrid(page).getByRole("listitem").first()).toBeVisible({ timeout: 15_000 });
      await page.getByRole("button", { name: "Фильтры" }).click();
      await expect(page.getByRole("switch", { name: "Только бесплатные" })).toBeVisible();
    },
  },
  {
    name: "the comments",
    open: async (page) => {
      await openBookPage(page);
      // The button is looked for in the banner only, and its name is matched by its beginning, so
      // a count after the word would not break the match.
      await page
        .getByRole("banner")
        .getByRole("button", { name: /^Комментарии/ })
        .click();
      await expect(page.getByRole("article").first()).toBeVisible();
    },
  },
  {
    name: "the profile tab's sign-in prompt",
    open: async (page) => {
      await page.goto("/");
      // For a guest this tab brings up the sign-in dialog; the signed-in entries below use the
      // same tab to reach the profile itself.
      await homeTab(page, "Профиль").click();
      await expect(page.getByRole("dialog").getByText("Войти в свой профиль")).toBeVisible();
    },
  },
  {
    name: "the password-recovery dialog",
    open: async (page) => {
      await openLoginPage(page);
      await page.getByText("Забыли пароль?", { exact: true }).click();
      await expect(page.getByRole("dialog").getByPlaceholder("Введите e-mail")).toBeVisible();
    },
  },
  {
    name: "the sign-in page",
    open: async (page) => {
      await page.goto("/");
      await homeTab(page, "Профиль").click();
      await page.getByRole("dialog").getByText("Войти", { exact: true }).click();
      await expect(page.getByText("Вход в аккаунт на Quirefold")).toBeVisible();
      // The dialog has to be gone as well, or axe would check the sign-in page together with a
      // dialog still closing over it.
      await expect(page.getByRole("dialog")).toHaveCount(0);
    },
  },
  {
    name: "the registration page",
    open: async (page) => {
      await page.goto("/");
      await homeTab(page, "Профиль").click();
      await page.getByRole("dialog").getByText("Войти", { exact: true }).click();
      // The dialog must leave before the next tap, which is meant for the page under it.
      await expect(page.getByRole("dialog")).toHaveCount(0);
      await page.getByText("Зарегистрироваться", { exact: true }).click();
      await expect(page.getByRole("heading", { name: "Регистрация" })).toBeVisible();
    },
  },
  {
    name: "the library",
    signedIn: true,
    open: async (page) => {
      // The book is put into the library first, so that the list has an item to check instead of
      // its empty state.
      await page.goto(`/book/${BOOK}`);
      await page.getByRole("button", { name: "В библиотеку" }).click();
      await page.getByRole("dialog").getByText("Читаю", { exact: true }).click();
      // Waiting for the dialog to close keeps the navigation below from cutting the choice short.
      // That navigation loads the app anew, so the library is not merely what the earlier page
      // held in memory.
      await expect(page.getByRole("dialog")).toHaveCount(0);
      await page.goto("/");
      await homeTab(page, "Библиотека").click();
      await expect(
        page.getByRole("region", { name: "Моя библиотека" }).getByRole("listitem").first(),
      ).toBeVisible();
    },
  },
  {
    name: "the reader in scroll mode",
    open: openReader,
  },
  {
    name: "the reader in page mode, with its settings sheet",
    open: async (page) => {
      await openReader(page);
      // The bars show at the start; a tap on the text would hide them.
      await expect(page.locator("[data-reader-bar=bottom]")).toHaveAttribute("aria-hidden", "false");
      // No step closes the sheet after the mode is chosen, and the attribute awaited at the end
      // tells that the reader has switched to pages.
      await page.getByRole("button", { name: "Настройки чтения" }).click();
      await page
        .getByRole("dialog", { name: "Настройки чтения" })
        .getByRole("button", { name: "Страницы" })
        .click();
      await expect(page.locator("[data-reading-mode]")).toHaveAttribute("data-reading-mode", "pages");
    },
  },
  {
    name: "the audio player",
    open: async (page) => {
      await openBookPage(page);
      await page.getByRole("button", { name: "Слушать", exact: true }).click();
      // Enabled, not just visible: the button can be on screen before the player is ready to play.
      await expect(page.getByRole("button", { name: "Воспроизвести" })).toBeEnabled();
    },
  },
  {
    name: "the audio player's chapter list",
    open: async (page) => {
      await openBookPage(page);
      await page.getByRole("button", { name: "Слушать", exact: true }).click();
      await page.getByRole("button", { name: "Главы", exact: true }).click();
      await expect(page.getByRole("list", { name: "Главы" }).getByRole("button").first()).toBeVisible();
    },
  },
  {
    name: "the notifications",
    signedIn: true,
    open: async (page) => {
      await page.goto("/");
      await homeTab(page, "Уведомления").click();
      await expect(page.getByRole("article").first()).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    name: "the profile",
    signedIn: true,
    open: (page) => openTab(page, "Профиль", "Выйти"),
  },
  {
    name: "the purchases list",
    signedIn: true,
    open: async (page) => {
      // This reader has bought nothing, so the entry covers the empty list; the next one signs in
      // as another reader, who has bills to show.
      await openTab(page, "Профиль", "Анна Читалина");
      await page.getByRole("button", { name: /^Покупки/ }).click();
      await expect(page.getByText("Здесь будут ваши покупки")).toBeVisible();
    },
  },
  {
    name: "the purchases list with its bills",
    signedIn: true,
    reader: boris,
    open: async (page) => {
      await openTab(page, "Профиль", "Борис Листов");
      await page.getByRole("button", { name: /^Покупки/ }).click();
      // `exact` keeps the match to this one bill: without it "ID 12" would also match a text such
      // as "ID 120".
      await expect(page.getByText("ID 12", { exact: true })).toBeVisible();
    },
  },
  {
    name: "the profile's removal warning",
    signedIn: true,
    open: async (page) => {
      await openTab(page, "Профиль", "Анна Читалина");
      await page.getByRole("button", { name: "Меню профиля" }).click();
      await page.getByRole("menuitem", { name: "Удалить профиль" }).click();
      // The entry stops at the warning and never confirms it, so the profile is not removed.
      await expect(page.getByRole("dialog").getByText("Вы уверены?")).toBeVisible();
    },
  },
  {
    name: "the support form",
    signedIn: true,
    open: async (page) => {
      await openTab(page, "Профиль", "Анна Читалина");
      await page.getByRole("button", { name: "Служба поддержки" }).click();
      await expect(page.getByLabel("Текст сообщения")).toBeVisible();
    },
  },
  {
    name: "the purchase dialog",
    signedIn: true,
    open: async (page) => {
      // This entry needs a book that is sold whole. The button's name is matched up to the price,
      // which may change without breaking the test.
      await page.goto("/book/sol-i-pepel");
      await page.getByRole("button", { name: /^Купить книгу за/ }).click();
      await expect(page.getByRole("dialog", { name: "Покупка" }).getByText("Покупка книги")).toBeVisible();
    },
  },
];

test.describe("each main screen, as axe checks it", () => {
  // The loop runs while the file is loaded, which registers one test per entry; a screen that
  // fails does not keep the others from being checked.
  for (const { name, signedIn, reader, open } of screens)
    test(name, async ({ page, request, stub }) => {
      await signInIf(signedIn, page, request, stub, reader);
      await open(page);
      await expectAccessible(page);
    });
});

async function signInIf(
  signedIn: boolean | undefined,
  page: Page,
  request: APIRequestContext,
  stub: StubStore,
  reader?: typeof boris,
) {
  // An undefined `reader` lets the default of `storeSignIn` apply.
  if (signedIn) await storeSignIn(page, request, stub, reader);
  else void stub;
}
