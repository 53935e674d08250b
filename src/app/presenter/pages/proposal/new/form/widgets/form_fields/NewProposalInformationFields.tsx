/*
 * Draws two fields of the proposal form, the validity date and the observation, without keeping
 * the form's data itself. Both read their value from a ValueNotifier passed in and report back
 * through a callback, so the caller does the writing. The validity row redraws whenever its
 * notifier changes, while the observation reads its notifier just to seed a text controller.
 */
import { TextInputComponent } from '@/components/presenter/inputs/TextInputComponent';
import { TextEditingController } from '@/components/presenter/inputs/controllers/TextEditingController';
import { useController, useListenable, type ValueNotifier } from '@/core/platform';
import { FormatDateHelper } from '@/core/utils/extensions/FormatDateHelper';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LDivider } from '@/design_system/presenter/widgets/LDivider';
import { LText } from '@/design_system/presenter/widgets/LText';
import { AppIcon } from '@/icons/AppIcon';
import styles from '../NewProposalForm.module.css';

/**
 * Handed to the text input as its maxLength; exported so that other code can hold to the same
 * limit.
 */
export const OBSERVATION_MAX_LENGTH = 255;

/** "Validade da proposta", with the held date below it; a tap opens the calendar. */
export function NewProposalValidationField({
  value,
  onPick,
}: {
  value: ValueNotifier<Date | null>;
  onPick: () => void;
}) {
  // The notifier object stays the same when its date changes, so the props alone would not cause a
  // redraw. Without this subscription a newly picked date would stay hidden.
  useListenable(value);
  return (
    <div>
      <button
        type="button"
        className={styles.validityRow}
        onClick={onPick}
        data-testid="proposal-validity-field"
      >
        <AppIcon path="lib/src/assets/icons/calendar.svg" height={20} color={Palette.primary} />
        <span className={styles.validityTexts}>
          <LText.body1 text="Validade da proposta" color={Palette.primary} />
          {value.value !== null && (
            <LText.body2
              text={FormatDateHelper.asAbntNumDate(value.value)}
              testId="proposal-validity-date"
            />
          )}
        </span>
        <AppIcon path="lib/src/assets/icons/arrow-right.svg" height={14} color={Palette.primary} />
      </button>
      <LDivider thickness={0.5} verticalPadding={10} color={Palette.grey} />
    </div>
  );
}

/** The observation, started from the held text; every edit is handed to the form at once. */
export function NewProposalObservationField({
  value,
  onChanged,
}: {
  value: ValueNotifier<string | null>;
  onChanged: (text: string) => void;
}) {
  // A null observation starts as empty text. There is no subscription to the notifier here: typing
  // goes out through onChanged, and the controller holds what is on screen.
  const controller = useController(() => new TextEditingController(value.value ?? ''), []);
  return (
    <TextInputComponent
      label="Observação"
      controller={controller}
      keyboardType="multiline"
      maxLength={OBSERVATION_MAX_LENGTH}
      onChanged={onChanged}
      testId="proposal-observation-field"
    />
  );
}
