/*
 * Shows a custom field's options in a dropdown and turns the pick into an answer. The stored
 * answer seeds the dropdown, the mixin checks the picked id against the field's required flag, and
 * saving hands the id to onSave inside a one-item list.
 */
import { CustomFieldAnswerEntity } from '@/components/domain/entities/custom_fields/CustomFieldAnswerEntity';
import { DropdownItemEntity } from '@/components/domain/entities/inputs/DropdownItemEntity';
import { DropdownInputComponent } from '@/components/presenter/inputs/DropdownInputComponent';
import { CustomFieldsMixin } from '@/components/utils/CustomFieldsMixin';
import { customFieldTestId, type CustomFieldViewProps } from './CustomFieldViewProps';

/** A single choice among the field's options; saves a list of the one chosen id, or nothing. */
export function CustomSelectFieldWidget({
  field,
  enabled,
  onSave,
  onChanged,
}: CustomFieldViewProps) {
  const items = field.options.map(
    (option) => new DropdownItemEntity({ value: option.id, label: option.title }),
  );
  return (
    <DropdownInputComponent<number>
      label={field.title}
      items={items}
      enabled={enabled}
      value={CustomFieldsMixin.getInitialValue.select(field.answer)}
      validator={(id) => CustomFieldsMixin.fieldValidator(id, field.required)}
      onChanged={onChanged}
      onSaved={(id) => {
        // With nothing picked onSave isn't called, so no empty list is sent for this field. Only
        // undefined stops here; an id of 0 would still be saved.
        if (id === undefined) return;
        onSave({
          field,
          answer: new CustomFieldAnswerEntity({ id: field.answer?.id ?? null, value: [id] }),
        });
      }}
      testId={customFieldTestId(field)}
    />
  );
}
