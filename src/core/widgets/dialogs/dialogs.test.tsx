// @vitest-environment jsdom
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { Navigator, NavigatorKey } from "@core/navigation/index.ts";
import type { NavigatorState } from "@core/navigation/index.ts";
import { AppDialog } from "./app_dialog.tsx";
import { AppPreloadingDialog } from "./app_preloading_dialog.tsx";
import { useCloseDialog } from "./close_dialog.ts";
import { DialogService } from "./dialog_service.ts";
import { showExitDialog } from "./exit_dialog.tsx";
import {
  SNACK_BAR_DURATION_MS,
  ScaffoldMessenger,
  showMessage,
  useScaffoldMessenger,
} from "./scaffold_messenger.tsx";
import type { ScaffoldMessengerState } from "./scaffold_messenger.tsx";

/**
 * Mounts a navigator whose one route is "/" and hands back a getter, so each call reads the key's
 * current state. The non-null assertion relies on the render above having mounted the navigator.
 */
function renderNavigator(): () => NavigatorState {
  const key = new NavigatorKey();
  render(
    <Navigator
      navigatorKey={key}
      initialRoute="/"
      browserHistory={false}
      routes={{ "/": () => <p>home</p> }}
    />,
  );
  return () => key.currentState!;
}

/**
 * Must be built inside a dialog route, because useCloseDialog takes the route around the component
 * and pops only while that route is current.
 */
function Choice() {
  const close = useCloseDialog<string>();
  return <button onClick={() => close("picked")}>pick</button>;
}

/**
 * Uses queryAllByRole because it gives an empty list, and so 0, where getAllByRole would throw
 * once the last dialog is gone.
 */
const dialogCount = () => screen.queryAllByRole("dialog").length;

describe("DialogService", () => {
  it("showDataDialog gives the value the dialog closed with, and the dialog goes", async () => {
    const nav = renderNavigator();
    // The "!" is needed because the assignment happens inside act's callback, where TypeScript
    // cannot see it.
    let result!: Promise<string | undefined>;
    act(() => {
      result = DialogService.showDataDialog(nav(), new AppDialog<string>({ builder: () => <Choice /> }));
    });
    // The dialog lies over the home route and does not replace it.
    expect(screen.getByText("home")).toBeVisible();

    await userEvent.click(screen.getByRole("button", { name: "pick" }));

    await expect(result).resolves.toBe("picked");
    // The one route left is "/". The route is off the stack once the result settles, but its
    // element may linger for the fade, so the next check polls.
    expect(nav().routes).toHaveLength(1);
    await waitFor(() => expect(dialogCount()).toBe(0));
  });

  it("a tap on the dimmed barrier dismisses with no value; a non-dismissible barrier stays", async () => {
    const nav = renderNavigator();
    let dismissed!: Promise<string | undefined>;
    act(() => {
      dismissed = DialogService.showDataDialog(nav(), new AppDialog<string>({ builder: () => <Choice /> }));
    });
    // The element with the dialog role is the barrier itself, so clicking it is a click beside the
    // content.
    const barrier = screen.getByRole("dialog");
    expect(barrier).toHaveStyle({ background: "rgba(0, 0, 0, 0.54)", transition: "opacity 150ms" });
    await userEvent.click(barrier);
    await expect(dismissed).resolves.toBeUndefined();

    act(() => {
      DialogService.showSimpleDialog(
        nav(),
        new AppDialog<string>({ builder: () => <Choice />, barrierDismissible: false }),
      );
    });
    // The first dialog may still be fading out in the document, so the last match is the one just
    // opened.
    await userEvent.click(screen.getAllByRole("dialog").at(-1)!);
    // Home plus the dialog that stayed open: the click popped nothing.
    expect(nav().routes).toHaveLength(2);
  });
});

