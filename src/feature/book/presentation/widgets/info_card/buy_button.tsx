import { AppButton, AppButtonColorSets } from "@core/widgets/index.ts";
import { formatDateAfter } from "@core/utils/format_date.ts";
import type { BuyOffer } from "./buy_offers.ts";
import { buyLabel, discountText } from "./buy_offers.ts";
import { ClockGlyph } from "../glyphs.tsx";
import styles from "./info_card.module.css";
import { AppColors } from "@core/theme/app_colors.ts";

// A yellow full-width buy button, with the discount's time left and percent under it.
export function BuyButton({ offer, onTap }: { offer: BuyOffer; onTap: () => void }) {
  const label = buyLabel(offer);
  const discount = discountText(offer.percent);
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
      {(offer.expiry !== undefined || discount !== undefined) && (
        <p className={styles.discount}>
          {offer.expiry !== undefined && (
            <span className={styles.expiry}>
              {formatDateAfter(offer.expiry)}
              <ClockGlyph size={12} color={AppColors.red} />
            </span>
          )}
          {discount !== undefined && <span>{discount}</span>}
        </p>
      )}
    </div>
  );
}
