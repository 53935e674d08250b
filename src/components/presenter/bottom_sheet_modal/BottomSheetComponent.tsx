import { Fragment } from 'react';
import { useModalName } from '@/core/platform';
import type { BottomSheetOptionsEntity } from '@/components/domain/entities/bottom_sheet_modal/BottomSheetOptionsEntity';
import type { BottomSheetRowEntity } from '@/components/domain/entities/bottom_sheet_modal/BottomSheetRowEntity';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LDivider } from '@/design_system/presenter/widgets/LDivider';
import styles from './BottomSheetComponent.module.css';
import { BottomSheetRowWidget } from './widgets/BottomSheetRowWidget';

export interface BottomSheetComponentProps {
  title?: string | null;
  /** What the sheet holds, for screen readers, when it draws no title ("Opções do pedido"). */
  label?: string;
  options: BottomSheetOptionsEntity;
  /** In display order. */
  rows: readonly BottomSheetRowEntity[];
  testId?: string;
}

/**
 * The sheet of option rows. Open it with `navigator.showBottomSheet(() => <BottomSheetComponent …/>)`;
 * a row's action closes it with `navigator.pop()` when it should.
 */
export function BottomSheetComponent({
  title,
  label,
  options,
  rows,
  testId,
}: BottomSheetComponentProps) {
  useModalName(title || label);
  return (
    <div className={styles.sheet} style={{ height: options.height }} data-testid={testId}>
      <div className={styles.panel}>
        <div className={styles.handle} aria-hidden="true" />
        {title ? (
          <h2 className={styles.title} style={{ color: Palette.primary }}>
            {title}
          </h2>
        ) : (
          <div className={styles.gap} data-testid="bottom-sheet-gap" />
        )}
        <div className={styles.rows}>
          {rows.map((row, index) => (
            <Fragment key={index}>
              <BottomSheetRowWidget row={row} color={options.color} />
              {options.showDividers && index < rows.length - 1 && (
                <LDivider color={Palette.grey} verticalPadding={4} />
              )}
            </Fragment>
          ))}
        </div>
      </div>
    </div>
  );
}
