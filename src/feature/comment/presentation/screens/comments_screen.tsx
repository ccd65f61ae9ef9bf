/*
 * Draws a book's comment threads with an input above them, and turns taps, scrolling and typing
 * into bloc events. The screen keeps its own copies of the grouped list and of the hidden and
 * blocked ids, which a bloc listener replaces on each loaded state, so the threads stay visible
 * while a page loads, a comment is sent or an action has failed. Input texts and the reply target
 * live here too. `ThreadList` decides when another page is needed and handles the pull to reload.
 */
import { ArrowBackRoundedGlyph } from "@quirefold/presentation";
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import type { ReactNode } from "react";
import { useBlocListener, useBlocState } from "@core/bloc/index.ts";
import { PopScope, useNavigator } from "@core/navigation/index.ts";
import { AppColors } from "@core/theme/app_colors.ts";
import {
  AppButton,
  AppButtonColorSets,
  AppIconButton,
  Loading,
  SliverLoading,
  UserText,
  usePullToRefresh,
} from "@core/widgets/index.ts";
import { showMessage, useScaffoldMessenger } from "@core/widgets/dialogs/index.ts";
import { AuthCubit, AuthLoggedIn } from "@feature/auth/index.ts";
import type { CommentEntity } from "@feature/comment/domain/entities/comment_entity.ts";
import { CommentsPageResult } from "@feature/comment/domain/entities/comments_page_result.ts";
import {
  CommentsFetchComments,
  CommentsPostComment,
  CommentsRefreshComments,
} from "../bloc/comments_event.ts";
import {
  CommentsError,
  CommentsErrorSending,
  CommentsLoading,
  CommentsLoadingPage,
  CommentsLoadingSending,
  CommentsSuccess,
} from "../bloc/comments_state.ts";
import type { CommentsState } from "../bloc/comments_state.ts";
import { CommentsUtils, type CommentsGroup } from "../utils/comments_utils.ts";
import { CommentBlock } from "../widgets/comment_block.tsx";
import {
  useCommentsBloc,
  useCommentsGuestPrompt,
  useCommentsPageArgs,
  useCommentsState,
} from "../widgets/comments_scope.ts";
import { TextField } from "../widgets/text_field.tsx";
import styles from "./comments_screen.module.css";

export const EMPTY_COMMENTS_TEXT =
  "Поделитесь впечатлениями о книге, это будет полезно для других читателей!";
export const RETRY_TEXT = "Повторить";

// Less than this below the visible part asks for the next page.
const LOAD_MORE_EXTENT = 50;

// Only a list shown as loaded goes back; left in any other state, the opener keeps its own.
const pageResultOf = (state: CommentsState): CommentsPageResult | undefined =>
  state instanceof CommentsSuccess ? new CommentsPageResult(state.commentsTotal, state.comments) : undefined;

// Whether a comment belongs to the thread of this root. The reply input stands in the thread
// of its target, so a new target of the same thread refills it where it is.
const inThread = (comment: CommentEntity, group: CommentsGroup): boolean =>
  comment.id === group.comment.id || comment.parentId === group.comment.id;

const firstAvatar = (comment: CommentEntity): string | undefined => comment.user.avatarImages?.[0]?.url;

