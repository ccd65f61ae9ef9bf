/*
 * Renders a controlled search input whose text lives in the parent: typing and clearing both go
 * out through onChanged, and the field shows whatever text comes back. The leading slot holds a
 * search glyph while the text is empty and a clear button otherwise. The parent also owns the
 * input's ref, which is used here to drop focus.
 */
import { CloseRoundedGlyph, InkWell } from "@quirefold/presentation";
import type { RefObject } from "react";
import { AppColors } from "@core/theme/app_colors.ts";
import { SearchGlyph } from "../catalogue/catalogue_glyphs.tsx";
import styles from "./search.module.css";

export interface SearchFieldProps {
  text: string;
  inputRef: RefObject<HTMLInputElement | null>;
  onChanged: (text: string) => void;
}

// The search bar's field. Only a change of the text is reported, not a move of the cursor; the
// keyboard's search key just closes the keyboard.
export function SearchField({ text, inputRef, onChanged }: SearchFieldProps) {
  const blur = () => inputRef.current?.blur();
  return (
    <header className={styles.bar}>
      <div className={styles.field}>
        {text === "" ? (
          <span className={styles.lead}>
            <SearchGlyph size={20} color={AppColors.secondaryGrey} />
          </span>
        ) : (
          <InkWell
            shape="circle"
            className={styles.lead}
            aria-label="Очистить"
            onTap={() => {
              // Clearing goes through the parent as an ordinary change to the empty string; the
              // input's value is not touched directly.
              onChanged("");
              blur();
            }}
          >
            <CloseRoundedGlyph size={20} color={AppColors.dark} />
          </InkWell>
        )}
        <input
          ref={inputRef}
          className={styles.input}
          type="search"
          value={text}
          placeholder="Поиск книги"
          aria-label="Поиск книги"
          autoComplete="off"
          autoCorrect="off"
          autoCapitalize="off"
          spellCheck={false}
          enterKeyHint="search"
          onChange={(event) => {
            if (event.target.value !== text) onChanged(event.target.value);
          }}
          onKeyDown={(event) => {
            if (event.key === "Enter") {
              // This stops the browser's own action for Enter, such as submitting an enclosing
              // form.
              event.preventDefault();
              blur();
            }
          }}
        />
      </div>
    </header>
  );
}
