import { Suspense, useRef, useState } from 'react';
import type { Area } from 'react-easy-crop';
import { useObjectUrl } from '@/components/presenter/avatar/useObjectUrl';
import { lazyView } from '@/components/presenter/lazy_view/lazyView';
import { useNavigator } from '@/core/platform';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { ProgressIndicator } from '@/design_system/presenter/widgets/ProgressIndicator';
import { croppedJpeg } from './croppedJpeg';
import styles from './ImageCropperPage.module.css';

// The cropping package loads the first time a picture is cropped.
const CropperView = lazyView(() => import('./CropperView'), {
  message: 'Não foi possível abrir o recorte.',
  testId: 'image-cropper-error',
});

/** A rectangular frame (company photos) or a round one (a person's or contact's picture). */
export type CropShape = 'rect' | 'round';

export interface ImageCropperPageProps {
  file: File;
  shape: CropShape;
}

/**
 * Crops one picture. Push it with `navigator.push`: it pops with the cropped JPEG `File`, or
 * with nothing when the user cancels.
 */
export function ImageCropperPage({ file, shape }: ImageCropperPageProps) {
  const navigator = useNavigator();
  const url = useObjectUrl(file);
  const [busy, setBusy] = useState(false);
  const area = useRef<Area | null>(null);
  const confirm = async () => {
    if (!url || !area.current) return;
    setBusy(true);
    try {
      navigator.pop(await croppedJpeg(url, area.current, file.name));
    } finally {
      setBusy(false);
    }
  };
  return (
    <div className={styles.page} data-testid="image-cropper">
      <div className={styles.area}>
        {url && (
          <Suspense fallback={null}>
            <CropperView url={url} shape={shape} onArea={(next) => (area.current = next)} />
          </Suspense>
        )}
      </div>
      <div className={styles.actions}>
        <button
          type="button"
          className={styles.action}
          onClick={() => navigator.pop()}
          data-testid="image-cropper-cancel"
        >
          Cancelar
        </button>
        <button
          type="button"
          className={`${styles.action} ${styles.confirm}`}
          disabled={busy}
          onClick={() => void confirm()}
          data-testid="image-cropper-confirm"
        >
          {busy ? <ProgressIndicator color={Palette.primary} size={18} /> : 'Recortar'}
        </button>
      </div>
    </div>
  );
}
