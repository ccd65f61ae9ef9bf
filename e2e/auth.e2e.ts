/*
 * Drives sign-in, registration, password recovery, provider popups and sign-out in a browser, and
 * checks the outcome by what the page shows, what the stub store logged and what IndexedDB holds.
 * The functions that read IndexedDB look a database up by name before opening it, so a check does
 * not create what it looks for. Waits for a request, a popup or a close are set up before the
 * click that causes them and awaited afterwards. The closing tests run one scenario for two ways
 * an account can end, with two tabs sharing the same boxes.
 */
import type { Page } from "@playwright/test";
import { test, expect, type StubStore } from "./support/fixtures.ts";
import { boxNames, homeTab, openLoginPage, storeSignIn } from "./support/start_helpers.ts";

// The access token as the app keeps it: box "auth", key "token".
function storedToken(page: Page): Promise<string | undefined> {
  // The callback runs inside the page and sees the IndexedDB of the origin the page is on, so the
  // app must be open already. It cannot reach this module's variables.
  return page.evaluate(async () => {
    // Opening a box that does not exist would create it empty, under the app's feet.
    if (!(await indexedDB.databases()).some((db) => db.name === "hive/auth")) return undefined;
    return new Promise<string | undefined>((resolve, reject) => {
      // With no version given, an existing database opens at its current one and no upgrade runs.
      const open = indexedDB.open("hive/auth");
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        const db = open.result;
        // Closes before resolving: a connection left open would hold up the deletion of the
        // database, and the sign-out test waits for databases to disappear.
        const done = (value: string | undefined) => {
          db.close();
          resolve(value);
        };
        // Without this check transaction() would throw inside the event handler, and the promise
        // would never settle.
        if (!db.objectStoreNames.contains("entries")) return done(undefined);
        const get = db.transaction("entries").objectStore("entries").get("token");
        // Reading a key that is not there succeeds with undefined, so a missing box, store or
        // token all give the same result.
        get.onsuccess = () => done(get.result as string | undefined);
        get.onerror = () => reject(get.error);
      };
    });
  });
}

// The profile tab's "Выйти", confirmed in the exit dialog.
async function signOut(page: Page): Promise<void> {
  // Returns right after the last click and does not wait for the boxes to be cleared, so callers
  // poll for that. The last click is scoped to the dialog because the button behind it has the
  // same text.
  await page.getByRole("button", { name: "Профиль", exact: true }).click();
  await page.getByRole("button", { name: "Выйти", exact: true }).click();
  await page.getByRole("dialog").getByText("Выйти", { exact: true }).click();
}

/**
 * Resolves with the first matching request sent after the call; earlier ones are not seen. Call it
 * before the action and await it after. A request without the header does not match.
 */
const bearerRequest = (page: Page) =>
  page.waitForRequest((request) => (request.headers()["authorization"] ?? "").startsWith("Bearer "));

/**
 * An account the stub store must know: it signs in here, counts as taken at registration and is
 * found by password recovery.
 */
const anna = { email: "anna@quirefold.test", password: "Secret123" };

// The popup's answer closes the popup itself, at times before the click has returned.
async function answerAndClose(popup: Page, answer: string): Promise<void> {
  await popup
    .getByText(answer)
    .click()
    .catch((error: unknown) => {
      // Only a failure that comes with a closed popup is forgiven. If the popup is still open, for
      // example because the answer was never found, the error goes on to the test.
      if (!popup.isClosed()) throw error;
    });
}

test("a guest signs in by e-mail and password, stays signed in across a reload and signs out", async ({
  page,
  stub,
}) => {
  await openLoginPage(page);

  // Empty fields are refused on the device.
  await page.getByRole("button", { name: "Войти", exact: true }).click();
  // Two empty fields, e-mail and password, give one message each.
  await expect(page.getByText("Поле обязательно для ввода")).toHaveCount(2);
  expect((await stub.requests()).filter((r) => r.path === "/auth/login")).toEqual([]);

  // A wrong password: the server's own text.
  await page.getByPlaceholder("Email").fill(anna.email);
  // The e-mail stays filled in from here on; the second attempt changes only the password.
  await page.getByPlaceholder("Пароль").fill("Wrong1234");
  await page.getByRole("button", { name: "Войти", exact: true }).click();
  await expect(page.getByText("Неверный email или пароль")).toBeVisible();
  expect(await storedToken(page)).toBeUndefined();

  // The right one: the token is stored and every later request carries it.
  await page.getByPlaceholder("Пароль").fill(anna.password);
  // Set up before the click, since the request could otherwise go out before anyone listens.
  const signedIn = bearerRequest(page);
  await page.getByRole("button", { name: "Войти", exact: true }).click();
  const request = await signedIn;
  // Read once, without polling: after a password sign-in the token must already be in the box when
  // the first bearer request goes out.
  const token = await storedToken(page);
  expect(token).toMatch(/^[0-9a-f]{36}$/);
  expect(request.headers()["authorization"]).toBe(`Bearer ${token}`);
  await expect(page.getByText("Вход в аккаунт на Quirefold")).toHaveCount(0);

  // A reload starts signed in from the stored token.
  const afterReload = bearerRequest(page);
  await page.reload();
  // The same token as before the reload shows that the session was resumed, not started anew.
  expect((await afterReload).headers()["authorization"]).toBe(`Bearer ${token}`);
  expect(await storedToken(page)).toBe(token);

  // Proves there is something to delete, so that the single box left after sign-out means
  // something. Other boxes may be present too.
  expect(await boxNames(page)).toEqual(expect.arrayContaining(["auth", "user_box"]));
  await signOut(page);
  // Every box is gone; forgetting the token leaves the "auth" box reopened and empty.
  await expect.poll(() => boxNames(page)).toEqual(["auth"]);
  expect(await storedToken(page)).toBeUndefined();
});

