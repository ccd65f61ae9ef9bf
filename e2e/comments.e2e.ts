/*
 * Drives a book's comments page through the browser: reading and paging, posting and replying,
 * hiding, blocking and complaining, then refusals and a lost network. Tests enter through
 * openComments, find comments by a piece of their text, and compare the screen with the requests
 * the stub store recorded. Where a reader must be signed in, storeSignIn comes before
 * openComments; without it, replying and the comment menu lead to a sign-in dialog. Texts, names
 * and the total of 45 come from the store's data, so a change there moves the numbers expected
 * here.
 */
import type { Locator, Page } from "@playwright/test";
import { test, expect } from "./support/fixtures.ts";
import { signInOnLoginPage, storeSignIn } from "./support/start_helpers.ts";

// "Ветер над перевалом": 45 comments on three pages, with threads and the author's answers.
const BOOK = "veter-nad-perevalom";
/**
 * The heading holds the total, so finding it checks the count too.
 */
const TITLE = "45 комментариев к книге";

/**
 * Enters by way of the book page with a full page load, so the app starts anew. Whatever a second
 * call still shows was therefore kept by the store or on the device, not in the page's memory.
 */
async function openComments(page: Page, slug = BOOK): Promise<void> {
  await page.goto(`/book/${slug}`);
  // The app starts first: on a busy machine that takes a while.
  await expect(page.getByRole("button", { name: "Читать", exact: true })).toBeVisible({ timeout: 15_000 });
  // The banner limits the search to the header. The name is matched by its beginning only, so
  // anything that follows the word does not matter.
  await page
    .getByRole("banner")
    .getByRole("button", { name: /^Комментарии/ })
    .click();
  // The number is left open so that the helper also fits a book with another count; tests that
  // care about the number check TITLE.
  await expect(page.getByRole("heading", { name: /комментариев к книге$/ })).toBeVisible();
}

const list = (page: Page): Locator => page.getByTestId("comments-list");
/**
 * Takes the first in document order, in case more than one field carries this name.
 */
const topInput = (page: Page): Locator => page.getByRole("textbox", { name: "Написать комментарий" }).first();
/**
 * A locator is searched for anew at each use, and this one matches only while the text is on the
 * page. After a comment is hidden it finds nothing, and the tests look for the block by its
 * author's name instead.
 */
const commentBlock = (page: Page, text: string): Locator =>
  page.getByRole("article").filter({ hasText: text });
/**
 * The text of any comment in a section finds the whole thread, so a reply's words serve as well as
 * those of the comment it answers.
 */
const thread = (page: Page, text: string): Locator => page.locator("section").filter({ hasText: text });

/**
 * The entry is looked up on the whole page and not inside the block, so it is found wherever the
 * menu is drawn. For the same reason no other menu with that entry may be open.
 */
async function chooseInMenu(block: Locator, entry: string): Promise<void> {
  await block.getByRole("button", { name: "Действия с комментарием" }).click();
  await block.page().getByRole("menuitem", { name: entry }).click();
}

// Scrolls to the end of the list, again and again, until at least this many comments are shown.
async function scrollUntilShown(page: Page, count: number): Promise<void> {
  const articles = page.getByRole("article");
  // toPass runs the body again until the expectation holds, so a scroll that came too early is
  // followed by another. Pages bring 20 comments each, so the count goes 20, 40, 45 and may pass
  // the number asked for, hence at least. With enough shown already, nothing is scrolled.
  await expect(async () => {
    if ((await articles.count()) < count) await scrollToEnd(page);
    expect(await articles.count()).toBeGreaterThanOrEqual(count);
  }).toPass();
}

