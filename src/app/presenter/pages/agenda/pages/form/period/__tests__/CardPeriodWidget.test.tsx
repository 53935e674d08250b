/*
 * Renders the card on a real `EventFormState` and checks both directions: what a tap or a typed
 * value leaves in the form, and what a value set on the form shows on screen. Only the two picker
 * methods are spied, so the all-day, repetition and save rules run for real. Each test gets its
 * own form from `loadedForm`, in a timed, non-repeating and unreserved state.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ReserveEntity } from '@/app/domain/entities/agenda/ReserveEntity';
import { EventTypeEnum } from '@/app/domain/enums/agenda/EventTypeEnum';
import { TabsEventFormUsecase } from '@/app/domain/usecases/agenda/form/TabsEventFormUsecase';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { EventFormState } from '../../EventFormState';
import { MapLocationState } from '../../MapLocationState';
import type { EventFormCollaborators, EventFormContext } from '../../eventFormParts';
import { CardPeriodWidget } from '../CardPeriodWidget';

/**
 * The month index 4 is May, and the year is fixed at 2024 so the expected weekday and texts do not
 * move.
 */
const at = (day: number, hour: number, minute = 0) => new Date(2024, 4, day, hour, minute);

/** A loaded form of a timed event from 14:20 to 15:20 on 5 May 2024; the pickers are spied. */
function loadedForm() {
  // The cast allows just two collaborators, so a test that reaches for another one has to supply
  // it first.
  const form = new EventFormState(
    {
      tabs: new TabsEventFormUsecase(),
      mapLocation: new MapLocationState(),
    } as unknown as EventFormCollaborators,
    {},
  );
  form.startDate.value = at(5, 14, 20);
  form.finalDate.value = at(5, 15, 20);
  // Every controller the card builds on is put in its success state before the render, so the
  // fields are drawn as loaded.
  for (const holder of [
    form.allDay,
    form.startDate,
    form.finalDate,
    form.isRecurrent,
    form.recurrenceType,
    form.recurrenceQuantity,
    form.recurrenceEndDate,
    form.reserve,
  ]) {
    holder.triggerSuccess();
  }
  // Spied before the render and resolved with nothing: a tap is recorded, no picker opens, and the
  // dates stay as set above.
  const setDuration = vi.spyOn(form, 'setDuration').mockResolvedValue();
  const setClock = vi.spyOn(form, 'setClock').mockResolvedValue();
  const context = { navigator: {}, mounted: () => true } as unknown as EventFormContext;
  render(<CardPeriodWidget form={form} context={context} />);
  return { form, context, setDuration, setClock };
}

