/*
 * Drives the comments page in a browser, with fakes behind the service locator, the connection
 * probe and the analytics client. `showCommentsPage` registers the use cases, mounts a navigator
 * with a home route and pushes the page over it, so a test can act on the screen and also await
 * what the page gives back. The locator, probe and client are shared by the whole module, so they
 * are set before each test and replaced after it.
 */
import { cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { BlocProvider } from "@core/bloc/index.ts";
import { sl } from "@core/di/sl.ts";
import { ServerFailure } from "@core/error/failures.ts";
import { Navigator, createNavigatorKey } from "@core/navigation/index.ts";
import type { RouteCall } from "@core/navigation/index.ts";
import { analytics, SilentAnalyticsClient } from "@core/services/analytics_client.ts";
import { FakeAnalyticsClient } from "@core/services/analytics_client_fake.ts";
import { AppTheme, AppThemeProvider } from "@core/theme/index.ts";
import { LoginPromptContext, ScaffoldMessenger } from "@core/widgets/dialogs/index.ts";
import type { LoginPrompt } from "@core/widgets/dialogs/index.ts";
import { left, right } from "@core/utils/either.ts";
import { setConnectionProbe } from "@core/utils/check_internet_connection.ts";
import { AuthCubit, AuthCubitUseCases } from "@feature/auth/index.ts";
import { UserEntity } from "@feature/user/index.ts";
import { FetchCommentsResponseEntity } from "@feature/comment/domain/entities/comment_entity.ts";
import type { CommentEntity } from "@feature/comment/domain/entities/comment_entity.ts";
import { CommentsPageArgs } from "@feature/comment/domain/entities/comments_page_args.ts";
import { CommentsPageResult } from "@feature/comment/domain/entities/comments_page_result.ts";
import {
  BlockUserCommentsUseCase,
  HideCommentUseCase,
  LoadBlockedUsersCommentsUseCase,
  LoadHiddenCommentsUseCase,
  ShowCommentUseCase,
  UnblockUserCommentsUseCase,
} from "@feature/comment/domain/usecases/comment_moderation_use_cases.ts";
import { FetchCommentsUsecase } from "@feature/comment/domain/usecases/fetch_comments_usecase.ts";
import { PostCommentUsecase } from "@feature/comment/domain/usecases/post_comment_usecase.ts";
import { comment, commentUser } from "@feature/comment/testing/comment_fixtures.ts";
import { CommentsPage } from "./comments_page.tsx";

/**
 * Builds `count` replies to `root` with consecutive ids starting at `from`, one minute apart. The
 * index fills a single digit of the minutes, so `count` must stay at 10 or below: `replies(1, 2,
 * 2)` gives comments 2 and 3 at 12:00 and 12:01.
 */
const replies = (root: number, count: number, from: number) =>
  Array.from({ length: count }, (_, i) =>
    comment(from + i, { parentId: root, createdAt: `2024-05-10T12:0${i}:00+03:00` }),
  );

// A first page of 20: two threads and plain roots, then more on the server.
const firstPage: CommentEntity[] = [
  comment(1, { childrenIds: "2,3", user: commentUser(11, "Анна") }),
  ...replies(1, 2, 2),
  comment(4, { user: commentUser(7, "Автор книги") }),
  ...Array.from({ length: 16 }, (_, i) => comment(10 + i)),
];

/**
 * Made anew for each page, so call counts do not carry over between tests. The fetched page brings
 * two comments and a total of 22, which completes the 20 already shown. The posted comment comes
 * back as 99 whatever was typed.
 */
const fakes = () => ({
  fetch: vi.fn(async () => right(new FetchCommentsResponseEntity([comment(40), comment(41)], 22))),
  post: vi.fn(async () => right(comment(99, { content: "Новый" }))),
  hide: vi.fn(async () => right(undefined)),
});

/**
 * Opens the page and resolves once its heading is on screen. By default the reader is signed in as
 * user 101 and the list holds 20 of 22 comments, which leaves one more page to load.
 */
async function showCommentsPage(
  options: { signedIn?: boolean; comments?: CommentEntity[]; total?: number; prompt?: LoginPrompt } = {},
) {
  const made = fakes();
  // The page looks its use cases up when it is built, so the eight registrations have to be in
  // place before the push below.
  sl.registerSingleton(FetchCommentsUsecase, { call: made.fetch } as never);
  sl.registerSingleton(PostCommentUsecase, { call: made.post } as never);
  sl.registerSingleton(HideCommentUseCase, { call: made.hide } as never);
  const done = { call: async () => right(undefined) } as never;
  sl.registerSingleton(ShowCommentUseCase, done);
  sl.registerSingleton(BlockUserCommentsUseCase, done);
  sl.registerSingleton(UnblockUserCommentsUseCase, done);
  sl.registerSingleton(LoadHiddenCommentsUseCase, { call: async () => right([]) } as never);
  sl.registerSingleton(LoadBlockedUsersCommentsUseCase, { call: async () => right([]) } as never);
  const comments = options.comments ?? firstPage;
  // Book 17 written by user 7, the author of comment 4 in `firstPage`; that match is what earns
  // comment 4 its author's mark.
  const args = new CommentsPageArgs(options.total ?? 22, 17, 7, "Ветер над перевалом", undefined, comments);
  const key = createNavigatorKey();
  const step = { call: async () => right(undefined) };
  render(
    <AppThemeProvider theme={AppTheme.mainTheme}>
      <div style={{ position: "fixed", inset: 0 }}>
        <ScaffoldMessenger>
          <BlocProvider
            type={AuthCubit}
            create={() => {
              const auth = new AuthCubit(new AuthCubitUseCases(step, step));
              if (options.signedIn ?? true) auth.login(new UserEntity({ id: 101, name: "Анна" } as never));
              return auth;
            }}
          >
            <LoginPromptContext.Provider value={options.prompt ?? null}>
              <Navigator
                browserHistory={false}
                navigatorKey={key}
                initialRoute="/"
                routes={{ "/": () => <p>Книга</p> }}
              />
            </LoginPromptContext.Provider>
          </BlocProvider>
        </ScaffoldMessenger>
      </div>
    </AppThemeProvider>,
  );
  // Settles when the page is popped, so it is not awaited here. It travels inside the returned
  // object because an async function that returned the bare promise would wait for it too.
  const result = key.currentState!.push(CommentsPage.route(args));
  await screen.findByRole("heading", { name: /комментариев к книге$/ });
  return { ...made, result, navigator: () => key.currentState! };
}

let client: FakeAnalyticsClient;
beforeEach(() => {
  sl.reset();
  // This probe resolves at once, so a connection check made through it does not depend on the
  // machine's network.
  setConnectionProbe(async () => undefined);
  client = new FakeAnalyticsClient();
  analytics.set(client);
});
afterEach(() => {
  cleanup();
  sl.reset();
  setConnectionProbe(undefined);
  analytics.set(new SilentAnalyticsClient());
});

/**
 * The top field stands before the threads in the document, so index 0 finds it even while a reply
 * input is open.
 */
const topInput = () => screen.getAllByRole("textbox", { name: "Написать комментарий" })[0];
/**
 * The screen draws one `section` for each thread, so the nearest one around a text holds the root,
 * its replies and an open reply input.
 */
const threadOf = (text: string) => screen.getByText(text).closest("section")!;

describe("the comments page", () => {
  it("shows the threads, the author's mark and the count it was opened with", async () => {
    await showCommentsPage();
    expect(await screen.findByRole("heading", { name: "22 комментариев к книге" })).toBeTruthy();
    expect(screen.getByText("Ветер над перевалом")).toBeTruthy();
    const thread = threadOf("Комментарий 1");
    expect(
      within(thread)
        .getAllByRole("article")
        .map((a) => a.dataset.commentId),
    ).toEqual(["1", "2", "3"]);
    expect(within(threadOf("Комментарий 4")).getByText("АВТОР")).toBeTruthy();
    expect(within(thread).queryByText("АВТОР")).toBeNull();
    await page.screenshot({ path: "../../../../../test-results/comments_page.png" });
  });

  it("gives the list back when left, with the new total, while the title keeps its count", async () => {
    const shown = await showCommentsPage();
    await userEvent.fill(topInput(), "Новый");
    await userEvent.click(screen.getAllByRole("button", { name: "Отправить" })[0]);
    await waitFor(() => expect(screen.getAllByRole("article")[0].dataset.commentId).toBe("99"));
    expect(topInput()).toHaveValue("");
    // The heading counts from the arguments, which a post does not change, while the list's own
    // total goes from 22 to 23.
    expect(screen.getByRole("heading", { name: "22 комментариев к книге" })).toBeTruthy();
    await userEvent.click(screen.getByRole("button", { name: "Назад" }));
    const result = (await shown.result) as CommentsPageResult;
    expect(result).toBeInstanceOf(CommentsPageResult);
    expect(result.commentsTotal).toBe(23);
    expect(result.comments.map((c) => c.id).slice(0, 2)).toEqual([99, 1]);
  });

  it.each([
    {
      when: "while a comment is being sent",
      // A promise that never settles holds the page in its sending state for the rest of the test.
      post: () => new Promise(() => {}),
      shown: () => screen.findByTestId("comments-sending"),
    },
    {
      when: "after a comment could not be sent",
      // The failure state remembers the list, but the page gives one back only from a loaded
      // state, so the result is empty here too.
      post: async () => left(new ServerFailure("503", undefined)),
      shown: () => screen.findByText("Сервер с книгами временно недоступен. Скоро все заработает..."),
    },
  ])("gives nothing back when left $when", async ({ post, shown: reached }) => {
    const shown = await showCommentsPage();
    shown.post.mockImplementationOnce(post as never);
    await userEvent.fill(topInput(), "Новый");
    await userEvent.keyboard("{Enter}");
    await reached();
    // `maybePop` asks the page's pop scope first, as its back arrow does, so the page itself
    // decides what to give back.
    await shown.navigator().maybePop();
    expect(await shown.result).toBeUndefined();
  });

  it("keeps a comment that could not be sent in its input, and sends it again", async () => {
    const shown = await showCommentsPage();
    shown.post.mockResolvedValueOnce(left(new ServerFailure("503", undefined)) as never);
    await userEvent.fill(topInput(), "Важная мысль");
    await userEvent.keyboard("{Enter}");
    expect(
      await screen.findByText("Сервер с книгами временно недоступен. Скоро все заработает..."),
    ).toBeTruthy();
    // The text survives the failure. The second post falls through to the default fake, succeeds
    // and empties the input, which makes two calls in the end.
    expect(topInput()).toHaveValue("Важная мысль");
    await userEvent.click(screen.getAllByRole("button", { name: "Отправить" })[0]);
    await waitFor(() => expect(topInput()).toHaveValue(""));
    expect(shown.post).toHaveBeenCalledTimes(2);
  });

  it("answers inside a thread: the input moves with the target and is refilled in its own thread", async () => {
    const shown = await showCommentsPage();
    const thread = threadOf("Комментарий 1");
    // The buttons follow the order of the comments: index 0 is the root, and index 2 below is
    // comment 3, the second reply.
    await userEvent.click(within(thread).getAllByRole("button", { name: "Ответить" })[0]);
    const reply = within(thread).getByRole("textbox");
    await waitFor(() => expect(reply).toHaveFocus());
    expect(reply).toHaveValue("Анна, ");
    // Another comment of the same thread: the same input, refilled.
    await userEvent.click(within(thread).getAllByRole("button", { name: "Ответить" })[2]);
    expect(within(thread).getByRole("textbox")).toHaveValue("Читатель 103, ");
    // A comment of another thread takes the input there.
    const other = threadOf("Комментарий 4");
    await userEvent.click(within(other).getByRole("button", { name: "Ответить" }));
    expect(within(thread).queryByRole("textbox")).toBeNull();
    // `type` adds to the prefilled name, where `fill` would replace it. Comment 4 is its own root,
    // so the thread and the answered comment carry the same id below.
    await userEvent.type(within(other).getByRole("textbox"), "спасибо");
    await userEvent.keyboard("{Enter}");
    await waitFor(() =>
      expect(shown.post).toHaveBeenCalledWith(
        expect.objectContaining({ content: "Автор книги, спасибо", parentId: 4, replyToComment: 4 }),
      ),
    );
  });

  // The arguments of a touch event at the given height. A real `Touch` object is needed, as the
  // browser's `TouchEvent` does not accept plain ones.
  const finger = (list: HTMLElement, clientY: number) => ({
    touches: [new Touch({ identifier: 1, target: list, clientY })],
  });
  const mouse = (clientY: number) => ({ pointerType: "mouse", pointerId: 1, button: 0, clientY });
  const pulls: [string, (list: HTMLElement) => void][] = [
    [
      "a finger",
      (list) => {
        fireEvent.touchStart(list, finger(list, 200));
        fireEvent.touchMove(list, finger(list, 320));
        // The indicator follows the pull before the list lets go.
        expect(Number(screen.getByTestId("pull-to-refresh").style.opacity)).toBe(1);
        fireEvent.touchEnd(list);
      },
    ],
    [
      "the mouse",
      (list) => {
        // The same 120 pixels as the finger travels, in steps of 30 and 90.
        fireEvent.pointerDown(list, mouse(200));
        fireEvent.pointerMove(list, mouse(230));
        fireEvent.pointerMove(list, mouse(320));
        expect(Number(screen.getByTestId("pull-to-refresh").style.opacity)).toBe(1);
        fireEvent.pointerUp(list, mouse(320));
      },
    ],
  ];

  it.each(pulls)(
    "loads the next page near the end of the list and reloads from the first when pulled down with %s",
    async (_, pull) => {
      const shown = await showCommentsPage();
      const list = await screen.findByTestId("comments-list");
      // The browser clamps this to the lowest position, which leaves nothing below the visible
      // part; with 20 of 22 comments loaded, the scroll event asks for page 2.
      list.scrollTop = list.scrollHeight;
      await waitFor(() => expect(screen.getByText("Комментарий 41")).toBeTruthy());
      expect(shown.fetch).toHaveBeenLastCalledWith(expect.objectContaining({ page: 2 }));

      list.scrollTop = 0;
      // A pull reloads from the top of the list, so the list has to be there before the gesture
      // starts.
      await waitFor(() => expect(list.scrollTop).toBe(0));
      pull(list);
      await waitFor(() => expect(shown.fetch).toHaveBeenLastCalledWith(expect.objectContaining({ page: 1 })));
      // The first page the store now gives replaces the list; no indicator keeps spinning over it.
      await waitFor(() => expect(screen.queryByText("Комментарий 4")).toBeNull());
      // Comment 41 is in the fake's answer to either page, while comment 4 was only in the opening
      // list, so it is the absence of 4 that proves the replacement.
      expect(screen.getByText("Комментарий 41")).toBeTruthy();
      expect(Number(screen.getByTestId("pull-to-refresh").style.opacity)).toBe(0);
    },
  );

  it("asks a guest to sign in before writing or answering, and comes back to this page", async () => {
    const prompt = {
      showLoginDialog: vi.fn(async (..._args: Parameters<LoginPrompt["showLoginDialog"]>) => undefined),
      onLoginDialogResult: vi.fn(),
    };
    await showCommentsPage({ signedIn: false, prompt });
    await userEvent.click(await screen.findByRole("button", { name: "Написать комментарий" }));
    await userEvent.click(screen.getAllByRole("button", { name: "Ответить" })[0]);
    expect(prompt.showLoginDialog).toHaveBeenCalledTimes(2);
    // The third argument is the route to come back to after signing in, with the page's own
    // arguments in it.
    const redirect = prompt.showLoginDialog.mock.calls[0][2] as RouteCall<"/comments">;
    expect(redirect.route).toBe("/comments");
    expect(redirect.arguments.bookId).toBe(17);
    // One field, the top one: a guest's answer stops at the prompt and opens no reply input.
    expect(screen.queryAllByRole("textbox", { name: "Написать комментарий" })).toHaveLength(1);
  });
});

describe("the complaint dialog", () => {
  // Opens the dialog on comment 4, written by user 7, through its actions menu; the ids in the
  // expected analytics event come from there.
  async function openComplaint() {
    await userEvent.click(
      within(threadOf("Комментарий 4")).getByRole("button", { name: "Действия с комментарием" }),
    );
    await userEvent.click(await screen.findByRole("menuitem", { name: "Пожаловаться" }));
    return screen.findByRole("dialog", { name: "Жалоба на комментарий" });
  }

  it("sends only with a reason and a text, and hides the comment at once", async () => {
    const shown = await showCommentsPage();
    const dialog = within(await openComplaint());
    const send = dialog.getByRole("button", { name: "Отправить" });
    await userEvent.click(dialog.getByText("Другое"));
    // A reason alone is not enough: the text is still empty.
    expect(send).toBeDisabled();
    await userEvent.click(dialog.getByRole("radio", { name: "Пользователь" }));
    await userEvent.fill(dialog.getByRole("textbox"), "Оскорбления");
    await userEvent.click(send);
    expect(await dialog.findByText("Сообщение отправлено!")).toBeTruthy();
    // Comparing the whole list also proves that one complaint sends one event. The chosen reason
    // is not among its parameters.
    expect(client.events).toEqual([
      { name: "user_complain", params: { bookId: 17, userId: 7, commentId: 4, message: "Оскорбления" } },
    ]);
    expect(shown.hide).toHaveBeenCalledWith(expect.objectContaining({ bookId: 17, commentId: 4 }));
    expect(await within(threadOf("Комментарий был скрыт")).findByText("Автор книги")).toBeTruthy();
    await page.screenshot({ path: "../../../../../test-results/comments_complaint_sent.png" });
    // The button, not the close mark, in its second form.
    await userEvent.click(dialog.getByText("Закрыть"));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  });

  it("says when the complaint could not be sent, and the comment stays hidden", async () => {
    // Reporting through the fake client now fails, while hiding is a separate call to a fake that
    // succeeds, so it still goes through.
    client.failing = true;
    await showCommentsPage();
    const dialog = within(await openComplaint());
    await userEvent.fill(dialog.getByRole("textbox"), "Спам");
    // The other half of the rule: a text without a reason does not enable the button either.
    expect(dialog.getByRole("button", { name: "Отправить" })).toBeDisabled();
    await userEvent.click(dialog.getByRole("radio", { name: "Комментарий" }));
    await userEvent.click(dialog.getByRole("button", { name: "Отправить" }));
    expect(await dialog.findByText("Ошибка отправки")).toBeTruthy();
    expect(screen.getByText("Комментарий был скрыт")).toBeTruthy();
    await page.screenshot({ path: "../../../../../test-results/comments_complaint_failed.png" });
  });
});