// Away from the end first, then to it, as a reader scrolls back and forth.
async function scrollToEnd(page: Page): Promise<void> {
  await list(page).evaluate(async (element) => {
    // The furthest scroll position is scrollHeight minus clientHeight. With heights of 3000 and
    // 700 that is 2300, so this stops at 2000, 300 short. A list already at its end would not move
    // without this step, and no scroll event would fire.
    element.scrollTo(0, element.scrollHeight - element.clientHeight - 300);
    // The inner callback runs one frame after the outer one. This gives the page time to see the
    // first position before the second; two jumps within one frame would reach it as a single
    // scroll.
    await new Promise((frame) => requestAnimationFrame(() => requestAnimationFrame(frame)));
    // The value lies beyond the furthest position, and the browser cuts it down to the end.
    element.scrollTo(0, element.scrollHeight);
  });
}

// A pull down from the top of the list, as a finger does it.
async function pullToRefresh(page: Page): Promise<void> {
  // boundingBox gives null for an element that is not visible, so the list must be on screen
  // before this is called, or reading box.x throws.
  const box = (await list(page).boundingBox())!;
  const x = box.x + box.width / 2;
  // Playwright's touchscreen offers a tap but no drag, so the touches are sent as raw protocol
  // events. Such sessions exist in Chromium only.
  const cdp = await page.context().newCDPSession(page);
  // Starts 20 px below the top of the list and ends 180 px below it, a pull of 160 px in four
  // moves.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y: box.y + 20 }] });
  for (const step of [40, 80, 120, 160])
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: [{ x, y: box.y + 20 + step }],
    });
  // The protocol wants no points here: the list names fingers still on the screen.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

test("the page shows the count it was opened with and the book's threads, texts as they were written", async ({
  page,
}) => {
  await openComments(page);
  await expect(page.getByRole("heading", { name: TITLE })).toBeVisible();
  // Looks in the heading's parent only, so the book's name elsewhere on the page cannot satisfy
  // the check.
  await expect(
    page
      .getByRole("heading", { name: TITLE })
      .locator("..")
      .getByText("Ветер над перевалом", { exact: true }),
  ).toBeVisible();

  const first = thread(page, "Читала всю ночь");
  await expect(first.getByRole("article")).toHaveCount(2);
  const answer = commentBlock(page, "Вторая часть уже пишется");
  await expect(answer.getByText("АВТОР", { exact: true })).toBeVisible();
  // The computed style is compared, in which a weight is a number.
  await expect(answer.getByText("Ольга Страницына", { exact: true })).toHaveCSS("font-weight", "600");
  await expect(commentBlock(page, "Кто-нибудь понял").getByText("АВТОР")).toHaveCount(0);

  // Markup in a comment is its text, not markup.
  const markup = commentBlock(page, "не работает?").getByText(
    "<b>Жирный</b> шрифт <img src=x onerror=alert(1)> не работает?",
  );
  await expect(markup).toBeVisible();
  // The tags were matched above as characters; this adds that no element was made of them.
  await expect(markup.locator("b, img")).toHaveCount(0);

  // Relative times, and after 60 hours the date and time in the device's own zone.
  // Written 40 seconds and 25 minutes before the store's first look (the book page's count): a slow
  // machine shows them later, so only the unit of each is certain.
  await expect(commentBlock(page, "Кто-нибудь понял").getByText(/^\d+ (сек|мин) назад$/)).toBeVisible();
  // The pattern takes 20 to 29 minutes, so a comment 25 minutes old at first has nearly five
  // minutes to spare.
  await expect(commentBlock(page, "Долго собиралась").getByText(/^2\d мин назад$/)).toBeVisible();
  // Two days are under the limit of 60 hours and so are still told in hours.
  await expect(commentBlock(page, "спасибо за отзывы").getByText("48 ч назад")).toBeVisible();
  // The old comment need not be on the first page, so all 45 are loaded before it is looked for.
  await scrollUntilShown(page, 45);
  // Written at 06:07 UTC; the device is in Moscow.
  await expect(commentBlock(page, "Старый отзыв").getByText("05.03.2024 09:07")).toBeVisible();
});

