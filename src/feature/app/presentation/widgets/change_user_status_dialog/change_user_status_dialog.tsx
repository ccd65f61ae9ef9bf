/*
 * Shows a popup with the shelves a book can move to and, if it is on one already, a row that
 * removes it. A tap closes the dialog with a new MyBookUserStatusEntity as its result, and no
 * request is sent from here. The caller compares that result with the old status to decide what to
 * do.
 */
import type { ReactNode } from "react";
import { DialogRoute } from "@core/navigation/index.ts";
import { Inkable } from "@core/widgets/index.ts";
import { useCloseDialog } from "@core/widgets/dialogs/index.ts";
import { MyBookUserStatusEntity } from "@feature/mybook/index.ts";
import { Iconed, UserStatusLabels, userStatusValues } from "./user_status_enum.tsx";
import { TrashIcon } from "./user_status_icons.tsx";
import styles from "./change_user_status_dialog.module.css";
import { AppColors } from "@core/theme/app_colors.ts";

export const REMOVE_FROM_LIBRARY_LABEL = "Убрать из Библотеки";

interface ChangeUserStatusDialogItemProps {
  label: string;
  color: string;
  icon: ReactNode;
  onTap: () => void;
}

/**
 * One row of the popup; the color applies to the label only, so the icon has to arrive already
 * colored.
 */
export function ChangeUserStatusDialogItem({ label, color, icon, onTap }: ChangeUserStatusDialogItemProps) {
  return (
    <Inkable onTap={onTap} className={styles.item}>
      {icon}
      <span style={{ color }}>{label}</span>
    </Inkable>
  );
}

/**
 * Leaves out the shelf the book is on, since picking it would change nothing. A book without a
 * shelf gets every entry of userStatusValues and no remove row.
 */
function ChangeUserStatusDialogContent({ status }: { status: MyBookUserStatusEntity }) {
  // Closes the surrounding dialog and passes the picked status back as its result, so the content
  // must be rendered inside a dialog route.
  const close = useCloseDialog<MyBookUserStatusEntity>();
  const current = status.status;
  return (
    <div className={styles.box}>
      {userStatusValues
        .filter((value) => UserStatusLabels.shelf(value) !== current)
        .map((value) => (
          <ChangeUserStatusDialogItem
            key={value}
            label={UserStatusLabels.label(value)}
            color={AppColors.dark}
            icon={Iconed.icon(value)}
            onTap={() => close(new MyBookUserStatusEntity({ status: UserStatusLabels.shelf(value) }))}
          />
        ))}
      {current !== undefined && (
        <ChangeUserStatusDialogItem
          label={REMOVE_FROM_LIBRARY_LABEL}
          color={AppColors.dark}
          icon={<TrashIcon color={AppColors.dark} />}
          // An empty status asks the changer to take the book off the library.
          onTap={() => close(new MyBookUserStatusEntity())}
        />
      )}
    </div>
  );
}

// The popup in which the user picks a shelf for a book; dismissing it gives no status.
export class ChangeUserStatusDialog extends DialogRoute<MyBookUserStatusEntity> {
  constructor(readonly status: MyBookUserStatusEntity) {
    super({
      // The content keeps the status given at construction; a later change to the book does not
      // alter the rows of an open dialog.
      builder: () => <ChangeUserStatusDialogContent status={status} />,
      barrierDismissible: true,
      barrierColor: AppColors.barrierLight,
      barrierLabel: "Выбор полки",
      transitionDuration: 150,
    });
  }
}
