import { useEffect, useLayoutEffect, useRef } from "react";
import type { KeyboardEvent, RefObject } from "react";
import { AppColors } from "@core/theme/app_colors.ts";
import { AppIconButton } from "@core/widgets/index.ts";
import { CommentAvatar } from "./comment_avatar.tsx";
import { SendGlyph } from "./glyphs.tsx";
import styles from "./text_field.module.css";

export const COMMENT_HINT = "Написать комментарий";
export const USER_AVATAR_CACHE_KEY = "CommentsPageUserAvatar";
const MAX_LINES = 4;

export interface TextFieldProps {
  // Names the text area, for the page and for tests.
  fieldKey: string;
  inputRef: RefObject<HTMLTextAreaElement | null>;
  value: string;
  onChange: (text: string) => void;
  avatarUrl?: string;
  // Given for a reply: the field takes the focus once it is drawn.
  initialText?: string;
  onSend: () => void;
  // A guest cannot write: the whole field is covered, and a tap on it asks to sign in.
  onGuestTap?: () => void;
}

// The comment input: the writer's avatar, one to four lines of text and the send mark.
export function TextField({
  fieldKey,
  inputRef,
  value,
  onChange,
  avatarUrl,
  initialText,
  onSend,
  onGuestTap,
}: TextFieldProps) {
  const ownRef = useRef<HTMLTextAreaElement | null>(null);

  useEffect(() => {
    if (initialText === undefined) return;
    const area = ownRef.current;
    area?.focus();
    area?.setSelectionRange(area.value.length, area.value.length);
    // Once, after the first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Grows with its text up to four lines, then scrolls.
  useLayoutEffect(() => {
    const area = ownRef.current;
    if (!area) return;
    const style = getComputedStyle(area);
    const line = Number.parseFloat(style.lineHeight) || 20;
    const padding =
      (Number.parseFloat(style.paddingTop) || 0) + (Number.parseFloat(style.paddingBottom) || 0);
    area.style.height = "auto";
    area.style.height = `${Math.min(area.scrollHeight, line * MAX_LINES + padding)}px`;
  }, [value]);

  const onKeyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    // The keyboard's action key sends.
    if (event.key === "Enter" && !event.shiftKey && !event.nativeEvent.isComposing) {
      event.preventDefault();
      onSend();
    }
  };

  return (
    <div className={styles.frame} data-field={fieldKey}>
      <CommentAvatar url={avatarUrl} cacheKey={USER_AVATAR_CACHE_KEY} size={28} />
      <textarea
        ref={(node) => {
          ownRef.current = node;
          inputRef.current = node;
        }}
        className={styles.area}
        rows={1}
        value={value}
        placeholder={COMMENT_HINT}
        aria-label={COMMENT_HINT}
        enterKeyHint="send"
        onChange={(event) => onChange(event.target.value)}
        onKeyDown={onKeyDown}
      />
      <AppIconButton
        icon={SendGlyph}
        size={22}
        color={value !== "" ? AppColors.blue : AppColors.lightGrey}
        onPressed={onSend}
        aria-label="Отправить"
      />
      {onGuestTap !== undefined && (
        <div
          className={styles.guestCover}
          role="button"
          tabIndex={0}
          aria-label={COMMENT_HINT}
          onClick={onGuestTap}
          onKeyDown={(event) => {
            if (event.key === "Enter" || event.key === " ") onGuestTap();
          }}
        />
      )}
    </div>
  );
}
