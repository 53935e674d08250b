/*
 * Renders the period section of the event form: all-day switch, start and end lines, and
 * repetition. Values live in the form's controllers; `TriBuilder` and `useListenable` redraw the
 * parts that depend on them, and taps go back through the form's setters, which own the date
 * rules. A reservation on the form overrides the rest: it locks the duration fields and removes
 * the repetition. Fields that are hidden lose only their widgets, not their values, so showing
 * them again brings the kept values back.
 */
import { useLayoutEffect } from 'react';
import { DropdownItemEntity } from '@/components/domain/entities/inputs/DropdownItemEntity';
import { DropdownInputComponent } from '@/components/presenter/inputs/DropdownInputComponent';
import { TextEditingController } from '@/components/presenter/inputs/controllers/TextEditingController';
import { Form } from '@/components/presenter/inputs/form/Form';
import { NumberInputComponent } from '@/components/presenter/inputs/NumberInputComponent';
import { PickerField } from '@/components/presenter/inputs/widgets/PickerField';
import { useController, useListenable } from '@/core/platform';
import type { TriController } from '@/core/presenter/controllers/TriController';
import { TriBuilder } from '@/core/presenter/widgets/TriBuilder';
import { FormatDateHelper } from '@/core/utils/extensions/FormatDateHelper';
import { Palette, type Color } from '@/design_system/presenter/themes/Palette';
import { LDivider } from '@/design_system/presenter/widgets/LDivider';
import { AppIcon } from '@/icons/AppIcon';
import type { EventFormState } from '../EventFormState';
import type { EventFormContext } from '../eventFormParts';
import { recurrenceOptions } from '../eventFormTexts';
import { AgendaShimmerEffect } from '../widgets/AgendaShimmerEffect';
import { EventSectionCardWidget } from '../widgets/EventSectionCardWidget';
import styles from './CardPeriodWidget.module.css';

/** What the period card reads and writes of the form. */
export type PeriodForm = Pick<
  EventFormState,
  | 'allDay'
  | 'startDate'
  | 'finalDate'
  | 'isRecurrent'
  | 'recurrenceEndDate'
  | 'recurrenceType'
  | 'recurrenceQuantity'
  | 'reserve'
  | 'setAllDay'
  | 'setDuration'
  | 'setClock'
  | 'setRecurrenceEndDate'
  | 'setRecurrence'
  | 'repeatCountCheck'
  | 'repeatCountFault'
>;

interface PeriodProps {
  form: PeriodForm;
  context: EventFormContext;
}

/**
 * Keyed by the recurrence type, which is the position of the chosen text among the repeat options:
 * "Mensal" is 3 and gives "mes(es)". Reordering the options without this table would show the
 * wrong unit.
 */
const SUFFIXES: Record<number, string> = {
  1: 'dia(s)',
  2: 'semana(s)',
  3: 'mes(es)',
  4: 'ano(s)',
};

/** The placeholder of a line whose date is not there yet. */
export function PeriodShimmerWidget() {
  return <AgendaShimmerEffect testId="period-shimmer" />;
}

export interface LineDurationWidgetProps extends PeriodProps {
  label: string;
  beginning: boolean;
  /**
   * Null while the date is not there yet; the line then shows the shimmer instead of its buttons.
   */
  date: TriController<Date | null>;
  color: Color;
  enabled: boolean;
  /**
   * Hides the time button only; the day can still be picked.
   */
  allDay: boolean;
}

/** "Início" or "Até": the day, and the time unless the event takes the whole day. */
export function LineDurationWidget(props: LineDurationWidgetProps) {
  const { form, context, label, beginning, date, color, enabled, allDay } = props;
  // Goes into the test ids, so both lines can be told apart: `period-start-date`,
  // `period-end-date`.
  const name = beginning ? 'start' : 'end';
  // The day picker is handed the date on display, already known not to be null here, while the
  // time picker gets only which end is being edited.
  return (
    <TriBuilder
      controller={date}
      builder={(value) =>
        value === null ? (
          <PeriodShimmerWidget />
        ) : (
          <div className={styles.line} style={{ color }} data-testid={`period-${name}-line`}>
            <span className={styles.lineLabel}>{label}</span>
            <button
              type="button"
              className={styles.date}
              disabled={!enabled}
              onClick={() => void form.setDuration({ context, beginning, date: value })}
              data-testid={`period-${name}-date`}
            >
              {FormatDateHelper.asShortWeekdayDate(value)}
            </button>
            {!allDay && (
              <button
                type="button"
                className={styles.time}
                disabled={!enabled}
                onClick={() => void form.setClock({ context, beginning })}
                data-testid={`period-${name}-time`}
              >
                {FormatDateHelper.asClock(value)}
              </button>
            )}
          </div>
        )
      }
    />
  );
}