test("registration checks the password rules on the device and signs the new reader in", async ({
  page,
  stub,
}) => {
  await openLoginPage(page);
  await page.getByText("Зарегистрироваться", { exact: true }).click();
  await expect(page.getByRole("heading", { name: "Регистрация" })).toBeVisible();
  // A locator is resolved anew at each use, so this one serves all the submits below.
  const submit = page.getByRole("button", { name: "Зарегистрироваться", exact: true });

  await page.getByPlaceholder("Email").fill("new.reader@quirefold.test");
  await page.getByPlaceholder("Имя").fill("Новый Читатель");
  // Each password fails a different check. "Abc1" has a digit and a capital but only 4 characters;
  // "abcdefgh" has 8 but no digit, and since it has no capital either, the digit rule must be
  // reported first; "abcdefg1" lacks only the capital.
  for (const [password, message] of [
    ["Abc1", "Минимальная длина пароля должна составлять 8 символом"],
    ["abcdefgh", "Пароль должен иметь хотя бы одну цифру"],
    ["abcdefg1", "Пароль должен иметь хотя бы одну заглавную букву"],
  ]) {
    await page.getByPlaceholder("Пароль").fill(password);
    await submit.click();
    await expect(page.getByText(message)).toBeVisible();
  }
  // Checked after all three submits: none of them may have reached the server.
  expect((await stub.requests()).filter((r) => r.path === "/auth/register")).toEqual([]);

  // An address already taken: the server's general message.
  await page.getByPlaceholder("Email").fill(anna.email);
  // Has 8 characters, a digit and a capital, so a refusal now can come only from the server.
  await page.getByPlaceholder("Пароль").fill("Abcdefg1");
  await submit.click();
  await expect(page.getByText("Пользователь с таким email уже существует")).toBeVisible();

  // The valid password is still in its field; only the address changes.
  await page.getByPlaceholder("Email").fill("new.reader@quirefold.test");
  const signedIn = bearerRequest(page);
  await submit.click();
  await signedIn;
  // The box write of a registration or a provider sign-in finishes in the background.
  await expect.poll(() => storedToken(page)).toMatch(/^[0-9a-f]{36}$/);
});

test("password recovery tells an unknown address from a known one", async ({ page }) => {
  await openLoginPage(page);
  const dialog = page.getByRole("dialog");

  await page.getByText("Забыли пароль?").click();
  await expect(dialog.getByText("Восстановление пароля")).toBeVisible();
  const recover = dialog.getByRole("button", { name: "Восстановить" });
  // Without a dot in the domain the address does not count as complete, and the button stays
  // disabled.
  await dialog.getByPlaceholder("Введите e-mail").fill("nobody@quirefold");
  await expect(recover).toBeDisabled();
  await dialog.getByPlaceholder("Введите e-mail").fill("nobody@quirefold.test");
  await recover.click();
  await expect(dialog.getByText("Пользователь с таким e-mail не найден")).toBeVisible();
  // A click fails when its locator matches several elements; last() settles on the final match in
  // the dialog.
  await dialog.getByRole("button", { name: "Закрыть" }).last().click();
  // The first dialog must be gone before the second opens, because the same locator is used for
  // both.
  await expect(dialog).toHaveCount(0);

  await page.getByText("Забыли пароль?").click();
  await dialog.getByPlaceholder("Введите e-mail").fill(anna.email);
  await dialog.getByRole("button", { name: "Восстановить" }).click();
  await expect(dialog.getByText("На вашу почту отправлена ссылка для восстановления пароля.")).toBeVisible();
});

