/*
 * Shows the signed-in user's profile: avatar, purchases and support entries, app version and a
 * sign-out button, with account removal behind a menu in the app bar. The parts share one
 * ProfileBloc and find it through the context, so the screen must be rendered under its provider,
 * as well as those of PurchasedCountCubit, AuthCubit and HomeCubit. The avatar area redraws with
 * the bloc's state, while the menus and the buttons stay usable whatever that state is. Removal
 * runs as an event: the more button adds it, and the listener in the screen reacts to the
 * resulting state.
 */
import { MoreVerticalGlyph } from "@quirefold/presentation";
import { useRef } from "react";
import type { ReactNode } from "react";
import { useBloc, useBlocListener, useBlocState } from "@core/bloc/index.ts";
import { DeviceConfig } from "@core/config/device_config.ts";
import { useNavigator } from "@core/navigation/index.ts";
import { AppColors } from "@core/theme/app_colors.ts";
import {
  AppButton,
  AppButtonColorSets,
  AppIconButton,
  DefaultAppBar,
  Loading,
  RefreshGlyph,
} from "@core/widgets/index.ts";
import { showMenu } from "@core/widgets/popup_menu/popup_menu_route.tsx";
import { showExitDialog, showMessage, useScaffoldMessenger } from "@core/widgets/dialogs/index.ts";
import { AuthCubit } from "@feature/auth/index.ts";
import { HomeCubit } from "@feature/home/index.ts";
import { ProfileBloc } from "../bloc/profile/profile_bloc.ts";
import { ProfileRefresh, ProfileRemoveAccount } from "../bloc/profile/profile_event.ts";
import {
  ProfileError,
  ProfileLoading,
  ProfileRemoved,
  ProfileSuccess,
} from "../bloc/profile/profile_state.ts";
import { PurchasedCountCubit } from "../cubit/purchased_count/purchased_count_cubit.ts";
import { PurchasedCountSuccess } from "../cubit/purchased_count/purchased_count_state.ts";
import { PurchasedPage } from "../pages/purchased_page.tsx";
import { SupportPage } from "../pages/support_page.tsx";
import { SupportPageParams, SupportPageResultType } from "../pages/support_page_params.ts";
import { ProfileAvatar } from "../widgets/profile_avatar.tsx";
import { DeleteGlyph, QuestionGlyph, ShoppingCartGlyph } from "../widgets/profile_glyphs.tsx";
import { ProfileMenu, ProfileMenuItem, VersionRow } from "../widgets/profile_menu.tsx";
import { REMOVE_ACCOUNT_ACTION, showRemoveAccountDialog } from "../widgets/remove_account_dialog.tsx";
import { signOut } from "../widgets/sign_out.ts";
import styles from "./profile_screen.module.css";

export const PROFILE_TITLE = "Профиль";
export const SUPPORT_SENT_MESSAGE = "Сообщение успешно отправлено!";
const MENU_LABEL = "Меню профиля";

/**
 * Values the popup menu resolves with. The caller compares against them, so a new entry needs both
 * a menu item and a branch after the menu closes.
 */
enum MoreItems {
  removeAccount = "removeAccount",
}

export function ProfileScreen() {
  const bloc = useBloc(ProfileBloc);
  const auth = useBloc(AuthCubit);
  const home = useBloc(HomeCubit);
  const messenger = useScaffoldMessenger();

  // A removal that went through signs out; one that failed says why and keeps the user in.
  useBlocListener(bloc, (state) => {
    // The listener hears the bloc's other states too, and they belong to ProfileArea. Within
    // ProfileRemoved, an undefined error is what marks success.
    if (!(state instanceof ProfileRemoved)) return;
    if (state.error === undefined) void signOut(auth, home);
    else showMessage(messenger, state.error);
  });

  return (
    <section className={styles.scaffold} aria-label={PROFILE_TITLE}>
      <DefaultAppBar title={PROFILE_TITLE} action={<MoreButton />} />
      <div className={styles.scroll}>
        <div className={styles.content}>
          <div className={styles.profileArea}>
            <ProfileArea />
          </div>
          <ProfileMenus />
          <VersionRow version={DeviceConfig.appVersion} />
          <div className={styles.logout}>
            <LogoutButton />
          </div>
        </div>
      </div>
    </section>
  );
}

/**
 * Two steps guard the removal: an item picked in the menu, then a confirmation. Leaving either one
 * ends the flow without an event.
 */
