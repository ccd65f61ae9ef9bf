import { ArrowBackRoundedGlyph } from "@quirefold/presentation";
import { useCallback } from "react";
import type { ReactNode } from "react";
import { useNavigator } from "../navigation/index.ts";
import { AppColors } from "../theme/app_colors.ts";
import { AppIconButton } from "./button/app_icon_button.tsx";
import styles from "./default_app_bar.module.css";
import { UserText } from "./user_text.tsx";

export interface DefaultAppBarProps {
  title: string;
  // Without it the bar shows no back arrow.
  onBack?: () => void;
  // An AppIconButton at the right edge.
  action?: ReactNode;
  // One line cut with an ellipsis; otherwise a long title takes a second line before it is cut.
  singleLine?: boolean;
}

export function DefaultAppBar({ title, onBack, action, singleLine = false }: DefaultAppBarProps) {
  return (
    <header className={styles.bar}>
      <div className={styles.stack}>
        {onBack != null && (
          <span className={styles.back}>
            <AppIconButton
              icon={ArrowBackRoundedGlyph}
              size={24}
              color={AppColors.dark}
              onPressed={onBack}
              aria-label="Назад"
            />
          </span>
        )}
        <h1 className={singleLine ? `${styles.title} ${styles.singleLine}` : styles.title}>
          <UserText text={title} />
        </h1>
        {action != null && <span className={styles.action}>{action}</span>}
      </div>
    </header>
  );
}

// The usual back action for the bar: pop the nearest route if it lets itself be popped.
export function useMaybePop(): () => void {
  const navigator = useNavigator();
  return useCallback(() => {
    void navigator.maybePop();
  }, [navigator]);
}
