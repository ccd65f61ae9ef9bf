/*
 * Gives each shelf choice of the dialog its label, its MyBookStatus and its icon from one private
 * table. The enum values are the keys of that table, and the exported helpers read one column
 * each, so a dialog can walk the ordered list and ask for what it shows or saves.
 */
import type { ReactNode } from "react";
import { MyBookStatus } from "@feature/mybook/index.ts";
import { BookmarkRoundedIcon, ReadIcon, ReadNowIcon } from "./user_status_icons.tsx";
import { AppColors } from "@core/theme/app_colors.ts";

// The shelves the dialog offers, in its order.
export enum UserStatusEnum {
  will_read = "will_read",
  read = "read",
  read_now = "read_now",
}

/**
 * TypeScript demands a row in the table below for a new enum member but not an entry here, so add
 * it to both.
 */
export const userStatusValues: readonly UserStatusEnum[] = [
  UserStatusEnum.will_read,
  UserStatusEnum.read,
  UserStatusEnum.read_now,
];

interface UserStatusInfo {
  label: string;
  shelf: MyBookStatus;
  /**
   * A function, so that the element is made when asked for, not while the module loads.
   */
  icon: () => ReactNode;
}

const info: Readonly<Record<UserStatusEnum, UserStatusInfo>> = {
  [UserStatusEnum.will_read]: {
    label: "Хочу прочитать",
    shelf: MyBookStatus.read_later,
    icon: () => <BookmarkRoundedIcon color={AppColors.blue} />,
  },
  [UserStatusEnum.read]: {
    label: "Прочитал",
    shelf: MyBookStatus.read,
    icon: () => <ReadIcon color={AppColors.dark} />,
  },
  [UserStatusEnum.read_now]: {
    label: "Читаю",
    shelf: MyBookStatus.read_now,
    icon: () => <ReadNowIcon color={AppColors.dark} />,
  },
};

export const UserStatusLabels = {
  label: (status: UserStatusEnum): string => info[status].label,
  shelf: (status: UserStatusEnum): MyBookStatus => info[status].shelf,
};

// The icon of a dialog shelf; no shelf has none.
export const Iconed = {
  icon: (status: UserStatusEnum | undefined): ReactNode =>
    status === undefined ? null : info[status].icon(),
};
