import type { HomeSalesUnitsEntity } from '@/app/domain/entities/home/HomeSalesUnitsEntity';
import styles from './HomeSalesWidget.module.css';

export interface HomeSalesWidgetProps {
  text: string;
  /** " vendidos hoje" or " faturados hoje", shown only for a unit that sold something. */
  suffix: string;
  unit: HomeSalesUnitsEntity;
}

/** One unit's headline: the figure in yellow, then what it counts in white. */
export function HomeSalesWidget({ text, suffix, unit }: HomeSalesWidgetProps) {
  return (
    <p className={styles.line}>
      <span className={styles.headline}>{text}</span>
      {unit.value > 0 && <span className={styles.suffix}>{suffix}</span>}
    </p>
  );
}