/** The switch between a timed and an all-day event, and the start and end lines. */
export function FieldDurationWidget({
  form,
  context,
  locked,
}: PeriodProps & { readonly locked: boolean }) {
  // A locked period turns the selected mode grey too, so both modes then look alike and only
  // `aria-pressed` tells which one is on.
  const color = locked ? Palette.grey : Palette.primary;
  return (
    <TriBuilder
      controller={form.allDay}
      builder={(allDay) => {
        // `whole` is the all-day value the button stands for: it is pressed when the form's value
        // equals it, and tapping sets exactly that value, so a second tap asks for the same mode
        // instead of toggling.
        const mode = (label: string, whole: boolean) => (
          <button
            type="button"
            className={styles.mode}
            style={{ color: allDay === whole ? color : Palette.grey }}
            aria-pressed={allDay === whole}
            disabled={locked}
            onClick={() => form.setAllDay(whole)}
            data-testid={whole ? 'period-all-day' : 'period-timed'}
          >
            {label}
          </button>
        );
        // The props both lines share; label, side and date controller are given separately, and
        // none of them is overwritten by the spread.
        const line = { form, context, color, enabled: !locked, allDay };
        // `inert` takes the whole block out of focus and clicks while locked, on top of each
        // button's own `disabled`.
        return (
          <div className={styles.duration} inert={locked}>
            <div className={styles.switch} style={{ borderColor: color }}>
              {mode('Data e Hora', false)}
              {mode('O dia todo', true)}
            </div>
            <LineDurationWidget label="Início" beginning date={form.startDate} {...line} />
            {!allDay && (
              <div className={styles.appear}>
                <LDivider />
                <LineDurationWidget label="Até" beginning={false} date={form.finalDate} {...line} />
              </div>
            )}
          </div>
        );
      }}
    />
  );
}

/**
 * A whole-number field, so that what it shows is the quantity kept; an emptied one keeps it. A
 * save refused for a count of 0 says so under it, until the count is mended.
 */
function RepeatCount({ form, type }: { form: PeriodForm; type: number }) {
  // The form's controller is written directly, so the count outlives this field: after "Não
  // Repetir" and a new choice, the kept count is the initial value again.
  const quantity = form.recurrenceQuantity;
  return (
    <Form controller={form.repeatCountCheck}>
      <NumberInputComponent
        label="A cada"
        initialValue={quantity.value ?? undefined}
        onChanged={(value) => {
          // Undefined means there is no number to keep, so the last one stays. A 0 does pass and
          // is stored, which is why the validator has to report it.
          if (value !== undefined) quantity.set(value);
        }}
        validator={() => form.repeatCountFault()}
        suffix={<span className={styles.suffix}>{SUFFIXES[type] ?? ''}</span>}
        testId="recurrence-quantity"
      />
    </Form>
  );
}

function endText(text: string | null): string {
  // The stored text has a space between date and time; a "T" makes it the ISO form, read as local
  // time. "2024-05-06 23:59:00.000" thus stays on 6 May and shows as "06/mai./24".
  return text === null ? '' : FormatDateHelper.asAbntShortDate(new Date(text.replace(' ', 'T')));
}

function RepeatEnd({ form, context }: PeriodProps) {
  const end = useListenable(form.recurrenceEndDate).value;
  const text = useController(() => new TextEditingController());
  // The picker field shows a text controller, not the date itself, so the text is copied over on
  // every change. A layout effect does this before the browser paints, so the previous end is not
  // seen for a frame.
  useLayoutEffect(() => text.set(endText(end)), [text, end]);
  return (
    <PickerField
      label="Termina"
      controller={text}
      onTap={() => form.setRecurrenceEndDate(context)}
      testId="recurrence-end"
    />
  );
}

/** "Repetir Evento" and, while the event repeats, how often and until when. */
export function RecurrenceFieldWidget({ form, context }: PeriodProps) {
  // The text is both label and value, because `setRecurrence` takes the chosen text rather than
  // its index.
  const items = recurrenceOptions.map(
    (text) => new DropdownItemEntity({ label: text, value: text }),
  );
  // Two nested builders: the outer one decides whether the fields exist, the inner one redraws the
  // suffix when the kind changes. A kind still null becomes 0, which has no suffix and leaves it
  // blank.
  return (
    <TriBuilder
      controller={form.isRecurrent}
      builder={(recurrent) => (
        <div className={styles.recurrence}>
          <div className={styles.repeat}>
            <AppIcon
              path="lib/src/assets/icons/recurrences.svg"
              height={20}
              color={Palette.primary}
            />
            <DropdownInputComponent<string>
              label="Repetir Evento"
              items={items}
              onChanged={(text) => form.setRecurrence(text)}
              testId="recurrence-dropdown"
            />
          </div>
          {recurrent && (
            <TriBuilder
              controller={form.recurrenceType}
              builder={(type) => (
                <div className={styles.repeatFields}>
                  <RepeatCount form={form} type={type ?? 0} />
                  <RepeatEnd form={form} context={context} />
                </div>
              )}
            />
          )}
        </div>
      )}
    />
  );
}

/** "Período": fixed, grey and inert while an ambience reservation holds it. */
export function CardPeriodWidget({ form, context }: PeriodProps) {
  // Called for the subscription alone, its value unused: the card redraws when the final date
  // changes, even in all-day mode, where no end line listens to it.
  useListenable(form.finalDate);
  // The reservation being null or not is the single condition for both effects, so a locked period
  // and the repetition fields are not on screen together.
  return (
    <EventSectionCardWidget title="Período" testId="period-card">
      <TriBuilder
        controller={form.reserve}
        builder={(reserve) => (
          <>
            <FieldDurationWidget form={form} context={context} locked={reserve !== null} />
            {reserve === null && (
              <div className={styles.appearSlow}>
                <RecurrenceFieldWidget form={form} context={context} />
              </div>
            )}
          </>
        )}
      />
    </EventSectionCardWidget>
  );
}
