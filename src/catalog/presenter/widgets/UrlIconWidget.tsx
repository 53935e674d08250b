import { useState } from 'react';
import { FileExtension, FileType } from '@/catalog/core/shared/FileExtension';
import type { Color } from '@/design_system/presenter/themes/Palette';
import { ProgressIndicator } from '@/design_system/presenter/widgets/ProgressIndicator';
import { AppIcon } from '@/icons/AppIcon';
import styles from './UrlIconWidget.module.css';

export interface UrlIconWidgetProps {
  url: string;
  /** The address whose extension tells the kind (callers give the same one). */
  classify: string;
  size: number;
  fallbackSize: number;
  color: Color;
}

function Logo({ size, color }: { size: number; color: Color }) {
  return (
    <span className={styles.box} data-testid="url-icon-logo">
      <AppIcon path="lib/src/assets/icons/brevantico_logo.svg" width={size} color={color} />
    </span>
  );
}

/** A CSS `url()` of an address, quoted so that no address can end the value. */
function cssUrl(address: string): string {
  return `url(${JSON.stringify(address)})`;
}

/**
 * An icon drawn from an address, tinted in one colour: a picture or an SVG becomes the mask of a
 * coloured box (an SVG is never put into the page, so no script in it runs); any other address,
 * or a picture that fails, gives the app's logo.
 */
export function UrlIconWidget({ url, classify, size, fallbackSize, color }: UrlIconWidgetProps) {
  const kind = FileExtension.fileType(classify);
  const [state, setState] = useState<'loading' | 'ready' | 'failed'>('loading');
  if ((kind !== FileType.image && kind !== FileType.svg) || state === 'failed') {
    return <Logo size={fallbackSize} color={color} />;
  }
  return (
    <span
      className={styles.box}
      style={{ width: size, height: size }}
      data-testid="url-icon"
      data-kind={kind.name}
    >
      <img
        className={styles.probe}
        src={url}
        alt=""
        onLoad={() => setState('ready')}
        onError={() => setState('failed')}
      />
      {state === 'loading' && kind === FileType.image ? (
        <ProgressIndicator color={color} size={fallbackSize} strokeWidth={2} />
      ) : (
        <span
          className={styles.mask}
          style={{ backgroundColor: color, maskImage: cssUrl(url), WebkitMaskImage: cssUrl(url) }}
        />
      )}
    </span>
  );
}
