import { useId, useState } from 'react';
import { CustomFieldAnswerEntity } from '@/components/domain/entities/custom_fields/CustomFieldAnswerEntity';
import { useFormField } from '@/components/presenter/inputs/form/useFormField';
import { CustomFieldsMixin } from '@/components/utils/CustomFieldsMixin';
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
  const [on, setOn] = useState(() => CustomFieldsMixin.getInitialValue.toggle(field.answer));
  const titleId = useId();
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
  const toggle = () => {
    if (!enabled) return;
    setOn(!on);
    onChanged?.();
  };
  return (
    <div className={styles.row}>
      <span id={titleId} className={styles.title}>
        <LText.body2 text={field.title} />
      </span>
      <button
        type="button"
        role="switch"
        aria-checked={on}
        aria-labelledby={titleId}
        disabled={!enabled}
        className={styles.switch}
        onClick={toggle}
        data-testid={customFieldTestId(field)}
      >
        <span className={styles.thumb} />
      </button>
    </div>
  );
}
