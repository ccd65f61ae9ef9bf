import type { ReactNode } from "react";
import { DialogRoute } from "@core/navigation/index.ts";
import type { RouteSettings } from "@core/navigation/index.ts";
import { AppColors } from "@core/theme/app_colors.ts";

export const DIALOG_TRANSITION_MS = 150;
export const DIALOG_BARRIER_COLOR = AppColors.barrier;

export interface AppBaseDialogOptions {
  barrierDismissible?: boolean;
  transitionDuration?: number;
  barrierLabel?: string;
  settings?: RouteSettings;
}

// The route of every modal dialog of the app: drawn over the current page behind a dimmed
// barrier, fading in and out.
export abstract class AppBaseDialog<T> extends DialogRoute<T> {
  protected constructor(builder: () => ReactNode, options: AppBaseDialogOptions = {}) {
    super({
      builder,
      settings: options.settings,
      barrierDismissible: options.barrierDismissible ?? true,
      barrierColor: DIALOG_BARRIER_COLOR,
      barrierLabel: options.barrierLabel,
      transitionDuration: options.transitionDuration ?? DIALOG_TRANSITION_MS,
    });
  }
}

export interface AppDialogOptions extends AppBaseDialogOptions {
  builder: () => ReactNode;
}

// A dialog whose content closes it with a result of type T.
export class AppDialog<T> extends AppBaseDialog<T> {
  constructor({ builder, ...options }: AppDialogOptions) {
    super(builder, options);
  }
}
