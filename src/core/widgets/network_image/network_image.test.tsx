// @vitest-environment jsdom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ImageSource, NetworkImageLoader } from "@core/services/image_cache/index.ts";
import { NetworkImage } from "./network_image.tsx";

const URL_A = "https://cdn.example.com/a.jpg";
const URL_B = "https://cdn.example.com/b.jpg";

// Answers each load when the test says so.
class ControlledLoader implements NetworkImageLoader {
  /**
   * Each request keeps its own resolver, so a test can leave loads pending and answer them late or
   * out of order.
   */
  readonly requests: { url: string; key?: string; answer: (source: ImageSource) => void }[] = [];
  readonly evicted: string[] = [];
  load(url: string, key?: string): Promise<ImageSource> {
    return new Promise((answer) => this.requests.push({ url, key, answer }));
  }
  async evict(key: string): Promise<void> {
    this.evicted.push(key);
  }
  /**
   * Answers the newest request unless an index is given. The act wrapper lets the state changes
   * that follow the promise reach the page before the next assertion.
   */
  async answer(source: ImageSource, at = this.requests.length - 1) {
    await act(async () => this.requests[at].answer(source));
  }
}

const blob = { kind: "blob", blob: new Blob(["img"], { type: "image/png" }) } as const;

let loader: ControlledLoader;
let objectUrls: number;
const revoked: string[] = [];

beforeEach(() => {
  // Only the timeout functions are faked, which gives control over the placeholder's removal while
  // promises still settle normally.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  loader = new ControlledLoader();
  objectUrls = 0;
  revoked.length = 0;
  // Numbered addresses tell the pictures apart: the first blob shown in a test is blob:test/1, the
  // next blob:test/2. The counter and the revoked list start afresh for each test.
  URL.createObjectURL = () => `blob:test/${++objectUrls}`;
  URL.revokeObjectURL = (url: string) => void revoked.push(url);
});

afterEach(() => vi.useRealTimers());

// alt="" makes the picture decorative, so it has no img role to query by.
const image = () => document.querySelector("img");
const placeholder = () => screen.queryByTestId("network-image-placeholder");

function renderImage(props: Partial<Parameters<typeof NetworkImage>[0]> = {}) {
  return render(
    <NetworkImage
      imageUrl={URL_A}
      loader={loader}
      placeholder={<span>placeholder</span>}
      errorWidget={<span>error</span>}
      fadeInDuration={100}
      fadeOutDuration={300}
      {...props}
    />,
  );
}

describe("NetworkImage", () => {
  it("shows the placeholder, then fades the picture in and the placeholder out with the given durations", async () => {
    renderImage({ cacheKey: "CommentsPageUserAvatar" });
    expect(screen.getByText("placeholder")).toBeInTheDocument();
    expect(image()).toBeNull();
    expect(loader.requests[0]).toMatchObject({ url: URL_A, key: "CommentsPageUserAvatar" });

    await loader.answer(blob);
    const img = image()!;
    expect(img).toHaveAttribute("src", "blob:test/1");
    expect(img.style.opacity).toBe("0"); // not decoded yet

    // The load event is fired by hand. It is what swaps the two opacities; having a source address
    // alone leaves the picture at 0.
    fireEvent.load(img);
    expect(img.style.opacity).toBe("1");
    expect(img.style.transition).toBe("opacity 100ms ease-in");
    expect(placeholder()!.style.opacity).toBe("0");
    expect(placeholder()!.style.transition).toBe("opacity 300ms ease-out");

    // 300 is the fade-out duration given above. The placeholder stays in the page, transparent,
    // until that time has passed, so that its fade can be seen.
    act(() => vi.advanceTimersByTime(300));
    expect(placeholder()).toBeNull();
  });

  // Each row holds a name, the steps that make the picture fail, and the keys expected to be
  // evicted. Only a picture served as a blob is evicted when it errors; a direct address or a
  // reported failure leaves the cache alone.
  it.each([
    ["the cache reports a failure", async () => loader.answer({ kind: "failed" }), []],
    [
      "the browser cannot load the address itself",
      async () => {
        await loader.answer({ kind: "direct", url: URL_A });
        expect(image()).toHaveAttribute("src", URL_A);
        fireEvent.error(image()!);
      },
      [],
    ],
    [
      "the stored bytes are no picture (dropped from the cache)",
      async () => {
        // No cacheKey is given here, so the eviction falls back to the image's address, URL_A.
        await loader.answer(blob);
        fireEvent.error(image()!);
      },
      [URL_A],
    ],
  ])("shows the error widget instead of the placeholder when %s", async (_name, fail, evicted) => {
    renderImage();
    await fail();
    expect(screen.getByText("error")).toBeInTheDocument();
    expect(screen.queryByText("placeholder")).toBeNull();
    expect(image()).toBeNull();
    expect(loader.evicted).toEqual(evicted);
  });

  it("starts again for a new address and releases the picture it no longer shows", async () => {
    const { rerender, unmount } = renderImage();
    await loader.answer(blob);
    fireEvent.load(image()!);

    // The address is part of the inner view's key, so this mounts a new view. Unmounting the old
    // one runs its effect cleanup, which revokes blob:test/1.
    rerender(<NetworkImage imageUrl={URL_B} loader={loader} placeholder={<span>placeholder</span>} />);
    expect(revoked).toEqual(["blob:test/1"]);
    expect(screen.getByText("placeholder")).toBeInTheDocument();
    expect(image()).toBeNull();

    // A late answer for the old address changes nothing.
    await loader.answer(blob, 0);
    expect(image()).toBeNull();
    // The number 2 also shows that the late answer created no object URL, since that would have
    // taken this number and never been revoked.
    await loader.answer(blob, 1);
    expect(image()).toHaveAttribute("src", "blob:test/2");

    unmount();
    expect(revoked).toEqual(["blob:test/1", "blob:test/2"]);
  });
});
