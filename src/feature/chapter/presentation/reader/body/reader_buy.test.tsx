// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useEffect } from "react";
import { BlocProvider, Cubit, MultiBlocProvider } from "@core/bloc/index.ts";
import { sl } from "@core/di/sl.ts";
import { DialogRoute, Navigator } from "@core/navigation/index.ts";
import { right } from "@core/utils/either.ts";
import {
  LOGIN_DIALOG_TITLE,
  LoginDialogResult,
  LoginPromptContext,
  useCloseDialog,
  type LoginPrompt,
} from "@core/widgets/dialogs/index.ts";
import { ChangeBookUserStatusBloc, ChangeBookUserStatusChange } from "@feature/app/index.ts";
import { AuthCubit, AuthCubitUseCases, RedirectState } from "@feature/auth/index.ts";
import { PaymentBookPageResult, PaymentBookPageRoute, PaymentSource } from "@feature/finance/index.ts";
import type { PaymentBookPageParams } from "@feature/finance/index.ts";
import { BuyedBooksCubit, MyBookUserStatusEntity } from "@feature/mybook/index.ts";
import { UserEntity } from "@feature/user/index.ts";
import { ReaderBloc } from "../bloc/reader_bloc.ts";
import { ReaderBookBuyed, ReaderUpdateMyBook, ReaderUpdatePosition } from "../bloc/reader_event.ts";
import type { ReaderSuccess } from "../bloc/reader_state.ts";
import { ReaderPageParams } from "../../pages/reader_page_params.ts";
import { ReaderPageParamsContext } from "../../pages/reader_page_params_context.ts";
import { libraryEntry } from "../../../testing/reader_bloc_harness.ts";
import { useReaderBuy, type ReaderBuyPlatform } from "./reader_buy.ts";

// The reader as the buy button sees it: the events it is sent.
class FakeReader extends Cubit<null> {
  /**
   * Made per instance, so each `setUp` starts with no recorded calls.
   */
  readonly add = vi.fn();
}

const entry = libraryEntry();
/**
 * Only the entry and the position are filled in; anything else read from this state is undefined.
 * Progress is 40, so an event carrying 100 can't have merely copied it.
 */
const open = {
  reader: { myBook: entry },
  position: { chapterId: 702, chapterProgress: 40 },
} as unknown as ReaderSuccess;
/**
 * The same object goes into the context and into the expected redirect.
 */
const pageParams = new ReaderPageParams({ bookId: entry.id, bookSlug: entry.slug });

/**
 * Stands in the purchase dialog's place and closes itself once mounted, handing `result` to
 * whoever awaits the route.
 */
function AutoClose({ result }: { result?: PaymentBookPageResult }) {
  const close = useCloseDialog<PaymentBookPageResult>();
  useEffect(() => close(result), [close, result]);
  return null;
}

/**
 * The promise of `buy` is dropped here, so a test can't await it and waits for its effects
 * instead.
 */
function BuyButton({ platform }: { platform: ReaderBuyPlatform }) {
  const buy = useReaderBuy(platform);
  return (
    <button type="button" onClick={() => void buy(open)}>
      Купить
    </button>
  );
}

/**
 * Builds the whole surroundings of the button and returns the spies. With no options the reader is
 * a guest, the Android path is followed, the purchase dialog closes without a result and no book
 * is listed as bought.
 */
function setUp(options: {
  signedIn?: boolean;
  android?: boolean;
  paid?: PaymentBookPageResult;
  bought?: number[];
}) {
  const reader = new FakeReader(null);
  // One stub serves as every use case: each call resolves to a successful, empty result.
  const step = { call: async () => right(undefined) };
  const auth = new AuthCubit(new AuthCubitUseCases(step as never, step as never));
  if (options.signedIn) auth.login(new UserEntity({ id: 5, name: "Анна" } as never));
  const changer = new ChangeBookUserStatusBloc(step as never, step as never, step as never, async () => true);
  // The spy still calls the real `add`, so the bloc handles the event as well as having it
  // recorded.
  const changes = vi.spyOn(changer, "add");
  const buyed = new BuyedBooksCubit();
  for (const id of options.bought ?? []) buyed.add(id);
  const opened: PaymentBookPageParams[] = [];
  // Takes the place of the real route: it keeps the parameters it was opened with, then returns a
  // dialog that closes at once.
  sl.registerSingleton(PaymentBookPageRoute, (params: PaymentBookPageParams) => {
    opened.push(params);
    return new DialogRoute<PaymentBookPageResult>({ builder: () => <AutoClose result={options.paid} /> });
  });
  // A single log for reader events and the login dialog; separate spies would show that both
  // happened but not which came first.
  const order: string[] = [];
  reader.add.mockImplementation((event: object) => order.push(event.constructor.name));
  // Read only when the login dialog is called, so a test may set it after `setUp` but must do so
  // before the tap.
  let answer: LoginDialogResult | undefined;
  const prompt: LoginPrompt = {
    showLoginDialog: vi.fn(async () => {
      order.push("login dialog");
      return answer;
    }),
    onLoginDialogResult: vi.fn(),
  };
  const platform = {
    // Uses `??`, so an explicit false is kept and only a missing option becomes true.
    followsAndroidPaths: () => options.android ?? true,
    openStorePage: vi.fn(async () => true),
  };
  render(
    <LoginPromptContext.Provider value={prompt}>
      <ReaderPageParamsContext.Provider value={pageParams}>
        <MultiBlocProvider
          providers={[
            <BlocProvider key="reader" type={ReaderBloc} value={reader as never} />,
            <BlocProvider key="auth" type={AuthCubit} value={auth} />,
            <BlocProvider key="changer" type={ChangeBookUserStatusBloc} value={changer} />,
            <BlocProvider key="buyed" type={BuyedBooksCubit} value={buyed} />,
          ]}
        >
          <Navigator
            browserHistory={false}
            initialRoute="/reader"
            routes={{ "/reader": () => <BuyButton platform={platform} /> }}
          />
        </MultiBlocProvider>
      </ReaderPageParamsContext.Provider>
    </LoginPromptContext.Provider>,
  );
  // The async `act` lets React apply the updates that follow the click before the test goes on.
  const tap = async () => {
    await act(async () => screen.getByRole("button", { name: "Купить" }).click());
  };
  return {
    reader,
    prompt,
    changes,
    buyed,
    opened,
    platform,
    order,
    tap,
    answer: (a?: LoginDialogResult) => (answer = a),
  };
}

