/*
 * Measures in a 360-pixel-wide page whether long texts and big numbers stay inside their boxes,
 * and works the profile's menu from the keyboard. The tests that need oversized data hand it to
 * the stub store with stub.scenario before they sign in, so the app receives it when it loads. The
 * boxes are then read in the browser, partly through a helper that returns the markup of whatever
 * sticks out, so an empty array means a pass. Sizes are read only after a wait for something
 * visible, because a measurement does not wait for the layout.
 */
import type { APIRequestContext, Locator, Page } from "@playwright/test";
import { test, expect, type StubStore } from "./support/fixtures.ts";
import { anna, homeTab, openLoginPage, storeSignIn } from "./support/start_helpers.ts";

// The narrowest phone the app is laid out for.
test.use({ viewport: { width: 360, height: 800 } });

/**
 * A locator is looked up anew at each use, so this can be called before the profile is drawn and
 * stays right after the page changes.
 */
const profile = (page: Page): Locator => page.getByRole("region", { name: "Профиль" });

const LONG_NAME = "Константин-Александр Преображенский-Верхнеудинский Младший";
/**
 * The address has no spaces, so it cannot wrap between words as the name can.
 */
const LONG_EMAIL = "konstantin.aleksandrovich.preobrazhensky@ochen-dlinnoe-imya-domena.example";
const LONG_TITLE = "Необыкновенные и совершенно невероятные приключения барона фон Мюнхгаузена";

/**
 * Author ids count from 1 while usernames count from 0: the first author gets id 1 and "author0".
 * The discount is zero, so both prices are 199.
 */
const paidBook = (id: number, name: string, authors: string[]) => ({
  id,
  name,
  slug: "sol-i-pepel",
  authors: authors.map((author, index) => ({ id: index + 1, name: author, username: `author${index}` })),
  price: 199,
  discount: { grade: 0, percent: 0, price: 199 },
  statusComplete: "complete",
  coverImages: [],
});

// Answers the store would give an account with a long name and address and many purchases.
const answers = {
  user: {
    id: 101,
    uuid: "7d3c0a2e-5b41-4c8e-9f0a-1e2d3c4b5a61",
    name: LONG_NAME,
    username: "konstantin",
    email: LONG_EMAIL,
    photoUrl: null,
    aboutMe: null,
    avatarImages: [],
  },
  bills: Array.from({ length: 3 }, (_, index) => ({
    billId: 987654321 + index,
    amount: 1234567890,
    createdAt: "2024-12-31T23:59:00.000000Z",
    books: [
      paidBook(1, LONG_TITLE, ["Рудольф Эрих Распе", "Готфрид Август Бюргер", "Корней Иванович Чуковский"]),
    ],
    audiobooks: [paidBook(2, "Сон", ["Я"])],
  })),
  manyBills: Array.from({ length: 12345 }, (_, index) => ({
    billId: index,
    amount: 1,
    createdAt: "2024-12-31T23:59:00.000000Z",
    books: [],
    audiobooks: [],
  })),
};

/**
 * Call stub.scenario before this: signing in and loading the page send the requests whose answers
 * a test wants to replace.
 */
async function openProfile(page: Page, request: APIRequestContext, stub: StubStore): Promise<void> {
  await storeSignIn(page, request, stub, anna);
  await page.goto("/");
  await homeTab(page, "Профиль").click();
}

// What is drawn past the sides of the element. Text cut inside a clipping box counts once, as
// that box.
function sticksOut(container: Locator): Promise<string[]> {
  // The callback runs in the browser and cannot see this file's variables, so its helper is
  // defined inside it. Elements cannot be passed back to the test, so it returns the start of
  // their markup, which also names the culprit when the comparison with an empty array fails.
  return container.evaluate((root) => {
    const bounds = root.getBoundingClientRect();
    // The walk starts at the parent and stops before the root. An element that clips its own
    // content is therefore still measured itself, and clipping done by the root hides nothing from
    // the check.
    const clippedBelow = (element: Element): boolean => {
      for (let parent = element.parentElement; parent && parent !== root; parent = parent.parentElement) {
        if (getComputedStyle(parent).overflowX !== "visible") return true;
      }
      return false;
    };
    return [...root.querySelectorAll("*")]
      .filter((element) => {
        const box = element.getBoundingClientRect();
        // An element that is not displayed reports a box of zeros at the page's corner, which
        // would otherwise count as lying left of the container.
        if (box.width === 0 && box.height === 0) return false;
        if (clippedBelow(element)) return false;
        // Half a pixel is allowed for fractional layout: in a container ending at 344, a right
        // edge at 344.4 passes and one at 344.6 is reported. Only the sides are compared, not the
        // top and bottom.
        return box.left < bounds.left - 0.5 || box.right > bounds.right + 0.5;
      })
      .map((element) => element.outerHTML.slice(0, 100));
  });
}

