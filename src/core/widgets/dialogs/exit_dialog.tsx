/*
 * Asks whether to sign out, using the shared alert dialog. One props object feeds both the drawn
 * dialog and the call that shows it, and the pressed action's value becomes the promise's answer.
 */
import type { ReactNode } from "react";
import type { NavigatorState } from "@core/navigation/index.ts";
import { AlertDialog, showAlertDialog, type AlertDialogProps } from "./alert_dialog.tsx";

export const EXIT_DIALOG_TITLE = "Вы хотите выйти из своего аккаунта?";

/**
 * The boolean type ties both action values to the answer showExitDialog promises.
 */
const exitQuestion: AlertDialogProps<boolean> = {
  title: EXIT_DIALOG_TITLE,
  actions: [
    { label: "Отменить", value: false },
    { label: "Выйти", value: true },
  ],
};

// The sign-out confirmation: true to sign out, false to stay; dismissed, it gives undefined.
function ExitDialog(): ReactNode {
  return <AlertDialog {...exitQuestion} />;
}

export function showExitDialog(navigator: NavigatorState): Promise<boolean | undefined> {
  return showAlertDialog(navigator, exitQuestion, () => <ExitDialog />);
}
