/*
 * Renders the grid over a real bloc and checks when the add tile shows and which remove taps
 * count. Uploads are answered by a replaced `load` that numbers the pictures from 1, so a tile's
 * id tells which picture it is even after positions have shifted. Files are handed straight to the
 * bloc, without the source dialog, and waiting for the bloc inside `act` lets React draw the new
 * states before the tiles are read.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { BaseNetEntity } from "#/z_framework/base/base_net_entity";
import { UploadImageEntity } from "./upload_image_entity";
import { UploadImageProvider } from "./upload_image_provider";
import { UploadImagesBloc } from "./upload_images_bloc";
import { ADD_IMAGE_TEXT, UploadImagesWidget } from "./upload_images_widget";

// A plain img takes the place of the cached image, so the tiles render without loading a picture.
vi.mock("#/application/common/widget/image/custom_cache_network_image", () => ({
  CustomCacheNetworkImage: (props: { url: string }) => <img alt="" src={props.url} />,
}));

const picture = (name: string) => new File([new Uint8Array([1])], name, { type: "image/png" });

/** Each upload answers the next id; `hold` keeps the next answer back until released. */
function server() {
  let next = 1;
  let held: (() => void) | null = null;
  let holdNext = false;
  vi.spyOn(UploadImageProvider.prototype, "load").mockImplementation(() => {
    // The id is taken when the call is made, not when it is answered, so a held upload keeps its
    // number.
    const id = next++;
    const answer = new BaseNetEntity(
      200,
      new UploadImageEntity({ id, url: `http://pics/${id}.png`, createDate: "" }),
      "成功",
    );
    if (!holdNext) return Promise.resolve(answer);
    // Cleared at once, so a single `hold` delays one upload and later ones are answered
    // immediately.
    holdNext = false;
    return new Promise((resolve) => {
      held = () => resolve(answer);
    });
  });
  return {
    hold: () => {
      holdNext = true;
    },
    release: () => held?.(),
  };
}

async function withImages(count: number) {
  const bloc = new UploadImagesBloc();
  render(<UploadImagesWidget bloc={bloc} />);
  for (let i = 0; i < count; i++) bloc.selectedImage(picture(`p${i}.png`));
  await act(() => bloc.whenIdle());
  return bloc;
}

const tileIds = () =>
  screen.queryAllByTestId("upload-image-tile").map((tile) => Number(tile.dataset.imageId));
const removeButtons = () => screen.getAllByRole("button", { name: "删除图片" });

// Nine tiles and their uploads are a good deal of rendering for jsdom; a busy
// machine is given more than the default five seconds for them.
const MANY = { timeout: 20_000 };

describe("UploadImagesWidget", () => {
  beforeEach(() => {
    vi.spyOn(console, "log").mockImplementation(() => {});
  });

  // The add tile shows while fewer than nine pictures are held, so 8 and 9 are the two sides of
  // the limit. Ten can only come from picking through the bloc directly.
  it.each([
    [0, true],
    [8, true],
    [9, false],
    [10, false],
  ])("with %i pictures the add tile shows: %s", MANY, async (count, shown) => {
    server();
    await withImages(count);
    expect(tileIds()).toHaveLength(count);
    expect(screen.queryByText(ADD_IMAGE_TEXT) !== null).toBe(shown);
  });

  it("a removal from nine shows the add tile again", MANY, async () => {
    server();
    const bloc = await withImages(9);
    // Position 3 is the fourth tile, id 4. Eight pictures remain, which is below the limit again.
    fireEvent.click(removeButtons()[3] as HTMLElement);
    await act(() => bloc.whenIdle());
    expect(tileIds()).toEqual([1, 2, 3, 5, 6, 7, 8, 9]);
    expect(screen.getByText(ADD_IMAGE_TEXT)).toBeVisible();
  });

  // Had the second tap been taken, its position 1 would apply to the shifted list [2, 3] and
  // remove picture 3 instead of 2. It is refused because the first removal is still pending or not
  // yet drawn.
  it("takes the first of two quick remove taps on different tiles only", async () => {
    server();
    const bloc = await withImages(3);
    const [first, second] = removeButtons();
    fireEvent.click(first as HTMLElement);
    fireEvent.click(second as HTMLElement);
    await act(() => bloc.whenIdle());
    expect(tileIds()).toEqual([2, 3]);
  });

  it("refuses a remove tap while an upload runs", async () => {
    const uploads = server();
    const bloc = await withImages(2);
    uploads.hold();
    bloc.selectedImage(picture("slow.png"));
    // The tap falls while the third upload is pending. The async `act` also lets queued work go
    // on, and `release` has an effect only once `load` has been called.
    await act(async () => {
      fireEvent.click(removeButtons()[0] as HTMLElement);
    });
    uploads.release();
    await act(() => bloc.whenIdle());
    // All three pictures are there: the refused tap was dropped, not kept for after the upload.
    expect(tileIds()).toEqual([1, 2, 3]);
    // Once it is drawn, a tap counts again (on another tile: the refused one's
    // own click guard still holds its second).
    fireEvent.click(removeButtons()[1] as HTMLElement);
    await act(() => bloc.whenIdle());
    expect(tileIds()).toEqual([1, 3]);
  });
});
