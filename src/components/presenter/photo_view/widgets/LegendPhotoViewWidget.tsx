import styles from './PhotoViewWidget.module.css';

export interface LegendPhotoViewWidgetProps {
  text: string;
  maxLines: number;
}

/** One white legend below the picture, cut with an ellipsis after its lines. */
export function LegendPhotoViewWidget({ text, maxLines }: LegendPhotoViewWidgetProps) {
  return (
    <p
      className={styles.legend}
      style={{ WebkitLineClamp: maxLines }}
      data-testid="photo-view-legend"
    >
      {text}
    </p>
  );
}
