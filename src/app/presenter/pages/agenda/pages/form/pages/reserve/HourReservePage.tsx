/*
 * Lets the user reserve an interval of one ambience's day. The day lives in a notifier of
 * HourReserveState; from it the page derives the blocked regions, and from the ambience's first
 * schedule the rows of the grid. Tapping a free row asks for a start time and then an end time,
 * stores both in the state and asks it for the reservation. Only an accepted reservation closes
 * the page, carrying it as the result; a cancelled dialog or a refusal leaves the grid open.
 */
import type { AmbienceEntity } from '@/app/domain/entities/agenda/AmbienceEntity';
import { AppBarComponent } from '@/components/presenter/app_bar/AppBarComponent';
import { showTimePickerDialog } from '@/components/presenter/inputs/widgets/time/TimePickerDialog';
import { useController, useListenable, useNavigator } from '@/core/platform';
import { LText } from '@/design_system/presenter/widgets/LText';
import { AppIcon } from '@/icons/AppIcon';
import { HourReserveState, startOfDay } from './HourReserveState';
import { REGION_DAYS, timeRegionsOn, type TimeRegion } from './timeRegions';
import styles from './HourReservePage.module.css';
import { FormatDateHelper } from '@/core/utils/extensions/FormatDateHelper';

/**
 * Rows and regions share this scale, 30 minutes to 50 pixels, so a change to either constant moves
 * both together.
 */
const SLOT_MINUTES = 30;
const SLOT_HEIGHT = 50;
const LAST_MINUTE = 23 * 60 + 59;
const PICKER = { cancel: 'CANCELAR' } as const;

/** The hours the grid shows: the first schedule's day, or the whole day without schedules. */
export function visibleMinutes(ambience: AmbienceEntity): [number, number] {
  // Only the first schedule sets the visible range, from its first start to its second finish;
  // further ones are not read.
  const [first] = ambience.schedules;
  if (!first) return [0, 24 * 60];
  const from = first.startFirstTime.hour * 60 + first.startFirstTime.minute;
  const to = first.finishSecondTime.hour * 60 + first.finishSecondTime.minute;
  // The start is rounded down to a whole row but the end is left as it is. With 8:45 to 18:10 this
  // gives [510, 1090], so the grid begins at 8:30.
  return [Math.floor(from / SLOT_MINUTES) * SLOT_MINUTES, to];
}

const minuteOf = (date: Date) => date.getHours() * 60 + date.getMinutes();
/** A slot's start, in minutes of the day, as a clock. */
const slotClock = (minute: number) =>
  FormatDateHelper.asClock({ hour: Math.floor(minute / 60), minute: minute % 60 });

function addDays(day: Date, days: number): Date {
  // The Date constructor carries overflow, so 31 January plus 1 becomes 1 February. Working with
  // calendar fields and not with 24-hour steps also keeps the result on the right day when the
  // clocks change.
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + days);
}

function Region({ region, from }: { region: TimeRegion; from: number }) {
  // Positions are relative to the grid's first minute. With a grid from 8:00 (480), a region from
  // 9:00 to 10:30 gets top 60 / 30 * 50 = 100 and height 90 / 30 * 50 = 150.
  const top = ((minuteOf(region.start) - from) / SLOT_MINUTES) * SLOT_HEIGHT;
  const height = ((minuteOf(region.end) - minuteOf(region.start)) / SLOT_MINUTES) * SLOT_HEIGHT;
  return (
    <div
      className={styles.region}
      style={{ top, height, background: region.color, color: region.textColor }}
      data-testid="hour-reserve-region"
    >
      {region.text}
    </div>
  );
}

