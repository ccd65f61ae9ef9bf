import { AppRoutes, appNavigatorKey } from "@core/navigation/index.ts";
import type { NavigatorState, RouteCall } from "@core/navigation/index.ts";
import { AppButton, AppButtonColorSets } from "@core/widgets/index.ts";
import { AppDialog, DialogService, LoginDialogResult, useCloseDialog } from "@core/widgets/dialogs/index.ts";
import type { LoginPrompt } from "@core/widgets/dialogs/index.ts";
import { LoginPageParams, RegisterPageParams } from "@feature/auth/index.ts";
import type { RedirectCubit } from "@feature/auth/index.ts";
import styles from "./login_dialog.module.css";

// What the dialog needs of the caller's place in the tree.
export interface LoginDialogContext {
  navigator: NavigatorState;
  redirectCubit: RedirectCubit;
}

// Asks a guest to sign in or register. The redirect stays pending when they choose, and is
// dropped when they dismiss the dialog.
export async function showLoginDialog(
  context: LoginDialogContext,
  title: string,
  redirect: RouteCall,
): Promise<LoginDialogResult | undefined> {
  context.redirectCubit.setup(redirect.route, redirect.arguments);
  const result = await DialogService.showDataDialog(
    context.navigator,
    new AppDialog<LoginDialogResult>({
      builder: () => <LoginDialogContent title={title} />,
      barrierLabel: title,
    }),
  );
  if (result === undefined) context.redirectCubit.clear();
  return result;
}

// Opens the chosen page above everything, on the app's root navigator.
export function onLoginDialogResult(result: LoginDialogResult): void {
  const navigator = appNavigatorKey.currentState;
  if (!navigator) throw new Error("The app's navigator is not built yet");
  if (result === LoginDialogResult.register) {
    void navigator.pushNamed(AppRoutes.register, new RegisterPageParams(true));
  } else {
    void navigator.pushNamed(AppRoutes.login, new LoginPageParams(true));
  }
}

// The prompt the root screen gives every feature, over the app-wide redirect holder.
export function createLoginPrompt(redirectCubit: () => RedirectCubit): LoginPrompt {
  return {
    showLoginDialog: (navigator, title, redirect) =>
      showLoginDialog({ navigator, redirectCubit: redirectCubit() }, title, redirect),
    onLoginDialogResult,
  };
}

function LoginDialogContent({ title }: { title: string }) {
  const close = useCloseDialog<LoginDialogResult>();
  return (
    <div className={styles.card}>
      <h2 className={styles.title}>{title}</h2>
      <div className={styles.row}>
        <div className={styles.login}>
          <AppButton
            {...AppButtonColorSets.primary}
            title="Войти"
            onPressed={() => close(LoginDialogResult.login)}
          />
        </div>
        <div className={styles.register}>
          <AppButton
            {...AppButtonColorSets.plain}
            title="Зарегистрироваться"
            onPressed={() => close(LoginDialogResult.register)}
          />
        </div>
      </div>
    </div>
  );
}
