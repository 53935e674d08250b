import styles from './BannerWidget.module.css';

export interface BannerWidgetProps {
  title: string;
  /** What a screen reader says for a banner whose title is not drawn. */
  label?: string;
  image: string | null;
  onTap: () => void;
  bordered?: boolean;
  testId?: string;
}

/** A 3:1 banner: its picture, or without one its title at the right on black. */
export function BannerWidget({
  title,
  label = title,
  image,
  onTap,
  bordered = false,
  testId,
}: BannerWidgetProps) {
  return (
    <button
      type="button"
      className={`${styles.banner} ${bordered ? styles.bordered : ''}`}
      aria-label={label || undefined}
      onClick={onTap}
      data-testid={testId}
    >
      {image ? (
        <img className={styles.image} src={image} alt="" />
      ) : (
        <span className={styles.title}>{title}</span>
      )}
    </button>
  );
}
