/*
 * Renders the picture widgets while a test holds each download open, so the loading, ready and
 * failed states can be looked at one by one. A test renders a view, waits until its address turns
 * up in `held.waiting`, answers or fails it, and then fires the `<img>` load or error event by
 * hand. The fetch, the cache instance, its store and the list of revoked URLs are renewed before
 * each test, since the views share one cache.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { initScreenUtil } from "#/framework/util/ui";
import { type FileFetch, FileFetchError } from "#/platform/image_cache/file_service";
import { setFileFetchForTests } from "#/platform/image_cache/host_file_fetch";
import { ScreenAdapter } from "#/platform/screen/screen_adapter";
import { CommonCircleImage } from "./common_circle_image";
import { CustomCacheNetworkImage, defaultImageUrl } from "./custom_cache_network_image";
import { TavImageCacheManager } from "./tav_image_cache_manager";

/**
 * Four bytes, to agree with the `contentLength` of 4 in the answer. They need not decode, because
 * the tests fire load and error themselves.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

/** Downloads held until the test answers them, by address. */
function heldFetch(canShowByAddress = true) {
  // Keyed by address, so a second request for the same address would replace the first one's
  // callbacks. `urls` keeps both, which is how a duplicate download would show.
  const waiting = new Map<string, { answer: () => void; fail: (error: Error) => void }>();
  const urls: string[] = [];
  const fetch: FileFetch = {
    canShowByAddress,
    get: (url) =>
      new Promise((resolve, reject) => {
        urls.push(url);
        waiting.set(url, {
          answer: () => resolve({ statusCode: 200, contentLength: 4, bytes: PNG, receivedTime: Date.now() }),
          fail: reject,
        });
      }),
  };
  return { fetch, urls, waiting };
}

let held: ReturnType<typeof heldFetch>;
let revoked: string[];
/**
 * Not reset between tests, so an object URL is never handed out twice and a revoked one points to
 * exactly one picture.
 */
let n = 0;

beforeEach(async () => {
  held = heldFetch();
  setFileFetchForTests(held.fetch);
  // Resetting drops the instance and its queue. The store is emptied as well, so that a picture
  // saved by an earlier test cannot be shown without a download.
  TavImageCacheManager.resetForTests();
  await TavImageCacheManager.instance.store.empty();
  revoked = [];
  URL.createObjectURL = () => {
    n += 1;
    return `blob:test/${n}`;
  };
  URL.revokeObjectURL = (url: string) => {
    revoked.push(url);
  };
});

afterEach(() => {
  setFileFetchForTests(null);
  ScreenAdapter.resetForTests();
});

const box = (container: HTMLElement) => container.querySelector("[data-image-state]") as HTMLElement;
const pictures = (container: HTMLElement) =>
  [...container.querySelectorAll("img")].map((img) => img.getAttribute("src"));

async function answer(url: string) {
  // The cache reaches the fetch some time after the render, so answering at once would find no
  // entry and the `?.` would silently do nothing.
  await vi.waitFor(() => expect(held.waiting.has(url)).toBe(true));
  await act(async () => held.waiting.get(url)?.answer());
}

/** The downloaded picture's element, once the view shows it. */
async function picture(container: HTMLElement): Promise<HTMLImageElement> {
  // `waitFor` retries as long as its callback throws, hence the throw instead of returning null.
  // The `blob:` prefix skips the default picture, which can be in the box at the same time.
  return vi.waitFor(() => {
    const img = container.querySelector<HTMLImageElement>('img[src^="blob:"]');
    if (!img) throw new Error("no picture yet");
    return img;
  });
}

