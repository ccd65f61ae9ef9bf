/*
 * Drives reading aloud in a real browser page, from opening a book in the reader to hearing its
 * sentences in the mini player. The speech stub stands between the app and the test: its log tells
 * what was spoken, and ending an utterance by hand moves the reading on. The tests compare that
 * log with the sentence marked on the page. The stub must be set up before the page loads, and the
 * reader must have loaded before the mini player is opened.
 */
import type { Page } from "@playwright/test";
import { test, expect } from "./support/fixtures.ts";
import { finishUtterance, spokenLog, stubSpeech, tellVoices } from "./support/speech_stub.ts";

// "Соль и пепел" has no audiobook, so the headphones read it aloud.
const readerState = (page: Page) => page.locator("[data-reader-state]");
/**
 * A strict Playwright locator fails when several elements match, so the first marked element
 * stands for the spoken sentence.
 */
const spoken = (page: Page) => page.locator("[data-reading-mode] [data-spoken]").first();
const miniPlayer = (page: Page) => page.getByRole("region", { name: "Озвучивание" });

async function openReader(
  page: Page,
  slug = "sol-i-pepel",
  speech: { voicesLater?: boolean } = {},
): Promise<void> {
  // Stubbing comes ahead of the navigation, so the book page loads with the chosen voice behaviour
  // already set.
  await stubSpeech(page, speech);
  await page.goto(`/book/${slug}`);
  // Without `exact`, a name matches as a substring, and "Читать" would also match "Читать вслух".
  await page.getByRole("button", { name: "Читать", exact: true }).click();
  await expect(readerState(page)).toHaveAttribute("data-reader-state", "success");
}

async function openMiniPlayer(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Слушать", exact: true }).click();
  await expect(miniPlayer(page)).toBeVisible();
  // The player can be visible before its button is usable; waiting here lets the callers press it
  // straight away.
  await expect(miniPlayer(page).getByRole("button", { name: "Читать вслух" })).toBeEnabled();
}

