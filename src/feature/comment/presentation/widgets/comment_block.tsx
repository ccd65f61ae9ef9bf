/*
 * Draws one comment and carries out what its menu offers. The menu is pushed as a route and
 * returns the chosen item; a guest is then asked to sign in, while a signed-in reader's choice
 * becomes an event for the comments bloc or opens the complaint dialog. Hidden and blocked come in
 * as props and the block keeps no copy of them, so its look changes when its parent draws it with
 * new values.
 */
import { MoreVerticalGlyph } from "@quirefold/presentation";
import { useRef } from "react";
import { useBloc } from "@core/bloc/index.ts";
import { useNavigator } from "@core/navigation/index.ts";
import { AppColors } from "@core/theme/app_colors.ts";
import { AppIconButton, UserText } from "@core/widgets/index.ts";
import { AuthCubit, AuthLoggedIn } from "@feature/auth/index.ts";
import {
  CommentsBlockUserComments,
  CommentsHideComment,
  CommentsShowComment,
  CommentsUnblockUserComments,
} from "../bloc/comments_event.ts";
import { DateUtil } from "../utils/date_util.ts";
import { CommentAvatar } from "./comment_avatar.tsx";
import { useCommentsBloc, useCommentsGuestPrompt } from "./comments_scope.ts";
import { BlockGlyph, EyeGlyph, EyeOffGlyph, UnblockGlyph, WarningGlyph } from "./glyphs.tsx";
import { PopupMenuRoute } from "./popup_menu.tsx";
import type { PopupMenuEntry } from "./popup_menu.tsx";
import { openReportDialog } from "./report_dialog.tsx";
import styles from "./comment_block.module.css";

export const HIDDEN_COMMENT_TEXT = "Комментарий был скрыт";
export const BLOCKED_USER_NAME = "Пользователь";

/**
 * The object gives the values at run time; the type of the same name below is the union of them,
 * so an item added here widens it too.
 */
export const CommentPopupItem = { hide: "hide", block: "block", report: "report" } as const;
export type CommentPopupItem = (typeof CommentPopupItem)[keyof typeof CommentPopupItem];

export interface CommentBlockProps {
  bookId: number;
  userId: number;
  commentId: number;
  isReply: boolean;
  isAuthor: boolean;
  isBlocked: boolean;
  isHidden: boolean;
  /**
   * Used to find a mention at the start of the text; an empty name turns that search off.
   */
  rootAuthorName: string;
  name: string;
  // An ISO 8601 timestamp.
  date: string;
  content: string;
  avatarUrl?: string;
  onAnswer: () => void;
}

/**
 * The first two entries switch label and icon with the comment's state but keep the same value.
 * onPopupSelected reads the same flags to pick the event, so words and action must change
 * together.
 */
function menuEntries(isHidden: boolean, isBlocked: boolean): PopupMenuEntry<CommentPopupItem>[] {
  return [
    {
      value: CommentPopupItem.hide,
      label: isHidden ? "Показать комментарий" : "Скрыть комментарий",
      icon: isHidden ? (
        <EyeGlyph size={20} color={AppColors.dark} />
      ) : (
        <EyeOffGlyph size={20} color={AppColors.dark} />
      ),
      color: AppColors.dark,
    },
    {
      value: CommentPopupItem.block,
      label: isBlocked ? "Разблокировать пользователя" : "Заблокировать пользователя",
      icon: isBlocked ? (
        <UnblockGlyph size={20} color={AppColors.dark} />
      ) : (
        <BlockGlyph size={20} color={AppColors.dark} />
      ),
      color: AppColors.dark,
    },
    {
      value: CommentPopupItem.report,
      label: "Пожаловаться",
      icon: <WarningGlyph size={20} color={AppColors.red} />,
      color: AppColors.red,
    },
  ];
}

