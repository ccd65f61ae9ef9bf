/*
 * Turns a BuyOffer into a button and an optional line under it, with the wording taken from the
 * helpers next door. The struck price, the time left and the percent each appear only when there
 * is a value for them, and the line goes when both time and percent are missing.
 */
import { AppButton, AppButtonColorSets, useServerDate } from "@core/widgets/index.ts";
import type { BuyOffer } from "./buy_offers.ts";
import { buyLabel, discountText, timeLeftText } from "./buy_offers.ts";
import { ClockGlyph } from "../glyphs.tsx";
import styles from "./info_card.module.css";
import { AppColors } from "@core/theme/app_colors.ts";

// A yellow full-width buy button, with the discount's time left and percent under it.
export function BuyButton({ offer, onTap }: { offer: BuyOffer; onTap: () => void }) {
  const label = buyLabel(offer);
  const discount = discountText(offer.percent);
  // Called even for an offer without an expiry, because hooks must run in the same order on every
  // render.
  const end = useServerDate(offer.expiry, "expiredAt");
  // The date decides whether the end is still ahead, the raw string is what gets formatted, so
  // both are required.
  const timeLeft =
    offer.expiry !== undefined && end !== undefined ? timeLeftText(offer.expiry, end) : undefined;
  return (
    <div className={styles.buy}>
      <AppButton
        {...AppButtonColorSets.buy}
        onPressed={onTap}
        child={
          <span className={styles.buyLabel}>
            {label.lead}
            {label.struck !== undefined && <s className={styles.struck}>{label.struck}</s>}
            {label.tail}
          </span>
        }
      />
      {(timeLeft !== undefined || discount !== undefined) && (
        <p className={styles.discount}>
          {timeLeft !== undefined && (
            <span className={styles.expiry}>
              {timeLeft}
              <ClockGlyph size={12} color={AppColors.red} />
            </span>
          )}
          {discount !== undefined && <span>{discount}</span>}
        </p>
      )}
    </div>
  );
}
