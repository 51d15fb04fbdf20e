// jsdom has no canvas: getContext answers null after printing "not
// implemented" on every call, which floods the run. The stand-in gives every
// canvas a 2D context that draws nothing, as a browser's would be to a test
// that does not look at the pixels. A test that wants its own context, or
// none (a webview that cannot draw), replaces `getContext` on the prototype:
// `vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(null)`.

const noop = () => {};

const gradient = (): CanvasGradient => ({ addColorStop: noop });

/** A 2D context's members: drawing calls do nothing, the factories answer empty values. */
function contextStandIn(canvas: HTMLCanvasElement): CanvasRenderingContext2D {
  const drawing = [
    "arc",
    "arcTo",
    "beginPath",
    "bezierCurveTo",
    "clearRect",
    "clip",
    "closePath",
    "drawFocusIfNeeded",
    "drawImage",
    "ellipse",
    "fill",
    "fillRect",
    "fillText",
    "lineTo",
    "moveTo",
    "putImageData",
    "quadraticCurveTo",
    "rect",
    "reset",
    "resetTransform",
    "restore",
    "rotate",
    "roundRect",
    "save",
    "scale",
    "setLineDash",
    "setTransform",
    "stroke",
    "strokeRect",
    "strokeText",
    "transform",
    "translate",
  ];
  const imageData = (width: number, height: number) => ({
    width,
    height,
    colorSpace: "srgb",
    data: new Uint8ClampedArray(Math.max(0, width * height * 4)),
  });
  const context = {
    ...Object.fromEntries(drawing.map((name) => [name, noop])),
    canvas,
    fillStyle: "#000000",
    strokeStyle: "#000000",
    lineWidth: 1,
    lineCap: "butt",
    lineJoin: "miter",
    font: "10px sans-serif",
    textAlign: "start",
    textBaseline: "alphabetic",
    globalAlpha: 1,
    globalCompositeOperation: "source-over",
    imageSmoothingEnabled: true,
    createConicGradient: gradient,
    createLinearGradient: gradient,
    createRadialGradient: gradient,
    createPattern: () => ({ setTransform: noop }),
    createImageData: (width: number, height: number) => imageData(width, height),
    getImageData: (_x: number, _y: number, width: number, height: number) => imageData(width, height),
    getLineDash: () => [],
    isPointInPath: () => false,
    isPointInStroke: () => false,
    isContextLost: () => false,
    measureText: () => ({ width: 0 }),
  };
  return context as unknown as CanvasRenderingContext2D;
}

const contexts = new WeakMap<HTMLCanvasElement, CanvasRenderingContext2D>();

/** Gives jsdom's canvases the stand-in: one 2D context per canvas, and no other kind. */
export function installCanvasStandIn(): void {
  // The stand-in server's and the lint's tests run in Node, without a DOM.
  if (typeof HTMLCanvasElement === "undefined") return;
  const prototype = HTMLCanvasElement.prototype;
  prototype.getContext = function getContext(this: HTMLCanvasElement, kind: string) {
    if (kind !== "2d") return null;
    let context = contexts.get(this);
    if (!context) {
      context = contextStandIn(this);
      contexts.set(this, context);
    }
    return context;
  } as HTMLCanvasElement["getContext"];
  // The canvas writes an empty picture of the type asked for (PNG by default),
  // later, as a browser does; a microtask, so fake timers do not hold it.
  prototype.toBlob = function toBlob(callback: BlobCallback, type = "image/png") {
    queueMicrotask(() => callback(new Blob([], { type })));
  };
  prototype.toDataURL = () => "data:,";
}