describe("CustomCacheNetworkImage", () => {
  it("shows the default picture at the box's size while loading, then the picture once decoded", async () => {
    const { container } = render(
      <CustomCacheNetworkImage url="http://pics.test/a.png" width={120} height={80} />,
    );
    expect(box(container)).toHaveStyle({ width: "120px", height: "80px" });
    expect(box(container).dataset.imageState).toBe("loading");
    expect(pictures(container)).toEqual([defaultImageUrl()]);

    await answer("http://pics.test/a.png");
    const shown = await picture(container);
    expect(shown).toHaveStyle({ objectFit: "scale-down" });
    // Until this event the picture is in the page but hidden, with the default one still drawn.
    // Afterwards the default one is removed, so a single address is left.
    fireEvent.load(shown);
    expect(box(container).dataset.imageState).toBe("ready");
    expect(pictures(container)).toEqual([shown.getAttribute("src")]);
  });

  it.each([
    { name: "a failed download", settle: (url: string) => held.waiting.get(url)?.fail(new Error("down")) },
    {
      name: "a stalled download",
      // A stall ends as a failure even though the fetch allows showing by address; compare the
      // "network" error below, which does not.
      settle: (url: string) => held.waiting.get(url)?.fail(new FileFetchError("stall", "no data")),
    },
  ])("$name leaves the default picture in the same box", async ({ settle }) => {
    const { container } = render(
      <CustomCacheNetworkImage url="http://pics.test/b.png" width={50} height={50} />,
    );
    await vi.waitFor(() => expect(held.waiting.has("http://pics.test/b.png")).toBe(true));
    await act(async () => settle("http://pics.test/b.png"));
    await vi.waitFor(() => expect(box(container).dataset.imageState).toBe("failed"));
    expect(pictures(container)).toEqual([defaultImageUrl()]);
  });

  it("a file that does not decode shows the default picture", async () => {
    const { container } = render(
      <CustomCacheNetworkImage url="http://pics.test/c.png" width={50} height={50} />,
    );
    await answer("http://pics.test/c.png");
    // The download itself succeeded here, so the hook says "ready"; the error event alone turns
    // the view to "failed" and removes the broken picture.
    fireEvent.error(await picture(container));
    expect(box(container).dataset.imageState).toBe("failed");
    expect(pictures(container)).toEqual([defaultImageUrl()]);
  });

  it("an address with surrounding spaces loads the same picture as the trimmed one", async () => {
    render(
      <>
        <CustomCacheNetworkImage url="  http://pics.test/d.png " width={10} height={10} />
        <CustomCacheNetworkImage url="http://pics.test/d.png" width={10} height={10} />
      </>,
    );
    await answer("http://pics.test/d.png");
    // Both views ask while the first download is still held. Trimming gives them the same address,
    // and the cache joins the two loads into one request.
    expect(held.urls).toEqual(["http://pics.test/d.png"]);
    expect(CustomCacheNetworkImage.handleUrl(" \t x \n")).toBe("x");
  });

  it("a host that refuses a cross-origin read still shows its picture, by address", async () => {
    const { container } = render(
      <CustomCacheNetworkImage url="http://other.test/e.png" width={10} height={10} />,
    );
    await vi.waitFor(() => expect(held.waiting.has("http://other.test/e.png")).toBe(true));
    await act(async () =>
      held.waiting.get("http://other.test/e.png")?.fail(new FileFetchError("network", "CORS")),
    );
    // The `src` is the server address here and not a `blob:` one, so `picture()` would never find
    // it.
    await vi.waitFor(() =>
      expect(container.querySelector('img[src="http://other.test/e.png"]')).not.toBeNull(),
    );
  });

  it("revokes the picture's object URL when it is no longer shown, and drops a late answer", async () => {
    const { container, unmount } = render(
      <CustomCacheNetworkImage url="http://pics.test/f.png" width={10} height={10} />,
    );
    await answer("http://pics.test/f.png");
    const src = (await picture(container)).getAttribute("src");
    unmount();
    // Unmounting runs the effect's cleanup, which releases the handle; exactly one revocation is
    // expected.
    expect(revoked).toEqual([src]);

    const late = render(<CustomCacheNetworkImage url="http://pics.test/g.png" width={10} height={10} />);
    await vi.waitFor(() => expect(held.waiting.has("http://pics.test/g.png")).toBe(true));
    late.unmount();
    await act(async () => held.waiting.get("http://pics.test/g.png")?.answer());
    // The answer arrives after the unmount, so the hook releases the new handle at once instead of
    // storing it. That is the second revocation, after the one for f.png.
    await vi.waitFor(() => expect(revoked).toHaveLength(2));
  });

  it("an empty address shows the default picture and downloads nothing", () => {
    const { container } = render(<CustomCacheNetworkImage url="  " width={10} height={10} />);
    // Nothing to wait for: two spaces trim to an empty address, and the effect reports failure
    // without calling the cache.
    expect(box(container).dataset.imageState).toBe("failed");
    expect(held.urls).toEqual([]);
  });
});

describe("CommonCircleImage", () => {
  it("of size 100 on a 375-point-wide phone is a circle 50 across, covered by the picture", async () => {
    // Must come before the render, which computes the side from the screen: 100 design pixels
    // become 50 on a width of 375.
    await initScreenUtil({ width: 375, height: 667 });
    const { container } = render(<CommonCircleImage url="http://pics.test/h.png" size={100} />);
    expect(box(container)).toHaveStyle({ width: "50px", height: "50px", borderRadius: "50%" });
    await answer("http://pics.test/h.png");
    expect(await picture(container)).toHaveStyle({ objectFit: "cover" });
    // Without an `alt` the pictures get an empty one, which makes them decorative and takes away
    // their "img" role.
    expect(screen.queryByRole("img")).toBeNull();
  });
});