test("a long name, a long address and a five-digit purchase count stay on the screen", async ({
  page,
  request,
  stub,
}) => {
  // An entry under "failures" can also carry status 200: here the two entries replace ordinary
  // answers with the long user and the 12345 bills.
  await stub.scenario({
    failures: [
      { method: "GET", path: "/users/mereserve", status: 200, body: { data: answers.user } },
      { method: "GET", path: "/finance/bills/purchased", status: 200, body: { data: answers.manyBills } },
    ],
  });
  await openProfile(page, request, stub);
  const name = profile(page).getByText(LONG_NAME);
  await expect(name).toBeVisible();
  const purchases = profile(page).getByRole("button", { name: /^Покупки/ });
  await expect(purchases).toContainText("12345");
  expect(await sticksOut(profile(page))).toEqual([]);
  // The whole name is shown, on more than one line.
  expect(await name.evaluate((element) => element.scrollHeight <= element.clientHeight)).toBe(true);
  // boundingBox gives null for an element that is not visible; the wait for the name above is what
  // makes the "!" hold.
  expect((await name.boundingBox())!.height).toBeGreaterThan(40);

  await profile(page).getByRole("button", { name: "Служба поддержки" }).click();
  const support = page.getByRole("region", { name: "Служба поддержки" });
  // The form is filled in from the same user answer, so this also proves that the long address is
  // in the field before the box is measured.
  await expect(support.getByPlaceholder("Email")).toHaveValue(LONG_EMAIL);
  expect(await sticksOut(support)).toEqual([]);
});

test("bills with long titles and ten-digit sums keep inside their cards", async ({ page, request, stub }) => {
  await stub.scenario({
    failures: [
      { method: "GET", path: "/finance/bills/purchased", status: 200, body: { data: answers.bills } },
    ],
  });
  await openProfile(page, request, stub);
  await profile(page)
    .getByRole("button", { name: /^Покупки/ })
    .click();
  // The answer holds three bills with equal sums and dates, so without first() the text lookups
  // below would match three elements and fail.
  const bill = page.getByRole("region", { name: "Покупки" }).locator("article").first();
  await expect(bill.getByText("1234567890 ₽", { exact: true })).toBeVisible();
  // The bill's time is 23:59 UTC on 31 December, and the card shows the local day. The expected 1
  // January needs a browser time zone ahead of UTC: at UTC+3 the time is 02:59 on the next day.
  await expect(bill.getByText("01.01.2025", { exact: true })).toBeVisible();
  expect(await sticksOut(bill)).toEqual([]);
});

test("the user agreement's title takes two lines in its bar, clear of the back arrow", async ({ page }) => {
  await openLoginPage(page);
  await page.getByText("Зарегистрироваться", { exact: true }).click();
  await page.getByText("Пользовательского соглашения", { exact: true }).click();
  const title = page.getByRole("heading", { name: "Пользовательское соглашение", exact: true }).first();
  await expect(title).toBeVisible();
  // A range around the text gives rectangles for the text itself, not for the heading's box, which
  // can be wider. Pieces on one line share a top, so the set of rounded tops counts lines: tops of
  // 10, 10 and 34 make two.
  const lines = await title.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const tops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
    const text = range.getBoundingClientRect();
    return { count: tops.size, left: text.left, right: text.right, top: text.top, bottom: text.bottom };
  });
  const back = (await page.getByRole("button", { name: "Назад" }).boundingBox())!;
  const bar = (await page.getByRole("banner").first().boundingBox())!;
  expect(lines.count).toBe(2);
  // The text has to begin at or after the arrow's right edge: an arrow at 8 that is 40 wide asks
  // for a left of at least 48.
  expect(lines.left).toBeGreaterThanOrEqual(back.x + back.width);
  expect(lines.right).toBeLessThanOrEqual(360);
  expect(lines.top).toBeGreaterThanOrEqual(bar.y);
  expect(lines.bottom).toBeLessThanOrEqual(bar.y + bar.height);
});

test("the password-recovery card keeps the page's side space", async ({ page }) => {
  await openLoginPage(page);
  await page.getByText("Забыли пароль?", { exact: true }).click();
  // The white card around the form: the title's box, then the card.
  const card = page.getByRole("heading", { name: "Восстановление пароля" }).locator("xpath=../..");
  await expect(card).toBeVisible();
  const box = (await card.boundingBox())!;
  // With 16 pixels kept on both sides of a 360-pixel page, the card has to lie between 16 and 344.
  expect(box.x).toBeGreaterThanOrEqual(16);
  expect(box.x + box.width).toBeLessThanOrEqual(360 - 16);
});

test("the profile's menu and its dialogs are used from the keyboard", async ({ page, request, stub }) => {
  await openProfile(page, request, stub);
  await expect(profile(page).getByText("Анна Читалина")).toBeVisible();
  const menuButton = profile(page).getByRole("button", { name: "Меню профиля" });
  await menuButton.focus();
  await page.keyboard.press("Enter");
  const menu = page.getByRole("menu", { name: "Меню профиля" });
  await expect(menu).toBeFocused();
  await page.keyboard.press("Escape");
  await expect(menu).toHaveCount(0);
  // Closing the menu has to give focus back to its button, and the next Enter depends on it: the
  // key goes to whatever holds the focus.
  await expect(menuButton).toBeFocused();

  await page.keyboard.press("Enter");
  await expect(menu).toBeFocused();
  await page.keyboard.press("Tab");
  await expect(page.getByRole("menuitem", { name: "Удалить профиль" })).toBeFocused();
  await page.keyboard.press("Enter");
  const warning = page.getByRole("dialog");
  await expect(warning.getByText("Вы уверены?")).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(profile(page).getByText("Анна Читалина")).toBeVisible();
  // Enter on the menu item may only open the warning, and Escape has to leave it without a
  // deletion reaching the store.
  expect((await stub.requests()).filter((request) => request.method === "DELETE")).toEqual([]);
});
