/*
 * Runs cropImage against stubbed object addresses, picture loading and canvas contexts, so that
 * the numbers handed to drawImage, the new file's type and name, and the release of the address
 * can be checked without decoding a picture. Released addresses collect in `revoked`, which is
 * emptied before each test. Success and failure alike must leave exactly one address there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { cropImage } from "./crop_image";

/**
 * Math.round takes 48.4 down and 47.6 up, so both sides of the canvas come to 48, while the source
 * rectangle keeps its fractions.
 */
const AREA = { x: 10, y: 20, width: 48.4, height: 47.6 };
const ADDRESS = "blob:picture";

let revoked: string[];

// jsdom neither makes object addresses nor loads pictures: an address is
// made up, and a picture loads as soon as it is given one.
beforeEach(() => {
  revoked = [];
  URL.createObjectURL = () => ADDRESS;
  URL.revokeObjectURL = (address: string) => {
    revoked.push(address);
  };
  vi.spyOn(HTMLImageElement.prototype, "src", "set").mockImplementation(function (this: HTMLImageElement) {
    // As a microtask, the load event fires after the src assignment has returned, not in the
    // middle of it.
    queueMicrotask(() => this.onload?.(new Event("load")));
  });
});

afterEach(() => {
  Reflect.deleteProperty(URL, "createObjectURL");
  Reflect.deleteProperty(URL, "revokeObjectURL");
});

describe("cropImage", () => {
  it.each([
    ["image/jpeg", "image/jpeg", "jpg"],
    ["image/png", "image/png", "png"],
    ["image/webp", "image/webp", "webp"],
    ["image/gif", "image/png", "png"],
  ])("draws the area of a %s picture and writes it as %s (.%s)", async (source, type, extension) => {
    const drawImage = vi.fn();
    vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue({
      drawImage,
    } as unknown as CanvasRenderingContext2D);
    const cropped = await cropImage(new Blob([new Uint8Array([1])], { type: source }), AREA);
    expect(drawImage).toHaveBeenCalledWith(expect.any(HTMLImageElement), 10, 20, 48.4, 47.6, 0, 0, 48, 48);
    expect(cropped.type).toBe(type);
    expect(cropped.name).toMatch(new RegExp(`^cropped_\\d+\\.${extension}$`));
    expect(revoked).toEqual([ADDRESS]);
  });

  it("fails on a canvas without a 2D context, and lets the picture's address go", async () => {
    vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(null);
    await expect(cropImage(new Blob([], { type: "image/png" }), AREA)).rejects.toThrow(
      "no canvas to draw on",
    );
    expect(revoked).toEqual([ADDRESS]);
  });
});
