/*
 * Checks what needs a real layout and computed styles: the field borders on both sign-in pages,
 * and where the forgot-password dialog puts a long error title. Before each test the fakes are
 * registered and a second copy of the theme sheet goes into the head; afterwards the page and that
 * copy are removed. The fakes must be in place before show mounts a page.
 */
import { cleanup, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { RemoteSourceNotFoundFailure } from "@core/error/failures.ts";
import { HttpError } from "@core/error/http_error.ts";
import themeSheet from "@core/theme/app_theme.css?raw";
import { AppThemeProvider } from "@core/theme/index.ts";
import { left } from "@core/utils/either.ts";
import {
  fakeUseCase,
  registerSignInFakes,
  renderSignInPage,
} from "@feature/auth/testing/sign_in_pages_harness.tsx";

const box = (element: Element) => element.getBoundingClientRect();
const signInWindow = { open: vi.fn(), close: vi.fn(), watch: vi.fn() };
/**
 * The answer of the password recovery fake: a failure with a title long enough to wrap, which is
 * what brings it near the close button.
 */
const notFound = left(
  new RemoteSourceNotFoundFailure(
    new HttpError(404, "POST", "/auth/forgot"),
    "Пользователь с таким адресом электронной почты не найден",
  ),
);

function show(name: "/login" | "/register") {
  renderSignInPage(name, (navigator) => (
    <AppThemeProvider>
      <div style={{ position: "fixed", inset: 0 }}>{navigator}</div>
    </AppThemeProvider>
  ));
}

// The theme's sheet once more, after every other: the fields must look the same whatever the
// order in which the sheets arrive.
let lateTheme: HTMLStyleElement;
beforeEach(() => {
  registerSignInFakes(fakeUseCase(), fakeUseCase(notFound), signInWindow);
  lateTheme = document.createElement("style");
  lateTheme.textContent = themeSheet;
  // At the end of the head, its rules win over earlier ones of equal specificity, so a field style
  // that relied on coming last would fail here.
  document.head.append(lateTheme);
});
afterEach(() => {
  cleanup();
  lateTheme.remove();
});

describe("the sign-in pages in a 393 x 851 screen", () => {
  it.each([
    ["/login", ["Email", "Пароль"]],
    ["/register", ["Email", "Пароль", "Имя"]],
  ] as const)("%s draws one border around each field, in the theme's colours", async (name, hints) => {
    show(name);
    for (const hint of hints) {
      const input = await screen.findByPlaceholderText(hint);
      expect(getComputedStyle(input).borderTopWidth).toBe("0px");
      // The border belongs to the input's parent. A width on both elements would draw two frames,
      // hence 0px inside and 1px outside.
      const frame = getComputedStyle(input.parentElement!);
      expect(frame.borderTopWidth).toBe("1px");
      expect(frame.borderTopColor).toBe("rgb(235, 235, 235)");
    }
    const email = screen.getByPlaceholderText("Email");
    await userEvent.click(email);
    // The click has focused the input, and the frame around it turns from grey to blue.
    expect(getComputedStyle(email.parentElement!).borderTopColor).toBe("rgb(75, 150, 251)");
    await page.screenshot({ path: `../../../../../test-results/sign_in_page_${name.slice(1)}.png` });
  });

  it("keeps the forgot-password dialog's error title clear of its close button", async () => {
    show("/login");
    await userEvent.click(await screen.findByRole("button", { name: "Забыли пароль?" }));
    const field = await screen.findByPlaceholderText("Введите e-mail");
    // In the dialog the input carries the border itself.
    expect(getComputedStyle(field).borderTopWidth).toBe("1px");
    await userEvent.fill(field, "who@quirefold.test");
    await userEvent.click(screen.getByRole("button", { name: "Восстановить" }));
    const title = await screen.findByRole("heading", {
      name: "Пользователь с таким адресом электронной почты не найден",
    });
    // The card's close mark, beside the dialog's own button of the same name.
    const mark = screen
      .getAllByRole("button", { name: "Закрыть" })
      .find((button) => button.textContent === "");
    const close = box(mark!);
    // A range gives one rectangle per line of text, while the heading's own box may also cover
    // empty space beside a short line.
    const text = document.createRange();
    text.selectNodeContents(title);
    for (const line of text.getClientRects()) {
      // Two boxes overlap only if they cross on both axes. A line ending at 300 beside a mark
      // starting at 310 fails the second comparison, and edges that merely touch do not count.
      const overlaps =
        line.left < close.right &&
        line.right > close.left &&
        line.top < close.bottom &&
        line.bottom > close.top;
      expect(overlaps).toBe(false);
    }
    // The card holds the whole title.
    const card = box(screen.getByRole("dialog").firstElementChild!);
    expect(box(title).left).toBeGreaterThanOrEqual(card.left);
    expect(box(title).right).toBeLessThanOrEqual(card.right);
    await page.screenshot({ path: "../../../../../test-results/forgot_password_error.png" });
  });
});
