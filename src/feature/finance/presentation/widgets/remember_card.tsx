/*
 * Asks whether to keep the card, then passes the payment method and the answer to the payment bloc
 * together. The tick is local state, and nothing is sent before the pay button is pressed; closing
 * the card just calls onClose.
 */
import { useState } from "react";
import { useBloc } from "@core/bloc/index.ts";
import { AppButton, AppButtonColorSets, DialogCard } from "@core/widgets/index.ts";
import type { PaymentMethodEntity } from "@feature/finance/domain/entities/payment_method_entity.ts";
import { PaymentBookBloc } from "../bloc/payment_book/payment_book_bloc.ts";
import { PaymentBookPickMethod } from "../bloc/payment_book/payment_book_event.ts";
import cardStyles from "./purchase_card.module.css";
import styles from "./remember_card.module.css";

export const REMEMBER_CARD_TEXT =
  "Запомнить карту для  оплаты следующих книг в один клик?  Удалить привязку карты можно в любой момент.";

// Asks before a new card is paid with whether the store should keep it.
export function RememberCard({ method, onClose }: { method: PaymentMethodEntity; onClose: () => void }) {
  // The card has to be drawn below a provider of this bloc, since the button's press goes straight
  // to it.
  const bloc = useBloc(PaymentBookBloc);
  // The box starts ticked, so a user who presses the pay button without touching it sends true.
  const [rememberCard, setRememberCard] = useState(true);
  return (
    <DialogCard padding="18px 20px 38px 12px" closeButton onClose={onClose}>
      <h2 className={cardStyles.title}>Запомнить карту</h2>
      <label className={styles.row}>
        <input
          className={styles.checkbox}
          type="checkbox"
          checked={rememberCard}
          onChange={(event) => setRememberCard(event.target.checked)}
        />
        <span className={styles.text}>{REMEMBER_CARD_TEXT}</span>
      </label>
      <AppButton
        {...AppButtonColorSets.payment}
        height={44}
        title="Перейти к оплате"
        onPressed={() => bloc.add(new PaymentBookPickMethod(method, rememberCard))}
      />
    </DialogCard>
  );
}
