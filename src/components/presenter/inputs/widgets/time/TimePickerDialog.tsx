import { useId, useState } from 'react';
import { useModalName, useNavigator } from '@/core/platform';
import type { TimeOfDay } from '@/core/utils/extensions/FormatDateHelper';
import type { DialogOpener } from '../date/DatePickerDialog';
import type { PickerTexts } from '../pickerTexts';
import styles from './TimePickerDialog.module.css';

function two(value: number): string {
  return String(value).padStart(2, '0');
}

/** "09:05": two-digit hour and minute, 24-hour, as pt-BR writes a time. */
export function formatTimeOfDay(time: TimeOfDay): string {
  return `${two(time.hour)}:${two(time.minute)}`;
}

/** The hour and minute of a 24-hour "HH:mm"; none when it holds no such time. */
function timeOfInput(value: string): TimeOfDay | undefined {
  const match = /^([01]\d|2[0-3]):([0-5]\d)$/.exec(value);
  return match ? { hour: Number(match[1]), minute: Number(match[2]) } : undefined;
}

/** What was typed, as "HH:mm" so far: its first four digits, the colon after the hour's two. */
function asTyped(value: string): string {
  const digits = value.replace(/\D/g, '').slice(0, 4);
  return digits.length > 2 ? `${digits.slice(0, 2)}:${digits.slice(2)}` : digits;
}

function TimePickerDialog({
  initialTime,
  texts = {},
}: {
  initialTime: TimeOfDay;
  texts?: PickerTexts;
}) {
  const navigator = useNavigator();
  const inputId = useId();
  const title = texts.title ?? 'Selecione o horário';
  useModalName(title);
  const [value, setValue] = useState(formatTimeOfDay(initialTime));
  const picked = timeOfInput(value);
  return (
    <div className={styles.dialog} data-testid="time-picker">
      <label className={styles.helpText} htmlFor={inputId}>
        {title}
      </label>
      {/* Typed, not the browser's time control, which follows the browser's language (AM/PM). */}
      <input
        id={inputId}
        type="text"
        inputMode="numeric"
        autoComplete="off"
        placeholder="HH:mm"
        maxLength={5}
        className={styles.input}
        value={value}
        onChange={(event) => setValue(asTyped(event.target.value))}
        onFocus={(event) => event.target.select()}
        aria-invalid={!picked}
        data-testid="time-picker-input"
      />
      <footer className={styles.actions}>
        <button
          type="button"
          className={styles.action}
          onClick={() => navigator.pop()}
          data-testid="time-picker-cancel"
        >
          {texts.cancel ?? 'Cancelar'}
        </button>
        <button
          type="button"
          className={styles.action}
          disabled={!picked}
          onClick={() => navigator.pop(picked)}
          data-testid="time-picker-confirm"
        >
          {texts.confirm ?? 'OK'}
        </button>
      </footer>
    </div>
  );
}

/** Opens the time control at `initialTime`; answers the time chosen, or none when dismissed. */
export function showTimePickerDialog(
  navigator: DialogOpener,
  initialTime: TimeOfDay,
  texts?: PickerTexts,
): Promise<TimeOfDay | undefined> {
  return navigator.showDialog<TimeOfDay>(() => (
    <TimePickerDialog initialTime={initialTime} texts={texts} />
  ));
}
