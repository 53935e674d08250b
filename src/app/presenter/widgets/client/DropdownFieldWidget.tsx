import { useState } from 'react';
import type { DropdownFieldItemEntity } from '@/app/domain/entities/client/DropdownFieldItemEntity';
import type { Validator } from '@/components/domain/entities/inputs/Validator';
import { DropdownInputComponent } from '@/components/presenter/inputs/DropdownInputComponent';

export interface DropdownFieldWidgetProps<T> {
  label: string;
  items: readonly DropdownFieldItemEntity<T>[];
  onChanged?: (value: T) => void;
  validator?: Validator<T | undefined>;
  /** Taken when the field is first drawn only: a later one does not replace the user's choice. */
  initialValue?: T;
  testId?: string;
}

/** A form dropdown that keeps the user's choice across its owner's redraws. */
export function DropdownFieldWidget<T>({
  label,
  items,
  onChanged,
  validator,
  initialValue,
  testId,
}: DropdownFieldWidgetProps<T>) {
  const [value, setValue] = useState(initialValue);
  const change = (chosen: T) => {
    setValue(chosen);
    onChanged?.(chosen);
  };
  return (
    <DropdownInputComponent
      label={label}
      items={items}
      value={value}
      onChanged={change}
      validator={validator}
      testId={testId}
    />
  );
}
