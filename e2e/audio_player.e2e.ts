/*
 * Plays, seeks and breaks the audio player in the browser and reads the outcome from what the page
 * exposes: the slider's value in seconds, the play and pause buttons, the total time and the
 * alerts. Most tests open the player through a shared helper that waits until play is enabled;
 * those with a broken first chapter have their own way in. Failures are made by intercepting
 * requests, and a route has to be registered before the page asks for the address. Exact places
 * are compared only while the player is paused, since a playing one moves on between two reads.
 */
import type { Locator, Page, Route } from "@playwright/test";
import { test, expect } from "./support/fixtures.ts";

// The listening place under the seek bar, in whole seconds.
const slider = (page: Page): Locator => page.getByRole("slider", { name: "Позиция в главе" });
// The player's body; the book page below it stays in the document, hidden.
const player = (page: Page): Locator => page.getByRole("main");
/**
 * A missing attribute reads as 0, because `Number(null)` is 0. Callers therefore poll for the
 * value they expect instead of trusting one early read.
 */
const seconds = async (page: Page): Promise<number> =>
  Number(await slider(page).getAttribute("aria-valuenow"));

/**
 * Opens a book's player and returns once play is enabled, so callers can press the controls at
 * once. It leaves the player paused.
 */
async function openPlayer(page: Page, slug = "veter-nad-perevalom"): Promise<void> {
  await page.goto(`/book/${slug}`);
  await page.getByRole("button", { name: "Слушать", exact: true }).click();
  await expect(page.getByRole("button", { name: "Воспроизвести" })).toBeEnabled();
}

/**
 * Waits for the play button to come back, so that a place read afterwards no longer moves.
 */
async function pause(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Пауза" }).click();
  await expect(page.getByRole("button", { name: "Воспроизвести" })).toBeVisible();
}

test("«Слушать» opens the player, which plays, seeks and skips ten seconds either way", async ({ page }) => {
  await openPlayer(page);
  await expect(page.getByRole("heading", { name: "Ветер над перевалом" })).toBeVisible();
  await expect(player(page).getByText("Марина Светлова")).toBeVisible();
  await expect(player(page).getByText(/^Глава 1\./)).toBeVisible();
  await expect(page.getByTestId("player-total")).toHaveText("00:59");
  await expect(slider(page)).toHaveAttribute("aria-valuenow", "0");

  await page.getByRole("button", { name: "Воспроизвести" }).click();
  // Playback runs in real time, so the place is polled until a whole second has passed.
  await expect.poll(() => seconds(page)).toBeGreaterThanOrEqual(1);
  await pause(page);

  // A tap in the middle of the bar seeks there and plays on.
  const box = (await slider(page).boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(page.getByRole("button", { name: "Пауза" })).toBeVisible();
  await pause(page);
  const middle = await seconds(page);
  // Half of the chapter's 59 seconds is 29.5, so 29 is the lowest whole second expected. The upper
  // limit leaves room for what plays between the tap and the pause.
  expect(middle).toBeGreaterThanOrEqual(29);
  expect(middle).toBeLessThanOrEqual(32);

  await page.getByRole("button", { name: "Вперёд на 10 секунд" }).click();
  // The exact sum holds because the player is paused, and because `middle` is at most 32: ten
  // seconds more gives 42, short of the chapter's end at 59, where a skip could not go its full
  // length.
  await expect.poll(() => seconds(page)).toBe(middle + 10);
  await page.getByRole("button", { name: "Назад на 10 секунд" }).click();
  await expect.poll(() => seconds(page)).toBe(middle);
});

test("the chapter list shows lengths and locks, and skip-next stops at the last chapter one may play", async ({
  page,
}) => {
  await openPlayer(page);
  // The second chapter is free, so there is somewhere to skip to; after the move to it below, the
  // same button must be disabled, as the third chapter is locked.
  await expect(page.getByRole("button", { name: "Следующая глава" })).toBeEnabled();
  await page.getByRole("button", { name: "Главы", exact: true }).click();
  const list = page.getByRole("list", { name: "Главы" });
  await expect(list.getByRole("button")).toHaveCount(6);
  const first = list.getByRole("button").nth(0);
  await expect(first).toContainText("00:00:59");
  await expect(first).toHaveAttribute("aria-current", "true");
  // Two free chapters; the other four are locked.
  await expect(list.getByRole("button", { name: /закрыта/ })).toHaveCount(4);

  // The chapter playing stays open; another one plays.
  await first.click();
  await expect(list).toBeVisible();
  await list.getByRole("button").nth(1).click();
  // Unlike a tap on the chapter already playing, choosing another one closes the list.
  await expect(list).toHaveCount(0);
  await expect(player(page).getByText(/^Глава 2\./)).toBeVisible();
  await expect(page.getByRole("button", { name: "Следующая глава" })).toBeDisabled();

  // A guest who taps a locked chapter is asked to sign in.
  await page.getByRole("button", { name: "Главы", exact: true }).click();
  await list
    .getByRole("button", { name: /закрыта/ })
    .first()
    .click();
  await expect(page.getByRole("dialog").getByText("Войти в свой профиль")).toBeVisible();
});

test("back keeps the listening place and the player opens there again", async ({ page }) => {
  await openPlayer(page);
  await page.getByRole("button", { name: "Главы", exact: true }).click();
  await page.getByRole("list", { name: "Главы" }).getByRole("button").nth(1).click();
  await expect(player(page).getByText(/^Глава 2\./)).toBeVisible();
  // The player is never started in this test, so two skips from 0 give exactly 20 with no playing
  // time added.
  await page.getByRole("button", { name: "Вперёд на 10 секунд" }).click();
  await page.getByRole("button", { name: "Вперёд на 10 секунд" }).click();
  await expect.poll(() => seconds(page)).toBe(20);

  // `exact` is needed: without it the name would also match the button that skips back ten
  // seconds.
  await page.getByRole("button", { name: "Назад", exact: true }).click();
  await expect(page.getByRole("button", { name: "Слушать", exact: true })).toBeVisible();
  await page.getByRole("button", { name: "Слушать", exact: true }).click();
  await expect(player(page).getByText(/^Глава 2\./)).toBeVisible();
  await expect.poll(() => seconds(page)).toBe(20);
  // The player comes back paused at the kept place; it does not start playing by itself.
  await expect(page.getByRole("button", { name: "Воспроизвести" })).toBeVisible();
});

// The listening place the device keeps for the book, read from the app's box store.
const storedPlace = (page: Page, bookId: number): Promise<unknown> =>
  page.evaluate(
    ({ bookId }) =>
      new Promise((resolve) => {
        // With no version given, an existing database opens at its current one, while a missing
        // one is created empty. Hence the check for the object store before the transaction, which
        // would throw without it.
        const open = indexedDB.open("hive/audio_player_box");
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains("entries")) return resolve(null);
          const get = db.transaction("entries").objectStore("entries").get(`audio_player_position_${bookId}`);
          // A key that is not there gives undefined, turned into null here so that "nothing kept
          // yet" has one form for the caller.
          get.onsuccess = () => resolve(get.result ?? null);
        };
        open.onerror = () => resolve(null);
      }),
    { bookId },
  );