// The reader opens in scroll mode; the sheet's mode buttons switch it.
async function toMode(page: Page, mode: "scroll" | "pages"): Promise<void> {
  // Asking for "scroll" in a freshly opened reader ends here, with no sheet opened.
  if ((await page.locator("[data-reading-mode]").getAttribute("data-reading-mode")) === mode) return;
  const bar = page.locator("[data-reader-bar=bottom]");
  if ((await bar.getAttribute("aria-hidden")) === "true") {
    // The settings button sits with the bars, so hidden bars are first brought back by a tap in
    // the middle of the text.
    const box = (await page.locator("[data-reading-mode]").boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }
  await expect(bar).toHaveAttribute("aria-hidden", "false");
  await page.getByRole("button", { name: "Настройки чтения" }).click();
  await page.getByRole("button", { name: mode === "pages" ? "Страницы" : "Лента" }).click();
  await expect(page.locator("[data-reading-mode]")).toHaveAttribute("data-reading-mode", mode);
  // The point must lie on the text outside the sheet, because a tap there is what closes it. The
  // count of zero then keeps later clicks from landing on a sheet still open.
  await page.mouse.click(200, 120);
  await expect(page.getByRole("dialog")).toHaveCount(0);
}

// `as const` keeps the two names as literal types, which toMode's parameter asks for.
for (const mode of ["scroll", "pages"] as const) {
  test(`read aloud in ${mode} mode, the spoken sentence is highlighted and moves on`, async ({ page }) => {
    await openReader(page);
    await toMode(page, mode);
    await openMiniPlayer(page);
    await miniPlayer(page).getByRole("button", { name: "Читать вслух" }).click();
    await expect(miniPlayer(page).getByRole("button", { name: "Пауза" })).toBeVisible();
    await expect(spoken(page)).toHaveAttribute("data-sentence", "0");
    const first = (await spokenLog(page)).at(-1)!;
    // Comparing the first word alone ties the highlight to the speech without depending on how
    // spaces later in the sentence are laid out.
    expect((await spoken(page).textContent())?.trim()).toContain(first.text.split(" ")[0]);

    // The reading waits for the utterance to end, so each call moves the highlight by one: 0, then
    // 1, then 2.
    expect(await finishUtterance(page)).toBe(true);
    await expect(spoken(page)).toHaveAttribute("data-sentence", "1");
    expect(await finishUtterance(page)).toBe(true);
    await expect(spoken(page)).toHaveAttribute("data-sentence", "2");
    // The slider counts from zero like data-sentence, so the third sentence is "2" in both.
    await expect(miniPlayer(page).getByRole("slider", { name: "Предложение главы" })).toHaveValue("2");

    // Paused, it keeps its sentence; closed, the highlight goes.
    await miniPlayer(page).getByRole("button", { name: "Пауза" }).click();
    await expect(miniPlayer(page).getByRole("button", { name: "Читать вслух" })).toBeVisible();
    await expect(spoken(page)).toHaveAttribute("data-sentence", "2");
    await miniPlayer(page).getByRole("button", { name: "Закрыть озвучивание" }).click();
    await expect(page.locator("[data-spoken]")).toHaveCount(0);
  });
}

test("the settings dialog changes the voice and the speed, with a sample", async ({ page }) => {
  await openReader(page);
  await openMiniPlayer(page);
  await miniPlayer(page).getByRole("button", { name: "Настройки озвучивания" }).click();
  const dialog = page.getByRole("dialog");
  await expect(dialog.getByText("Голос")).toBeVisible();
  await expect(dialog.getByText("Скорость речи")).toBeVisible();
  // Given an array, toHaveText checks the number of options and their order as well as their
  // texts, so an extra voice fails the test.
  const voice = dialog.getByRole("combobox", { name: "Голос" });
  // Only the known local Russian voices are offered.
  await expect(voice.getByRole("option")).toHaveText(["Мария (По умолчанию)", "Дмитрий"]);
  await voice.selectOption({ label: "Дмитрий" });
  await dialog.getByRole("slider", { name: "Скорость речи" }).fill("1.5");
  await expect(dialog.getByText("1.50")).toBeVisible();

  await dialog.getByRole("button", { name: "Пример" }).click();
  // Speech starts some time after the click, so the last log entry is polled until text, rate and
  // voice all match.
  await expect
    .poll(async () => (await spokenLog(page)).at(-1))
    .toEqual({ text: "Вы слушаете пример синтеза речи.", rate: 1.5, voice: "ru-ru-x-ruf-local" });
  // The sample has to end before its button can be pressed again, which the next check waits for.
  await finishUtterance(page);
  await expect(dialog.getByRole("button", { name: "Пример" })).toBeEnabled();
  await dialog.getByRole("button", { name: "Сохранить" }).click();
  await expect(dialog).toHaveCount(0);

  // Reading aloud goes on in the new voice and speed.
  await miniPlayer(page).getByRole("button", { name: "Читать вслух" }).click();
  await expect
    .poll(async () => {
      // With an empty log `last` is undefined and is returned as it is, so the poll tries again.
      // The text is left out because it depends on the book.
      const last = (await spokenLog(page)).at(-1);
      return last && { rate: last.rate, voice: last.voice };
    })
    .toEqual({ rate: 1.5, voice: "ru-ru-x-ruf-local" });
});

test("reading aloud starts in the chapter on screen when the store sends the chapters out of order", async ({
  page,
}) => {
  // "Рассказы о маленьком городе" is free and has no audiobook; its second chapter comes first.
  await page.route("**/graphql/books", async (route) => {
    // Other operations share this address and pass through untouched; `?.` covers a request
    // without a JSON body.
    if (route.request().postDataJSON()?.operationName !== "FetchEbookChapters") return route.continue();
    const response = await route.fetch();
    const answer = (await response.json()) as {
      data: { getChapters: { ebookChapters: { position: number }[] } };
    };
    const chapters = answer.data.getChapters.ebookChapters;
    // Chapters 1, 2, 3 arrive as 2, 1, 3, with their position fields unchanged, so array order and
    // chapter order disagree.
    [chapters[0], chapters[1]] = [chapters[1], chapters[0]];
    // Passing `response` keeps the status and headers of the real answer while `json` replaces its
    // body.
    await route.fulfill({ response, json: answer });
  });
  await openReader(page, "rasskazy-o-malenkom-gorode");
  const view = page.locator("[data-reader-view=scroll]");
  await expect(view).toHaveAttribute("data-chapter-id", "30201");
  await openMiniPlayer(page);
  await miniPlayer(page).getByRole("button", { name: "Читать вслух" }).click();
  await expect(spoken(page)).toHaveAttribute("data-sentence", "0");
  // The same chapter must still be shown once speech has started; a player that began with the
  // first array item would move the view to another chapter.
  await expect(view).toHaveAttribute("data-chapter-id", "30201");
  const first = (await spokenLog(page)).at(-1)!;
  expect((await spoken(page).textContent())?.trim()).toContain(first.text.split(" ")[0]);
});

test("without a voice the headphones say reading aloud cannot work; voices told later make it work", async ({
  page,
}) => {
  const errors: string[] = [];
  // Listening starts before the reader opens, so uncaught errors from the page load are collected
  // too. The list is checked at the very end.
  page.on("pageerror", (error) => errors.push(error.message));
  await openReader(page, "sol-i-pepel", { voicesLater: true });
  await page.getByRole("button", { name: "Слушать", exact: true }).click();
  await expect(
    page.getByText("Чтение вслух недоступно: в этом браузере нет голосов для озвучивания."),
  ).toBeVisible();
  // toBeHidden also passes when the element does not exist.
  await expect(miniPlayer(page)).toBeHidden();

  // The browser has its voices now (speech data installed, a slow engine).
  await tellVoices(page);
  await openMiniPlayer(page);
  await miniPlayer(page).getByRole("button", { name: "Читать вслух" }).click();
  await expect(spoken(page)).toHaveAttribute("data-sentence", "0");
  // The log is polled since the highlight and the log entry need not appear at the same moment.
  await expect.poll(async () => (await spokenLog(page)).length).toBeGreaterThan(0);
  expect(errors).toEqual([]);
});

test("a book whose author switched reading aloud off says so", async ({ page }) => {
  await openReader(page, "delo-o-poteryannom-klyuche");
  // The headphones button stays pressable for such a book; pressing it gives the reason instead of
  // the player.
  await page.getByRole("button", { name: "Слушать", exact: true }).click();
  await expect(page.getByText("Автор отключил TTS озвучивание этой книги.")).toBeVisible();
  await expect(miniPlayer(page)).toBeHidden();
});
