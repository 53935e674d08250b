/*
 * Draws the form's fields one at a time over real holders and checks what they show and report.
 * The holders are put into loading or success by hand, which stands in for the form that normally
 * does it. Callbacks are mocks that store nothing, so a choice seen after a click comes from the
 * input and not from the holder.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { EventObjectivesEntity } from '@/app/domain/entities/agenda/EventObjectivesEntity';
import { TextEditingController } from '@/components/presenter/inputs/controllers/TextEditingController';
import { TriController } from '@/core/presenter/controllers/TriController';
import {
  ClosureCardWidget,
  EventDropdownFieldObjectivesWidget,
  EventDropdownFieldWidget,
  EventTextFieldWidget,
  FieldTitleWidget,
} from '../EventFormFields';

/**
 * Gives a holder that is past loading, so the field draws its input on the first render.
 */
function loaded<T>(value: T): TriController<T> {
  const holder = new TriController(value);
  holder.triggerSuccess();
  return holder;
}

const OPTIONS = ['Vendas', 'Rotina', 'Outros'];

/**
 * The text of the closed drop-down; an empty string means that nothing is chosen.
 */
function shownChoice(testId: string): string {
  return screen.getByTestId(testId).textContent ?? '';
}

describe('the event form fields', () => {
  it('show the loading bar while their holder loads, and the input once it has loaded', () => {
    const title = new TriController<string | null>(null);
    const observation = new TriController<string | null>(null);
    // Loading is triggered before the first render, so no input is drawn beforehand.
    title.triggerLoading();
    observation.triggerLoading();
    const fields = (
      <>
        <FieldTitleWidget title={title} titleController={new TextEditingController()} />
        <EventTextFieldWidget
          controller={new TextEditingController()}
          holder={observation}
          label="Observações"
        />
      </>
    );
    const { rerender } = render(fields);
    expect(screen.getAllByTestId('agenda-shimmer')).toHaveLength(2);
    // The bar replaces the input, so no text box may exist beside it.
    expect(screen.queryByRole('textbox')).toBeNull();
    title.triggerSuccess();
    observation.triggerSuccess();
    // This is the very same element as before, so the change has to come from the widgets
    // listening to their holders, not from new props.
    rerender(fields);
    expect(screen.queryByTestId('agenda-shimmer')).toBeNull();
    expect(screen.getByLabelText('Título')).toBeInTheDocument();
    expect(screen.getByLabelText('Observações')).toBeInTheDocument();
  });

  it('writes the typed title into its holder at once', async () => {
    const title = loaded<string | null>(null);
    render(<FieldTitleWidget title={title} titleController={new TextEditingController()} />);
    await userEvent.type(screen.getByLabelText('Título'), 'Visita');
    // Nothing is blurred or submitted first: the last keystroke alone has completed the value.
    expect(title.value).toBe('Visita');
  });

  // The columns are the held text, noPreselection and the text expected at the start. "Antigo
  // objetivo" is missing from OPTIONS, so it is passed on as a value but matches no item and shows
  // nothing.
  it.each([
    ['without preselection, whatever is held', 'Rotina', true, ''],
    ['holding a text that is not a choice', 'Antigo objetivo', false, ''],
    ['holding a choice', 'Rotina', false, 'Rotina'],
  ])('starts a drop-down %s', async (_, held, noPreselection, shown) => {
    const onChanged = vi.fn();
    render(
      <EventDropdownFieldWidget
        label="Objetivo"
        options={OPTIONS}
        onChanged={onChanged}
        holder={loaded<string | null>(held)}
        noPreselection={noPreselection}
        testId="objective"
      />,
    );
    expect(shownChoice('objective')).toBe(shown);
    await userEvent.click(screen.getByTestId('objective'));
    await userEvent.click(screen.getByRole('option', { name: 'Outros' }));
    expect(onChanged).toHaveBeenCalledWith('Outros');
    // The mock leaves the holder at its old text, yet the drop-down shows "Outros": it keeps the
    // new choice itself.
    expect(shownChoice('objective')).toBe('Outros');
  });

  it('lists a meeting objective without a title as an empty line that can be chosen', async () => {
    const untitled = new EventObjectivesEntity({ id: 2, title: null });
    const onChanged = vi.fn();
    render(
      <EventDropdownFieldObjectivesWidget
        options={[new EventObjectivesEntity({ id: 1, title: 'Planejamento' }), untitled]}
        onChanged={onChanged}
        holder={loaded<EventObjectivesEntity | null>(null)}
        noPreselection
        testId="meeting-objective"
      />,
    );
    await userEvent.click(screen.getByTestId('meeting-objective'));
    const options = screen.getAllByRole('option');
    // The null title appears as an empty label, in its given place.
    expect(options.map((option) => option.textContent)).toEqual(['Planejamento', '']);
    // Picked by position, as a blank line has no name to look up.
    await userEvent.click(options[1]);
    // The callback must receive the objective itself rather than its empty label.
    expect(onChanged).toHaveBeenCalledWith(untitled);
  });

  // The columns are finished, isNew and whether the card is drawn. The new event has null for
  // finished, so its card is due to isNew alone.
  it.each([
    ['a new event', null, true, true],
    ['a finished stored event', true, false, true],
    ['an unfinished stored event', false, false, false],
  ])('draws the closing card or none for %s', (_, finished, isNew, shown) => {
    render(
      <ClosureCardWidget
        finishedEvent={loaded<boolean | null>(finished)}
        finalObservation={loaded<string | null>(null)}
        finalObservationController={new TextEditingController()}
        isNew={isNew}
      />,
    );
    // The query form returns null for a missing card, where the get form would throw before the
    // check.
    const card = screen.queryByTestId('event-closure-card');
    expect(card !== null).toBe(shown);
    // Also proves that the loaded observation shows its input inside the card.
    if (card) expect(within(card).getByLabelText('Observação Final')).toBeInTheDocument();
  });
});
