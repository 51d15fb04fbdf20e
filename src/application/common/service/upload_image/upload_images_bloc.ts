import { BaseAppBloc } from "#/z_framework/base/base_app_bloc";
import { RemoveImageEvent, SelectedImageEvent, type UploadImagesEvent } from "./upload_images_event";
import { InitialUploadImagesState, type UploadImagesState } from "./upload_images_state";

/**
 * Uploads picked photos one at a time, in pick order, and keeps the uploaded
 * pictures' addresses and ids paired. A form owns one, reads the ids from
 * `state` when it is sent, and waits for `whenUploadsDone` first so that no
 * photo still on its way is left out.
 */
export class UploadImagesBloc extends BaseAppBloc<UploadImagesEvent, UploadImagesState> {
  /** The file picked last. */
  currentFile: File | null = null;

  #pendingUploads = 0;
  #failedUploads = 0;
  #waiters: Array<() => void> = [];

  constructor() {
    super(new InitialUploadImagesState());
  }

  selectedImage(file: File): void {
    this.currentFile = file;
    this.#pendingUploads += 1;
    this.add(new SelectedImageEvent(file));
  }

  removeImage(index: number): void {
    this.add(new RemoveImageEvent(index));
  }

  /** True while a picked photo has not been uploaded (or refused) yet. */
  get isUploading(): boolean {
    return this.#pendingUploads > 0;
  }

  /** How many picked photos have failed to upload so far: a form that waited for them tells by comparing. */
  get failedUploads(): number {
    return this.#failedUploads;
  }

  /** Resolves once every photo picked so far has been uploaded or refused (at once when none is). */
  whenUploadsDone(): Promise<void> {
    if (!this.isUploading) return Promise.resolve();
    return new Promise((resolve) => this.#waiters.push(resolve));
  }

  override add(event: UploadImagesEvent): void {
    // An upload dropped by a closed component is settled at once.
    if (this.isClosed && event instanceof SelectedImageEvent) this.#uploadSettled();
    super.add(event);
  }

  protected override async *mapEventToState(event: UploadImagesEvent): AsyncIterable<UploadImagesState> {
    // An upload yields its one state only once the picture is in.
    let uploaded = false;
    try {
      for await (const state of super.mapEventToState(event)) {
        uploaded = true;
        yield state;
      }
    } finally {
      if (event instanceof SelectedImageEvent) {
        if (!uploaded) this.#failedUploads += 1;
        this.#uploadSettled();
      }
    }
  }

  override async close(): Promise<void> {
    await super.close();
    // Queued uploads are dropped with the component; nobody waits on them any longer.
    this.#pendingUploads = 0;
    this.#releaseWaiters();
  }

  #uploadSettled(): void {
    this.#pendingUploads = Math.max(0, this.#pendingUploads - 1);
    if (this.#pendingUploads === 0) this.#releaseWaiters();
  }

  #releaseWaiters(): void {
    const waiters = this.#waiters;
    this.#waiters = [];
    for (const resolve of waiters) resolve();
  }

  override toString(): string {
    return "UploadImagesBloc";
  }
}
