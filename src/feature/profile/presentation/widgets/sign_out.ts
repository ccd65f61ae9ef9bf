import { appNavigatorKey } from "@core/navigation/index.ts";
import { AppPreloadingDialog, DialogService } from "@core/widgets/dialogs/index.ts";
import type { AuthCubit } from "@feature/auth/index.ts";
import type { HomeCubit } from "@feature/home/index.ts";

const FEED_TAB = 0;

// Signs out and goes to the feed tab together, under a progress dialog on the app's root
// navigator that closes itself once both are over, whatever they answered.
export function signOut(auth: AuthCubit, home: HomeCubit): Promise<void> {
  const work = Promise.all([auth.logout(), Promise.resolve(home.navigate(FEED_TAB))]).then(() => null);
  const root = appNavigatorKey.currentState;
  if (root) {
    DialogService.showSimpleDialog(
      root,
      new AppPreloadingDialog<void, null>({
        future: work,
        dataBuilder: () => null,
        errorBuilder: (context) => {
          context.close();
          return null;
        },
        barrierDismissible: true,
        transitionDuration: 150,
      }),
    );
  }
  return work.then(() => undefined);
}
