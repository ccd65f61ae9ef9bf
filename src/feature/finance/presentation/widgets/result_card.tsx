import { PopScope } from "@core/navigation/index.ts";
import { AppButton, AppButtonColorSets, DialogCard } from "@core/widgets/index.ts";
import { NOT_CONFIRMED_TITLE } from "../bloc/payment_book/payment_book_state.ts";
import styles from "./result_card.module.css";

interface ResultCardProps {
  // Offer to open the book right away.
  offerToOpen?: boolean;
  message?: string;
  errorMessage?: string;
  // The payment is not confirmed yet: what happens once it is.
  processingMessage?: string;
  onClose: () => void;
  onOpen?: () => void;
  // What the back key does: the open action unless given; without either it does nothing.
  onBack?: () => void;
}

// How the purchase ended: bought, failed, or not confirmed yet.
export function ResultCard({
  offerToOpen = false,
  message,
  errorMessage,
  processingMessage,
  onClose,
  onOpen,
  onBack = onOpen,
}: ResultCardProps) {
  let title = errorMessage !== undefined ? "Ошибка оплаты" : "Спасибо за покупку!";
  if (processingMessage !== undefined) title = NOT_CONFIRMED_TITLE;
  const twoButtons = errorMessage === undefined && offerToOpen && onOpen !== undefined;
  return (
    <PopScope canPop={false} onPopInvoked={(didPop) => !didPop && onBack?.()}>
      <DialogCard>
        <div className={styles.body}>
          <h2 className={styles.title}>{title}</h2>
          {processingMessage !== undefined && <p className={styles.text}>{processingMessage}</p>}
          {errorMessage !== undefined && <p className={styles.text}>{errorMessage}</p>}
          {message !== undefined && <p className={styles.text}>{message}</p>}
          <div className={styles.buttons}>
            <span className={twoButtons ? styles.closeShare : styles.whole}>
              <AppButton {...AppButtonColorSets.plain} height={44} title="Закрыть" onPressed={onClose} />
            </span>
            {twoButtons && (
              <span className={styles.openShare}>
                <AppButton
                  {...AppButtonColorSets.primary}
                  height={44}
                  title="Читать книгу"
                  onPressed={onOpen}
                />
              </span>
            )}
          </div>
        </div>
      </DialogCard>
    </PopScope>
  );
}
