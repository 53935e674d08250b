/*
 * Draws one row of a client card: an icon, then the segment names it is given, handed to a
 * bulleted span. It keeps no state and does not sort, so the caller decides which segment comes
 * first.
 */
import { mdiFormatAlignLeft } from '@mdi/js';
import { MdiIcon } from '@/app/presenter/widgets/home/MdiIcon';
import { BulletedDataSpanWidget } from '@/app/presenter/widgets/shared/bullet/BulletedDataSpanWidget';
import { Palette } from '@/design_system/presenter/themes/Palette';
import styles from './CardClientWidget.module.css';

/** The client's segments, main first, separated by bullets. */
export function ClientTimelineSegmentWidget({ segments }: { segments: readonly string[] }) {
  return (
    <div className={styles.segments} data-testid="client-segments">
      <MdiIcon path={mdiFormatAlignLeft} size={18} color={Palette.primary} />
      <span className={styles.segmentNames}>
        <BulletedDataSpanWidget texts={segments} fontSize={14} fontWeight={500} />
      </span>
    </div>
  );
}
