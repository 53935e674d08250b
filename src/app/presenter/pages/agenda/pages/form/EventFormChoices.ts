/*
 * Applies the user's choices to the form's holders: kind, objective, dates, times and recurrence.
 * The period methods share one path: read the current start and end, ask a dialog if needed, let a
 * function of periodRules work out the new pair, and write both back. Kind changes also clear what
 * belonged to the former kind. The form's dates must be filled before a period method runs.
 */
import type { EventObjectivesEntity } from '@/app/domain/entities/agenda/EventObjectivesEntity';
import { EventTypeEnum } from '@/app/domain/enums/agenda/EventTypeEnum';
import { DropdownItemEntity } from '@/components/domain/entities/inputs/DropdownItemEntity';
import { showDatePickerDialog } from '@/components/presenter/inputs/widgets/date/DatePickerDialog';
import { showTimePickerDialog } from '@/components/presenter/inputs/widgets/time/TimePickerDialog';
import type { PickerTexts } from '@/components/presenter/inputs/widgets/pickerTexts';
import { EventFormPeopleAndPlace } from './EventFormPeopleAndPlace';
import type { EventFormContext, PeriodPick } from './eventFormParts';
import {
  BELONGS_TEXTS,
  belongsOptions,
  objectiveOptions,
  recurrenceOptions,
} from './eventFormTexts';
import {
  pickEndDay,
  pickEndTime,
  pickStartDay,
  pickStartTime,
  recurrenceChoice,
  recurrenceEndText,
  switchAllDay,
  type Period,
} from './periodRules';

/** The event form's choices: its kind and objective, its period and its recurrence. */
export abstract class EventFormChoices extends EventFormPeopleAndPlace {
  /**
   * Empty until getInternalMeetingObjective has answered; setInternalMeetingObjective can match
   * nothing before that.
   */
  private internalMeetingObjectiveList: readonly EventObjectivesEntity[] = [];

  abstract get isNew(): boolean;

  // ---------------------------------------------------------------- kind and objective

  get getDropdownTypeList(): DropdownItemEntity<number>[] {
    // The array's order is the order of the dropdown; each number is the code
    // EventTypeEnum.fromValue receives in setEventType.
    const kinds: [string, number][] = [
      ['Compromisso', 1],
      ['Reunião Interna', 4],
      ['Videoconferência', 7],
      ['Visita', 2],
      ['Evento', 0],
    ];
    return kinds.map(([label, value]) => new DropdownItemEntity({ label, value }));
  }

  setEventType(value: number): void {
    // Has to run before eventTypeEnum changes, because it compares the kind still held there with
    // the new one to decide whether the people start over.
    this.resetInvolved(value);
    this.eventTypeEnum.value = EventTypeEnum.fromValue(value);
    for (const holder of [this.visitType, this.videoconferenceType, this.visitOrVideoObjective]) {
      holder.value = null;
    }
    this.visitOrVideoObjectiveCode.value = null;
    this.internalMeetingObjective.value = null;
  }

  setVisitOrVideoObjective(text: string | null): void {
    this.visitOrVideoObjective.value = text;
    // Codes count from 1: the first option gives 0 + 1 = 1, and a text not in the list gives -1 +
    // 1 = 0. A null text leaves the code as it was.
    if (text !== null) this.visitOrVideoObjectiveCode.value = objectiveOptions.indexOf(text) + 1;
  }

  setInternalMeetingObjective(objective: EventObjectivesEntity | null): void {
    if (!objective) return;
    // Takes the entry from the loaded list, not the object passed in, so the holder has the list's
    // own instance. Either the id or the title is enough to match; no match stores null.
    this.internalMeetingObjective.value =
      this.internalMeetingObjectiveList.find(
        (each) => each.id === objective.id || each.title === objective.title,
      ) ?? null;
  }

  async getInternalMeetingObjective(): Promise<void> {
    this.internalMeetingObjectiveList = await this.parts.getObjectives.call();
  }

  get internalMeetingObjectives(): readonly EventObjectivesEntity[] {
    return this.internalMeetingObjectiveList;
  }

