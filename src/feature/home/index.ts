export { HomePageParams } from "./presentation/pages/home_page_params.ts";
export { HomeCubit } from "./presentation/cubit/home/home_cubit.ts";
export { bookLinkPath } from "./presentation/cubit/deep_link/deep_link_resolver.ts";
export type { HomeTab } from "./presentation/widgets/tabs/tab_navigator.tsx";
