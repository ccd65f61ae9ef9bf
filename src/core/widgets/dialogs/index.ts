export { AppBaseDialog, AppDialog, DIALOG_BARRIER_COLOR, DIALOG_TRANSITION_MS } from "./app_dialog.tsx";
export type { AppBaseDialogOptions, AppDialogOptions } from "./app_dialog.tsx";
export { AppPreloadingDialog } from "./app_preloading_dialog.tsx";
export type { AppPreloadingDialogOptions, PreloadingDialogContext } from "./app_preloading_dialog.tsx";
export { useCloseDialog } from "./close_dialog.ts";
export { DialogService } from "./dialog_service.ts";
export { AlertDialog, showAlertDialog } from "./alert_dialog.tsx";
export type { AlertDialogAction, AlertDialogProps } from "./alert_dialog.tsx";
export { EXIT_DIALOG_TITLE, ExitDialog, showExitDialog } from "./exit_dialog.tsx";
export {
  SNACK_BAR_DURATION_MS,
  ScaffoldMessenger,
  ScaffoldMessengerState,
  showMessage,
  useScaffoldMessenger,
} from "./scaffold_messenger.tsx";
export { LOGIN_DIALOG_TITLE, LoginDialogResult, LoginPromptContext, useLoginPrompt } from "./login_prompt.ts";
export type { BoundLoginPrompt, LoginPrompt } from "./login_prompt.ts";
