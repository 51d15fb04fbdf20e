/*
 * Drives the upload queue through its public methods and checks the lists, the emitted states, the
 * reported errors and the waiting promises. The provider's `load` is replaced on its prototype, so
 * no request leaves the test while the bloc, its events and its states run for real. Most tests
 * pick files, await `whenIdle` so that queued events have been handled, and then compare. The last
 * two hold `load` open instead, to look at the bloc in the middle of an upload.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Bloc } from "#/platform/bloc/bloc";
import { BaseNetEntity } from "#/z_framework/base/base_net_entity";
import { DomainException, PERSISTENCE_MESSAGE, PersistenceException } from "#/z_framework/net/exceptions";
import { UploadImageEntity } from "./upload_image_entity";
import { UploadImageProvider } from "./upload_image_provider";
import { UploadImagesBloc } from "./upload_images_bloc";
import type { UploadImagesState } from "./upload_images_state";

const picture = (name: string) => new File([new Uint8Array([1, 2, 3])], name, { type: "image/png" });

/** The server stores each file under the next id and answers its address. */
function storingServer() {
  // Ids count from 1 for each call of `storingServer`, so the n-th successful upload of a test has
  // id n and the address ending in `n.png`.
  let next = 1;
  const sent: string[] = [];
  // A plain function rather than an arrow, because `this` must be the provider instance whose file
  // is being sent.
  const load = vi.spyOn(UploadImageProvider.prototype, "load").mockImplementation(async function (
    this: UploadImageProvider,
  ) {
    sent.push(this.file.filename);
    const id = next++;
    return new BaseNetEntity(
      200,
      new UploadImageEntity({ id, url: `http://pics/${id}.png`, createDate: "" }),
      "成功",
    );
  });
  return { load, sent };
}

/**
 * Collects what happens from this call on. Subscribing does not deliver the current state, so a
 * bloc that already holds pictures starts with an empty `states`.
 */
function watch(bloc: UploadImagesBloc) {
  const states: UploadImagesState[] = [];
  const errors: unknown[] = [];
  bloc.subscribe((state) => states.push(state));
  Bloc.observer = { onError: (_bloc, error) => errors.push(error) };
  return { states, errors };
}

/**
 * Copies the frozen lists into plain arrays, so one comparison covers addresses and ids together.
 */
const lists = (state: UploadImagesState) => ({ urls: [...state.imageUrls], ids: [...state.imageIds] });

/**
 * Picks all the files without waiting in between; the bloc has to queue them, and the wait at the
 * end covers the whole queue.
 */
async function withUploads(bloc: UploadImagesBloc, count: number) {
  for (let i = 1; i <= count; i++) bloc.selectedImage(picture(`p${i}.png`));
  await bloc.whenIdle();
}