test("a posted comment comes first, and the pages loaded after it show no comment twice", async ({
  page,
  request,
  stub,
}) => {
  await storeSignIn(page, request, stub);
  await openComments(page);
  await topInput(page).fill("Мой первый отзыв: очень атмосферно.");
  await page.getByRole("button", { name: "Отправить" }).first().click();

  await expect(page.getByRole("article").first()).toContainText("Мой первый отзыв: очень атмосферно.");
  await expect(page.getByRole("article").first()).toContainText("Анна Читалина");
  await expect(page.getByRole("article").first()).toContainText("только что");
  await expect(topInput(page)).toHaveValue("");
  // Still 45 after the post: the heading keeps the count the page was opened with.
  await expect(page.getByRole("heading", { name: TITLE })).toBeVisible();

  // The 45 from the store and the new one.
  await scrollUntilShown(page, 46);
  const ids = await page.getByRole("article").evaluateAll((blocks) => blocks.map((b) => b.dataset.commentId));
  // A post can shift the pages. If the store now counts the new comment as its first, page 2
  // begins with the old number 20, which page 1 has already shown. A comment drawn twice would
  // make the set smaller than 46.
  expect(new Set(ids).size).toBe(46);
  const pages = (await stub.requests()).filter((r) => r.path === "/comments/book/101").map((r) => r.query);
  // Asks only that the third page is among the requests; the others are not compared.
  expect(pages).toEqual(expect.arrayContaining([expect.objectContaining({ page: "3", perPage: "20" })]));
});

test("«Ответить» fills in the author's name and the reply goes into its thread", async ({
  page,
  request,
  stub,
}) => {
  // The app starts twice in this test.
  test.slow();
  await storeSignIn(page, request, stub);
  await openComments(page);
  const questions = thread(page, "Кто-нибудь понял");
  // The button belongs to a reply within the thread, so the field must open in the same section
  // and name that reply's author, not the one who began the thread.
  await commentBlock(page, "мне кажется, это карта").getByRole("button", { name: "Ответить" }).click();
  const reply = questions.getByRole("textbox");
  await expect(reply).toBeFocused();
  await expect(reply).toHaveValue("Вера Полкина, ");
  // Types after the name already in the field; fill would replace it.
  await reply.pressSequentially("и я так думаю");
  await reply.press("Enter");

  await expect(questions.getByRole("article").last()).toContainText("Вера Полкина, и я так думаю");
  await expect(questions.getByRole("textbox")).toHaveCount(0);
  // Three comments before, and the new reply makes four.
  await expect(questions.getByRole("article")).toHaveCount(4);
  expect(
    (await stub.requests()).filter((r) => r.method === "POST" && r.path === "/comments/comment"),
  ).toHaveLength(1);

  // The store keeps it in the thread: a fresh visit shows it there.
  await openComments(page);
  await expect(thread(page, "Кто-нибудь понял").getByRole("article").last()).toContainText("и я так думаю");
});

