import type { NavigatorState, Route } from "@core/navigation/index.ts";

// Shows dialog routes on a navigator, usually the one useNavigator() gives the caller.
export const DialogService = {
  // Settles with the value the dialog was closed with, or undefined when it was dismissed.
  showDataDialog<T>(navigator: NavigatorState, route: Route<T>): Promise<T | undefined> {
    return navigator.push(route);
  },

  showSimpleDialog(navigator: NavigatorState, route: Route<unknown>): void {
    void navigator.push(route);
  },
};
