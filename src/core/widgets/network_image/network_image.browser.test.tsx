/*
 * Runs the image component together with the image cache in a browser, with only the network fetch
 * mocked. One cache instance fetches and stores a generated picture, then a second instance over
 * the same storage names has to show it while the fetcher rejects. Clearing that second instance
 * must remove the named cache.
 */
import { render } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import {
  CacheStorageBlobStore,
  IdbImageCacheIndex,
  NetworkImageCache,
} from "@core/services/image_cache/index.ts";
import { NetworkImage } from "./network_image.tsx";

const COVER = "https://covers.example.com/a.png";
const CACHE_NAME = "network-image-browser-test";

/**
 * Encoded by the browser itself, because the test reads the picture's natural width and so needs
 * bytes that really decode.
 */
async function pngBytes(): Promise<Blob> {
  const canvas = document.createElement("canvas");
  canvas.width = canvas.height = 4;
  canvas.getContext("2d")!.fillRect(0, 0, 4, 4);
  return new Promise((resolve) => canvas.toBlob((blob) => resolve(blob!), "image/png"));
}

afterEach(() => caches.delete(CACHE_NAME));

it("shows a picture kept in Cache Storage without the network, until the cache is cleared", async () => {
  const png = await pngBytes();
  const fetcher = vi.fn(async () => new Response(png, { headers: { "Content-Type": "image/png" } }));
  // Every call builds new objects over the same two names, so a later instance can find the
  // picture only through what was persisted.
  const makeCache = () =>
    new NetworkImageCache({
      store: new CacheStorageBlobStore(CACHE_NAME),
      index: new IdbImageCacheIndex("network_image_browser_test"),
      fetcher,
    });

  const shown = async (cache: NetworkImageCache) => {
    const view = render(
      <div style={{ width: 40, height: 60 }}>
        <NetworkImage imageUrl={COVER} loader={cache} fadeInDuration={0} fadeOutDuration={0} />
      </div>,
    );
    // The opacity becomes 1 only after the image's load event, so this waits for a loaded picture
    // and not merely for the element.
    await vi.waitFor(() => expect(view.container.querySelector("img")?.style.opacity).toBe("1"));
    const img = view.container.querySelector("img")!;
    expect(img.naturalWidth).toBe(4);
    expect(img.getBoundingClientRect()).toMatchObject({ width: 40, height: 60 });
    view.unmount();
  };

  await shown(makeCache());
  // A new start, offline: the copy on the device serves.
  fetcher.mockRejectedValue(new TypeError("Failed to fetch"));
  const restarted = makeCache();
  await shown(restarted);
  expect(fetcher).toHaveBeenCalledTimes(1);
  expect(await (await caches.open(CACHE_NAME)).keys()).toHaveLength(1);

  await restarted.clear();
  expect(await caches.has(CACHE_NAME)).toBe(false);
});
