import { useId, useState } from 'react';
import { useNavigator } from '@/core/platform';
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

/** The hour and minute of a time input's "HH:mm"; none when it holds no time. */
function timeOfInput(value: string): TimeOfDay | undefined {
  const match = /^(\d{2}):(\d{2})/.exec(value);
  return match ? { hour: Number(match[1]), minute: Number(match[2]) } : undefined;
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
  const [value, setValue] = useState(formatTimeOfDay(initialTime));
  const picked = timeOfInput(value);
  return (
    <div className={styles.dialog} data-testid="time-picker">
      <label className={styles.helpText} htmlFor={inputId}>
        {texts.title ?? 'Selecione o horário'}
      </label>
      {/* The device's own time control: its keyboard, wheels or dial. */}
      <input
        id={inputId}
        type="time"
        className={styles.input}
        value={value}
        onChange={(event) => setValue(event.target.value)}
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
