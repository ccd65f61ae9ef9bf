/*
 * Gives the components of the comments page their shared access to its arguments, its bloc and its
 * state, and a way to ask a guest to sign in. The page has to provide the context and the bloc
 * above them.
 */
import { createContext, useContext } from "react";
import { useBloc, useBlocState } from "@core/bloc/index.ts";
import { AppRoutes } from "@core/navigation/index.ts";
import { LOGIN_DIALOG_TITLE, useLoginPrompt } from "@core/widgets/dialogs/index.ts";
import { RedirectState } from "@feature/auth/index.ts";
import type { CommentsPageArgs } from "@feature/comment/domain/entities/comments_page_args.ts";
import { CommentsBloc } from "../bloc/comments_bloc.ts";
import type { CommentsState } from "../bloc/comments_state.ts";

// The page's arguments, for every component below the page.
export const CommentsPageArgsContext = createContext<CommentsPageArgs | null>(null);

export function useCommentsPageArgs(): CommentsPageArgs {
  const args = useContext(CommentsPageArgsContext);
  // The context starts as null, so a component drawn without a provider fails here with a clear
  // message.
  if (!args) throw new Error("useCommentsPageArgs is used outside the comments page");
  return args;
}

export const useCommentsBloc = (): CommentsBloc => useBloc(CommentsBloc);
export const useCommentsState = (): CommentsState => useBlocState(CommentsBloc);

// Asks a guest to sign in, coming back to this comments page afterwards.
export function useCommentsGuestPrompt(): () => Promise<void> {
  // Both hooks run while the component draws; the returned function may then be called from an
  // event handler, where hooks cannot.
  const prompt = useLoginPrompt();
  const args = useCommentsPageArgs();
  return async () => {
    const result = await prompt.showLoginDialog(
      LOGIN_DIALOG_TITLE,
      new RedirectState(AppRoutes.comments, args),
    );
    if (result !== undefined) prompt.onLoginDialogResult(result);
  };
}
