/*
 * Checks the event, birthday and interaction cards by what they draw and by the calls they make.
 * Event cards run inside a real Navigator with small form pages, so that opening a form, closing
 * it with a result and the calls that follow are exercised together. Spies take the place of the
 * owner's functions where a test looks at them. Shared entities are the starting point, and single
 * tests change the fields they are about.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { BirthdayEventEntity } from '@/app/domain/entities/agenda/BirthdayEventEntity';
import { EventEntity } from '@/app/domain/entities/agenda/EventEntity';
import { InteractionEntity } from '@/app/domain/entities/interaction/InteractionEntity';
import { ClientEntity } from '@/app/domain/entities/shared/ClientEntity';
import { ClienteTiposEnum } from '@/app/domain/enums/client/ClienteTiposEnum';
import { InteractionTypeEnum } from '@/app/domain/enums/interaction/InteractionTypeEnum';
import { AppRoutes, type EventFormArguments } from '@/app/domain/enums/shared/AppRoutes';
import { Module, Navigator, NavigatorView, route, routePath } from '@/core/platform';
import { renderInNavigator } from '@/components/presenter/inputs/__tests__/renderInNavigator';
import { AgendaTiposEnum } from '@/design_system/domain/enums/AgendaTiposEnum';
import { BirthdayCardComponent } from '../BirthdayCardComponent';
import { EventCardComponent, type EventCardComponentProps } from '../EventCardComponent';
import { InteractionCardComponent } from '../InteractionCardComponent';

/**
 * Unfinished and with an address, so the check box starts off and the map button is there. Months
 * count from 0, so 2 is March.
 */
const visit = new EventEntity({
  id: 7,
  title: 'Visita à Atacadão',
  type: AgendaTiposEnum.doCliente,
  dateStart: new Date(2026, 2, 5, 8, 0),
  dateEnd: new Date(2026, 2, 5, 10, 30),
  finished: false,
  address: 'Av. Paulista, 1578',
});

/** The card drawn in a navigator whose form routes record their arguments and close on demand. */
function renderCard(props: Partial<EventCardComponentProps> = {}) {
  // Filled by the form pages as they are drawn, so it counts drawings and not navigations; an
  // empty list means that no form was shown.
  const opened: { path: string; args: EventFormArguments }[] = [];
  const form = (path: string) => (args: EventFormArguments) => {
    opened.push({ path, args });
    return <p>formulário</p>;
  };
  // Two different forms are registered, so a card that took the wrong one of them would be
  // recorded under the other path.
  class CardModule extends Module {
    override readonly routes = [
      route.child(routePath('/'), () => (
        <EventCardComponent
          event={visit}
          addFinalObservation={() => {}}
          refresh={() => {}}
          finishEvent={() => {}}
          showSnackBar={() => {}}
          openMap={() => {}}
          {...props}
        />
      )),
      route.child(AppRoutes.agendaFormVisit, form('visit')),
      route.child(AppRoutes.agendaFormEvent, form('event')),
    ];
  }
  // With no transition time the tests need not wait for a page change to play out.
  const navigator = new Navigator(new CardModule(), { transitionMs: 0 });
  // Not awaited: the promise of a push settles when its page closes, and the card's page stays
  // open.
  void navigator.pushNamed(routePath('/'));
  render(<NavigatorView navigator={navigator} />);
  return { navigator, opened };
}

