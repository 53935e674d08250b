/*
 * Edits two values held in the caller's notifiers: whether invoicing is brought forward, and on
 * which condition. There is no local copy of either, so a change made elsewhere shows here as
 * well, and a tap here reaches the other listeners. The condition options are drawn only while the
 * switch is on.
 */
import { useId } from 'react';
import { useListenable, type ValueNotifier } from '@/core/platform';
import { LCard } from '@/design_system/presenter/widgets/LCard';
import { LText } from '@/design_system/presenter/widgets/LText';
import { FormRadioGroup } from '@/app/presenter/widgets/shared/FormRadioInputWidget';
import { FormRadioInputWidget } from './FormRadioInputWidget';
import { OrderFormSwitch } from './OrderFormSwitch';
import styles from './AdditionalInformationsCards.module.css';

/**
 * Each number is what gets stored in the condition notifier, what is compared to mark the chosen
 * option, and the end of its test id. Changing one would leave a value stored earlier with no
 * option selected.
 */
const CONDITIONS = [
  { value: 1, text: 'Faturar obedecendo a data programada como data base.' },
  { value: 2, text: 'Pedir autorização ao cliente antes de faturar.' },
] as const;

export interface AdditionalInformationsAntecipationConditionsCardWidgetProps {
  anticipate: ValueNotifier<boolean>;
  /**
   * Null until a condition is picked. A number can remain here while anticipate is false, so a
   * reader has to look at both.
   */
  condition: ValueNotifier<number | null>;
}

/** Whether invoicing may come early and on which condition; hiding the options keeps the choice. */
export function AdditionalInformationsAntecipationConditionsCardWidget({
  anticipate,
  condition,
}: AdditionalInformationsAntecipationConditionsCardWidgetProps) {
  const on = useListenable(anticipate).value;
  // Switching off writes only anticipate: with condition 2 chosen, turning the switch off and on
  // again shows option 2 still selected. Null is handed to the options as undefined, which matches
  // neither number.
  const chosen = useListenable(condition).value;
  // Ties the question's text to the switch as its label; a generated id stays unique even if the
  // card is drawn more than once.
  const labelId = useId();
  return (
    <LCard
      testId="additional-informations-anticipation-card"
      child={
        <div className={styles.column}>
          <div
            className={`${styles.switchRow} ${styles.tappable}`}
            onClick={() => anticipate.set(!on)}
          >
            <span id={labelId}>
              <LText.body2 text="Antecipar faturamento?" />
            </span>
            <OrderFormSwitch
              checked={on}
              onChanged={(value) => anticipate.set(value)}
              labelledBy={labelId}
              testId="anticipate-switch"
            />
          </div>
          {on && (
            <FormRadioGroup className={styles.column}>
              {CONDITIONS.map(({ value, text }) => (
                <FormRadioInputWidget
                  key={value}
                  label={text}
                  value={value}
                  groupValue={chosen ?? undefined}
                  onChanged={(picked) => condition.set(picked)}
                  testId={`anticipation-condition-${value}`}
                />
              ))}
            </FormRadioGroup>
          )}
        </div>
      }
    />
  );
}
