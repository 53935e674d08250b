import { Palette } from '@/design_system/presenter/themes/Palette';
import { LText, TextStyles } from '@/design_system/presenter/widgets/LText';
import styles from './ProposalCards.module.css';

export interface ProposalDataRowProps {
  label: string;
  value: string | null | undefined;
  /** The item card's tax rows are grey. */
  grey?: boolean;
}

/** "Label: value" in the body style; nothing without a value. */
export function ProposalDataRow({ label, value, grey = false }: ProposalDataRowProps) {
  if (value == null) return null;
  const style = grey ? { ...TextStyles.body2, color: Palette.grey } : TextStyles.body2;
  return (
    <div className={styles.row} data-testid="proposal-data-row">
      <LText text={`${label}: ${value}`} style={style} />
    </div>
  );
}
