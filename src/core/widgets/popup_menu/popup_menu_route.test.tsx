// @vitest-environment jsdom
import { StrictMode } from "react";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Navigator, NavigatorKey } from "@core/navigation/index.ts";
import { showMenu } from "./popup_menu_route.tsx";

describe("a pop-up menu", () => {
  it("takes the focus, closes on Escape with no value and gives the focus back", async () => {
    const key = new NavigatorKey();
    // Strict mode mounts effects twice in development, so taking and returning the focus has to
    // survive a setup, cleanup and second setup.
    render(
      <StrictMode>
        <Navigator
          navigatorKey={key}
          initialRoute="/"
          browserHistory={false}
          routes={{ "/": () => <button>Меню профиля</button> }}
        />
      </StrictMode>,
    );
    const opener = screen.getByRole("button", { name: "Меню профиля" });
    // The button must hold the focus before the menu opens, since it is the element expected to
    // get it back.
    opener.focus();

    let chosen!: Promise<string | undefined>;
    act(() => {
      chosen = showMenu(key.currentState!, {
        top: 0,
        left: 0,
        label: "Меню",
        items: [{ value: "remove", label: "Удалить профиль" }],
      });
    });
    const menu = await screen.findByRole("menu", { name: "Меню" });
    // The focus lands on the menu container, not on its first item.
    expect(menu).toHaveFocus();

    fireEvent.keyDown(menu, { key: "Escape" });
    // Undefined sets a dismissal apart from choosing the item, which would give "remove".
    await expect(chosen).resolves.toBeUndefined();
    await waitFor(() => expect(screen.queryByRole("menu")).toBeNull());
    await waitFor(() => expect(opener).toHaveFocus());
  });
});