test("the place is kept when the app goes to the background, with no back press", async ({ page }) => {
  await openPlayer(page);
  await page.getByRole("button", { name: "Вперёд на 10 секунд" }).click();
  await expect.poll(() => seconds(page)).toBe(10);
  await page.evaluate(() => {
    // The page is not really hidden, so the state is faked: a property on the document itself
    // shadows the inherited getter. It is set before the event is sent, because a listener would
    // read it while handling the event.
    Object.defineProperty(document, "visibilityState", { value: "hidden", configurable: true });
    document.dispatchEvent(new Event("visibilitychange"));
  });
  // The place may be written a little after the event, so it is polled. Until then the read gives
  // null, `String(null)` parses back to null, and the poll goes on. The position is in
  // milliseconds: 10 seconds are kept as 10000.
  await expect
    .poll(async () => JSON.parse(String(await storedPlace(page, 101))))
    .toEqual({ chapterId: 10151, position: 10000 });
  // The app is started again from the book's link.
  await page.goto("/book/veter-nad-perevalom");
  await page.getByRole("button", { name: "Слушать", exact: true }).click();
  await expect.poll(() => seconds(page)).toBe(10);
});

test.describe("a failing chapter list", () => {
  for (const [what, failure] of [
    ["a server error", { status: 503 }],
    ["an answer without data", { status: 200, body: { data: null } }],
  ] as const) {
    test(`${what} shows the error text in place of the player`, async ({ page, stub }) => {
      // Only the operation that fetches the audio chapters fails, so the book's page still loads
      // and offers the listen button. The two cases differ in kind, a 503 and a 200 whose data is
      // null, and must end in the same error text.
      await stub.scenario({
        failures: [{ path: "/graphql/books", operation: "FetchAudioChapters", ...failure }],
      });
      await page.goto("/book/veter-nad-perevalom");
      await page.getByRole("button", { name: "Слушать", exact: true }).click();
      await expect(page.getByRole("alert")).toHaveText("Ошибка. Что-то пошло не так");
      // Back from the error only leaves the page.
      await page.getByRole("button", { name: "Назад", exact: true }).click();
      await expect(page.getByRole("button", { name: "Слушать", exact: true })).toBeVisible();
    });
  }
});

