import { InkWell } from "@quirefold/presentation";
import { useBloc } from "@core/bloc/index.ts";
import { AppColors } from "@core/theme/app_colors.ts";
import { AppButton, AppButtonColorSets, DialogCard } from "@core/widgets/index.ts";
import type { PaymentMethodEntity } from "@feature/finance/domain/entities/payment_method_entity.ts";
import { PaymentBookBloc } from "../bloc/payment_book/payment_book_bloc.ts";
import { PaymentBookGoBack, PaymentBookPickMethod } from "../bloc/payment_book/payment_book_event.ts";
import { PaymentMethodCardEntity } from "./payment_method_card_entity.ts";
import { paymentMethodDrawing } from "./payment_method_glyphs.tsx";
import cardStyles from "./purchase_card.module.css";
import styles from "./methods_card.module.css";

export const NO_METHODS_MESSAGE = "Нет доступных способов оплаты";

interface MethodsCardProps {
  methods?: readonly PaymentMethodEntity[];
  message?: string;
  onClose: () => void;
}

// Two tiles a row, at least two rows; an odd last tile gets an empty partner.
export function methodRows<T>(items: readonly T[]): (T | undefined)[][] {
  const rowCount = Math.max(2, Math.ceil(items.length / 2));
  return Array.from({ length: rowCount }, (_, row) => [items[2 * row], items[2 * row + 1]]);
}

export function MethodsCard({ methods, message, onClose }: MethodsCardProps) {
  const bloc = useBloc(PaymentBookBloc);
  const shownMessage = message ?? (methods?.length === 0 ? NO_METHODS_MESSAGE : undefined);
  return (
    <DialogCard closeButton onClose={onClose}>
      <h2 className={cardStyles.title}>Способ оплаты</h2>
      {shownMessage !== undefined && <p className={styles.message}>{shownMessage}</p>}
      {methods !== undefined && methods.length > 0 && (
        <div className={styles.grid}>
          {methodRows(methods.map((method) => new PaymentMethodCardEntity(method))).map((row, r) =>
            row.map((card, c) =>
              card === undefined ? (
                <span key={`${r}-${c}`} className={styles.empty} />
              ) : (
                <PaymentMethodTile
                  key={`${r}-${c}`}
                  card={card}
                  onTap={() => bloc.add(new PaymentBookPickMethod(card.paymentMethod))}
                />
              ),
            ),
          )}
        </div>
      )}
      <AppButton
        {...AppButtonColorSets.plain}
        height={44}
        title="Вернуться назад"
        onPressed={() => bloc.add(new PaymentBookGoBack())}
      />
    </DialogCard>
  );
}

function PaymentMethodTile({ card, onTap }: { card: PaymentMethodCardEntity; onTap: () => void }) {
  const Icon = paymentMethodDrawing(card.icon);
  return (
    <InkWell className={styles.tile} borderRadius={6} onTap={onTap}>
      <span className={styles.icon}>
        <Icon size={32} color={card.tint ?? AppColors.blue} />
      </span>
      <span className={styles.tileTitle}>{card.title}</span>
    </InkWell>
  );
}