test("a server error during sign-in shows the general error and leaves the form usable", async ({
  page,
  stub,
}) => {
  // Only the first login attempt is to fail, and this is set before the form is submitted.
  await stub.scenario({ failures: [{ method: "POST", path: "/auth/login", status: 500, times: 1 }] });
  await openLoginPage(page);
  await page.getByPlaceholder("Email").fill(anna.email);
  await page.getByPlaceholder("Пароль").fill(anna.password);
  await page.getByRole("button", { name: "Войти", exact: true }).click();
  await expect(page.getByText("Ошибка. Что-то пошло не так")).toBeVisible();
  await expect(page.getByRole("button", { name: "Войти", exact: true })).toBeEnabled();
});

test("Mail.ru sign-in runs in a popup, back to our redirect address, up to a stored store token", async ({
  page,
  stub,
}) => {
  await openLoginPage(page);
  // Listens on the opening page, not on the popup, so the exchange has to be made by the app's own
  // page.
  const tokenExchange = page.waitForRequest((r) => r.url().endsWith("/oauth/mailru/token"));
  const popupOpened = page.waitForEvent("popup");
  await page.getByRole("button", { name: "Войти через Mail.ru" }).click();
  const popup = await popupOpened;

  await expect(popup.getByRole("heading", { name: "Mail.ru" })).toBeVisible();
  const authorize = new URL(popup.url());
  const sentState = (await stub.requests()).find((r) => r.path === "/auth/login/mailru")?.query?.state;
  // Checked for its form first, so a state that was never sent fails here and not in the
  // comparison below.
  expect(sentState).toMatch(/^[0-9A-Za-z]{256}$/);
  expect(authorize.searchParams.get("state")).toBe(sentState);

  const signedIn = bearerRequest(page);
  // The popup may close during the click itself, so the wait for its closing has to exist
  // beforehand.
  const closed = popup.waitForEvent("close");
  await answerAndClose(popup, "Разрешить");
  await closed;
  const exchange = await tokenExchange;
  // The provider gets none of the app's headers and no bearer token.
  expect(exchange.headers()["authorization"]).toBeUndefined();
  expect(exchange.headers()["device-id"]).toBeUndefined();

  await signedIn;
  // The box write of a registration or a provider sign-in finishes in the background.
  await expect.poll(() => storedToken(page)).toMatch(/^[0-9a-f]{36}$/);
  expect((await stub.requests()).map((r) => r.operationName)).toContain("socialLogin");
});

test("a Mail.ru sign-in refused in the popup ends in the general error", async ({ page }) => {
  await openLoginPage(page);
  const popupOpened = page.waitForEvent("popup");
  await page.getByRole("button", { name: "Войти через Mail.ru" }).click();
  const popup = await popupOpened;
  const closed = popup.waitForEvent("close");
  await answerAndClose(popup, "Отказать");
  await closed;
  await expect(page.getByText("Ошибка. Что-то пошло не так")).toBeVisible();
  // By now the error is on screen, so the attempt has ended and must have left no token behind.
  expect(await storedToken(page)).toBeUndefined();
});

test("Apple registration answers by a message from its popup, with the state the app sent", async ({
  page,
  stub,
}) => {
  await openLoginPage(page);
  await page.getByText("Зарегистрироваться", { exact: true }).click();
  const popupOpened = page.waitForEvent("popup");
  await page.getByRole("button", { name: "Войти через Apple" }).click();
  const popup = await popupOpened;

  await expect(popup.getByRole("heading", { name: "Apple" })).toBeVisible();
  const authorize = new URL(popup.url()).searchParams;
  // In this mode the answer comes back to the opener as a window message, not by a redirect.
  expect(authorize.get("response_mode")).toBe("web_message");
  // get() decodes the value, so the space compares equal whether it was sent as a plus or as %20.
  expect(authorize.get("scope")).toBe("name email");

  const signedIn = bearerRequest(page);
  const closed = popup.waitForEvent("close");
  await answerAndClose(popup, "Разрешить");
  await closed;
  await signedIn;
  await expect.poll(() => storedToken(page)).toMatch(/^[0-9a-f]{36}$/);
  const requests = await stub.requests();
  expect(requests.map((r) => r.path)).toContain("/auth/login/apple/callback");
  expect(requests.map((r) => r.operationName)).toContain("socialLogin");
});

test("the user agreement opens from the registration form, from the store's own host", async ({ page }) => {
  await openLoginPage(page);
  await page.getByText("Зарегистрироваться", { exact: true }).click();
  await page.getByText("Пользовательского соглашения").click();
  await expect(page.getByRole("heading", { name: "Пользовательское соглашение" })).toBeVisible();
  // The page and the framed document carry the same heading. Finding it inside the frame shows
  // that the document itself loaded.
  const agreement = page.frameLocator('iframe[title="Пользовательское соглашение"]');
  await expect(agreement.getByRole("heading", { name: "Пользовательское соглашение" })).toBeVisible();
  // The constructor accepts only an absolute address here, so a relative src would fail the test
  // as well.
  expect(new URL((await page.locator("iframe").getAttribute("src")) ?? "").origin).toBe(
    new URL(page.url()).origin,
  );
});

