import { LazyModule } from "@core/utils/lazy_module.ts";

// The kinds' models and mappers serve the notifications tab alone: their code loads with the
// first page of notifications, not with the first screen.
export const notificationKindsModule = new LazyModule(() => import("./notification_kinds.ts"));
