import { mdiChevronDown, mdiChevronUp } from '@mdi/js';
import { useState, type ReactNode } from 'react';
import { MdiIcon } from '@/app/presenter/widgets/home/MdiIcon';
import { CollapsiblePanel } from '@/components/presenter/collapsible_panel/CollapsiblePanel';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LText } from '@/design_system/presenter/widgets/LText';
import styles from './ProductCardExpandableSectionWidget.module.css';

export type ExpandableSectionState = 'expanded' | 'collapsed';

export interface ProductCardExpandableSectionWidgetProps {
  title: string;
  /** Read once: the section then keeps whatever the user made of it. */
  initialState: ExpandableSectionState;
  testId?: string;
  children: ReactNode;
}

/** A folding list of item cards under an item: its title, a thin rule and the fold arrow. */
export function ProductCardExpandableSectionWidget({
  title,
  initialState,
  testId,
  children,
}: ProductCardExpandableSectionWidgetProps) {
  const [expanded, setExpanded] = useState(initialState === 'expanded');
  return (
    <CollapsiblePanel
      expanded={expanded}
      onToggle={() => setExpanded(!expanded)}
      testId={testId}
      header={
        <span className={styles.header}>
          <LText.subtitle3 text={title} color={Palette.primary} />
          <span className={styles.rule} />
          <MdiIcon
            path={expanded ? mdiChevronUp : mdiChevronDown}
            size={24}
            color={Palette.primary}
          />
        </span>
      }
    >
      <div className={styles.body}>{children}</div>
    </CollapsiblePanel>
  );
}
