/*
 * Draws the filter field and the menu that drops from it. A tap measures the field, pushes a
 * dialog route on the root navigator and waits for its result. The menu takes its place and width
 * from that measurement and closes its route with the tapped entry, which then goes to
 * `onChanged`. No choice is stored here: the field shows whatever `group` the parent passes next.
 */
import { useRef } from "react";
import { DialogRoute, useNavigator } from "@core/navigation/index.ts";
import { AppColors } from "@core/theme/app_colors.ts";
import { useCloseDialog } from "@core/widgets/dialogs/index.ts";
import {
  allNotificationsGroup,
  type NotificationGroupEntity,
} from "@feature/notification/domain/entities/notification_group_entity.ts";
import { ArrowDropDownGlyph } from "./notification_glyphs.tsx";
import styles from "./filter_notification_group_menu.module.css";

export const FILTER_PREFIX = "Показать: ";
const MENU_GAP_PX = 8;
const MENU_TRANSITION_MS = 100;

export interface FilterNotificationGroupMenuProps {
  group: NotificationGroupEntity;
  // The server's groups; absent when they could not be fetched.
  groups?: readonly NotificationGroupEntity[];
  onChanged: (group: NotificationGroupEntity) => void;
}

// The field that shows the group on view; a tap opens the groups right under it, as wide as it.
// Choosing the group already shown chooses it again; closing the menu chooses nothing.
export function FilterNotificationGroupMenu({ group, groups, onChanged }: FilterNotificationGroupMenuProps) {
  const root = useNavigator({ root: true });
  const field = useRef<HTMLButtonElement>(null);

  const open = async () => {
    // Measured at the tap, in viewport coordinates. It is a snapshot: the open menu does not
    // follow the field if the layout moves later.
    const anchor = field.current?.getBoundingClientRect();
    if (anchor === undefined) return;
    // The group of all notifications comes first and needs no server, so the menu has at least one
    // entry even when `groups` is absent.
    const entries = [allNotificationsGroup, ...(groups ?? [])];
    const chosen = await root.push(
      new DialogRoute<NotificationGroupEntity>({
        builder: () => <GroupMenu anchor={anchor} entries={entries} current={group} />,
        barrierColor: "transparent",
        barrierLabel: "Группы уведомлений",
        transitionDuration: MENU_TRANSITION_MS,
      }),
    );
    if (chosen !== undefined) onChanged(chosen);
  };

  return (
    <button
      ref={field}
      type="button"
      className={styles.field}
      aria-haspopup="menu"
      onClick={() => void open()}
    >
      <span className={styles.label}>
        {FILTER_PREFIX}
        <span className={styles.value}>{group.name}</span>
      </span>
      <ArrowDropDownGlyph size={24} color={AppColors.dark} />
    </button>
  );
}

interface GroupMenuProps {
  anchor: DOMRect;
  entries: readonly NotificationGroupEntity[];
  current: NotificationGroupEntity;
}

function GroupMenu({ anchor, entries, current }: GroupMenuProps) {
  const close = useCloseDialog<NotificationGroupEntity>();
  // The menu starts at the field's lower edge and ends `MENU_GAP_PX` short of the screen's. With
  // the edge at 120 its height is at most 100dvh - 128px.
  const top = anchor.bottom;
  return (
    <div className={styles.layer}>
      <div
        role="menu"
        aria-label="Группы уведомлений"
        className={styles.menu}
        style={{
          top,
          left: anchor.left,
          width: anchor.width,
          maxHeight: `calc(100dvh - ${top + MENU_GAP_PX}px)`,
        }}
      >
        {entries.map((entry, index) => (
          <button
            key={index}
            type="button"
            role="menuitem"
            className={entry.equals(current) ? `${styles.entry} ${styles.current}` : styles.entry}
            onClick={() => close(entry)}
          >
            {entry.name}
          </button>
        ))}
      </div>
    </div>
  );
}
