import {
  AppRoutes,
  LOGIN_DIALOG_TITLE,
  RedirectState,
  onLoginDialogResult,
  showLoginDialog,
  useLoginDialogContext,
} from "../app_shell.ts";
import type { BookDetailsPageParams } from "../pages/book_details_page_params.ts";

// Asks a guest to sign in, coming back to the given book page afterwards.
export function useGuestPrompt(): (params: BookDetailsPageParams) => Promise<void> {
  const context = useLoginDialogContext();
  return async (params) => {
    const result = await showLoginDialog(
      context,
      LOGIN_DIALOG_TITLE,
      new RedirectState(AppRoutes.book, params),
    );
    if (result !== undefined) onLoginDialogResult(result);
  };
}
