/*
 * Draws a filled button whose content and colours come from its props, with two ways to show that
 * work is running. The flags first settle whether it is active, then one of three contents is
 * picked: a lone loader, the caller's own child, or a row of icon, loader and title. The result
 * goes inside an InkWell, which gets the tap handler, the disabled flag and the accessible name.
 * No state is kept here, so a caller shows progress by passing new props.
 */
import { InkWell } from "@quirefold/presentation";
import type { CSSProperties, ReactNode } from "react";
import { AppColors } from "@core/theme/app_colors.ts";
import { CircularProgress } from "../circular_progress.tsx";
import styles from "./app_button.module.css";

export interface AppButtonColors {
  backgroundColor: string;
  textColor: string;
  borderColor: string;
}

// The colour sets that the screens use.
export const AppButtonColorSets = {
  primary: { backgroundColor: AppColors.blue, textColor: AppColors.white, borderColor: AppColors.lightGrey },
  plain: { backgroundColor: AppColors.white, textColor: AppColors.dark, borderColor: AppColors.lightGrey },
  buy: { backgroundColor: AppColors.buy, textColor: AppColors.dark, borderColor: AppColors.buyBorder },
  payment: {
    backgroundColor: AppColors.blue,
    textColor: AppColors.white,
    borderColor: AppColors.paymentBorder,
  },
} as const satisfies Record<string, AppButtonColors>;

export interface AppButtonProps extends AppButtonColors {
  isLoading?: boolean;
  showLoaderOnly?: boolean;
  enabled?: boolean;
  borderRadius?: number;
  height?: number;
  width?: number;
  title?: string;
  onPressed?: () => void;
  padding?: CSSProperties["padding"];
  icon?: ReactNode;
  child?: ReactNode;
  "aria-label"?: string;
}

function ButtonLoader({ color }: { color: string }) {
  return (
    <span className={styles.loader} data-testid="app-button-loader">
      <CircularProgress size={12} strokeWidth={1} color={color} />
    </span>
  );
}

export function AppButton({
  isLoading = false,
  showLoaderOnly = false,
  enabled = true,
  borderRadius = 2,
  height = 44,
  width,
  title,
  backgroundColor,
  textColor,
  borderColor,
  onPressed,
  padding = "0 8px",
  icon,
  child,
  "aria-label": label,
}: AppButtonProps) {
  // Either loading flag makes the button inactive even with enabled left true; the same value
  // picks the class and disables the InkWell, so look and behaviour agree.
  const inactive = isLoading || showLoaderOnly || !enabled;
  let content: ReactNode;
  // Order matters: showLoaderOnly hides even a child, and a child replaces the whole row, so
  // isLoading with a child draws no loader and shows only through the inactive class and
  // aria-busy.
  if (showLoaderOnly) {
    content = <ButtonLoader color={textColor} />;
  } else if (child != null) {
    content = child;
  } else {
    content = (
      <span className={styles.row}>
        {icon != null && (
          <>
            {icon}
            <span className={styles.iconGap} />
          </>
        )}
        {isLoading && (
          <>
            <ButtonLoader color={textColor} />
            <span className={styles.loaderGap} />
          </>
        )}
        <span className={styles.title} style={{ color: textColor }}>
          {title ?? ""}
        </span>
      </span>
    );
  }
  return (
    <InkWell
      className={inactive ? `${styles.button} ${styles.inactive}` : styles.button}
      onTap={onPressed}
      disabled={inactive}
      borderRadius={borderRadius}
      aria-label={label ?? (showLoaderOnly ? title : undefined)}
      aria-busy={isLoading || showLoaderOnly ? true : undefined}
      style={{ height, width, padding, backgroundColor, borderColor }}
    >
      {content}
    </InkWell>
  );
}
