import type { ReactNode } from "react";
import { DialogRoute } from "@core/navigation/index.ts";
import type { NavigatorState } from "@core/navigation/index.ts";
import { DIALOG_BARRIER_COLOR, DIALOG_TRANSITION_MS } from "./app_dialog.tsx";
import { useCloseDialog } from "./close_dialog.ts";
import styles from "./alert_dialog.module.css";

export interface AlertDialogAction<T> {
  label: string;
  value: T;
  // Drawn in red: the action cannot be undone.
  destructive?: boolean;
}

export interface AlertDialogProps<T> {
  title?: string;
  // What a screen reader calls the dialog; the title when not given.
  label?: string;
  content?: ReactNode;
  // Text buttons along the bottom, at the right, in this order.
  actions: readonly AlertDialogAction<T>[];
}

// A small question over the page: a title or a text, and text buttons that close it with
// their value.
export function AlertDialog<T>({ title, content, actions }: AlertDialogProps<T>): ReactNode {
  const close = useCloseDialog<T>();
  return (
    <div className={styles.dialog}>
      {title !== undefined && <h2 className={styles.title}>{title}</h2>}
      {content !== undefined && <div className={styles.content}>{content}</div>}
      <div className={styles.actions}>
        {actions.map((action) => (
          <button
            key={action.label}
            type="button"
            className={action.destructive ? `${styles.action} ${styles.destructive}` : styles.action}
            onClick={() => close(action.value)}
          >
            {action.label}
          </button>
        ))}
      </div>
    </div>
  );
}

// The plain dialog route an alert is shown with; dismissed, it gives undefined.
// `dialog` draws a dialog of its own name made from the same props.
export function showAlertDialog<T>(
  navigator: NavigatorState,
  props: AlertDialogProps<T>,
  dialog: () => ReactNode = () => <AlertDialog {...props} />,
): Promise<T | undefined> {
  return navigator.push(
    new DialogRoute<T>({
      builder: dialog,
      barrierLabel: props.label ?? props.title,
      barrierColor: DIALOG_BARRIER_COLOR,
      transitionDuration: DIALOG_TRANSITION_MS,
    }),
  );
}
