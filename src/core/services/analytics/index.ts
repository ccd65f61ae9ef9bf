export { AppMetricaEvent } from "./app_metrica_event.ts";
export {
  AppMetricaOpenReaderEvent,
  AppMetricaOpenReaderPageEvent,
  AppMetricaPlayTtsEvent,
  AppMetricaOpenAudioPlayerEvent,
  AppMetricaPlayAudioBookEvent,
  AppMetricaPayBookEvent,
  AppMetricaAddBookInLibraryEvent,
} from "./app_metrica_book_events.ts";
export { AppMetricaRegisterSuccessEvent } from "./app_metrica_register_success_event.ts";
export { AppMetricaAddCommentEvent } from "./app_metrica_add_comment_event.ts";
export { AppMetricaComplainEvent } from "./app_metrica_complain_event.ts";
export { analytics, SilentAnalyticsClient } from "../analytics_client.ts";
export type { AnalyticsClient } from "../analytics_client.ts";
