/*
 * Draws a round tappable icon from either a glyph component or a named vector asset, with an
 * optional indicator dot. The source is chosen first, a glyph winning when both are given, and the
 * drawing is then placed in an InkWell that carries the tap and the label. AppIconButtonSvg goes
 * through the same path with a fixed asset, and can also be reached as a property of
 * AppIconButton.
 */
import { InkWell } from "@quirefold/presentation";
import type { IconGlyph } from "@quirefold/presentation";
import { AppColors } from "@core/theme/app_colors.ts";
import styles from "./app_icon_button.module.css";
import { VectorAssets, vectorAsset } from "./vector_assets.ts";

export interface AppIconButtonProps {
  icon?: IconGlyph;
  onPressed?: () => void;
  color?: string;
  indicator?: boolean;
  size?: number;
  assetPath?: string;
  // An icon alone says nothing to a screen reader: every use names its action in Russian.
  "aria-label": string;
}

export const MISSING_ICON_MESSAGE = "[assetPath] или [icon] не должны быть равны null";

export function AppIconButton({
  icon: Icon,
  onPressed,
  color = AppColors.dark,
  indicator = false,
  size = 24,
  assetPath,
  "aria-label": label,
}: AppIconButtonProps) {
  let content;
  // A glyph gets a well 12 px larger than itself, so size 24 makes a 36 px well; an asset's well
  // is exactly size.
  if (Icon != null) {
    content = (
      <span className={styles.well} style={{ width: size + 12, height: size + 12 }}>
        <Icon size={size} color={color} />
      </span>
    );
  } else if (assetPath != null) {
    const Asset = vectorAsset(assetPath);
    content = (
      <span className={`${styles.well} ${styles.asset}`} style={{ width: size, height: size }}>
        <Asset size={size} color={color} />
      </span>
    );
  } else {
    // Both sources are optional in the props type, so leaving out both compiles and fails here, at
    // render.
    throw new Error(MISSING_ICON_MESSAGE);
  }
  return (
    <span className={styles.stack}>
      <InkWell shape="circle" onTap={onPressed} aria-label={label}>
        {content}
      </InkWell>
      {indicator && <span className={styles.indicator} data-testid="app-icon-button-indicator" />}
    </span>
  );
}

export interface AppIconButtonSvgProps {
  color: string;
  onPressed?: () => void;
  size?: number;
  "aria-label"?: string;
}

// The button that shows the one vector asset drawn this way: the headphones.
export function AppIconButtonSvg({
  color,
  onPressed,
  size = 24,
  "aria-label": label = "Слушать",
}: AppIconButtonSvgProps) {
  return (
    <AppIconButton
      assetPath={VectorAssets.headphones}
      color={color}
      onPressed={onPressed}
      size={size}
      aria-label={label}
    />
  );
}

AppIconButton.svg = AppIconButtonSvg;