describe("AppPreloadingDialog", () => {
  // Pushes a preloading dialog over home. The work may give null, but the dialog closes with a
  // string, or with undefined when it ends without one.
  function show(future: Promise<string | null>) {
    const nav = renderNavigator();
    let closed!: Promise<string | undefined>;
    act(() => {
      closed = nav().push(
        new AppPreloadingDialog<string, string | null>({
          future,
          dataBuilder: (context, data) => (
            <button onClick={() => context.close(data)}>{`data ${data}`}</button>
          ),
          errorBuilder: (_context, error) => <p>{`error ${(error as Error).message}`}</p>,
        }),
      );
    });
    return { nav, closed };
  }

  it("spins while the work runs, then shows the data builder's content", async () => {
    // Keeps the promise's resolve function, so the test can look at the spinner before it lets the
    // work end.
    let finish!: (value: string) => void;
    const { closed } = show(new Promise((resolve) => (finish = resolve)));
    expect(screen.getByLabelText("Загрузка")).toBeInTheDocument();

    // The async act waits for the promise callbacks and the render they cause, so the data button
    // exists when the next line looks for it.
    await act(async () => finish("ready"));
    await userEvent.click(screen.getByRole("button", { name: "data ready" }));

    await expect(closed).resolves.toBe("ready");
  });

  it("shows the error builder's content when the work fails", async () => {
    show(Promise.reject(new Error("offline")));
    // The rejection is delivered after the first render, so the text has to be awaited with
    // findByText.
    expect(await screen.findByText("error offline")).toBeInTheDocument();
  });

  it("closes by itself when the work ends without a value", async () => {
    // Null counts as "no value": the data builder's button is never needed, the result is
    // undefined and only home remains.
    const { nav, closed } = show(Promise.resolve(null));
    await expect(closed).resolves.toBeUndefined();
    expect(nav().routes).toHaveLength(1);
  });
});

describe("ExitDialog", () => {
  // Each row pairs a button's label with the answer it must give; false is a real answer here,
  // unlike the undefined of a dismissal.
  it.each([
    ["Отменить", false],
    ["Выйти", true],
  ])("%s closes it with %s", async (button, expected) => {
    const nav = renderNavigator();
    let answer!: Promise<boolean | undefined>;
    act(() => {
      answer = showExitDialog(nav());
    });
    expect(screen.getByRole("heading", { name: "Вы хотите выйти из своего аккаунта?" })).toBeInTheDocument();
    // The title names the dialog too.
    expect(screen.getByRole("dialog", { name: "Вы хотите выйти из своего аккаунта?" })).toBeInTheDocument();

    await userEvent.click(screen.getByRole("button", { name: button }));

    await expect(answer).resolves.toBe(expected);
  });

  it("gives no answer when closed with back", async () => {
    const nav = renderNavigator();
    let answer!: Promise<boolean | undefined>;
    act(() => {
      answer = showExitDialog(nav());
    });
    // "void" drops what handleBack resolves to, while the await keeps act open until the pop is
    // done.
    await act(async () => void (await nav().handleBack()));
    await expect(answer).resolves.toBeUndefined();
  });
});

describe("showMessage", () => {
  it("shows messages one at a time in the status region, each for its time", () => {
    // The fake clock has to be in place before the first message is shown, or its timeout would
    // run on the real one.
    vi.useFakeTimers();
    let messenger!: ScaffoldMessengerState;
    // Takes the messenger out of the context while rendering, so it must sit under the
    // ScaffoldMessenger, which here creates its own.
    function Grab() {
      messenger = useScaffoldMessenger();
      return null;
    }
    render(
      <ScaffoldMessenger>
        <Grab />
      </ScaffoldMessenger>,
    );
    act(() => {
      showMessage(messenger, "Не удалось изменить статус");
      showMessage(messenger, "Отсутствует подключение к интернету");
    });
    // The anchored pattern fails if the second message is shown together with the first.
    expect(screen.getByRole("status")).toHaveTextContent(/^Не удалось изменить статус$/);

    // The second message's timeout is set by an effect that runs when this act flushes, so its
    // 4000 ms start here and need an act of their own.
    act(() => void vi.advanceTimersByTime(SNACK_BAR_DURATION_MS));
    expect(screen.getByRole("status")).toHaveTextContent(/^Отсутствует подключение к интернету$/);
    act(() => void vi.advanceTimersByTime(SNACK_BAR_DURATION_MS));
    expect(screen.getByRole("status")).toBeEmptyDOMElement();
    vi.useRealTimers();
  });
});
