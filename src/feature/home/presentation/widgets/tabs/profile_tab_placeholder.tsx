/*
 * Shows the signed-in user's name and a button that signs out after a confirmation. Signing out
 * logs the auth cubit out and sends the home cubit to index 0, joined in one promise that a
 * progress dialog on the app's root navigator follows.
 */
import type { ReactNode } from "react";
import { useBloc, useBlocState } from "@core/bloc/index.ts";
import { appNavigatorKey, useNavigator } from "@core/navigation/index.ts";
import { AppButton, AppButtonColorSets, UserText } from "@core/widgets/index.ts";
import { AppPreloadingDialog, DialogService, showExitDialog } from "@core/widgets/dialogs/index.ts";
import { AuthCubit, AuthLoggedIn } from "@feature/auth/index.ts";
import { HomeCubit } from "@feature/home/presentation/cubit/home/home_cubit.ts";
import { TabPlaceholderPage } from "./tab_placeholder_page.tsx";
import styles from "./profile_tab_placeholder.module.css";

// Until the profile screen lands, its tab shows who is signed in and lets them sign out.
export function ProfileTabPlaceholder(): ReactNode {
  const auth = useBloc(AuthCubit);
  const home = useBloc(HomeCubit);
  const state = useBlocState(auth);
  const navigator = useNavigator();

  const exit = async () => {
    // Only an exact true goes on; any other result leaves the user signed in.
    if ((await showExitDialog(navigator)) !== true) return;
    const root = appNavigatorKey.currentState;
    // Both parts start here, before the progress dialog is shown, so dismissing that dialog does
    // not cancel them.
    const work = Promise.all([auth.logout(), Promise.resolve(home.navigate(0))]).then(() => null);
    // Without a root navigator the work is still awaited, just with no dialog.
    if (!root) return void (await work);
    DialogService.showSimpleDialog(
      root,
      new AppPreloadingDialog<void, null>({
        future: work,
        dataBuilder: () => null,
        // On a failure the dialog closes itself and draws nothing.
        errorBuilder: (context) => {
          context.close();
          return null;
        },
        barrierDismissible: true,
        transitionDuration: 150,
      }),
    );
  };

  return (
    <TabPlaceholderPage title="Профиль">
      <div className={styles.content}>
        {state instanceof AuthLoggedIn ? (
          <p className={styles.name}>
            <UserText text={state.user.name} />
          </p>
        ) : null}
        <AppButton {...AppButtonColorSets.primary} title="Выйти" width={174} onPressed={() => void exit()} />
      </div>
    </TabPlaceholderPage>
  );
}
