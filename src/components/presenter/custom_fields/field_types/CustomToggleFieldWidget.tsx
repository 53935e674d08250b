/*
 * Draws a custom field as a titled switch and saves its position as the text "on" or "off". The
 * position lives in React state, and useFormField connects it to the form, which reads it and
 * triggers the save.
 */
import { useId, useState } from 'react';
import { CustomFieldAnswerEntity } from '@/components/domain/entities/custom_fields/CustomFieldAnswerEntity';
import { useFormField } from '@/components/presenter/inputs/form/useFormField';
import { CustomFieldsMixin } from '@/components/utils/CustomFieldsMixin';
import { LSwitch } from '@/design_system/presenter/widgets/LSwitch';
import { LText } from '@/design_system/presenter/widgets/LText';
import { customFieldTestId, type CustomFieldViewProps } from './CustomFieldViewProps';
import styles from './CustomToggleFieldWidget.module.css';

/** A yes/no switch; it has no check, and an untouched switch saves "off". */
export function CustomToggleFieldWidget({
  field,
  enabled,
  onSave,
  onChanged,
}: CustomFieldViewProps) {
  // The stored answer is read on the first render only, so a later change of the field doesn't
  // overwrite the switch.
  const [on, setOn] = useState(() => CustomFieldsMixin.getInitialValue.toggle(field.answer));
  const titleId = useId();
  // Registered without a validator, so a required field left off raises no error from here.
  useFormField({
    read: () => on,
    onSaved: (value) =>
      onSave({
        field,
        answer: new CustomFieldAnswerEntity({
          id: field.answer?.id ?? null,
          value: value ? 'on' : 'off',
        }),
      }),
  });
  const toggle = (next: boolean) => {
    setOn(next);
    onChanged?.();
  };
  return (
    <div className={styles.row}>
      <span id={titleId} className={styles.title}>
        <LText.body2 text={field.title} />
      </span>
      <LSwitch
        checked={on}
        onChange={enabled ? toggle : undefined}
        labelledBy={titleId}
        testId={customFieldTestId(field)}
      />
    </div>
  );
}
