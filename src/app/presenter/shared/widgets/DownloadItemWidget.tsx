import { SnackbarHelper } from '@/core/utils/helpers/SnackbarHelper';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LText } from '@/design_system/presenter/widgets/LText';
import { AppIcon } from '@/icons/AppIcon';
import styles from './DownloadItemWidget.module.css';
import { FileDownloadCache } from './FileDownloadCache';

export interface DownloadItemWidgetProps {
  url: string;
  /** Where the file comes from; the app's shared cache unless a test gives its own. */
  cache?: FileDownloadCache;
}

const DOWNLOAD_FAILED = 'Erro ao fazer download do arquivo.';

/** The product's datasheet: a tap downloads it (once) and opens it. */
export function DownloadItemWidget({
  url,
  cache = FileDownloadCache.shared,
}: DownloadItemWidgetProps) {
  const open = () => cache.open(url).catch(() => SnackbarHelper.error(DOWNLOAD_FAILED));
  return (
    <button
      type="button"
      className={styles.tile}
      onClick={() => void open()}
      data-testid="download-item"
    >
      <AppIcon path="lib/src/assets/icons/file_download.svg" height={56} color={Palette.black} />
      <LText.body2 text="Ficha Técnica" />
    </button>
  );
}