function MoreButton() {
  const bloc = useBloc(ProfileBloc);
  const navigator = useNavigator();
  const anchor = useRef<HTMLSpanElement>(null);
  const open = async () => {
    // Measured at the tap and not at render, so the menu follows the button's present place.
    // Without a mounted span there is nothing to anchor to and no menu opens.
    const rect = anchor.current?.getBoundingClientRect();
    if (!rect) return;
    // Below the button, at the screen's right edge.
    const chosen = await showMenu(navigator, {
      top: rect.bottom,
      left: rect.left,
      label: MENU_LABEL,
      items: [
        {
          value: MoreItems.removeAccount,
          label: REMOVE_ACCOUNT_ACTION,
          icon: <DeleteGlyph size={20} color={AppColors.dark} />,
        },
      ],
    });
    if (chosen !== MoreItems.removeAccount) return;
    // The menu opens on the nearest navigator, the dialog on the root one. Only a strict true
    // confirms, so a dialog closed with no result removes nothing.
    if ((await showRemoveAccountDialog(navigator.root)) === true) bloc.add(new ProfileRemoveAccount());
  };
  // The span is there to carry the ref that open() measures.
  return (
    <span ref={anchor} className={styles.more}>
      <AppIconButton
        icon={MoreVerticalGlyph}
        size={24}
        color={AppColors.dark}
        onPressed={() => void open()}
        aria-label={MENU_LABEL}
      />
    </span>
  );
}

/**
 * Draws one view per state class. The refresh button sits only in the error view and adds
 * ProfileRefresh, not the ProfileInit used when the page is created.
 */
function ProfileArea(): ReactNode {
  const bloc = useBloc(ProfileBloc);
  const state = useBlocState(bloc);
  if (state instanceof ProfileLoading) return <Loading strokeWidth={4} />;
  if (state instanceof ProfileSuccess) return <ProfileAvatar user={state.user} />;
  if (state instanceof ProfileError) {
    return (
      <div className={styles.error}>
        <p className={styles.errorText}>{state.message}</p>
        <AppIconButton
          icon={RefreshGlyph}
          size={24}
          color={AppColors.dark}
          onPressed={() => bloc.add(new ProfileRefresh())}
          aria-label="Обновить"
        />
      </div>
    );
  }
  // Any state outside the three classes leaves the area blank.
  return null;
}

function ProfileMenus() {
  const bloc = useBloc(ProfileBloc);
  // Subscribed, so the number appears by itself once the count has loaded. Before that, or after a
  // failure, the item has no value; a count of 0 is still shown, as "0".
  const count = useBlocState(PurchasedCountCubit);
  const navigator = useNavigator();
  const messenger = useScaffoldMessenger();

  const openSupport = async () => {
    // Read at the tap without subscribing, so profile changes don't redraw the menus. Unless the
    // profile is loaded at that moment, the form starts with no e-mail.
    const state = bloc.state;
    const email = state instanceof ProfileSuccess ? state.user.email : undefined;
    // The push settles when the support page closes. Any result but success, such as undefined
    // after going back, shows no message.
    const result = await navigator.push(SupportPage.route(new SupportPageParams(email)));
    if (result === SupportPageResultType.success) showMessage(messenger, SUPPORT_SENT_MESSAGE);
  };

  return (
    <>
      <ProfileMenu>
        <ProfileMenuItem
          icon={<ShoppingCartGlyph size={24} color={AppColors.dark} />}
          title="Покупки"
          value={count instanceof PurchasedCountSuccess ? String(count.count) : undefined}
          onTap={() => void navigator.push(PurchasedPage.route())}
        />
      </ProfileMenu>
      <ProfileMenu>
        <ProfileMenuItem
          icon={<QuestionGlyph size={24} color={AppColors.dark} />}
          title="Служба поддержки"
          onTap={() => void openSupport()}
        />
      </ProfileMenu>
    </>
  );
}

function LogoutButton() {
  const auth = useBloc(AuthCubit);
  const home = useBloc(HomeCubit);
  // The root navigator lets the dialog lie over the whole app and not just inside this tab.
  const navigator = useNavigator({ root: true });
  const exit = async () => {
    // Sign-out starts only after the dialog has resolved with true; a dismissed dialog changes
    // nothing.
    if ((await showExitDialog(navigator)) === true) await signOut(auth, home);
  };
  return (
    <AppButton {...AppButtonColorSets.primary} title="Выйти" width={174} onPressed={() => void exit()} />
  );
}
