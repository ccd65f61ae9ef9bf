export { Application, appStateProviders } from "./application.tsx";
export { AuthCubit, AuthCubitUseCases } from "./cubit/auth/auth_cubit.ts";
export { AuthLoggedIn, AuthNotLoggedIn, AuthState } from "./cubit/auth/auth_state.ts";
export { RedirectCubit } from "./cubit/redirect/redirect_cubit.ts";
export { RedirectState } from "./cubit/redirect/redirect_state.ts";
export { LifecycleEventHandler } from "./lifecycle/lifecycle_event_handler.ts";
export type { AppLifecycleState } from "./lifecycle/lifecycle_event_handler.ts";
export {
  LOGIN_DIALOG_TITLE,
  LoginDialogResult,
  onLoginDialogResult,
  showLoginDialog,
  useLoginDialogContext,
} from "./dialogs/login_dialog.tsx";
export type { LoginDialogContext } from "./dialogs/login_dialog.tsx";
export { AppRoutes, appStaticRoutes, generateAppRoute } from "./routes/app_routes.tsx";
export { RouteArgumentsError } from "./routes/route_arguments.ts";
