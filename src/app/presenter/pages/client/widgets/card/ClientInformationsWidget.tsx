/*
 * Renders one tappable summary row with a title, an elapsed time and a date. It knows nothing
 * about orders or interactions: the caller supplies the texts and decides what a tap does.
 */
import { mdiChevronRight } from '@mdi/js';
import { MdiIcon } from '@/app/presenter/widgets/home/MdiIcon';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LText } from '@/design_system/presenter/widgets/LText';
import styles from './CardClientWidget.module.css';

export interface ClientInformationsWidgetProps {
  title: string;
  /**
   * Already worded by the caller; no time is computed here.
   */
  elapsed: string | null;
  date: string | null;
  onTap: () => void;
  testId?: string;
}

/** A last order or interaction: its title, how long ago and the date, leading to it. */
export function ClientInformationsWidget({
  title,
  elapsed,
  date,
  onTap,
  testId,
}: ClientInformationsWidgetProps) {
  // The bullet is part of the template and stays when a side is null, so a null elapsed with
  // "10/05" reads " • 10/05". The whole row is a single button, and the chevron has no handler of
  // its own.
  return (
    <button type="button" className={styles.row} onClick={onTap} data-testid={testId}>
      <span className={styles.texts}>
        <LText.subtitle2 text={title} />
        <LText.body2 text={`${elapsed ?? ''} • ${date ?? ''}`} />
      </span>
      <MdiIcon path={mdiChevronRight} size={24} color={Palette.primary} />
    </button>
  );
}
