import { QuirefoldPlayerService } from "@quirefold/player_service";
import { sl } from "@core/di/sl.ts";
import { ApiProviderKey, registerOther } from "@core/register_other.ts";
import { afterFirstScreen } from "@core/utils/first_screen.ts";
import { registerApp } from "@feature/app/register_app.ts";
import { registerAuth } from "@feature/auth/register_auth.ts";
import { registerBook } from "@feature/book/register_book.ts";
import { registerFeed } from "@feature/feed/register_feed.ts";
import { registerMybook } from "@feature/mybook/register_mybook.ts";
import { registerNotification } from "@feature/notification/register_notification.ts";
import { registerProfile } from "@feature/profile/register_profile.ts";
import { registerUser } from "@feature/user/register_user.ts";

export { ApiProviderKey, sl };

// Registers every service; nothing is built here. Each feature registers its own group, in
// the app's fixed order; the groups that only pages loaded on demand use are registered once such
// a page loads (`sl.laterReady()`).
export async function init(): Promise<void> {
  // The playback service comes first, created asynchronously once the first screen is drawn and
  // the browser is idle; the reader waits for it.
  sl.registerSingletonAsync(QuirefoldPlayerService, () =>
    afterFirstScreen().then(() => QuirefoldPlayerService.init()),
  );
  registerUser(sl, ApiProviderKey);
  registerProfile(sl);
  registerOther(sl);
  registerApp(sl);
  registerAuth(sl, ApiProviderKey);
  registerMybook(sl, ApiProviderKey);
  registerBook(sl, ApiProviderKey);
  registerNotification(sl, ApiProviderKey);
  registerFeed(sl, ApiProviderKey);
  // Only pages loaded on demand use these: the reader, the book page, the comments, the purchase.
  sl.registerLater(async () => {
    const [chapter, finance, statistics, comment, advert] = await Promise.all([
      import("@feature/chapter/register_chapter.ts"),
      import("@feature/finance/register_finance.ts"),
      import("@feature/statistics/register_statistics.ts"),
      import("@feature/comment/register_comment.ts"),
      import("@feature/advert/register_advert.ts"),
    ]);
    chapter.registerChapter(sl, ApiProviderKey);
    finance.registerFinance(sl, ApiProviderKey);
    statistics.registerStatistics(sl, ApiProviderKey);
    comment.registerComment(sl, ApiProviderKey);
    advert.registerAdverts(sl, ApiProviderKey);
  });
}
