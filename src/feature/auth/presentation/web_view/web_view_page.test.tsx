// @vitest-environment jsdom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { Navigator, NavigatorKey, PageRoute } from "@core/navigation/index.ts";
import { WebViewPage, WebViewPageParams } from "./web_view_page.tsx";

describe("WebViewPage", () => {
  it("reports its first address, shows the title and closes without a value", async () => {
    const key = new NavigatorKey();
    render(
      <Navigator
        navigatorKey={key}
        browserHistory={false}
        onGenerateRoute={() => new PageRoute({ builder: () => <p>opener</p> })}
      />,
    );
    const started = vi.fn();
    let closed!: Promise<string | undefined>;
    // The push runs inside act so that the page is mounted and its effect has reported the address
    // before the checks below.
    act(() => {
      // The promise of push settles when the route is popped; the close button pops without a
      // value, hence undefined.
      closed = key.currentState!.push(
        WebViewPage.route<string>(new WebViewPageParams("/legal/user-policy", "Авторизация", started)),
      );
    });

    expect(screen.getByText("Авторизация")).toBeInTheDocument();
    expect(started).toHaveBeenCalledWith("/legal/user-policy");
    fireEvent.click(screen.getByRole("button", { name: "Закрыть" }));
    expect(await closed).toBeUndefined();
    // Only the opener is left on the stack.
    expect(key.currentState!.routes).toHaveLength(1);
  });
});
