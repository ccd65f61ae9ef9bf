import { left, right } from "@core/utils/either.ts";
import { LocalSourceNotFoundFailure, unknownFailure } from "@core/error/failures.ts";
import type { HiveAuthLocalProvider } from "@core/provider/local/hive_box_local_provider.ts";
import { DeleteBoxesExtension } from "@core/provider/local/delete_boxes.ts";
import { boxStore } from "@core/provider/local/box_store.ts";
import { networkImageCache } from "@core/services/image_cache/index.ts";
import { signOutBroadcast, type SignOutBroadcast } from "@core/services/sign_out_broadcast.ts";
import type { FutureResult } from "@core/utils/result.ts";

// The network image cache as sign-out sees it: something to empty.
export interface ImageCache {
  clear(): Promise<void>;
}

const TOKEN_KEY = "token";
const TOKEN_PLACE = "auth hive box";
const MY_BOOK_BOX = "my_book_box";

export class AuthLocalDataSource {
  constructor(
    private readonly provider: HiveAuthLocalProvider,
    private readonly imageCache: ImageCache = networkImageCache,
    private readonly otherTabs: SignOutBroadcast = signOutBroadcast.get(),
  ) {}

  async saveAuthToken(token: string): FutureResult<void> {
    try {
      await this.provider.save(TOKEN_KEY, token);
      return right(undefined);
    } catch (error) {
      return left(unknownFailure(error));
    }
  }

  async getAuthToken(): FutureResult<string> {
    try {
      const token = await this.provider.getByName<string>(TOKEN_KEY);
      if (typeof token === "string") return right(token);
    } catch {
      // an unreadable box counts as no token
    }
    return left(new LocalSourceNotFoundFailure(TOKEN_PLACE, TOKEN_KEY, { isTrack: false }));
  }

  async deleteAuthToken(): FutureResult<void> {
    try {
      await this.provider.deleteByName(TOKEN_KEY);
      return right(undefined);
    } catch (error) {
      return left(unknownFailure(error));
    }
  }

  // Sign-out wipes the device whatever the image cache does: a failure to empty it is
  // reported after every box has gone, never instead of it. The app's other tabs share the
  // boxes: they are told first, so that they stop writing into them and become a guest too.
  async clearCache(): FutureResult<void> {
    try {
      this.otherTabs.announce();
    } catch {
      // the wipe goes on
    }
    let imageCacheError: unknown;
    try {
      await this.imageCache.clear();
    } catch (error) {
      imageCacheError = error ?? "image cache";
    }
    await ignoringErrors(() => DeleteBoxesExtension.deleteBoxes());
    await ignoringErrors(() => DeleteBoxesExtension.deleteOpenBoxes());
    await ignoringErrors(() => boxStore.deleteBox(MY_BOOK_BOX));
    if (imageCacheError !== undefined) return left(unknownFailure(imageCacheError));
    return right(undefined);
  }
}

async function ignoringErrors(step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch {
    // the next step still runs
  }
}
