// What the book page uses of the app shell: the sign-in state and the guests' login prompt.
export { AuthCubit } from "../../../application/cubit/auth/auth_cubit.ts";
export { AuthLoggedIn } from "../../../application/cubit/auth/auth_state.ts";
export { RedirectState } from "../../../application/cubit/redirect/redirect_state.ts";
export {
  LOGIN_DIALOG_TITLE,
  onLoginDialogResult,
  showLoginDialog,
  useLoginDialogContext,
} from "../../../application/dialogs/login_dialog.tsx";
export { AppRoutes } from "../../../application/routes/app_routes.tsx";
