// What the book page uses of the app shell: the sign-in state and the guests' login prompt.
export { AuthCubit } from "@app/cubit/auth/auth_cubit.ts";
export { AuthLoggedIn } from "@app/cubit/auth/auth_state.ts";
export { RedirectState } from "@app/cubit/redirect/redirect_state.ts";
export {
  LOGIN_DIALOG_TITLE,
  onLoginDialogResult,
  showLoginDialog,
  useLoginDialogContext,
} from "@app/dialogs/login_dialog.tsx";
export { AppRoutes } from "@app/routes/app_routes.tsx";
