import type { FieldsOf } from '@/core/utils/types/FieldsOf';
import type { Color } from '@/core/utils/types/Color';

export type BottomSheetOptionsFields = FieldsOf<BottomSheetOptionsEntity>;

/** The look of a bottom sheet. */
export class BottomSheetOptionsEntity {
  /** The rows' accent colour. */
  readonly color: Color;
  /** Carried and compared; no sheet draws it. */
  readonly secondaryColor: Color | null;
  readonly showDividers: boolean;
  /** The sheet's whole height, handle and title included. */
  readonly height: number;

  constructor(
    fields: Pick<BottomSheetOptionsFields, 'color' | 'height'> & Partial<BottomSheetOptionsFields>,
  ) {
    this.color = fields.color;
    this.secondaryColor = fields.secondaryColor ?? null;
    this.showDividers = fields.showDividers ?? false;
    this.height = fields.height;
    Object.freeze(this);
  }

  copyWith(changes: Partial<BottomSheetOptionsFields>): BottomSheetOptionsEntity {
    return new BottomSheetOptionsEntity({ ...this, ...changes });
  }

  equals(other: BottomSheetOptionsEntity | null | undefined): boolean {
    return (
      !!other &&
      this.color === other.color &&
      this.secondaryColor === other.secondaryColor &&
      this.showDividers === other.showDividers &&
      this.height === other.height
    );
  }
}