/** One ambience's day: blocked hours as boxes over 30-minute rows; a free row starts a pick. */
export function HourReservePage() {
  const state = useController(HourReserveState);
  const navigator = useNavigator();
  const day = useListenable(state.day).value;
  // Local midnight, like the day in the state, so the two compare directly. The previous-day
  // button is disabled once they are equal, which keeps the user from stepping into the past.
  const today = startOfDay(new Date());
  const [from, to] = visibleMinutes(state.ambience);
  // From REGION_DAYS days after today onwards no regions are computed, so the grid shows no boxes
  // and disables no rows.
  const regions =
    day < addDays(today, REGION_DAYS) ? timeRegionsOn(state.ambience, day) : ([] as TimeRegion[]);
  // Rounding up keeps a last partial row: from 510 to 1090 is 19.33 rows, so 20 are made and the
  // last starts at 1080, 18:00.
  const slots = Array.from(
    { length: Math.ceil((to - from) / SLOT_MINUTES) },
    (_, index) => from + index * SLOT_MINUTES,
  );

  const pick = async (minute: number) => {
    // The minute of the day goes in as minutes past hour 0 and the constructor carries it into
    // hours: 870 becomes 14:30. This date sets the first dialog's proposal and later tells the
    // state which day was picked.
    const slot = new Date(day.getFullYear(), day.getMonth(), day.getDate(), 0, minute);
    const start = await showTimePickerDialog(
      navigator,
      { hour: slot.getHours(), minute: slot.getMinutes() },
      { ...PICKER, title: 'SELECIONE A HORA INICIAL' },
    );
    if (!start) return;
    state.setTimeReservationStart(start);
    // An hour later, never past the day's last minute.
    const next = Math.min(start.hour * 60 + start.minute + 60, LAST_MINUTE);
    // A start of 14:30 proposes 15:30; a start of 23:20 would give 1460 and is held at 1439, so
    // 23:59 is proposed.
    const end = await showTimePickerDialog(
      navigator,
      { hour: Math.floor(next / 60), minute: next % 60 },
      { ...PICKER, title: 'SELECIONE A HORA FINAL' },
    );
    // Cancelling here leaves the start time in the state, but a new pick overwrites it before a
    // reservation is asked for.
    if (!end) return;
    state.setTimeReservationEnd(end);
    const reserve = state.returnData(slot);
    // On null the page stays open, so the user can pick another interval.
    if (reserve) navigator.pop(reserve);
  };

  // The end is exclusive: a region from 9:00 to 10:00 disables the rows at 9:00 and 9:30 and
  // leaves the one at 10:00 free.
  const blocked = (minute: number) =>
    regions.some((each) => minuteOf(each.start) <= minute && minute < minuteOf(each.end));

  return (
    <div className={styles.page} data-testid="hour-reserve-page">
      <AppBarComponent title={<LText.headline6 text={state.ambience.name} />} />
      <div className={styles.dayBar}>
        <button
          type="button"
          className={styles.dayButton}
          aria-label="Dia anterior"
          disabled={day <= today}
          onClick={() => state.day.set(addDays(day, -1))}
          data-testid="hour-reserve-previous-day"
        >
          <AppIcon path="lib/src/assets/icons/arrow-right.svg" height={20} color="currentColor" />
        </button>
        <span className={styles.dayName} data-testid="hour-reserve-day">
          <strong>{day.getDate()}</strong> {FormatDateHelper.shortWeekday(day)}.
        </span>
        <button
          type="button"
          className={`${styles.dayButton} ${styles.next}`}
          aria-label="Próximo dia"
          onClick={() => state.day.set(addDays(day, 1))}
          data-testid="hour-reserve-next-day"
        >
          <AppIcon path="lib/src/assets/icons/arrow-right.svg" height={20} color="currentColor" />
        </button>
      </div>
      <div className={styles.scroll}>
        <div className={styles.grid} style={{ height: slots.length * SLOT_HEIGHT }}>
          {slots.map((minute) => (
            <div key={minute} className={styles.row} style={{ height: SLOT_HEIGHT }}>
              <span className={styles.time}>{slotClock(minute)}</span>
              <button
                type="button"
                className={styles.slot}
                aria-label={`Reservar a partir das ${slotClock(minute)}`}
                disabled={blocked(minute)}
                onClick={() => void pick(minute)}
                data-testid="hour-reserve-slot"
              />
            </div>
          ))}
          <div className={styles.regions}>
            {regions.map((region, index) => (
              <Region key={index} region={region} from={from} />
            ))}
          </div>
        </div>
      </div>
    </div>
  );
}
