import { useEffect, useState } from "react";
import Cropper, { type Area, type Point } from "react-easy-crop";
import type { CropArea } from "./crop_image";

export interface CropViewProps {
  file: Blob;
  /** Receives the crop area in the picture's pixels each time it settles. */
  onArea: (area: CropArea) => void;
}

/**
 * The crop view: a square frame over the picture, its grid always shown,
 * no zoom beyond 1×. The picture is panned under the frame.
 */
export default function CropView(props: CropViewProps) {
  const { file, onArea } = props;
  const [address, setAddress] = useState<string | null>(null);
  const [crop, setCrop] = useState<Point>({ x: 0, y: 0 });

  useEffect(() => {
    const url = URL.createObjectURL(file);
    setAddress(url);
    return () => URL.revokeObjectURL(url);
  }, [file]);

  if (!address) return null;
  return (
    <Cropper
      image={address}
      crop={crop}
      zoom={1}
      minZoom={1}
      maxZoom={1}
      aspect={1}
      showGrid
      zoomWithScroll={false}
      onCropChange={setCrop}
      onCropComplete={(_area: Area, pixels: Area) => onArea(pixels)}
    />
  );
}