export function CommentsScreen() {
  const args = useCommentsPageArgs();
  const bloc = useCommentsBloc();
  const state = useCommentsState();
  const auth = useBlocState(AuthCubit);
  const user = auth instanceof AuthLoggedIn ? auth.user : undefined;
  // The opener's avatar wins over the signed-in user's photo; the last step turns a null photo
  // into undefined.
  const avatarUrl = args.avatarUrl ?? user?.photoUrl ?? undefined;
  const navigator = useNavigator();
  const messenger = useScaffoldMessenger();
  const askGuest = useCommentsGuestPrompt();

  // Grouped from the arguments at first, so threads can be drawn before the bloc's first loaded
  // state arrives.
  const [groups, setGroups] = useState(() => CommentsUtils.group(args.comments));
  const [hidden, setHidden] = useState<ReadonlySet<number>>(() => new Set());
  const [blocked, setBlocked] = useState<ReadonlySet<number>>(() => new Set());
  const [topText, setTopText] = useState("");
  const topInput = useRef<HTMLTextAreaElement | null>(null);
  // The text of a comment on its way: the input is emptied once it has been posted.
  const sentTopText = useRef<string | undefined>(undefined);
  const [replyTarget, setReplyTarget] = useState<CommentEntity | undefined>(undefined);
  const [replyText, setReplyText] = useState("");
  const replyInput = useRef<HTMLTextAreaElement | null>(null);

  useBlocListener(bloc, (next) => {
    if (next instanceof CommentsErrorSending) {
      // The text stays in the input for another try. Forgetting what was sent keeps a later
      // success, such as a page load, from emptying it.
      sentTopText.current = undefined;
      showMessage(messenger, next.message);
    } else if (next instanceof CommentsSuccess) {
      setGroups(CommentsUtils.group(next.comments));
      // Each loaded state closes the reply input, whatever led to it; after a failure the input
      // and its text stay.
      setReplyTarget(undefined);
      setHidden(new Set(next.hiddenComments ?? []));
      setBlocked(new Set(next.blockedUsersComments ?? []));
      const sent = sentTopText.current;
      sentTopText.current = undefined;
      // Compared with what was sent, so that text changed in the meantime survives: with "Новый"
      // sent and "Новый!" in the input, nothing is emptied.
      if (sent !== undefined) setTopText((text) => (text === sent ? "" : text));
    }
  });

  // A new reply target: its input is filled and takes the focus, the cursor at the end.
  useEffect(() => {
    // Runs when the target changes, so typing does not make the cursor jump. `onAnswer` sets
    // target and text together, so the value measured here already has the new name in it.
    if (replyTarget === undefined) return;
    const area = replyInput.current;
    area?.focus();
    area?.setSelectionRange(area.value.length, area.value.length);
  }, [replyTarget]);

  const onAnswer = (comment: CommentEntity) => {
    if (user === undefined) {
      void askGuest();
      return;
    }
    // A second tap on the same target would otherwise reset a reply already begun.
    if (replyTarget?.id === comment.id) return;
    setReplyTarget(comment);
    setReplyText(`${comment.user.name}, `);
  };

  const sendTop = () => {
    topInput.current?.blur();
    if (topText === "") return;
    // The check below reads the state right after this call, so it counts on `add` having put the
    // sending state in place before it returns; otherwise a posted text would stay in the input.
    bloc.add(new CommentsPostComment(topText));
    // Only a post that is under way empties the input when it succeeds.
    if (bloc.state instanceof CommentsLoadingSending) sentTopText.current = topText;
  };

  const sendReply = (group: CommentsGroup) => {
    if (replyTarget === undefined || replyText === "") return;
    // The thread's root and the answered comment go separately: answering comment 3 in the thread
    // of comment 1 sends 1 and 3, answering the root itself sends its id twice.
    bloc.add(new CommentsPostComment(replyText, group.comment.id, replyTarget.id));
  };

  // Reads the bloc at the moment of leaving, not the state of the last render, so a change not yet
  // drawn still counts.
  const leave = () => navigator.pop(pageResultOf(bloc.state));

  let body: ReactNode;
  // Loading, like the error below, replaces the whole body, which unmounts `ThreadList` and clears
  // what it remembers about scrolling. The top text is kept here and survives.
  if (state instanceof CommentsLoading) {
    body = <Loading strokeWidth={4} />;
  } else if (state instanceof CommentsError) {
    body = (
      <div className={styles.error}>
        <p>{state.message}</p>
        <div className={styles.retry}>
          <AppButton
            {...AppButtonColorSets.plain}
            title={RETRY_TEXT}
            onPressed={() => bloc.add(new CommentsRefreshComments())}
          />
        </div>
      </div>
    );
  } else {
    body = (
      <>
        <div className={styles.topInput}>
          <TextField
            fieldKey="top"
            inputRef={topInput}
            value={topText}
            onChange={setTopText}
            avatarUrl={avatarUrl}
            onSend={sendTop}
            onGuestTap={user === undefined ? () => void askGuest() : undefined}
          />
        </div>
        <ThreadList state={state} onRefresh={() => bloc.add(new CommentsRefreshComments())}>
          {groups.length === 0 ? (
            <p className={styles.empty}>{EMPTY_COMMENTS_TEXT}</p>
          ) : (
            groups.map((group) => (
              <section key={group.comment.id} className={styles.thread}>
                {[group.comment, ...group.children].map((comment) => (
                  <CommentBlock
                    key={comment.id}
                    bookId={args.bookId}
                    userId={comment.user.id}
                    commentId={comment.id}
                    isReply={comment.parentId !== undefined}
                    isAuthor={comment.user.id === args.authorId}
                    isBlocked={blocked.has(comment.user.id)}
                    isHidden={hidden.has(comment.id)}
                    rootAuthorName={group.comment.user.name}
                    name={comment.user.name}
                    date={comment.updatedAt}
                    content={comment.content}
                    avatarUrl={firstAvatar(comment)}
                    onAnswer={() => onAnswer(comment)}
                  />
                ))}
                {replyTarget !== undefined && inThread(replyTarget, group) && (
                  <div className={styles.replyInput}>
                    <TextField
                      key={group.key}
                      fieldKey={`reply-${group.comment.id}`}
                      inputRef={replyInput}
                      value={replyText}
                      onChange={setReplyText}
                      avatarUrl={avatarUrl}
                      initialText={`${replyTarget.user.name}, `}
                      onSend={() => sendReply(group)}
                    />
                  </div>
                )}
              </section>
            ))
          )}
        </ThreadList>
        {state instanceof CommentsLoadingSending && (
          <div className={styles.sendingCover} data-testid="comments-sending">
            <Loading strokeWidth={4} />
          </div>
        )}
      </>
    );
  }

  // Popping is refused so that the back arrow's `maybePop` ends in `leave`, which pops with the
  // list as the result. A pop that did happen is reported with `didPop` true and must not leave
  // again.
  return (
    <PopScope canPop={false} onPopInvoked={(didPop) => !didPop && leave()}>
      <div className={styles.scaffold}>
        <header className={styles.appBar}>
          <AppIconButton
            icon={ArrowBackRoundedGlyph}
            size={24}
            color={AppColors.dark}
            onPressed={() => void navigator.maybePop()}
            aria-label="Назад"
          />
          <div className={styles.titles}>
            <h1 className={styles.title}>{`${args.commentsTotal} комментариев к книге`}</h1>
            <p className={styles.subtitle}>
              <UserText text={args.bookName} />
            </p>
          </div>
        </header>
        <div className={styles.body}>{body}</div>
      </div>
    </PopScope>
  );
}

