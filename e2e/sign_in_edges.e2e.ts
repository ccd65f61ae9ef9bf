/*
 * Playwright tests of sign-in when things go wrong, and of a guest who must not cause requests
 * meant for users. Failures are set up in the stub store or answered in the browser before the
 * step that meets them. The checks then look at the page, at the names of the app's storage boxes
 * and at the recorded requests.
 */
import { test, expect } from "./support/fixtures.ts";
import {
  anna,
  boxNames,
  homeTab,
  openLoginPage,
  signInOnLoginPage,
  storeSignIn,
} from "./support/start_helpers.ts";

const FAILURE_TEXT = "Ошибка. Что-то пошло не так";

test("a stored token the store refuses leaves nothing of its user on the device", async ({
  page,
  request,
  stub,
}) => {
  await storeSignIn(page, request, stub);
  await page.goto("/");
  await homeTab(page, "Профиль").click();
  await expect(page.getByText("Анна Читалина")).toBeVisible();
  // Shows that the first visit did store the user; without this, the box's absence after the
  // reload would prove nothing.
  expect(await boxNames(page)).toContain("user_box");

  // Set between the two loads, so the same stored token is accepted the first time and refused
  // with 401 on the reload.
  await stub.scenario({ failures: [{ path: "/users/mereserve", status: 401 }] });
  await page.reload();
  // The box names are read once, without polling, so the app has to reach its home tab first.
  await expect(homeTab(page, "Главная")).toHaveAttribute("aria-current", "page");
  const boxes = await boxNames(page);
  expect(boxes).not.toContain("user_box");
  expect(boxes).not.toContain("my_book_box");
  // A guest now: the profile asks to sign in.
  await homeTab(page, "Профиль").click();
  await expect(page.getByRole("dialog").getByText("Войти", { exact: true })).toBeVisible();
});

test.describe("a sign-in the store answers oddly", () => {
  test("an answer with an empty token shows the failure text and keeps the form", async ({ page }) => {
    // Answered inside the browser, so the login never reaches the stub: a successful status with
    // an empty token.
    await page.route("**/api/v1/auth/login", (route) => route.fulfill({ status: 200, json: { token: "" } }));
    await openLoginPage(page);
    await signInOnLoginPage(page);
    await expect(page.getByText(FAILURE_TEXT)).toBeVisible();
    await expect(page.getByText("Вход в аккаунт на Quirefold")).toBeVisible();
  });

  test("a refusal with only a general message shows that message", async ({ page, stub }) => {
    await stub.scenario({
      failures: [{ path: "/auth/login", status: 422, body: { message: "Слишком много попыток входа" } }],
    });
    await openLoginPage(page);
    await signInOnLoginPage(page);
    await expect(page.getByText("Слишком много попыток входа")).toBeVisible();
    await expect(page.getByPlaceholder("Email")).toHaveValue(anna.email);
  });
});

test("a guest's book page asks nothing of the store that needs a signed-in reader", async ({
  page,
  stub,
}) => {
  const refused: string[] = [];
  // Attached before the page opens, so that refusals during loading are collected as well.
  page.on("response", (response) => {
    if (response.status() === 401 || response.status() === 403) refused.push(response.url());
  });
  await page.goto("/book/tihaya-voda");
  await expect(page.getByRole("button", { name: "Читать", exact: true })).toBeVisible();
  // The reader's arguments are gathered in the background: wait for their last read.
  await expect
    .poll(async () => (await stub.requests()).some((r) => r.path.endsWith("/nextInCycle")))
    .toBe(true);
  // Taken after the wait above, since an absent path means something only once the background
  // reads are through.
  const paths = (await stub.requests()).map((r) => r.path);
  expect(paths).not.toContain("/users/mereserve");
  expect(paths).not.toContain("/mybooks/getReadPlace");
  expect(refused).toEqual([]);
});
