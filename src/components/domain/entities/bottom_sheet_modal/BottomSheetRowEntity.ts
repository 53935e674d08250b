import type { FieldsOf } from '@/core/utils/types/FieldsOf';
import type { IconPath } from '@/icons/AppIcon';

export type BottomSheetRowFields = FieldsOf<BottomSheetRowEntity>;

/** One option of a bottom sheet. */
export class BottomSheetRowEntity {
  readonly title: string;
  readonly icon: IconPath | null;
  /** None is drawn as not selected. */
  readonly isSelected: boolean | null;
  readonly isDisabled: boolean;
  /** Shown in red when a disabled row is tapped; without it the row does not react. */
  readonly disabledMessage: string | null;
  /** Decides by itself whether to close the sheet. */
  readonly onTap: (() => void) | null;

  constructor(fields: Pick<BottomSheetRowFields, 'title'> & Partial<BottomSheetRowFields>) {
    this.title = fields.title;
    this.icon = fields.icon ?? null;
    this.isSelected = fields.isSelected ?? null;
    this.isDisabled = fields.isDisabled ?? false;
    this.disabledMessage = fields.disabledMessage ?? null;
    this.onTap = fields.onTap ?? null;
    Object.freeze(this);
  }

  copyWith(changes: Partial<BottomSheetRowFields>): BottomSheetRowEntity {
    return new BottomSheetRowEntity({ ...this, ...changes });
  }

  equals(other: BottomSheetRowEntity | null | undefined): boolean {
    return (
      !!other &&
      this.title === other.title &&
      this.icon === other.icon &&
      this.isSelected === other.isSelected &&
      this.isDisabled === other.isDisabled &&
      this.disabledMessage === other.disabledMessage &&
      this.onTap === other.onTap
    );
  }
}