test("hiding a comment and blocking its author stay on this device after a reload, until undone", async ({
  page,
  request,
  stub,
}) => {
  // The app starts twice in this test.
  test.slow();
  await storeSignIn(page, request, stub);
  await openComments(page);
  const question = commentBlock(page, "Кто-нибудь понял");
  await chooseInMenu(question, "Скрыть комментарий");
  // Hiding takes the text away, so the locator above no longer matches. The author's name is still
  // shown and serves to find the block.
  const hidden = page.getByRole("article").filter({ hasText: "Пётр Закладкин" }).first();
  await expect(hidden).toContainText("Комментарий был скрыт");
  await expect(hidden.getByRole("button", { name: "Ответить" })).toBeDisabled();

  await chooseInMenu(commentBlock(page, "мне кажется, это карта"), "Заблокировать пользователя");
  // Every comment of Вера Полкина, nameless now.
  await expect(page.getByText("Вера Полкина")).toHaveCount(0);
  // A blocked author's name gives way to «Пользователь», so the block is found by that word.
  await expect(page.getByRole("article").filter({ hasText: "Пользователь" }).first()).toContainText(
    "Комментарий был скрыт",
  );
  // The comment with markup disappears as well, though the menu was opened on another one:
  // blocking covers the author's other comments.
  await expect(page.getByText("<b>Жирный</b>", { exact: false })).toHaveCount(0);

  await page.reload();
  await openComments(page);
  const again = page.getByRole("article").filter({ hasText: "Пётр Закладкин" }).first();
  await expect(again).toContainText("Комментарий был скрыт");
  await expect(page.getByText("Вера Полкина")).toHaveCount(0);

  // Written out instead of using chooseInMenu, to see first that the entry now offers to show the
  // comment.
  await again.getByRole("button", { name: "Действия с комментарием" }).click();
  await expect(page.getByRole("menuitem", { name: "Показать комментарий" })).toBeVisible();
  await page.getByRole("menuitem", { name: "Показать комментарий" }).click();
  // Found by its text, which proves that the text itself is back.
  await expect(commentBlock(page, "Кто-нибудь понял")).toBeVisible();
  const blocked = page.getByRole("article").filter({ hasText: "Пользователь" }).first();
  await chooseInMenu(blocked, "Разблокировать пользователя");
  await expect(commentBlock(page, "мне кажется, это карта")).toContainText("Вера Полкина");
});

test("a complaint is written with a reason, sent, and its comment hidden", async ({
  page,
  request,
  stub,
}) => {
  await storeSignIn(page, request, stub);
  await openComments(page);
  await chooseInMenu(commentBlock(page, "Долго собиралась"), "Пожаловаться");
  const dialog = page.getByRole("dialog", { name: "Жалоба на комментарий" });
  await expect(dialog.getByRole("heading", { name: "Пожаловаться" })).toBeVisible();
  const send = dialog.getByRole("button", { name: "Отправить" });
  await expect(send).toBeDisabled();
  for (const reason of ["Пользователь", "Комментарий", "Другое"])
    await expect(dialog.getByRole("radio", { name: reason })).toBeVisible();
  await dialog.getByText("Комментарий", { exact: true }).click();
  // Sending needs both a reason and a text: the button is disabled with neither, and still
  // disabled with the reason alone.
  await expect(send).toBeDisabled();
  await dialog
    .getByPlaceholder("Расскажите нам о том, что вы считаете недопустимым")
    .fill("Спойлер концовки");
  await send.click();

  await expect(dialog.getByRole("heading", { name: "Сообщение отправлено!" })).toBeVisible();
  await dialog.getByText("Закрыть", { exact: true }).click();
  await expect(dialog).toHaveCount(0);
  // The text that found this comment before is gone, so the author's name is used.
  await expect(page.getByRole("article").filter({ hasText: "Константин" })).toContainText(
    "Комментарий был скрыт",
  );
  // A complaint goes to analytics only.
  expect(
    (await stub.requests()).filter((r) => r.method === "POST" && r.path.startsWith("/comments")),
  ).toEqual([]);
});

test("a guest is asked to sign in before writing, and comes back to the comments", async ({ page, stub }) => {
  // The app starts twice in this test.
  test.slow();
  await openComments(page);
  await commentBlock(page, "Кто-нибудь понял").getByRole("button", { name: "Ответить" }).click();
  await expect(page.getByRole("dialog").getByText("Войти в свой профиль")).toBeVisible();
  // exact is needed because «Войти в свой профиль» in the same dialog contains the word too.
  await page.getByRole("dialog").getByText("Войти", { exact: true }).click();
  await signInOnLoginPage(page);

  // There is no second openComments here: the login itself must lead back to this page.
  await expect(page.getByRole("heading", { name: TITLE })).toBeVisible();
  // Written in the top field, so it is expected as the first article and not as a reply to the
  // question that led to the login.
  await topInput(page).fill("Теперь и я могу написать");
  await topInput(page).press("Enter");
  await expect(page.getByRole("article").first()).toContainText("Теперь и я могу написать");
  expect(
    (await stub.requests()).filter((r) => r.method === "POST" && r.path === "/comments/comment"),
  ).toHaveLength(1);
});

