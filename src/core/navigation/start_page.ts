import { createContext, useContext } from "react";
import type { AppRouteName, RouteCall } from "./route_map.ts";

// The page the app was opened at, when its address names one of the app's own pages (a reload,
// a saved address). The root screen provides it; the home screen opens it above itself.
export interface StartPage {
  // Once per run: later calls, and an address that names no page, give none.
  take(): Promise<RouteCall<AppRouteName> | undefined>;
}

const noStartPage: StartPage = { take: async () => undefined };

export const StartPageContext = createContext<StartPage>(noStartPage);

export const useStartPage = (): StartPage => useContext(StartPageContext);
