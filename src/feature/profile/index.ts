import { LazyModule } from "@core/utils/lazy_module.ts";

// The profile tab's first page, whose code is loaded when the home screen shows the tab.
export const profilePageModule = new LazyModule(() => import("./presentation/pages/profile_page.tsx"));