test("a chapter whose audio cannot load says so, and play loads it again", async ({ page }) => {
  // The route handler reads this variable at each request, so setting it to false later mends the
  // address without touching the route. `fallback` hands the request on to any other handlers, and
  // to the network if there are none.
  let broken = true;
  await page.route("**/media/audio/veter-nad-perevalom/2.mp3", (route) =>
    broken ? route.abort() : route.fallback(),
  );
  await openPlayer(page);
  await page.getByRole("button", { name: "Главы", exact: true }).click();
  await page.getByRole("list", { name: "Главы" }).getByRole("button").nth(1).click();
  await expect(player(page).getByText(/^Глава 2\./)).toBeVisible();
  await expect(player(page).getByRole("alert")).toHaveText("Ошибка. Что-то пошло не так");
  // The first chapter's length is not shown for the second.
  await expect(page.getByTestId("player-total")).not.toHaveText("00:59");

  // The address is mended before play is pressed, because that press is what makes the player load
  // the chapter again.
  broken = false;
  await page.getByRole("button", { name: "Воспроизвести" }).click();
  await expect(page.getByRole("button", { name: "Пауза" })).toBeVisible();
  await expect(player(page).getByRole("alert")).toHaveCount(0);
  // The second chapter lasts 76 seconds, so this total shows that its own file was read.
  await expect(page.getByTestId("player-total")).toHaveText("01:16");
  await expect.poll(() => seconds(page)).toBeGreaterThanOrEqual(1);
});

test.describe("a first chapter whose audio cannot be had", () => {
  const FIRST = "**/media/audio/veter-nad-perevalom/1.mp3";

  // Opens the player on the book's first chapter, whose audio fails: the player, its failure
  // and the chapter list show instead of an error page.
  async function openOnFailedChapter(page: Page): Promise<void> {
    await page.goto("/book/veter-nad-perevalom");
    await page.getByRole("button", { name: "Слушать", exact: true }).click();
    await expect(player(page).getByText(/^Глава 1\./)).toBeVisible();
    await expect(player(page).getByRole("alert")).toHaveText("Ошибка. Что-то пошло не так");
    await expect(page.getByRole("heading", { name: "Ветер над перевалом" })).toBeVisible();
    await page.getByRole("button", { name: "Главы", exact: true }).click();
    await expect(page.getByRole("list", { name: "Главы" }).getByRole("button")).toHaveCount(6);
    // The list is closed again so that callers find the player and its retry button uncovered.
    await page.keyboard.press("Escape");
    await expect(page.getByRole("list", { name: "Главы" })).toHaveCount(0);
  }

  // Once the address answers again, the retry loads the chapter and plays it.
  async function retryPlays(page: Page): Promise<void> {
    // Callers must have mended the address by now. The pause button shows that the retry also
    // starts playback, and the total time shows that the chapter's real file was read.
    await page.getByRole("button", { name: "Повторить" }).click();
    await expect(page.getByRole("button", { name: "Пауза" })).toBeVisible();
    await expect(player(page).getByRole("alert")).toHaveCount(0);
    await expect(page.getByTestId("player-total")).toHaveText("00:59");
  }

  for (const [what, answer] of [
    [
      "a 404",
      async (route: Route) => route.fulfill({ status: 404, contentType: "text/plain", body: "No such file" }),
    ],
    [
      "an HTML page",
      async (route: Route) =>
        route.fulfill({
          status: 200,
          contentType: "text/html",
          body: "<!doctype html><title>Ой</title><p>Ой</p>",
        }),
    ],
    [
      "a truncated file",
      async (route: Route) => {
        // The player may ask for some part of the file, so the range is overridden to start at
        // byte 0. The 20 bytes kept below are then surely the file's beginning, too short even for
        // the 44-byte header of a plain WAV file.
        const response = await route.fetch({ headers: { ...route.request().headers(), range: "bytes=0-" } });
        const body = (await response.body()).subarray(0, 20);
        await route.fulfill({ status: 200, contentType: "audio/wav", body });
      },
    ],
    [
      "an empty file",
      async (route: Route) => route.fulfill({ status: 200, contentType: "audio/wav", body: "" }),
    ],
  ] as const) {
    test(`${what} breaks that chapter alone, and the retry loads it again`, async ({ page }) => {
      let broken = true;
      await page.route(FIRST, (route) => (broken ? answer(route) : route.fallback()));
      await openOnFailedChapter(page);
      broken = false;
      await retryPlays(page);
    });
  }

  test("a download that never answers ends in that failure after a time", async ({ page }) => {
    // The fake clock has to be in place before the page loads, so that the timers the app sets are
    // run by it.
    await page.clock.install();
    let stalled = true;
    let asked!: () => void;
    // Resolves when the route is first hit, which lets the test know that the download has really
    // begun.
    const requested = new Promise<void>((resolve) => (asked = resolve));
    await page.route(FIRST, (route) => {
      if (!stalled) return route.fallback();
      asked();
      // No answer ever comes.
      return new Promise<void>(() => undefined);
    });
    await page.goto("/book/veter-nad-perevalom");
    await page.getByRole("button", { name: "Слушать", exact: true }).click();
    // Jumping ahead any earlier could pass before the app has started its timer, and the failure
    // would then never come.
    await requested;
    // The jump is 30 seconds, in minutes and seconds, so the app's time limit may not be longer
    // than that for this test to pass.
    await page.clock.fastForward("00:30");
    await expect(player(page).getByRole("alert")).toHaveText("Ошибка. Что-то пошло не так");
    await expect(player(page).getByText(/^Глава 1\./)).toBeVisible();
    // From here on the route lets requests through, so the retry gets the real file.
    stalled = false;
    await retryPlays(page);
  });

  test("an address that is not http(s) breaks that chapter alone; the next one plays", async ({ page }) => {
    await page.route("**/graphql/books", async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as {
        data?: { getChapters?: { audioChapters?: { position: number; audioUrl?: string }[] } };
      };
      // Other operations answer at the same address. For those without audio chapters the optional
      // chaining yields an empty list, and their body goes back unchanged.
      for (const chapter of body.data?.getChapters?.audioChapters ?? []) {
        // Only the first chapter's address is replaced; the second keeps its own, which lets the
        // test show that it still plays.
        if (chapter.position === 1) chapter.audioUrl = "javascript:alert(document.domain)";
      }
      await route.fulfill({ response, json: body });
    });
    await openOnFailedChapter(page);
    await page.getByRole("button", { name: "Главы", exact: true }).click();
    await page.getByRole("list", { name: "Главы" }).getByRole("button").nth(1).click();
    await expect(player(page).getByText(/^Глава 2\./)).toBeVisible();
    // The first chapter's failure must not linger once another chapter is chosen.
    await expect(player(page).getByRole("alert")).toHaveCount(0);
    await page.getByRole("button", { name: "Воспроизвести" }).click();
    await expect.poll(() => seconds(page)).toBeGreaterThanOrEqual(1);
  });
});

