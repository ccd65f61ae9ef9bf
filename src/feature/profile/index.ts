import { LazyModule } from "@core/utils/lazy_module.ts";

export { SupportMessage } from "./domain/entities/support_message.ts";
export type { SupportPlatform } from "./domain/entities/support_message.ts";
export {
  SUPPORT_SUBJECT,
  SupportMailSender,
  supportMailBody,
} from "./domain/services/support_mail_sender.ts";

// The profile tab's first page, whose code is loaded when the home screen shows the tab.
export const profilePageModule = new LazyModule(() => import("./presentation/pages/profile_page.tsx"));
