/*
 * Binds a text input to a custom field: the stored answer seeds it, the mixin validates it, and
 * saving passes the text to onSave.
 */
import { CustomFieldAnswerEntity } from '@/components/domain/entities/custom_fields/CustomFieldAnswerEntity';
import { TextInputComponent } from '@/components/presenter/inputs/TextInputComponent';
import { CustomFieldsMixin } from '@/components/utils/CustomFieldsMixin';
import { customFieldTestId, type CustomFieldViewProps } from './CustomFieldViewProps';

/** A text field; saves the text as typed, possibly empty. */
export function CustomTextFieldWidget({ field, enabled, onSave, onChanged }: CustomFieldViewProps) {
  // A saved answer keeps the id of the stored one, or null when the field has none yet. Unlike the
  // dropdown field, an empty text is still passed on.
  return (
    <TextInputComponent
      label={field.title}
      enabled={enabled}
      initialValue={CustomFieldsMixin.getInitialValue.text(field.answer)}
      validator={(text) => CustomFieldsMixin.fieldValidator(text, field.required)}
      onChanged={onChanged}
      onSaved={(text) =>
        onSave({
          field,
          answer: new CustomFieldAnswerEntity({ id: field.answer?.id ?? null, value: text }),
        })
      }
      testId={customFieldTestId(field)}
    />
  );
}
