/*
 * Draws the card that holds a dialog's content, with an optional close button after it. It closes
 * nothing itself: a tap on the button goes to onClose, which the caller supplies.
 */
import { CloseRoundedGlyph } from "@quirefold/presentation";
import type { CSSProperties, ReactNode } from "react";
import { AppColors } from "../theme/app_colors.ts";
import { AppIconButton } from "./button/app_icon_button.tsx";
import styles from "./dialog_card.module.css";

export interface DialogCardProps {
  padding?: CSSProperties["padding"];
  children?: ReactNode;
  closeButton?: boolean;
  // Closes the dialog; the purchase dialog passes the close that carries its result.
  onClose?: () => void;
}

const DEFAULT_PADDING = "18px 20px 38px";

/**
 * closeButton alone decides whether the cross is drawn, so passing onClose without it shows no
 * button.
 */
export function DialogCard({
  padding = DEFAULT_PADDING,
  children,
  closeButton = false,
  onClose,
}: DialogCardProps) {
  return (
    <div className={styles.card} style={{ padding }}>
      {children}
      {closeButton && (
        <span className={styles.close}>
          <AppIconButton
            icon={CloseRoundedGlyph}
            size={24}
            color={AppColors.secondaryGrey}
            onPressed={onClose}
            aria-label="Закрыть"
          />
        </span>
      )}
    </div>
  );
}
