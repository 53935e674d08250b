/*
 * Edits an optional base date held in the caller's notifier. The date is the only state: the
 * switch is on exactly while it is not null, so there is no separate flag to keep in step.
 * Switching goes through the caller's toggle, while a picked date is written straight into the
 * notifier, and both changes return through the listener.
 */
import { useId } from 'react';
import { DateInputComponent } from '@/components/presenter/inputs/DateInputComponent';
import { useListenable, type ValueNotifier } from '@/core/platform';
import { LBox } from '@/design_system/presenter/widgets/LBox';
import { LText } from '@/design_system/presenter/widgets/LText';
import { OrderFormSwitch } from './OrderFormSwitch';
import styles from './AdditionalInformationsCards.module.css';

export interface AdditionalInformationsBaseDateToggleCardWidgetProps {
  baseDate: ValueNotifier<Date | null>;
  /** Sets or clears the base date; the switch's own position is not used. */
  toggle: () => void;
}

/** Whether the order needs a base date and, while it does, the date itself. */
export function AdditionalInformationsBaseDateToggleCardWidget({
  baseDate,
  toggle,
}: AdditionalInformationsBaseDateToggleCardWidgetProps) {
  const date = useListenable(baseDate).value;
  const labelId = useId();
  return (
    <LBox
      padding={15}
      width="100%"
      testId="additional-informations-base-date-card"
      child={
        <div className={styles.column}>
          <div className={`${styles.switchRow} ${styles.tappable}`} onClick={toggle}>
            <span id={labelId}>
              <LText.body2 text="Necessidade de data base?" />
            </span>
            <OrderFormSwitch
              checked={date !== null}
              onChanged={toggle}
              labelledBy={labelId}
              testId="base-date-switch"
            />
          </div>
          {date !== null && (
            <DateInputComponent
              label="Data"
              initialDate={date}
              onDatePicked={(picked) => baseDate.set(picked)}
              testId="base-date-field"
            />
          )}
        </div>
      }
    />
  );
}
