import type { NavigatorState } from "@core/navigation/index.ts";
import { AlertDialog, showAlertDialog, type AlertDialogProps } from "@core/widgets/dialogs/index.ts";

export const REMOVE_ACCOUNT_WARNING =
  "Ваш профиль со всеми приобритенными книгами будет удален без возможности восстановления.";
export const REMOVE_ACCOUNT_QUESTION = "Вы уверены?";
export const REMOVE_ACCOUNT_ACTION = "Удалить профиль";

const removeWarning: AlertDialogProps<boolean> = {
  label: REMOVE_ACCOUNT_ACTION,
  content: (
    <>
      {REMOVE_ACCOUNT_WARNING}
      <br />
      {REMOVE_ACCOUNT_QUESTION}
    </>
  ),
  actions: [
    { label: REMOVE_ACCOUNT_ACTION, value: true, destructive: true },
    { label: "Отменить", value: false },
  ],
};

// The warning before the account is removed: true to remove it, false to keep it; dismissed,
// it gives undefined, which keeps it too.
function RemvoeAccountDialog() {
  return <AlertDialog {...removeWarning} />;
}

export function showRemoveAccountDialog(navigator: NavigatorState): Promise<boolean | undefined> {
  return showAlertDialog(navigator, removeWarning, () => <RemvoeAccountDialog />);
}
