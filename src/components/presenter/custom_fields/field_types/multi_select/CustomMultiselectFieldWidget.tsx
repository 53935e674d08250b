/*
 * Lets the user build a list of options, picked from a dropdown and removed through chips.
 * CustomMultiselectFieldState holds both lists, while a separate React state holds the ids that
 * the form validates and saves. Picks and removals go through the same change function, which
 * keeps the two in step.
 */
import { useId, useState, type ChangeEvent } from 'react';
import { CustomFieldAnswerEntity } from '@/components/domain/entities/custom_fields/CustomFieldAnswerEntity';
import type { CustomFieldOptionsEntity } from '@/components/domain/entities/custom_fields/CustomFieldOptionsEntity';
import { useFormField } from '@/components/presenter/inputs/form/useFormField';
import { CustomFieldsMixin } from '@/components/utils/CustomFieldsMixin';
import { useController } from '@/core/platform';
import { LText } from '@/design_system/presenter/widgets/LText';
import { customFieldTestId, type CustomFieldViewProps } from '../CustomFieldViewProps';
import { CustomMultiselectFieldChip } from './CustomMultiselectFieldChip';
import { CustomMultiselectFieldState } from './CustomMultiselectFieldState';
import styles from './CustomMultiselectFieldWidget.module.css';

/** Several choices: a dropdown of the options not chosen yet, and the chosen ones as chips. */
export function CustomMultiselectFieldWidget({
  field,
  enabled,
  onSave,
  onChanged,
}: CustomFieldViewProps) {
  // Set up once: a later change of the field given to this view keeps the user's choices.
  const state = useController(() => {
    const created = new CustomMultiselectFieldState();
    created.initAnswersAndOptions(field);
    return created;
  });
  // Seeded from the stored answer rather than from state.answersIds, which gives [] when nothing
  // is chosen. Here a field without an answer can stay undefined, which the save step tells apart
  // from an emptied list.
  const [ids, setIds] = useState(() => CustomFieldsMixin.getInitialValue.multiselect(field.answer));
  const titleId = useId();
  const error = useFormField({
    read: () => ids,
    validator: (value) => CustomFieldsMixin.fieldValidator(value, field.required),
    onSaved: (value) => {
      // Undefined means there is nothing to save. An empty list passes: removing the last chip
      // leaves [], and that is what onSave receives.
      if (value === undefined) return;
      onSave({
        field,
        answer: new CustomFieldAnswerEntity({ id: field.answer?.id ?? null, value }),
      });
    },
  });

  const change = (option: CustomFieldOptionsEntity) => {
    // Chips get this handler even when the field is disabled, so this check is what keeps their
    // close marks from changing the answer.
    if (!enabled) return;
    state.changeAnswers(option);
    // Must follow changeAnswers, since answersIds is computed from the list just changed. With
    // options 3 and 5 chosen, removing 3 makes this [5].
    setIds(state.answersIds);
    onChanged?.();
  };
  const pick = (event: ChangeEvent<HTMLSelectElement>) => {
    // The select reports its value as a string, so ids are compared as strings. The select itself
    // stays at "", ready for the next pick, because a picked option moves to the chips.
    const option = state.options.find(({ id }) => String(id) === event.target.value);
    if (option) change(option);
  };
  const offered = enabled ? state.options : [];
  const testId = customFieldTestId(field);

  return (
    <div className={`${styles.field} ${error ? styles.invalid : ''}`} data-testid={testId}>
      <div className={styles.header}>
        <span id={titleId} className={styles.title}>
          <LText.body2 text={field.title} />
        </span>
        <select
          className={styles.dropdown}
          value=""
          disabled={!enabled}
          aria-labelledby={titleId}
          onChange={pick}
          data-testid={`${testId}-add`}
        >
          <option value="" disabled hidden />
          {offered.map((option) => (
            <option key={option.id} value={String(option.id)}>
              {option.title}
            </option>
          ))}
        </select>
      </div>
      <div className={styles.chips}>
        {state.answers.map((option) => (
          <CustomMultiselectFieldChip key={option.id} option={option} onRemove={change} />
        ))}
      </div>
      {error && (
        <p className={styles.error} role="alert">
          {error}
        </p>
      )}
    </div>
  );
}
