import { Palette } from '@/design_system/presenter/themes/Palette';
import { ProgressIndicator } from '@/design_system/presenter/widgets/ProgressIndicator';
import styles from './ChartCodeLoading.module.css';

/** A chart's box while the chart package loads: it says so, and fills the chart's place. */
export function ChartCodeLoading() {
  return (
    <div className={styles.waiting}>
      <ProgressIndicator color={Palette.primary} />
    </div>
  );
}
