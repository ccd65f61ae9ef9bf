/*
 * Shows a button that opens into a promocode field with an apply button. Pressing apply sends the
 * typed text to the promocode bloc; the answer comes back by two ways, as the state prop that
 * drives the loading look and through a listener that handles focus and error messages. The row
 * needs both the bloc and a PromocodeErrorMessenger above it.
 */
import { useRef, useState } from "react";
import { useBloc, useBlocListener } from "@core/bloc/index.ts";
import { AppColors } from "@core/theme/app_colors.ts";
import { AppButton, AppButtonColorSets } from "@core/widgets/index.ts";
import { CircularProgress } from "@core/widgets/circular_progress.tsx";
import { PromocodeBloc } from "../bloc/promocode/promocode_bloc.ts";
import { PromocodeApply } from "../bloc/promocode/promocode_event.ts";
import {
  PromocodeApplied,
  PromocodeError,
  PromocodeLoading,
  type PromocodeState,
} from "../bloc/promocode/promocode_state.ts";
import { usePromocodeErrorMessenger } from "./promocode_error_messenger.tsx";
import styles from "./checkout_book_card.module.css";

/**
 * The field's maxLength limits what the user types, not a value the field is given at the start.
 */
export const PROMOCODE_MAX_LENGTH = 25;

interface PromocodeRowProps {
  state: PromocodeState;
  // The code accepted so far, which the field starts with.
  promocode: string | undefined;
}

export function PromocodeRow({ state, promocode }: PromocodeRowProps) {
  const bloc = useBloc(PromocodeBloc);
  const messenger = usePromocodeErrorMessenger();
  // The prop is read at mount only; a code accepted later does not overwrite what is in the field.
  const [text, setText] = useState(promocode ?? "");
  // Off until the text is changed, even when the field starts with the accepted code.
  const [enableApplyButton, setEnableApplyButton] = useState(false);
  const [showPromocodeField, setShowPromocodeField] = useState(false);
  const field = useRef<HTMLInputElement>(null);
  const loading = state instanceof PromocodeLoading;

  // Errors are announced from the listener and not while rendering, so redrawing the row with the
  // same error state does not show the message again. The field may still be folded away, hence
  // the optional blur.
  useBlocListener(bloc, (next) => {
    if (next instanceof PromocodeLoading || next instanceof PromocodeApplied) field.current?.blur();
    if (next instanceof PromocodeError) messenger.showError(next.message);
  });

  // This return stands below the hooks, because React needs them called in the same order on every
  // render.
  if (!showPromocodeField) {
    return (
      <button type="button" className={styles.enterPromocode} onClick={() => setShowPromocodeField(true)}>
        Ввести промокод
      </button>
    );
  }
  return (
    <div className={styles.promocode}>
      <input
        ref={field}
        className={styles.promocodeField}
        type="text"
        autoCapitalize="characters"
        autoComplete="off"
        placeholder="Промокод"
        aria-label="Промокод"
        maxLength={PROMOCODE_MAX_LENGTH}
        value={text}
        disabled={loading}
        onChange={(event) => {
          setText(event.target.value);
          // With "ABC" accepted the button starts off; typing "ABCD" turns it on, and emptying the
          // field turns it off again.
          setEnableApplyButton(event.target.value !== "");
        }}
      />
      <span className={styles.apply}>
        {loading ? (
          <CircularProgress size={20} strokeWidth={2} color={AppColors.blue} aria-label="Загрузка" />
        ) : (
          <AppButton
            {...AppButtonColorSets.primary}
            height={36}
            padding="0 14px"
            title="Применить"
            enabled={enableApplyButton}
            onPressed={() => bloc.add(new PromocodeApply(text))}
          />
        )}
      </span>
    </div>
  );
}
