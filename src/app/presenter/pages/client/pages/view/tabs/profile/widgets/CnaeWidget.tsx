/*
 * Draws a titled, foldable card with a text and a code for each activity, or the shared
 * no-information text when there are none.
 */
import type { CnaeEntity } from '@/app/domain/entities/client/CnaeEntity';
import { LBox } from '@/design_system/presenter/widgets/LBox';
import { LText } from '@/design_system/presenter/widgets/LText';
import { ExpandableSectionWidget } from '../../../widgets/ExpandableSectionWidget';
import { NO_INFORMATION } from './IndexProfileWidget';
import styles from './ProfileSections.module.css';

/** A list of activities, folded at first. */
export function CnaeWidget({
  title,
  cnaes,
  testId,
}: {
  title: string;
  /**
   * An empty list is the way to say there is no data; the tab turns a null list into one.
   */
  cnaes: readonly CnaeEntity[];
  testId: string;
}) {
  // An activity without text keeps its code line: text null and code 123 give a single space, then
  // "CNAE: 123".
  return (
    <ExpandableSectionWidget title={title} initiallyExpanded={false} testId={testId}>
      <LBox
        width="100%"
        padding={15}
        child={
          <div className={styles.card}>
            {cnaes.length === 0 ? (
              <span className={styles.text}>{NO_INFORMATION}</span>
            ) : (
              cnaes.map((cnae, index) => (
                <div key={index} className={styles.lines}>
                  <span className={styles.text}>{`${cnae.text ?? ''} `}</span>
                  <LText.body1 text={`CNAE: ${cnae.code}`} />
                </div>
              ))
            )}
          </div>
        }
      />
    </ExpandableSectionWidget>
  );
}
