import styles from './ActivitiesCountMarkerWidget.module.css';

/** A day's count of loaded activities: "9+" above nine, nothing for none. */
export function ActivitiesCountMarkerWidget({ count }: { count: number }) {
  const text = count > 9 ? '9+' : count > 0 ? String(count) : '';
  return (
    <span className={`${styles.frame} ${count > 9 ? styles.wide : ''}`}>
      <span
        className={`${styles.box} ${count > 0 ? styles.shown : ''}`}
        data-testid="activities-count"
      >
        {text}
      </span>
    </span>
  );
}
