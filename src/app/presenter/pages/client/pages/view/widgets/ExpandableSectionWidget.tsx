/*
 * Wraps children in a collapsible panel whose open or closed state lives in this component. The
 * parent chooses the starting state only, and a tap on the header flips it from then on. The
 * chevron points down when open and right when closed.
 */
import { mdiChevronDown, mdiChevronRight } from '@mdi/js';
import { useState, type ReactNode } from 'react';
import { MdiIcon } from '@/app/presenter/widgets/home/MdiIcon';
import { ExpandableHeaderWidget } from '@/app/presenter/widgets/shared/ExpandableHeaderWidget';
import { CollapsiblePanel } from '@/components/presenter/collapsible_panel/CollapsiblePanel';
import { Palette } from '@/design_system/presenter/themes/Palette';
import styles from './ExpandableSectionWidget.module.css';

export interface ExpandableSectionWidgetProps {
  title: string;
  /** Read once; afterwards the user opens and closes it. */
  initiallyExpanded: boolean;
  testId?: string;
  children: ReactNode;
}

/** A section of a client tab that folds under its yellow header. */
export function ExpandableSectionWidget({
  title,
  initiallyExpanded,
  testId,
  children,
}: ExpandableSectionWidgetProps) {
  // useState ignores later values of its argument, so a changed prop has no effect until the
  // component is mounted anew.
  const [expanded, setExpanded] = useState(initiallyExpanded);
  return (
    <CollapsiblePanel
      expanded={expanded}
      onToggle={() => setExpanded(!expanded)}
      testId={testId}
      header={
        <span className={styles.header}>
          <ExpandableHeaderWidget title={title} />
          <MdiIcon
            path={expanded ? mdiChevronDown : mdiChevronRight}
            size={24}
            color={Palette.yellow}
          />
        </span>
      }
    >
      <div className={styles.body}>{children}</div>
    </CollapsiblePanel>
  );
}