describe("UploadImagesBloc", () => {
  beforeEach(() => {
    vi.spyOn(console, "log").mockImplementation(() => {});
  });
  // The observer is shared by all blocs, so one left behind would go on collecting errors from
  // later tests.
  afterEach(() => {
    Bloc.observer = {};
  });

  // Each row uploads, acts once and names the ids that must remain. The expected addresses are
  // built from those same ids, so a removal that touched only one list, or different positions in
  // the two, would fail.
  it.each([
    {
      name: "append: uploads in pick order, addresses and ids paired",
      uploads: 3,
      act: (_: UploadImagesBloc) => {},
      ids: [1, 2, 3],
    },
    {
      name: "remove the second of three keeps the first and third",
      uploads: 3,
      // Position 1 holds id 2. The same position filter runs over both lists and keeps positions 0
      // and 2, which turns [1, 2, 3] into [1, 3].
      act: (b: UploadImagesBloc) => b.removeImage(1),
      ids: [1, 3],
    },
    { name: "remove the first", uploads: 2, act: (b: UploadImagesBloc) => b.removeImage(0), ids: [2] },
    {
      name: "nine and more: the component itself takes any number",
      uploads: 10,
      // The limit of nine belongs to the grid, which hides its add tile; the bloc accepts a tenth
      // file.
      act: () => {},
      ids: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
    },
    {
      name: "a position that is not there changes nothing",
      uploads: 2,
      // With two pictures the valid positions are 0 and 1, so the event returns without yielding a
      // state.
      act: (b: UploadImagesBloc) => b.removeImage(5),
      ids: [1, 2],
    },
  ])("$name", async ({ uploads, act, ids }) => {
    storingServer();
    const bloc = new UploadImagesBloc();
    await withUploads(bloc, uploads);
    act(bloc);
    await bloc.whenIdle();
    expect(lists(bloc.state)).toEqual({ urls: ids.map((id) => `http://pics/${id}.png`), ids });
  });

  it("emits a new state with its own lists for every upload and removal", async () => {
    storingServer();
    const bloc = new UploadImagesBloc();
    const { states } = watch(bloc);
    await withUploads(bloc, 2);
    bloc.removeImage(0);
    await bloc.whenIdle();
    expect(states.map(lists)).toEqual([
      { urls: ["http://pics/1.png"], ids: [1] },
      { urls: ["http://pics/1.png", "http://pics/2.png"], ids: [1, 2] },
      { urls: ["http://pics/2.png"], ids: [2] },
    ]);
    // Earlier states must stay as they were when later uploads arrive, hence separate list
    // objects, each frozen.
    expect(states[0]?.imageUrls).not.toBe(states[1]?.imageUrls);
    expect(Object.isFrozen(states[0]?.imageIds)).toBe(true);
  });

  // Both picks happen before either upload starts. Each event carries its own file, so the second
  // pick overwrites `currentFile` without changing what the first event sends.
  it("uploads each of two files picked in the same moment, once, in order", async () => {
    const { sent } = storingServer();
    const bloc = new UploadImagesBloc();
    bloc.selectedImage(picture("first.png"));
    bloc.selectedImage(picture("second.png"));
    await bloc.whenIdle();
    expect(sent).toEqual(["first.png", "second.png"]);
    expect(bloc.currentFile?.name).toBe("second.png");
  });

  it.each([
    [
      "a refusal (code 500) passes the server's message on",
      new BaseNetEntity<UploadImageEntity>(500, null, "上传失败"),
      "上传失败",
    ],
    ["a transport failure becomes the network message", new PersistenceException(), PERSISTENCE_MESSAGE],
  ])("%s and leaves the lists unchanged; later picks upload", async (_name, outcome, message) => {
    const { load } = storingServer();
    const bloc = new UploadImagesBloc();
    await withUploads(bloc, 1);
    const { states, errors } = watch(bloc);
    // Replaces one call only; the next one falls back to the storing server. The failed call takes
    // no id there, so "good.png" gets id 2 and the list ends as [1, 2].
    load.mockImplementationOnce(async () => {
      if (outcome instanceof Error) throw outcome;
      return outcome;
    });
    bloc.selectedImage(picture("bad.png"));
    await bloc.whenIdle();
    // A failed upload yields no state at all; the failure shows up only through the observer.
    expect(states).toEqual([]);
    expect(errors).toEqual([new DomainException(message)]);
    expect(lists(bloc.state).ids).toEqual([1]);
    bloc.selectedImage(picture("good.png"));
    await bloc.whenIdle();
    expect(lists(bloc.state).ids).toEqual([1, 2]);
  });

  it("tells its owner while an upload runs, and when every upload is done", async () => {
    // Does nothing until `load` is called, which swaps in a function that resolves that call's
    // promise.
    let release: () => void = () => {};
    vi.spyOn(UploadImageProvider.prototype, "load").mockImplementation(
      () =>
        new Promise((resolve) => {
          release = () =>
            resolve(
              new BaseNetEntity(200, new UploadImageEntity({ id: 1, url: "u", createDate: "" }), "成功"),
            );
        }),
    );
    const bloc = new UploadImagesBloc();
    expect(bloc.isUploading).toBe(false);
    // Nothing is pending yet, so this resolves at once; otherwise the test would hang here.
    await bloc.whenUploadsDone();
    bloc.selectedImage(picture("a.png"));
    // True as soon as the pick returns, because the count is raised before the event is queued.
    expect(bloc.isUploading).toBe(true);
    expect(bloc.hasPendingEvents).toBe(true);
    let done = false;
    void bloc.whenUploadsDone().then(() => {
      done = true;
    });
    // `release` is still the empty function until `load` has run, so calling it earlier would
    // leave the upload open for good.
    await vi.waitFor(() => expect(UploadImageProvider.prototype.load).toHaveBeenCalled());
    expect(done).toBe(false);
    release();
    await bloc.whenIdle();
    // Gives the `then` callback above a turn to set `done` before it is checked.
    await Promise.resolve();
    expect(done).toBe(true);
    expect(bloc.isUploading).toBe(false);
    expect(bloc.hasPendingEvents).toBe(false);
  });

  it("releases its waiters when it closes with uploads queued", async () => {
    // These uploads never finish, so only `close` can settle the waiter.
    vi.spyOn(UploadImageProvider.prototype, "load").mockImplementation(() => new Promise(() => {}));
    const bloc = new UploadImagesBloc();
    bloc.selectedImage(picture("a.png"));
    bloc.selectedImage(picture("b.png"));
    const waiting = bloc.whenUploadsDone();
    // Closing sets the pending count from 2 to 0 and then resolves the waiters, so the await on
    // `waiting` ends.
    await bloc.close();
    await waiting;
    expect(bloc.isUploading).toBe(false);
  });
});
