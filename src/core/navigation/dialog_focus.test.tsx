// @vitest-environment jsdom
import { StrictMode } from "react";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { DialogRoute } from "./dialog_route.tsx";
import { ModalBottomSheetRoute } from "./modal_bottom_sheet_route.tsx";
import { Navigator } from "./navigator.tsx";
import { NavigatorKey } from "./navigator_key.ts";
import { PageRoute } from "./page_route.tsx";

/**
 * Factories rather than routes, so that each test pushes a route of its own. The duration of 0 is
 * also the route's exitDuration, so no test has to sit through a fade or slide.
 */
const overlays = {
  dialog: () => new DialogRoute({ transitionDuration: 0, builder: () => <button>В диалоге</button> }),
  sheet: () =>
    new ModalBottomSheetRoute({
      transitionDuration: 0,
      label: "Лист",
      builder: () => <button>В диалоге</button>,
    }),
};

describe.each(Object.entries(overlays))("a %s over a page", (_, overlay) => {
  function showPage() {
    const key = new NavigatorKey<Record<string, unknown>>();
    render(
      <StrictMode>
        <Navigator
          navigatorKey={key}
          initialRoute="/"
          onGenerateRoute={() => new PageRoute({ builder: () => <button>Открыть</button> })}
        />
      </StrictMode>,
    );
    const opener = screen.getByRole("button", { name: "Открыть" });
    // The element focused at the time of the push is the one that should have the focus again
    // after the close, so the opener has to hold it first.
    opener.focus();
    return { key, opener };
  }

  it("takes the focus when it opens and gives it back to its opener when it closes", async () => {
    const { key, opener } = showPage();

    // `void` keeps act synchronous: push returns a promise that settles only when the route
    // closes, and act would treat a returned promise as work to wait for.
    act(() => void key.currentState!.push(overlay()));
    const dialog = await screen.findByRole("dialog");
    expect(dialog).toHaveFocus();

    act(() => key.currentState!.pop());
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    await waitFor(() => expect(opener).toHaveFocus());
  });

  it("closes on Escape from a control inside it, as a tap beside it does", async () => {
    const { key, opener } = showPage();
    let result: Promise<unknown> = Promise.resolve("pending");
    act(() => void (result = key.currentState!.push(overlay())));
    // Fired on the button, so the key has to bubble up to the handler on the dialog's own element.
    fireEvent.keyDown(await screen.findByRole("button", { name: "В диалоге" }), { key: "Escape" });
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // Closing by Escape carries no result, so the push resolves with undefined and not with the
    // placeholder "pending".
    await expect(result).resolves.toBeUndefined();
    await waitFor(() => expect(opener).toHaveFocus());
  });
});
