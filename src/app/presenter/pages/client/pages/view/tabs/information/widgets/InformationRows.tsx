/*
 * Holds the small layout pieces the information sections share: a label and value row, the
 * placeholder for an empty list, and the padded box around their content. The placeholder falls
 * back to that same box when it has no action to offer.
 */
import { CardBottomButtonComponent } from '@/app/presenter/widgets/shared/CardBottomButtonComponent';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LBox } from '@/design_system/presenter/widgets/LBox';
import { ProgressIndicator } from '@/design_system/presenter/widgets/ProgressIndicator';
import type { ReactNode } from 'react';
import styles from './InformationSections.module.css';

/** "Status: Ativo" in one row, the label in bold. */
export function DualTextRowWidget({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.row} data-testid="dual-text-row">
      <span className={styles.rowLabel}>{`${label}: `}</span>
      <span>{value}</span>
    </div>
  );
}

export interface EmptyInformationWidgetProps {
  text: string;
  /**
   * Needs buttonLabel beside it: with only one of the two, no button is drawn and the text appears
   * alone.
   */
  onTap?: () => void;
  isLoading?: boolean;
  buttonLabel?: string;
  centred?: boolean;
}

/** An empty list: progress while saving, else the text with its add strip when there is one. */
export function EmptyInformationWidget({
  text,
  onTap,
  isLoading = false,
  buttonLabel,
  centred = false,
}: EmptyInformationWidgetProps) {
  // Checked first, so progress replaces the button as well as the text and the add action cannot
  // be tapped again while it runs.
  if (isLoading) {
    return (
      <div className={styles.progress} data-testid="empty-information-progress">
        <ProgressIndicator color={Palette.yellow} size={24} strokeWidth={3} />
      </div>
    );
  }
  const body = (
    <span className={`${styles.emptyText} ${centred ? styles.centred : ''}`}>{text}</span>
  );
  if (onTap && buttonLabel) {
    return <CardBottomButtonComponent child={body} buttonLabel={buttonLabel} onTap={onTap} />;
  }
  return <WhiteBox>{body}</WhiteBox>;
}

export function WhiteBox({ children }: { children: ReactNode }) {
  return <LBox width="100%" padding={15} child={<div className={styles.box}>{children}</div>} />;
}
