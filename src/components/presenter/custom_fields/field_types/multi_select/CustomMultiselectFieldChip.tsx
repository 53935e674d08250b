/*
 * Adapts a chosen option to the generic multi-select chip, labelled with the option's title.
 */
import type { CustomFieldOptionsEntity } from '@/components/domain/entities/custom_fields/CustomFieldOptionsEntity';
import { MultiSelectItemEntity } from '@/components/domain/entities/inputs/MultiSelectItemEntity';
import { MultiSelectChip } from '@/components/presenter/inputs/multi_select/widgets/MultiSelectChip';

export interface CustomMultiselectFieldChipProps {
  option: CustomFieldOptionsEntity;
  /**
   * Takes the whole option, not its id, because the chip's item carries the option as its value.
   * The parent can thus pass its change handler directly.
   */
  onRemove: (option: CustomFieldOptionsEntity) => void;
}

/** A chosen option as a chip with its close mark. */
export function CustomMultiselectFieldChip({ option, onRemove }: CustomMultiselectFieldChipProps) {
  return (
    <MultiSelectChip
      item={new MultiSelectItemEntity({ value: option, label: option.title })}
      onRemove={onRemove}
      testId="multi-select-chip"
    />
  );
}
