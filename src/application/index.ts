export { Application, appStateProviders } from "./application.tsx";
export { LifecycleEventHandler } from "./lifecycle/lifecycle_event_handler.ts";
export type { AppLifecycleState } from "./lifecycle/lifecycle_event_handler.ts";
export { createLoginPrompt, onLoginDialogResult, showLoginDialog } from "./dialogs/login_dialog.tsx";
export type { LoginDialogContext } from "./dialogs/login_dialog.tsx";
export { appStaticRoutes, generateAppRoute } from "./routes/app_routes.tsx";
export { RouteArgumentsError } from "./routes/route_arguments.ts";