// The locator is shared by all tests, so a route registered in one must not be there for the next.
beforeEach(() => sl.reset());
afterEach(() => {
  // The tree is unmounted before its services are dropped.
  cleanup();
  sl.reset();
});

describe("the buy button at the end of the free fragment", () => {
  it("records a guest's place at the chapter's end, then asks to sign in and come back to this reader", async () => {
    const { reader, prompt, order, tap, answer, opened } = setUp({ signedIn: false });
    answer(LoginDialogResult.register);
    await tap();
    // Waits for the last step of the guest's path, so the checks after it see the earlier ones
    // done.
    await waitFor(() => expect(prompt.onLoginDialogResult).toHaveBeenCalledWith(LoginDialogResult.register));
    // Chapter 702 stays, while progress goes from 40 to 100.
    expect(reader.add).toHaveBeenCalledWith(new ReaderUpdatePosition(702, 100));
    // The place has to be recorded before the dialog opens, and the whole list is compared, so an
    // extra event would fail too.
    expect(order).toEqual(["ReaderUpdatePosition", "login dialog"]);
    expect(prompt.showLoginDialog).toHaveBeenCalledWith(
      expect.anything(),
      LOGIN_DIALOG_TITLE,
      new RedirectState("/reader", pageParams),
    );
    // A guest isn't taken on to the purchase dialog, even after choosing to register.
    expect(opened).toEqual([]);
  });

  it("leaves a guest who dismisses the sign-in in the reader", async () => {
    const { prompt, tap } = setUp({ signedIn: false });
    // No answer was set, so the dialog resolves to undefined, which counts as dismissed.
    await tap();
    await waitFor(() => expect(prompt.showLoginDialog).toHaveBeenCalled());
    expect(prompt.onLoginDialogResult).not.toHaveBeenCalled();
  });

  it("sells a signed-in reader the book in the purchase dialog; once paid it is read now, reopened and listed", async () => {
    const { reader, changes, buyed, opened, tap } = setUp({
      signedIn: true,
      paid: new PaymentBookPageResult(true, false, false, false),
    });
    await tap();
    // Arguments are compared by content, so a newly built event matches the one sent.
    await waitFor(() => expect(reader.add).toHaveBeenCalledWith(new ReaderBookBuyed()));
    expect(opened.map((p) => [p.book, p.audioBook, p.source])).toEqual([
      [entry, undefined, PaymentSource.reader],
    ]);
    // The change carries the old status beside the new one, so both are checked.
    expect(changes).toHaveBeenCalledWith(
      new ChangeBookUserStatusChange(
        entry,
        entry.userStatus,
        new MyBookUserStatusEntity({ status: "read_now" }),
      ),
    );
    expect(buyed.state).toEqual([entry.id]);
  });

  // Each row gives the case's name, the dialog's result and the full list of events the reader
  // should get.
  it.each<[string, PaymentBookPageResult | undefined, unknown[]]>([
    [
      "a promocode without a purchase reads the entry again",
      new PaymentBookPageResult(false, true, false, false),
      [new ReaderUpdateMyBook()],
    ],
    ["a dialog closed without a result changes nothing", undefined, []],
    ["an unpaid close changes nothing", new PaymentBookPageResult(false, false, false, false), []],
  ])("%s", async (_case, paid, events) => {
    const { reader, changes, opened, tap } = setUp({ signedIn: true, paid });
    await tap();
    // Some rows send no event to wait for, so the opened dialog is the signal.
    await waitFor(() => expect(opened).toHaveLength(1));
    // A timer turn lets promise callbacks already queued run first; otherwise the checks for
    // absent events could pass too early.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(reader.add.mock.calls.map(([event]) => event)).toEqual(events);
    expect(changes).not.toHaveBeenCalled();
  });

  // The id is listed before the tap and the purchase succeeds, so a second plain append would give
  // two equal ids.
  it("lists a book bought once, even when the purchase dialog listed it", async () => {
    const { reader, buyed, tap } = setUp({
      signedIn: true,
      bought: [entry.id],
      paid: new PaymentBookPageResult(true, false, false, false),
    });
    await tap();
    await waitFor(() => expect(reader.add).toHaveBeenCalledWith(new ReaderBookBuyed()));
    expect(buyed.state).toEqual([entry.id]);
  });

  // Signed in on purpose: the platform alone decides here, and the store page opens by the book's
  // slug with no purchase dialog.
  it("opens the book's page of the store's web site where the app does not sell", async () => {
    const { platform, opened, tap } = setUp({ signedIn: true, android: false });
    await tap();
    await waitFor(() => expect(platform.openStorePage).toHaveBeenCalledWith(entry.slug));
    expect(opened).toEqual([]);
  });
});
