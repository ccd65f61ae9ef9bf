/*
 * Builds the items of the home bar from live state and hands them to the view. The sign-in state
 * decides on the avatar and on whether the dot may show, and a change to a signed-in state asks
 * the notifications cubit for a fresh unread count. The selected index and the tap handler pass
 * straight through from the parent.
 */
import { useBloc, useBlocListener, useBlocState } from "@core/bloc/index.ts";
import { AuthCubit, AuthLoggedIn } from "@feature/auth/index.ts";
import { NotificationsNumberCubit } from "@feature/notification/index.ts";
import { BottomNavigationAssets } from "./bottom_navigation_icons.tsx";
import { BottomNavigationView, BottomNavigationViewItem } from "./bottom_navigation_view.tsx";
import { AppColors } from "@core/theme/app_colors.ts";

export const SELECTED_TAB_COLOR = AppColors.blue;
export const UNSELECTED_TAB_COLOR = AppColors.black;

/**
 * Read by position below, so the order has to match the order of the items.
 */
export const TAB_LABELS = ["Главная", "Поиск", "Библиотека", "Уведомления", "Профиль"] as const;

interface HomeBottomNavigationBarProps {
  // The tab actually shown, which the bar marks.
  shownIndex: number;
  onTap: (index: number) => void;
}

// The shell's bar: the unread dot on the notifications item and the avatar on the profile item.
export function HomeBottomNavigationBar({ shownIndex, onTap }: HomeBottomNavigationBarProps) {
  const numbers = useBloc(NotificationsNumberCubit);
  const auth = useBlocState(AuthCubit);
  const unread = useBlocState(numbers, (state) => state.unread);

  useBlocListener(AuthCubit, (state) => {
    if (state instanceof AuthLoggedIn) void numbers.updateUnread();
  });

  const user = auth instanceof AuthLoggedIn ? auth.user : undefined;
  // An empty photoUrl counts as no photo, because the view takes any defined string as an avatar
  // and would drop the profile icon.
  const photo = user?.photoUrl !== undefined && user.photoUrl !== "" ? user.photoUrl : undefined;
  // The dot needs a user as well as a count: with unread at 3 and nobody signed in, it stays
  // hidden.
  const items = [
    new BottomNavigationViewItem(BottomNavigationAssets.home, TAB_LABELS[0]),
    new BottomNavigationViewItem(BottomNavigationAssets.search, TAB_LABELS[1]),
    new BottomNavigationViewItem(BottomNavigationAssets.library, TAB_LABELS[2]),
    new BottomNavigationViewItem(
      BottomNavigationAssets.notifications,
      TAB_LABELS[3],
      user !== undefined && unread >= 1,
    ),
    new BottomNavigationViewItem(BottomNavigationAssets.profile, TAB_LABELS[4], false, photo),
  ];

  return (
    <BottomNavigationView
      selectedIndex={shownIndex}
      selectedColor={SELECTED_TAB_COLOR}
      unselectedColor={UNSELECTED_TAB_COLOR}
      onTap={onTap}
      items={items}
    />
  );
}