  /** The visit page's "Tipo": at the client (2) or from the client (3). */
  setVisit(text: string): void {
    this.visitType.value = text;
    this.eventTypeEnum.value =
      this.visitType.value === 'Visita no cliente'
        ? EventTypeEnum.visit
        : EventTypeEnum.clientVisit;
  }

  /** A choice of the reminder's "Referente a": its code, then its text. */
  setBelongs(text: string): void {
    const code = Object.entries(BELONGS_TEXTS).find(
      ([, each]) => each === text && belongsOptions.includes(text),
    )?.[0];
    // A text found in BELONGS_TEXTS but not among the offered options also ends up here as null.
    // The code is set before the text because EventFormState rebuilds the title when the text's
    // holder changes.
    this.belongsType.value = code === undefined ? null : Number(code);
    this.reminderBelongs.value = text;
  }

  // ---------------------------------------------------------------- period and recurrence

  setAllDay(allDay: boolean): void {
    this.allDay.value = allDay;
    this.setPeriod(switchAllDay(this.period(), allDay, new Date()));
  }

  /** Picks the start's or the end's day and keeps the period consistent. */
  async setDuration({ context, beginning, date }: PeriodPick & { readonly date: Date }) {
    const period = this.period();
    const bounds = {
      firstDate: new Date(period.start.getFullYear() - 1, 0, 1),
      initialDate: date,
      lastDate: pickerLastDate(),
    };
    const texts = pickerTexts(beginning ? 'DATA INICIAL' : 'DATA FINAL');
    const picked = (await showDatePickerDialog(context.navigator, bounds, texts)) ?? null;
    // A cancelled dialog is treated differently for the two ends: pickStartDay is still called,
    // with null, while the end's branch leaves the period untouched.
    if (beginning) {
      const flags = { isNew: this.isNew, allDay: this.allDay.value };
      this.setPeriod(pickStartDay(period, picked, flags));
    } else if (picked) {
      this.setPeriod(pickEndDay(period, picked));
    }
  }

  async setClock({ context, beginning }: PeriodPick): Promise<void> {
    const period = this.period();
    const shown = beginning ? period.start : period.end;
    const initial = { hour: shown.getHours(), minute: shown.getMinutes() };
    const title = beginning ? 'SELECIONE A HORA INICIAL' : 'SELECIONE A HORA FINAL';
    const picked = await showTimePickerDialog(context.navigator, initial, pickerTexts(title));
    if (!picked) return;
    this.setPeriod(beginning ? pickStartTime(period, picked) : pickEndTime(period, picked));
  }

  async setRecurrenceEndDate(context: EventFormContext): Promise<void> {
    const period = this.period();
    const bounds = {
      firstDate: new Date(2000, 0, 1),
      initialDate: period.end,
      lastDate: pickerLastDate(),
    };
    const picked = await showDatePickerDialog(
      context.navigator,
      bounds,
      pickerTexts('DATA DE RECORRÊNCIA'),
    );
    // Both a cancelled dialog and a null from recurrenceEndText keep the end date chosen earlier.
    const text = picked ? recurrenceEndText(period.start, picked) : null;
    if (text !== null) this.recurrenceEndDate.value = text;
  }

  /** A choice of "Repetir Evento". */
  setRecurrence(text: string): void {
    const choice = recurrenceChoice(recurrenceOptions, text);
    this.isRecurrent.value = choice.isRecurrent;
    // An undefined type means the choice says nothing about it, so the holder keeps its value.
    if (choice.recurrenceType !== undefined) this.recurrenceType.value = choice.recurrenceType;
  }

  private period(): Period {
    // The casts rest on the load having filled both dates; until then the holders contain null.
    return { start: this.startDate.value as Date, end: this.finalDate.value as Date };
  }

  private setPeriod({ start, end }: Period): void {
    this.startDate.value = start;
    this.finalDate.value = end;
  }
}

function pickerTexts(title: string): PickerTexts {
  return { title, confirm: 'Ok', cancel: 'Cancelar' };
}

/** The pickers offer five years ahead of today. */
function pickerLastDate(): Date {
  const today = new Date();
  // A day the target month lacks rolls over: from 29 February 2028 the limit is 1 March 2033.
  return new Date(today.getFullYear() + 5, today.getMonth(), today.getDate());
}
