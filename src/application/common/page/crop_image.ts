/** A crop area in the picture's own pixels. */
export interface CropArea {
  x: number;
  y: number;
  width: number;
  height: number;
}

const KEPT_TYPES = new Set(["image/jpeg", "image/png", "image/webp"]);

function loadPicture(file: Blob): Promise<{ image: HTMLImageElement; release: () => void }> {
  const address = URL.createObjectURL(file);
  const release = () => URL.revokeObjectURL(address);
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve({ image, release });
    image.onerror = () => {
      release();
      reject(new Error("the picture cannot be read"));
    };
    image.src = address;
  });
}

/**
 * Draws the area of the picture on a canvas and writes it to a new file of
 * the picture's type (PNG for types a canvas cannot write). The picture is
 * read the way the crop view shows it, so the area means the same pixels.
 */
export async function cropImage(file: Blob, area: CropArea): Promise<File> {
  const { image, release } = await loadPicture(file);
  try {
    const width = Math.max(1, Math.round(area.width));
    const height = Math.max(1, Math.round(area.height));
    const canvas = document.createElement("canvas");
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext("2d");
    if (!context) throw new Error("no canvas to draw on");
    context.drawImage(image, area.x, area.y, area.width, area.height, 0, 0, width, height);
    const type = KEPT_TYPES.has(file.type) ? file.type : "image/png";
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, 0.92));
    if (!blob) throw new Error("the crop could not be written");
    const extension = type.slice("image/".length).replace("jpeg", "jpg");
    return new File([blob], `cropped_${Date.now()}.${extension}`, { type });
  } finally {
    release();
  }
}
