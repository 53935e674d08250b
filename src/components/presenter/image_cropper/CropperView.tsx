import { useState } from 'react';
import Cropper, { type Area } from 'react-easy-crop';
import 'react-easy-crop/react-easy-crop.css';
import type { CropShape } from './ImageCropperPage';

export interface CropperViewProps {
  url: string;
  shape: CropShape;
  onArea: (area: Area) => void;
}

/** The cropping frame over the picture: drag to move, pinch or scroll to zoom. */
export default function CropperView({ url, shape, onArea }: CropperViewProps) {
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  return (
    <Cropper
      image={url}
      crop={crop}
      zoom={zoom}
      aspect={shape === 'round' ? 1 : 4 / 3}
      cropShape={shape}
      showGrid={shape === 'rect'}
      // The page policy admits no styles written at run time; the package's sheet is bundled.
      disableAutomaticStylesInjection
      onCropChange={setCrop}
      onZoomChange={setZoom}
      onCropComplete={(_area, pixels) => onArea(pixels)}
    />
  );
}
