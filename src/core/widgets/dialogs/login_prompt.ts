import { createContext, useContext } from "react";
import { useNavigator } from "@core/navigation/index.ts";
import type { NavigatorState, RouteCall } from "@core/navigation/index.ts";

export enum LoginDialogResult {
  login = "login",
  register = "register",
}

export const LOGIN_DIALOG_TITLE = "Войти в свой профиль";

// Asks a guest to sign in or register. The root screen provides the one implementation
// (it owns the dialog, the sign-in redirect and the sign-in pages); features only ask for it.
export interface LoginPrompt {
  // Shows the login dialog over `navigator` with the redirect pending while it is open. Gives
  // the guest's choice, or undefined when the dialog was dismissed, which drops the redirect.
  showLoginDialog(
    navigator: NavigatorState,
    title: string,
    redirect: RouteCall,
  ): Promise<LoginDialogResult | undefined>;
  // Opens the sign-in or the registration page above everything.
  onLoginDialogResult(result: LoginDialogResult): void;
}

export const LoginPromptContext = createContext<LoginPrompt | null>(null);

// The prompt for a guest's action at the caller's place in the tree.
export interface BoundLoginPrompt {
  showLoginDialog(title: string, redirect: RouteCall): Promise<LoginDialogResult | undefined>;
  onLoginDialogResult(result: LoginDialogResult): void;
}

export function useLoginPrompt(): BoundLoginPrompt {
  const provided = useContext(LoginPromptContext);
  const navigator = useNavigator();
  const prompt = (): LoginPrompt => {
    if (provided === null) throw new Error("No login prompt is provided above this screen");
    return provided;
  };
  return {
    showLoginDialog: (title, redirect) => prompt().showLoginDialog(navigator, title, redirect),
    onLoginDialogResult: (result) => prompt().onLoginDialogResult(result),
  };
}
