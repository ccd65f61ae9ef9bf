import { createContext, useContext } from "react";
import { HomePageParams } from "@feature/home/presentation/pages/home_page_params.ts";

export const HomePageParamsContext = createContext<HomePageParams>(new HomePageParams());

// The arguments of the home page, for the tabs (the feed reads its preloaded first page).
export const useHomePageParams = (): HomePageParams => useContext(HomePageParamsContext);
