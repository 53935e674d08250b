import { BottomSheetOptionsEntity } from '@/components/domain/entities/bottom_sheet_modal/BottomSheetOptionsEntity';
import { BottomSheetRowEntity } from '@/components/domain/entities/bottom_sheet_modal/BottomSheetRowEntity';
import { BottomSheetComponent } from '@/components/presenter/bottom_sheet_modal/BottomSheetComponent';
import { Palette } from '@/design_system/presenter/themes/Palette';

const OPTIONS = new BottomSheetOptionsEntity({ color: Palette.primary, height: 150 });

export interface OrderLeftoverCancelModalProps {
  /** Asks and, when confirmed, closes the sheet and cancels the item's whole balance. */
  cancelAll: () => void;
}

/** The leftover screen's sheet: one row that cancels all of the item's open balance. */
export function OrderLeftoverCancelModal({ cancelAll }: OrderLeftoverCancelModalProps) {
  const rows = [
    new BottomSheetRowEntity({
      title: 'Cancelar todo o saldo',
      icon: 'lib/src/assets/icons/close.svg',
      onTap: cancelAll,
    }),
  ];
  return (
    <BottomSheetComponent
      label="Opções do saldo"
      options={OPTIONS}
      rows={rows}
      testId="order-leftover-cancel-modal"
    />
  );
}
