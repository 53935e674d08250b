/*
 * Draws one radio button per `EventEditEnum` value and writes the tapped one back into the
 * `option` notifier passed in, so the choice lives with the caller and not in this widget.
 */
import { EventEditEnum } from '@/app/domain/enums/agenda/EventEditEnum';
import {
  FormRadioGroup,
  FormRadioInputWidget,
} from '@/app/presenter/widgets/shared/FormRadioInputWidget';
import { useListenable, type ValueNotifier } from '@/core/platform';

/** The three scopes of a change to a recurring event, bound to the form's choice. */
export function RecurrenceScopeWidget({ option }: { option: ValueNotifier<EventEditEnum> }) {
  // Without this subscription a tap would set `option` but leave the old radio marked.
  useListenable(option);
  return (
    <FormRadioGroup>
      {EventEditEnum.values.map((each) => (
        <FormRadioInputWidget
          key={each.value}
          label={each.name}
          value={each.value}
          groupValue={option.value.value}
          onChanged={(value: number) => option.set(EventEditEnum.fromValue(value))}
          testId={`event-scope-${each.value}`}
        />
      ))}
    </FormRadioGroup>
  );
}
