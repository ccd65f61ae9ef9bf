import { AppRoutes } from "@core/navigation/index.ts";
import { LOGIN_DIALOG_TITLE, useLoginPrompt } from "@core/widgets/dialogs/index.ts";
import { RedirectState } from "@feature/auth/index.ts";
import type { BookDetailsPageParams } from "../pages/book_details_page_params.ts";

// Asks a guest to sign in, coming back to the given book page afterwards.
export function useGuestPrompt(): (params: BookDetailsPageParams) => Promise<void> {
  const prompt = useLoginPrompt();
  return async (params) => {
    const result = await prompt.showLoginDialog(
      LOGIN_DIALOG_TITLE,
      new RedirectState(AppRoutes.book, params),
    );
    if (result !== undefined) prompt.onLoginDialogResult(result);
  };
}
