/*
 * Draws a grey back button that asks the surrounding navigator to pop through maybePop; the result
 * is discarded, so the button does not react to whether a pop took place.
 */
import { ArrowBackRoundedGlyph } from "@quirefold/presentation";
import { useNavigator } from "@core/navigation/index.ts";
import { AppColors } from "@core/theme/app_colors.ts";
import { AppIconButton } from "@core/widgets/index.ts";
import styles from "./sign_in_form.module.css";

export function BackArrow() {
  const navigator = useNavigator();
  return (
    <span className={styles.back}>
      <AppIconButton
        icon={ArrowBackRoundedGlyph}
        size={24}
        color={AppColors.secondaryGrey}
        onPressed={() => void navigator.maybePop()}
        aria-label="Назад"
      />
    </span>
  );
}
