import type { ReactNode } from "react";
import { DialogRoute } from "@core/navigation/index.ts";
import type { NavigatorState } from "@core/navigation/index.ts";
import { DIALOG_BARRIER_COLOR, DIALOG_TRANSITION_MS } from "./app_dialog.tsx";
import { useCloseDialog } from "./close_dialog.ts";
import styles from "./exit_dialog.module.css";

export const EXIT_DIALOG_TITLE = "Вы хотите выйти из своего аккаунта?";

// The sign-out confirmation: true to sign out, false to stay; dismissed, it gives undefined.
export function ExitDialog(): ReactNode {
  const close = useCloseDialog<boolean>();
  return (
    <div className={styles.dialog}>
      <h2 className={styles.title}>{EXIT_DIALOG_TITLE}</h2>
      <div className={styles.actions}>
        <button type="button" className={styles.action} onClick={() => close(false)}>
          Отменить
        </button>
        <button type="button" className={styles.action} onClick={() => close(true)}>
          Выйти
        </button>
      </div>
    </div>
  );
}

// The plain dialog route the confirmation is shown with.
export function showExitDialog(navigator: NavigatorState): Promise<boolean | undefined> {
  return navigator.push(
    new DialogRoute<boolean>({
      builder: () => <ExitDialog />,
      barrierColor: DIALOG_BARRIER_COLOR,
      transitionDuration: DIALOG_TRANSITION_MS,
    }),
  );
}