// The scrolling threads: the next page near their end, a reload when pulled down from the top.
function ThreadList({
  state,
  onRefresh,
  children,
}: {
  state: CommentsState;
  onRefresh: () => void;
  children: ReactNode;
}) {
  const bloc = useCommentsBloc();
  const scrollRef = useRef<HTMLDivElement>(null);
  // Whether the last scroll event was already near the end; a retry after a failure needs a fresh
  // arrival there.
  const nearEnd = useRef(false);
  // The list length at the last automatic request; -1 equals no length, so even an empty list can
  // ask.
  const autoLoadedAt = useRef(-1);

  const hasMore = (loaded: CommentsSuccess | undefined): boolean =>
    loaded !== undefined && loaded.comments.length < loaded.commentsTotal;

  const extentAfter = (): number => {
    const scroll = scrollRef.current;
    // Pixels below the visible part: 1000 high, scrolled to 560, with 400 visible leaves 40, which
    // is under the limit. Without an element the distance is infinite, so no request is made.
    return scroll ? scroll.scrollHeight - scroll.scrollTop - scroll.clientHeight : Number.POSITIVE_INFINITY;
  };

  const onScroll = () => {
    const near = extentAfter() < LOAD_MORE_EXTENT;
    const wasNear = nearEnd.current;
    // Stored before the early return, so that scrolling away from the end makes the next arrival
    // count as new.
    nearEnd.current = near;
    if (!near) return;
    const current = bloc.state;
    // While a page is loading the state is neither of the two tested here, so further scroll
    // events near the end add no second request.
    if (current instanceof CommentsSuccess && hasMore(current)) bloc.add(new CommentsFetchComments());
    // After a failed page load, a new scroll to the end tries again.
    else if (current instanceof CommentsErrorSending && !wasNear && hasMore(current.lastSuccess))
      bloc.add(new CommentsFetchComments());
  };

  // A list too short to scroll still gets its next page, once for each length it reaches.
  useLayoutEffect(() => {
    // There is no dependency list: height and length are checked again after each render, before
    // the browser paints. Only a loaded state passes, so a failed load is not repeated from here.
    if (!(state instanceof CommentsSuccess) || !hasMore(state)) return;
    // If a page brings nothing new, the length stays the same and the requests stop instead of
    // going round in a loop.
    if (extentAfter() >= LOAD_MORE_EXTENT || autoLoadedAt.current === state.comments.length) return;
    autoLoadedAt.current = state.comments.length;
    bloc.add(new CommentsFetchComments());
  });

  // The loading state that follows shows the reload; the indicator goes as soon as it is asked for.
  const pull = usePullToRefresh({ scrollRef, onRefresh });

  return (
    <div className={styles.listBox}>
      {pull.indicator}
      <div
        ref={scrollRef}
        className={styles.list}
        onScroll={onScroll}
        {...pull.handlers}
        data-testid="comments-list"
      >
        {children}
        <div className={styles.footer}>
          {state instanceof CommentsLoadingPage && <SliverLoading strokeWidth={4} />}
        </div>
      </div>
    </div>
  );
}