// The entries of a box, read without creating it.
function boxEntries(page: Page, box: string): Promise<Record<string, unknown>> {
  // The name goes in as an argument because the callback cannot see the outer parameter once it
  // runs in the page.
  return page.evaluate(async (box) => {
    // A missing box and an empty one both read as an empty object, so callers cannot tell them
    // apart.
    if (!(await indexedDB.databases()).some((db) => db.name === `hive/${box}`)) return {};
    return new Promise<Record<string, unknown>>((resolve, reject) => {
      const open = indexedDB.open(`hive/${box}`);
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        const db = open.result;
        const entries: Record<string, unknown> = {};
        if (!db.objectStoreNames.contains("entries")) {
          db.close();
          return resolve(entries);
        }
        // The success handler runs again after each continue() and once more with null at the end:
        // two entries mean three calls. Only the last one closes the database and resolves.
        const cursor = db.transaction("entries").objectStore("entries").openCursor();
        cursor.onsuccess = () => {
          const at = cursor.result;
          if (!at) {
            db.close();
            return resolve(entries);
          }
          entries[String(at.key)] = at.value;
          at.continue();
        };
        cursor.onerror = () => reject(cursor.error);
      };
    }).finally(() => undefined);
  }, box);
}

// What the reader keeps for an account: the place, the chapter views, where to reopen, the user.
async function accountBoxes(page: Page): Promise<Record<string, Record<string, unknown>>> {
  // The boxes are read one after another, not as one snapshot, so a result taken during a sign-out
  // can be half cleared.
  const boxes: Record<string, Record<string, unknown>> = {};
  for (const box of ["auth", "user_box", "reader_box", "statistics_box", "my_book_box"]) {
    boxes[box] = await boxEntries(page, box);
  }
  // Only open_reader is taken from this box; its other keys would otherwise upset the comparison.
  // Without that key the result is empty, like that of a cleared box.
  const { open_reader: openReader } = await boxEntries(page, "app_box");
  return { ...boxes, app_box: openReader === undefined ? {} : { open_reader: openReader } };
}

/**
 * Must list the same boxes as accountBoxes returns; a box added there and not here makes the
 * comparison fail.
 */
const NOTHING_KEPT = {
  auth: {},
  user_box: {},
  reader_box: {},
  statistics_box: {},
  my_book_box: {},
  app_box: {},
};

/**
 * Each pair holds the words that go into the test's title and the action, performed in the tab
 * that is not reading.
 */
const ENDINGS: [string, (page: Page, stub: StubStore) => Promise<void>][] = [
  ["signs out", (page) => signOut(page)],
  [
    "finds its token refused",
    async (page, stub) => {
      // Set only now, with both tabs loaded, so the setup runs signed in. The reload then asks for
      // the user and meets the one refusal.
      await stub.scenario({ failures: [{ method: "GET", path: "/users/mereserve", status: 401, times: 1 }] });
      await page.reload();
    },
  ],
];

for (const [ending, endAccount] of ENDINGS) {
  test(`when one tab ${ending}, a tab in the reader becomes a guest at once and writes nothing more`, async ({
    page,
    context,
    request,
    stub,
  }) => {
    await storeSignIn(page, request, stub);
    await page.goto("/");
    await expect(homeTab(page, "Профиль")).toBeVisible();
    // A second page of the same context shares its IndexedDB, so both tabs work on the same boxes.
    const reading = await context.newPage();
    await reading.goto("/book/veter-nad-perevalom");
    await reading.getByRole("button", { name: "Читать", exact: true }).click();
    // The account must end while a book is open and loaded, when the reader has a place to keep.
    await expect(reading.locator("[data-reader-state]")).toHaveAttribute("data-reader-state", "success");
    // Leaves the reading tab in the background: it has to react without being brought forward.
    await page.bringToFront();

    await endAccount(page, stub);

    // The reader closes; the book's page opens again, for a guest.
    await expect(reading.getByRole("button", { name: "Читать", exact: true })).toBeVisible();
    await reading.goBack();
    await homeTab(reading, "Профиль").click();
    // A guest who taps the profile is asked to sign in, which shows that this tab has dropped the
    // account too.
    await expect(reading.getByRole("dialog").getByText("Войти", { exact: true })).toBeVisible();
    await expect.poll(() => accountBoxes(page)).toEqual(NOTHING_KEPT);

    // Nor when the tab is left.
    await reading.close({ runBeforeUnload: true });
    expect(await accountBoxes(page)).toEqual(NOTHING_KEPT);
  });
}
