/*
 * Runs the browser picker against a test DOM with the input's click stubbed out. Each test starts
 * a pick, finds the input it added, and dispatches by hand the event that settles the promise;
 * awaiting the pick before that event would hang.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ImageSource, webImagePicker } from "./image_picker";

function openedInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>("input[data-image-picker]");
  if (!input) throw new Error("no picker input");
  return input;
}

describe("webImagePicker", () => {
  afterEach(() => {
    // An input left by a failed test would otherwise be the first match in `openedInput`.
    for (const input of document.querySelectorAll("input[data-image-picker]")) input.remove();
  });

  it.each([
    [ImageSource.gallery, null],
    [ImageSource.camera, "environment"],
  ])("opens a picture input for %s and resolves the chosen file", async (source, capture) => {
    const click = vi.spyOn(HTMLInputElement.prototype, "click").mockImplementation(() => {});
    const picked = webImagePicker.pickImage(source);
    const input = openedInput();
    expect(click).toHaveBeenCalledTimes(1);
    expect(input.accept).toBe("image/*");
    expect(input.getAttribute("capture")).toBe(capture);
    const file = new File(["x"], "a.png", { type: "image/png" });
    // An own property shadows the prototype's `files` getter; it must be in place before `change`,
    // whose handler reads it synchronously.
    Object.defineProperty(input, "files", { value: [file] });
    input.dispatchEvent(new Event("change"));
    expect(await picked).toBe(file);
    expect(document.querySelector("input[data-image-picker]")).toBeNull();
  });

  it("resolves none when the user backs out", async () => {
    vi.spyOn(HTMLInputElement.prototype, "click").mockImplementation(() => {});
    const picked = webImagePicker.pickImage(ImageSource.gallery);
    openedInput().dispatchEvent(new Event("cancel"));
    expect(await picked).toBeNull();
  });
});