// The text of a reply that starts by naming the thread's author shows that name in semi-bold.
// Every part is plain text: nothing in a comment is read as markup.
function CommentContent({
  content,
  name,
  rootAuthorName,
}: Pick<CommentBlockProps, "content" | "name" | "rootAuthorName">) {
  // An empty name must be ruled out, since every text starts with an empty string. Comments by the
  // thread's own author are left unmarked. With root name "Reader", the text "Reader, thanks" from
  // someone else is split into "Reader" and ", thanks".
  if (rootAuthorName !== "" && name !== rootAuthorName && content.startsWith(rootAuthorName)) {
    return (
      <p className={styles.content}>
        <span className={styles.mention}>
          <UserText text={rootAuthorName} />
        </span>
        {content.slice(rootAuthorName.length)}
      </p>
    );
  }
  return <p className={styles.content}>{content}</p>;
}

// One comment of a thread: who wrote it and when, its text, the answer and the menu.
export function CommentBlock(props: CommentBlockProps) {
  const { bookId, userId, commentId, isReply, isAuthor, isBlocked, isHidden, name, date, avatarUrl } = props;
  const bloc = useCommentsBloc();
  const auth = useBloc(AuthCubit);
  const navigator = useNavigator();
  const askGuest = useCommentsGuestPrompt();
  const menuButton = useRef<HTMLSpanElement>(null);
  // Either reason covers the text and turns the answer button off; only a block also replaces the
  // name and drops the avatar.
  const covered = isHidden || isBlocked;

  const onPopupSelected = async (item: CommentPopupItem) => {
    // Checked after the choice, so a guest can open the menu but none of its items takes effect.
    // The choice is not carried out after signing in; it has to be made again.
    if (!(auth.state instanceof AuthLoggedIn)) {
      await askGuest();
      return;
    }
    if (item === CommentPopupItem.hide) {
      bloc.add(isHidden ? new CommentsShowComment(commentId) : new CommentsHideComment(commentId));
    } else if (item === CommentPopupItem.block) {
      bloc.add(isBlocked ? new CommentsUnblockUserComments(userId) : new CommentsBlockUserComments(userId));
    } else {
      // The bloc goes along because the dialog itself hides the comment when the complaint is
      // sent.
      await openReportDialog(navigator, { bookId, userId, commentId, bloc });
    }
  };

  const openMenu = async () => {
    // Measured at each opening, as scrolling moves the button. Without a mounted button there is
    // nowhere to place the menu, so nothing opens.
    const rect = menuButton.current?.getBoundingClientRect();
    if (!rect) return;
    const chosen = await navigator.push(
      new PopupMenuRoute(rect, menuEntries(isHidden, isBlocked), "Действия с комментарием"),
    );
    // Undefined means the menu was closed with no choice.
    if (chosen !== undefined) await onPopupSelected(chosen);
  };

  return (
    <article
      className={isReply ? `${styles.block} ${styles.reply}` : styles.block}
      data-comment-id={commentId}
    >
      <header className={styles.header}>
        <CommentAvatar url={isBlocked ? undefined : avatarUrl} size={28} />
        <span className={isBlocked ? `${styles.name} ${styles.blockedName}` : styles.name}>
          {isBlocked ? BLOCKED_USER_NAME : <UserText text={name} />}
        </span>
        {isAuthor && <span className={styles.authorBadge}>АВТОР</span>}
        <span className={styles.date}>{DateUtil.formatDate(date)}</span>
        <span ref={menuButton} className={styles.menuButton}>
          <AppIconButton
            icon={MoreVerticalGlyph}
            size={20}
            color={AppColors.secondaryGrey}
            onPressed={() => void openMenu()}
            aria-label="Действия с комментарием"
          />
        </span>
      </header>
      <div className={styles.box}>
        {covered ? (
          <p className={`${styles.content} ${styles.hidden}`}>{HIDDEN_COMMENT_TEXT}</p>
        ) : (
          <CommentContent content={props.content} name={name} rootAuthorName={props.rootAuthorName} />
        )}
      </div>
      <button
        type="button"
        className={styles.answer}
        disabled={covered}
        onClick={covered ? undefined : props.onAnswer}
      >
        Ответить
      </button>
    </article>
  );
}