describe('EventCardComponent', () => {
  // The last column lists the messages expected: without a result there is none, yet the refresh
  // is still due.
  it.each([
    ['a result', 'Evento atualizado', ['Evento atualizado']],
    ['no result', undefined, []],
  ])('opens its kind form, then shows %s and refreshes', async (_, result, shown) => {
    const refresh = vi.fn();
    const showSnackBar = vi.fn();
    const { navigator, opened } = renderCard({ refresh, showSnackBar });
    await userEvent.click(screen.getByTestId('event-card-open'));
    await screen.findByText('formulário');
    // StrictMode draws the page twice: every drawing is of the one visit form.
    expect(opened).not.toHaveLength(0);
    for (const each of opened) {
      expect(each).toEqual({ path: 'visit', args: { event: visit, refresh, showSnackBar } });
    }
    // The form is still open here, so a refresh at this point would mean that the card had not
    // waited for it.
    expect(refresh).not.toHaveBeenCalled();
    // The pop comes from outside the components, so act lets React finish the drawing it causes.
    act(() => navigator.pop(result));
    // The card goes on after its awaited push resolves, which is later than the pop itself.
    await waitFor(() => expect(refresh).toHaveBeenCalledTimes(1));
    // The card shows its message before it refreshes, so once the refresh has been seen this list
    // is complete.
    expect(showSnackBar.mock.calls.map(([text]) => text)).toEqual(shown);
  });

  it('opens nothing for a call without client, which has no form', async () => {
    // Copies the visit's fields and changes the type to one whose id matches no event type.
    const call = new EventEntity({ ...visit, type: AgendaTiposEnum.videoconferenciaSemCliente });
    const refresh = vi.fn();
    const { navigator, opened } = renderCard({ event: call, refresh });
    await userEvent.click(screen.getByTestId('event-card-open'));
    expect(opened).toEqual([]);
    // The one entry is the card's own page: nothing was pushed on top of it.
    expect(navigator.entries).toHaveLength(1);
    expect(refresh).not.toHaveBeenCalled();
  });

  // The spy passes no updated event back, which separates the card's own mark from what follows
  // the event.
  it('flips its mark at once and hands the event to the list', async () => {
    const finishEvent = vi.fn();
    renderCard({ finishEvent });
    const box = screen.getByTestId('event-card-checkbox');
    expect(box).toHaveAttribute('aria-checked', 'false');
    await userEvent.click(box);
    expect(box).toHaveAttribute('aria-checked', 'true');
    expect(finishEvent).toHaveBeenCalledWith(visit);
    // The box is on but the event is still unfinished, so the observation button is not there yet.
    expect(screen.queryByTestId('event-card-observation')).toBeNull();
  });

  it.each([
    [null, 'Adicionar observação'],
    ['Pedido fechado.', 'Ver observação'],
  ])('a finished event with observation %j links to %s', async (finalObservation, link) => {
    const addFinalObservation = vi.fn();
    // Here copyWith takes finished as a function and finalObservation as a plain value.
    const done = visit.copyWith({ finished: () => true, finalObservation });
    renderCard({ event: done, addFinalObservation });
    // Matched by a pattern because a CSS module may add generated parts to the class name.
    expect(screen.getByTestId('event-card-title')).toHaveClass(/struck/);
    // Found by its accessible name, so the click also proves which of the two wordings is drawn.
    await userEvent.click(screen.getByRole('button', { name: link }));
    expect(addFinalObservation).toHaveBeenCalledWith(done);
  });

  it('has no time, mark or map where the event has none', () => {
    // Has no finished, dates or address: the box is still drawn, but off.
    const bare = new EventEntity({ id: 8, title: 'Sem horário', type: AgendaTiposEnum.lembretes });
    renderCard({ event: bare });
    expect(screen.queryByTestId('event-card-time')).toBeNull();
    expect(screen.queryByTestId('event-card-map-button')).toBeNull();
    expect(screen.getByTestId('event-card-checkbox')).toHaveAttribute('aria-checked', 'false');
  });

  it('hands the address to the map opener', async () => {
    const openMap = vi.fn();
    renderCard({ openMap });
    await userEvent.click(screen.getByTestId('event-card-map-button'));
    expect(openMap).toHaveBeenCalledWith('Av. Paulista, 1578');
  });
});

describe('BirthdayCardComponent', () => {
  // The patterns are anchored at both ends, so the second row proves that nothing but the name is
  // drawn when age and company are null.
  it.each([
    [{ age: '38 anos', companyName: 'Atacadão' }, /^Renata.+38 anos.+Atacadão$/],
    [{ age: null, companyName: null }, /^Renata$/],
  ])('shows the name, then what is known', (known, text) => {
    // The row's fields come last and complete the ones that stay null in both cases.
    const birthday = new BirthdayEventEntity({
      id: 1,
      name: 'Renata',
      role: null,
      companyAddress: null,
      date: null,
      ...known,
    });
    render(<BirthdayCardComponent birthday={birthday} />);
    expect(screen.getByTestId('birthday-event-card-component')).toHaveTextContent(text);
  });
});

describe('InteractionCardComponent', () => {
  // Title and description are empty texts and contacts is an empty list, so each of those sections
  // has a reason to be left out. The client has both names, which gives it two lines under the
  // name.
  const base = {
    id: 1,
    date: new Date(2020, 0, 10),
    elapsedTime: 'há 6 anos',
    interactionTypeEnum: InteractionTypeEnum.whatsApp,
    time: { hour: 9, minute: 5 },
    title: '',
    description: '',
    user: null,
    client: new ClientEntity({
      id: 3,
      tipo: ClienteTiposEnum.pessoaJuridica,
      nomeFantasia: 'Atacadão',
      razaoSocial: 'Atacadão Ltda',
      cnpjCpf: '12345678000190',
    }),
    contacts: [],
    cityName: null,
    stateAbbreviation: null,
    group: null,
    author: null,
  };

  it('shows the kind, the time, the client lines and no empty sections', async () => {
    const onMoreOptions = vi.fn();
    renderInNavigator(() => (
      <InteractionCardComponent
        interaction={new InteractionEntity(base)}
        onMoreOptions={onMoreOptions}
      />
    ));
    expect(screen.getByTestId('interaction-card-relative')).toHaveTextContent('Há Há 6 anos');
    // Hour 9 and minute 5 are each padded to two digits.
    expect(screen.getByText('09:05')).toBeVisible();
    expect(screen.getByText('Atacadão Ltda')).toBeVisible();
    expect(screen.getByText('Cnpj: 12345678000190')).toBeVisible();
    expect(screen.queryByText('Título')).toBeNull();
    expect(screen.queryByText('Observação')).toBeNull();
    expect(screen.queryByText('Envolvidos')).toBeNull();
    await userEvent.click(screen.getByTestId('more-options-button'));
    expect(onMoreOptions).toHaveBeenCalledTimes(1);
  });

  // Date and time stay set, so the missing elapsed text alone is enough to remove the line.
  it('has no relative line without the elapsed text', () => {
    renderInNavigator(() => (
      <InteractionCardComponent
        interaction={new InteractionEntity({ ...base, elapsedTime: null })}
        onMoreOptions={() => {}}
      />
    ));
    // The span itself remains, which is why it is checked for being empty and not for being
    // absent.
    expect(screen.getByTestId('interaction-card-relative')).toBeEmptyDOMElement();
  });
});
