import { CustomFieldAnswerEntity } from '@/components/domain/entities/custom_fields/CustomFieldAnswerEntity';
import { NumberInputComponent } from '@/components/presenter/inputs/NumberInputComponent';
import { CustomFieldsMixin } from '@/components/utils/CustomFieldsMixin';
import { customFieldTestId, type CustomFieldViewProps } from './CustomFieldViewProps';

/**
 * The server's form of a number: a point for the decimals, and a fractional field keeps one
 * decimal even when whole (12,00 is "12.0"), so that it reads back as fractional.
 */
export function customNumberText(value: number | undefined, fractional: boolean): string | null {
  if (value === undefined) return null;
  if (!fractional) return String(value);
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** A number field, whole-numbered when the field takes whole numbers only. */
export function CustomDecimalFieldWidget({
  field,
  enabled,
  onSave,
  onChanged,
}: CustomFieldViewProps) {
  const fractional = !field.integer;
  const initial = fractional
    ? CustomFieldsMixin.getInitialValue.decimal(field.answer)
    : CustomFieldsMixin.getInitialValue.integer(field.answer);
  return (
    <NumberInputComponent
      label={field.title}
      isDecimal={fractional}
      enabled={enabled}
      initialValue={initial}
      validator={(value) => CustomFieldsMixin.fieldValidator(value, field.required)}
      onChanged={onChanged}
      onSaved={(value) =>
        onSave({
          field,
          answer: new CustomFieldAnswerEntity({
            id: field.answer?.id ?? null,
            value: customNumberText(value, fractional),
          }),
        })
      }
      testId={customFieldTestId(field)}
    />
  );
}
