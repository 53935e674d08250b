import { useRef } from 'react';
import { useLongPress } from '@/components/presenter/avatar/useLongPress';
import styles from './GallerySlotWidget.module.css';

export interface GallerySlotWidgetProps {
  url: string | null;
  isSelected: boolean;
  selectionMode: boolean;
  onOpen: () => void;
  onToggle: () => void;
  /** A held press outside selection mode. */
  onLongPress: () => void;
}

/** One photo of the gallery: a tap opens it, or toggles it in selection mode. */
export function GallerySlotWidget({
  url,
  isSelected,
  selectionMode,
  onOpen,
  onToggle,
  onLongPress,
}: GallerySlotWidgetProps) {
  // The release that ends a held press also clicks: that click is the press's, not a tap.
  const held = useRef(false);
  const press = useLongPress(
    selectionMode
      ? undefined
      : () => {
          held.current = true;
          onLongPress();
        },
  );
  const tap = () => {
    if (held.current) held.current = false;
    else if (selectionMode) onToggle();
    else onOpen();
  };
  return (
    <button
      type="button"
      className={`${styles.slot} ${isSelected ? styles.selected : ''}`}
      aria-pressed={selectionMode ? isSelected : undefined}
      aria-label="Foto da empresa"
      onClick={tap}
      {...press}
      data-testid="gallery-slot"
    >
      {url && <img className={styles.picture} src={url} alt="" loading="lazy" draggable={false} />}
      <span className={styles.shade} aria-hidden="true" />
      {selectionMode && (
        <span
          className={`${styles.check} ${isSelected ? styles.checked : ''}`}
          aria-hidden="true"
          data-testid="gallery-slot-check"
        />
      )}
    </button>
  );
}