describe('CardPeriodWidget', () => {
  it('shows the start and end day and time, each opening its picker on the line', async () => {
    const { setDuration, setClock } = loadedForm();
    expect(screen.getByTestId('period-start-date')).toHaveTextContent('dom., 05 de mai.');
    expect(screen.getByTestId('period-start-time')).toHaveTextContent('14:20');
    expect(screen.getByTestId('period-end-time')).toHaveTextContent('15:20');
    // The end line has to pass its own side and date; 15:20 rather than 14:20 shows that the two
    // lines are not mixed up.
    await userEvent.click(screen.getByTestId('period-end-date'));
    expect(setDuration).toHaveBeenCalledWith(
      expect.objectContaining({ beginning: false, date: at(5, 15, 20) }),
    );
    await userEvent.click(screen.getByTestId('period-start-time'));
    expect(setClock).toHaveBeenCalledWith(expect.objectContaining({ beginning: true }));
  });

  it('takes the whole day from 00:00 to 23:59 without the end line, and back to timed', async () => {
    const { form } = loadedForm();
    await userEvent.click(screen.getByTestId('period-all-day'));
    expect(form.allDay.value).toBe(true);
    // Both ends land on the start's day, the end at 23:59 instead of midnight of the next day.
    expect([form.startDate.value, form.finalDate.value]).toEqual([at(5, 0), at(5, 23, 59)]);
    expect(screen.queryByTestId('period-end-line')).toBeNull();
    expect(screen.queryByTestId('period-start-time')).toBeNull();
    await userEvent.click(screen.getByTestId('period-timed'));
    expect(form.allDay.value).toBe(false);
    expect(screen.getByTestId('period-end-line')).toBeInTheDocument();
  });

  it('repeats monthly every 2 "mes(es)", and "Não Repetir" hides the fields but keeps both', async () => {
    const { form } = loadedForm();
    await userEvent.click(screen.getByTestId('recurrence-dropdown'));
    await userEvent.click(screen.getByRole('option', { name: 'Mensal' }));
    // "Mensal" is the option at index 3, and that index is stored as the type.
    expect([form.isRecurrent.value, form.recurrenceType.value]).toEqual([true, 3]);
    expect(screen.getByText('mes(es)')).toBeInTheDocument();
    await userEvent.type(screen.getByTestId('recurrence-quantity'), '2');
    expect(form.recurrenceQuantity.value).toBe(2);
    // The letter yields no number, so the quantity remains 2 instead of being cleared.
    await userEvent.type(screen.getByTestId('recurrence-quantity'), 'x');
    expect(form.recurrenceQuantity.value).toBe(2);

    await userEvent.click(screen.getByTestId('recurrence-dropdown'));
    await userEvent.click(screen.getByRole('option', { name: 'Não Repetir' }));
    expect(form.isRecurrent.value).toBe(false);
    expect(screen.queryByTestId('recurrence-quantity')).toBeNull();
    // Both values survive the unmounting of their fields, ready for a later choice to repeat.
    expect([form.recurrenceType.value, form.recurrenceQuantity.value]).toEqual([3, 2]);
  });

  it('says under "A cada" why a save of a count of 0 is refused, until the count is mended', async () => {
    const { form, context } = loadedForm();
    // The form starts without the event type this save relies on, so it is set by hand.
    form.eventTypeEnum.value = EventTypeEnum.appointment;
    await userEvent.click(screen.getByTestId('recurrence-dropdown'));
    await userEvent.click(screen.getByRole('option', { name: 'Diário' }));
    const field = screen.getByTestId<HTMLInputElement>('recurrence-quantity');
    await userEvent.type(field, '2');
    // The triple click selects the whole text, so the paste replaces the 2; without it the 0 would
    // join the 2 rather than stand alone.
    await userEvent.tripleClick(field);
    await userEvent.paste('0');
    expect(form.recurrenceQuantity.value).toBe(0);
    const revealField = vi.fn();
    // `save` is called directly and not through a user event, so `act` is needed to flush the
    // redraw with the error before the assertions.
    await act(() => form.save({ ...context, revealField }));
    // The form asks for the section holding the fault to be revealed, once and by name.
    expect(revealField).toHaveBeenCalledExactlyOnceWith('recurrence');
    expect(field).toHaveAttribute('aria-invalid', 'true');
    expect(screen.getByRole('alert')).toHaveTextContent(
      'O intervalo de repetição não pode ser zero',
    );
    // The message goes with the new value alone; no second save is made.
    await userEvent.type(field, '5');
    expect(form.recurrenceQuantity.value).toBe(5);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('shows the end of the repetition as a short date', async () => {
    const { form } = loadedForm();
    form.isRecurrent.value = true;
    // Written in the stored format, a space between date and time, which the field has to turn
    // into the short date.
    form.recurrenceEndDate.value = '2024-05-06 23:59:00.000';
    expect(await screen.findByTestId('recurrence-end-text')).toHaveValue('06/mai./24');
  });

  it('is grey and inert, without repetition, while a reservation holds the period', async () => {
    const { form, setDuration } = loadedForm();
    // A reservation being present is enough to lock the period; its hours repeat the form's own,
    // so no date change is involved.
    form.reserve.value = new ReserveEntity({
      id: 1,
      date: at(5, 0),
      initialHour: at(5, 14, 20),
      finalHour: at(5, 15, 20),
      ambienceId: 3,
      address: null,
      ambienceName: 'Sala 1',
      event: null,
    });
    // The reservation was set outside `act`, so the query waits for the line; the grey colour on
    // it then confirms the locked state.
    const line = await screen.findByTestId('period-start-line');
    expect(line.style.color).toBe(Palette.grey);
    expect(screen.getByTestId('period-start-date')).toBeDisabled();
    expect(screen.getByTestId('period-all-day')).toBeDisabled();
    // A disabled button swallows the click, so the picker method is not reached.
    await userEvent.click(screen.getByTestId('period-start-date'));
    expect(setDuration).not.toHaveBeenCalled();
    expect(screen.queryByTestId('recurrence-dropdown')).toBeNull();
  });

  it('keeps "A cada" showing the quantity it keeps: a pasted non-number is refused', async () => {
    const { form } = loadedForm();
    await userEvent.click(screen.getByTestId('recurrence-dropdown'));
    await userEvent.click(screen.getByRole('option', { name: 'Semanal' }));
    const field = screen.getByTestId<HTMLInputElement>('recurrence-quantity');
    await userEvent.type(field, '3');
    // `paste` goes to the focused field, after the 3. "1e5" is refused as a whole: its digits are
    // not picked out, and text and quantity both stay at 3.
    await userEvent.paste('1e5');
    expect([field.value.trim(), form.recurrenceQuantity.value]).toEqual(['3', 3]);
    expect(screen.getByRole('alert')).toHaveTextContent('Valor inválido.');
    // Selecting everything first makes the 12 replace the 3 instead of giving 312; a valid paste
    // is accepted after a refused one.
    await userEvent.tripleClick(field);
    await userEvent.paste('12');
    expect([field.value.trim(), form.recurrenceQuantity.value]).toEqual(['12', 12]);
  });
});
