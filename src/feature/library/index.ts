import { LazyModule } from "@core/utils/lazy_module.ts";

// The library tab's page, whose code is loaded when the home shell is first drawn for a
// signed-in reader.
export const libraryPageModule = new LazyModule(() => import("./presentation/pages/library_page.tsx"));
