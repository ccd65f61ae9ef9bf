import { PopScope } from "@core/navigation/index.ts";
import { AppButton, AppButtonColorSets, DialogCard } from "@core/widgets/index.ts";
import styles from "./result_card.module.css";

interface ResultCardProps {
  // Offer to open the book right away.
  offerToOpen?: boolean;
  message?: string;
  errorMessage?: string;
  // Says the payment is not confirmed yet, in place of a title.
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
  let title: string | undefined = errorMessage !== undefined ? "Ошибка оплаты" : "Спасибо за покупку!";
  if (processingMessage !== undefined) title = undefined;
  const twoButtons = errorMessage === undefined && offerToOpen && onOpen !== undefined;
  return (
    <PopScope canPop={false} onPopInvoked={(didPop) => !didPop && onBack?.()}>
      <DialogCard>
        <div className={styles.body}>
          {title !== undefined && <h2 className={styles.title}>{title}</h2>}
          {processingMessage !== undefined && <h2 className={styles.processing}>{processingMessage}</h2>}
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