test("a long title and chapter name wrap in full beside the cover", async ({ page }) => {
  const title = "Ветер над перевалом: непредсказуемые приключения высокопревосходительства в горах";
  const chapter = "о том, как караван заблудился в ущелье";
  // The store's answers, with the book's title and its first chapter's name made long.
  const lengthen = async (route: Route) => {
    const response = await route.fetch();
    // The raw text is edited rather than parsed JSON, so the title changes in whichever field it
    // stands. The quotes in the pattern limit this to strings that are the title and nothing more.
    // The dot after the 1 keeps "Глава 10." from matching.
    const text = (await response.text())
      .replaceAll('"Ветер над перевалом"', JSON.stringify(title))
      .replace(/"(Глава 1\.[^"]*)"/g, (_, name: string) => JSON.stringify(`${name} ${chapter}`));
    await route.fulfill({ response, body: text });
  };
  // Both addresses are covered before the player opens, so the long names are used whichever of
  // them an answer comes from.
  await page.route("**/graphql/books", lengthen);
  await page.route("**/api/v1/**", lengthen);
  await page.setViewportSize({ width: 360, height: 800 });
  await openPlayer(page);
  const heading = page.getByRole("heading", { name: title });
  await expect(heading).toBeVisible();
  const chapterLine = player(page).getByText(/^Глава 1\./);
  // An element whose content is larger than its box is clipping it. One pixel is allowed in each
  // direction, as these sizes are rounded to whole pixels.
  for (const text of [heading, chapterLine]) {
    // Nothing of the text is clipped.
    const clipped = await text.evaluate(
      (element) =>
        element.scrollHeight > element.clientHeight + 1 || element.scrollWidth > element.clientWidth + 1,
    );
    expect(clipped, await text.innerText()).toBe(false);
  }
  // The controls stay on the screen.
  const play = (await page.getByRole("button", { name: "Воспроизвести" }).boundingBox())!;
  // 800 is the viewport height set above: the button's lower edge must lie within it, however many
  // lines the title and chapter name take.
  expect(play.y + play.height).toBeLessThanOrEqual(800);
});
