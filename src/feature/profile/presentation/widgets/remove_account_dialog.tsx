import { DialogRoute, type NavigatorState } from "@core/navigation/index.ts";
import { DIALOG_BARRIER_COLOR, DIALOG_TRANSITION_MS, useCloseDialog } from "@core/widgets/dialogs/index.ts";
import styles from "./remove_account_dialog.module.css";

export const REMOVE_ACCOUNT_WARNING =
  "Ваш профиль со всеми приобритенными книгами будет удален без возможности восстановления.";
export const REMOVE_ACCOUNT_QUESTION = "Вы уверены?";
export const REMOVE_ACCOUNT_ACTION = "Удалить профиль";

// The warning before the account is removed: true to remove it, false to keep it; dismissed,
// it gives undefined, which keeps it too.
export function RemvoeAccountDialog() {
  const close = useCloseDialog<boolean>();
  return (
    <div className={styles.dialog}>
      <p className={styles.text}>
        {REMOVE_ACCOUNT_WARNING}
        <br />
        {REMOVE_ACCOUNT_QUESTION}
      </p>
      <div className={styles.actions}>
        <button type="button" className={`${styles.action} ${styles.remove}`} onClick={() => close(true)}>
          {REMOVE_ACCOUNT_ACTION}
        </button>
        <button type="button" className={styles.action} onClick={() => close(false)}>
          Отменить
        </button>
      </div>
    </div>
  );
}

export function showRemoveAccountDialog(navigator: NavigatorState): Promise<boolean | undefined> {
  return navigator.push(
    new DialogRoute<boolean>({
      builder: () => <RemvoeAccountDialog />,
      barrierDismissible: true,
      barrierColor: DIALOG_BARRIER_COLOR,
      transitionDuration: DIALOG_TRANSITION_MS,
    }),
  );
}