test("a guest's menu asks to sign in and changes nothing", async ({ page }) => {
  await openComments(page);
  await chooseInMenu(commentBlock(page, "Кто-нибудь понял"), "Скрыть комментарий");
  await expect(page.getByRole("dialog").getByText("Войти в свой профиль")).toBeVisible();
  // Dismissed by a tap beside it.
  await page.mouse.click(5, 5);
  await expect(page.getByRole("dialog")).toHaveCount(0);
  // Found by its text, so the comment was not hidden for the guest.
  await expect(commentBlock(page, "Кто-нибудь понял")).toBeVisible();
});

test("a post the server refuses is said so and kept, and goes when sent again", async ({
  page,
  request,
  stub,
}) => {
  await storeSignIn(page, request, stub);
  // Only the first POST is refused, so loading the page is not touched and the second attempt goes
  // through.
  await stub.scenario({ failures: [{ method: "POST", path: "/comments/comment", status: 500, times: 1 }] });
  await openComments(page);
  await topInput(page).fill("Со второй попытки");
  await topInput(page).press("Enter");
  await expect(page.getByText("Сервер с книгами временно недоступен. Скоро все заработает...")).toBeVisible();
  // The text must outlive the refusal, since the next click sends it without typing it again.
  await expect(topInput(page)).toHaveValue("Со второй попытки");
  await page.getByRole("button", { name: "Отправить" }).first().click();
  await expect(page.getByRole("article").first()).toContainText("Со второй попытки");
  await expect(topInput(page)).toHaveValue("");
});

test("without an answer from the network, loading ends with an error text and can be tried again", async ({
  page,
  context,
}) => {
  await openComments(page);
  // No answer at all to the next page, while the device still looks online.
  await context.route("**/api/v1/comments/book/101?*page=2*", (route) => route.abort("connectionreset"));
  // The first page is drawn whole before the reader reaches its end.
  await expect(page.getByRole("article")).toHaveCount(20);
  const failed = page.getByText("Ошибка. Что-то пошло не так");
  // Each try goes to the end of the list again and gives the error one second, so a try that
  // missed it is soon followed by the next.
  await expect(async () => {
    await scrollToEnd(page);
    await expect(failed).toBeVisible({ timeout: 1_000 });
  }).toPass();
  await expect(list(page).getByRole("progressbar")).toHaveCount(0);
  // Lets requests reach the store again; with the route in place page 2 would go on failing and 40
  // would not be reached.
  await context.unrouteAll();
  await scrollUntilShown(page, 40);

  // A reload without an answer leaves the list as it was.
  await list(page).evaluate((element) => element.scrollTo(0, 0));
  // Read from the page rather than written as 40, since the scrolling before may have loaded the
  // third page too.
  const shown = await page.getByRole("article").count();
  // Without page=2 in the pattern, requests for the first page are cut off as well, and that is
  // what a reload needs.
  await context.route("**/api/v1/comments/book/101?*", (route) => route.abort("timedout"));
  await pullToRefresh(page);
  // Takes the last one, as an earlier error with the same words may still be on the page.
  await expect(page.getByText("Ошибка. Что-то пошло не так").last()).toBeVisible();
  await expect(page.getByRole("article")).toHaveCount(shown);
  await context.unrouteAll();

  // Offline, the page says so and offers to try again.
  await context.setOffline(true);
  await pullToRefresh(page);
  await expect(page.getByText("Отсутствует подключение к интернету")).toBeVisible();
  await context.setOffline(false);
  await page.getByRole("button", { name: "Повторить" }).click();
  await expect(page.getByRole("article").first()).toBeVisible();
  // Back to 20 from 40 or more: trying again starts the list from its first page.
  await expect(page.getByRole("article")).toHaveCount(20);
});
