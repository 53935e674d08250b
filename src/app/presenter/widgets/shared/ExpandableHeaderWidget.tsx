import { Palette } from '@/design_system/presenter/themes/Palette';
import { LText } from '@/design_system/presenter/widgets/LText';
import styles from './ExpandableHeaderWidget.module.css';

/** The header of an expandable section: a yellow title followed by a rule to the line's end. */
export function ExpandableHeaderWidget({ title }: { title: string }) {
  return (
    <div className={styles.header}>
      <LText.subtitle1 text={title} color={Palette.yellow} uppercase={false} />
      <span className={styles.rule} />
    </div>
  );
}
