/*
 * Runs the kind pages through the real form module, navigator and state, with requests answered by
 * a test server. Each test mounts the app with openForm, pushes a form route with its arguments
 * and waits for the page to paint. It then acts on the uppermost page through top() and compares
 * what is drawn with the state that formState() takes from that page's injector. Tests that need a
 * failing or slow answer put their own handler in front of the server's.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { untilPainted } from '@/test/untilPainted';
import { EventEntity } from '@/app/domain/entities/agenda/EventEntity';
import { EventTypeEnum } from '@/app/domain/enums/agenda/EventTypeEnum';
import { AgendaPrefixes, AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { EventFormModule } from '@/app/modules/agenda/EventFormModule';
import { ActivitiesEvents } from '@/app/presenter/pages/agenda/events/ActivitiesEvents';
import { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import { LOAD_FAILED_MESSAGE } from '@/core/external/errors/ServiceRequestError';
import { NewApiProxy } from '@/core/external/proxies/NewApiProxy';
import { Environment } from '@/core/utils/env/Environment';
import { SessionController } from '@/core/presenter/controllers/session/SessionController';
import { Bind, Module, Navigator, NavigatorView, route, routePath } from '@/core/platform';
import { snackbarController } from '@/core/utils/helpers/SnackbarHelper';
import { SnackbarHost } from '@/core/utils/helpers/SnackbarHost';
import { createTestServer } from '../../../../../../../../../server/testing';
import { clientStack } from '@/test/serviceStack';
import { EventFormState } from '../../EventFormState';
// jsdom has no IntersectionObserver, which the pickers' load-more watches.
import '@/filter/__tests__/listEnd';

/**
 * One server and one store serve the whole file; openForm builds a new client stack on that store
 * for each test.
 */
const { server, store } = createTestServer();
// The snackbar controller is shared by the whole module, so a message left open by one test would
// show in the next one's SnackbarHost.
afterEach(() => snackbarController.hide());

/** The event form under an agenda-like root, as the app mounts it. */
async function openForm() {
  const { newApi, session } = await clientStack(store);
  class AgendaLike extends Module {
    /**
     * The error reporter is a stub that drops what it is given, and ActivitiesEvents is the shared
     * instance, not a new one per test.
     */
    override readonly binds = [
      Bind.instance(NewApiProxy, newApi),
      Bind.instance(SessionController, session),
      Bind.instance(Environment, new Environment({})),
      Bind.instance(IErrorReporter, { report: () => {} }),
      Bind.instance(ActivitiesEvents, ActivitiesEvents.getInstance()),
    ];
    /**
     * The root page draws only the word "agenda", which a test can wait for to know that the form
     * has closed.
     */
    override readonly routes = [
      route.child(routePath('/'), () => <p>agenda</p>),
      route.module(AgendaPrefixes.form, () => EventFormModule),
    ];
  }
  // Zero transition time lets a replaced or closed page go without an animation to wait for.
  const navigator = new Navigator(new AgendaLike(), { transitionMs: 0 });
  // The root is pushed before rendering, so a form opened later has a page beneath it to return
  // to.
  void navigator.pushNamed(routePath('/'));
  render(
    <>
      <NavigatorView navigator={navigator} />
      <SnackbarHost />
    </>,
  );
  return navigator;
}

/** The form state the top page draws. */
function formState(navigator: Navigator): EventFormState {
  // Asks the current page's injector at each call, so after a push or a kind change it answers for
  // the new page. Comparing two results with toBe therefore tells whether both pages share one
  // state object.
  return (navigator.current?.injector as { get(token: unknown): unknown }).get(
    EventFormState,
  ) as EventFormState;
}

/**
 * A function and not a constant, because the uppermost page changes during a test. More than one
 * page can be in the document, and the last match is taken as the top one; with no page at all the
 * query throws.
 */
const top = () => within(screen.getAllByTestId(/-page$/).at(-1) as HTMLElement);

/**
 * The field is sought in the top page but the option in the whole screen, so this also works when
 * the list is drawn outside the page's element.
 */
async function choose(field: string, label: string) {
  await userEvent.click(top().getByTestId(field));
  await userEvent.click(screen.getByRole('option', { name: label }));
}

/**
 * The kind-change test draws the whole event form four times (three kinds, then a new visit):
 * about a second on a quiet machine, twenty times that beside the loaded run's busy processes.
 * Its time limit only stops a hang.
 */
const FOUR_FORMS_MS = 60_000;

describe('the kind pages of one visit to the form', () => {
  it(
    'keep one form state across a kind change, and a new visit starts afresh',
    async () => {
      const navigator = await openForm();
      const showSnackBar = vi.fn();
      const refresh = vi.fn();
      // Reassigned inside the act callback; the resolved start value only gives the variable a
      // promise before that.
      let closed: Promise<string | undefined> = Promise.resolve(undefined);
      act(() => {
        closed = navigator.pushNamed(AppRoutes.agendaFormAppointment, {
          arguments: { type: EventTypeEnum.appointment, showSnackBar, refresh },
        });
      });
      await untilPainted();
      await screen.findByTestId('appointment-page');
      const first = formState(navigator);
      await userEvent.type(await top().findByTestId('event-observations'), 'Levar catálogo');

      await choose('event-type-dropdown', 'Reunião Interna');
      await screen.findByTestId('internal-meeting-page');
      // Identity, not equality: the new page must hold the very same state object, which is why
      // the typed observation is still there below.
      expect(formState(navigator)).toBe(first);
      expect(first.eventTypeEnum.value).toBe(EventTypeEnum.internalMeeting);
      expect(await top().findByTestId('event-observations')).toHaveValue('Levar catálogo');
      // The opener hears of the replaced page at once, without a message.
      await expect(closed).resolves.toBeUndefined();

      // A second change: the save still reaches the opener, once, with one reload after it.
      await choose('event-type-dropdown', 'Videoconferência');
      await screen.findByTestId('videoconference-page');
      expect(formState(navigator)).toBe(first);
      // Must be set before saving, since the save closes the form and with it disposes the state.
      // The spy still runs the real dispose.
      const disposed = vi.spyOn(first, 'dispose');
      // The count starts here and not at zero. The first kind change was waiting on the internal
      // meeting page, and when the second change replaced that page, the wait ended without a
      // message but still with a refresh.
      const reloadsBefore = refresh.mock.calls.length;
      await userEvent.click(top().getByTestId('event-form-save'));
      await waitFor(() => expect(showSnackBar).toHaveBeenCalledWith('Evento criado com sucesso!'));
      // Only the wait of the second kind change ends with the save's message, so two changes still
      // give one snackbar.
      expect(showSnackBar).toHaveBeenCalledTimes(1);
      await waitFor(() => expect(refresh).toHaveBeenCalledTimes(reloadsBefore + 1));
      await screen.findByText('agenda');
      expect(disposed).toHaveBeenCalled();

      act(() => {
        void navigator.pushNamed(AppRoutes.agendaFormVisit, { arguments: {} });
      });
      await untilPainted();
      await screen.findByTestId('visit-page');
      const second = formState(navigator);
      // The first visit to the form has ended, so the module builds another state and the old
      // observation is gone.
      expect(second).not.toBe(first);
      expect(await top().findByTestId('event-observations')).toHaveValue('');
    },
    FOUR_FORMS_MS,
  );

  it('turns a visit at the client into one from the client, and opens a stored one so', async () => {
    const navigator = await openForm();
    act(() => {
      void navigator.pushNamed(AppRoutes.agendaFormVisit, { arguments: {} });
    });
    await untilPainted();
    await top().findByTestId('event-visit-type');
    // Taken once and kept: changing the visit's direction does not replace the page, so this state
    // stays current.
    const state = formState(navigator);
    expect(top().getByTestId('event-visit-type')).toHaveTextContent('Visita no cliente');
    expect(top().getByTestId('event-objective')).toHaveTextContent('');
    await choose('event-visit-type', 'Visita do cliente');
    expect(state.eventTypeEnum.value).toBe(EventTypeEnum.clientVisit);
    // Closes the new visit first, so that the stored one below opens with a state of its own.
    act(() => navigator.pop());

    act(() => {
      // Only the id is passed; the type, the closure and the rest come from the server's record.
      void navigator.pushNamed(AppRoutes.agendaFormVisit, {
        arguments: { event: new EventEntity({ id: 1006 }) },
      });
    });
    await untilPainted();
    await screen.findByText('Editar Evento');
    expect(await top().findByTestId('event-visit-type')).toHaveTextContent('Visita do cliente');
    // A stored event has an id, which locks its kind, although the visit's direction was read from
    // the record.
    expect(top().getByTestId('event-type-dropdown')).toBeDisabled();
    expect(top().getByTestId('event-type-dropdown')).toHaveTextContent('Visita');
    expect(top().getByTestId('event-form-delete')).toBeInTheDocument();
    // Finished: its closing card stays.
    expect(top().getByTestId('event-closure-card')).toBeInTheDocument();
  });

  // Each kind's form, opened on a seeded event of that kind, with its sentence for a failed read.
  it.each([
    ['the general event', AppRoutes.agendaFormEvent, 1003, LOAD_FAILED_MESSAGE],
    ['the appointment', AppRoutes.agendaFormAppointment, 1004, LOAD_FAILED_MESSAGE],
    ['the visit', AppRoutes.agendaFormVisit, 1006, 'Ocorreu um erro. Tente novamente.'],
    ['the internal meeting', AppRoutes.agendaFormInternalMeeting, 1002, LOAD_FAILED_MESSAGE],
    ['the reminder', AppRoutes.agendaFormReminder, 2001, LOAD_FAILED_MESSAGE],
    ['the videoconference', AppRoutes.agendaFormVideoconference, 1008, LOAD_FAILED_MESSAGE],
  ])(
    '%s that cannot be read says so with a retry, which loads it',
    async (_kind, path, id, text) => {
      // Gets one entry for each request for this event, so its length tells a single failed read
      // from one followed by a retry.
      const reads: number[] = [];
      let failing = true;
      // A handler that returns undefined lets the request fall through to the next match, here the
      // test server's own. That serves both the unrelated ids and the retry once failing is false.
      server.use(
        http.get('*/v3/agendas/:id', ({ params }) => {
          // The meeting objectives share the path: they answer as ever.
          if (params.id !== String(id)) return undefined;
          reads.push(id);
          return failing ? new HttpResponse(null, { status: 500 }) : undefined;
        }),
      );
      const navigator = await openForm();
      act(() => {
        void navigator.pushNamed(path, { arguments: { event: new EventEntity({ id }) } });
      });
      await untilPainted();
      const failure = await top().findByTestId('event-form-error');
      expect(failure).toHaveTextContent(text);
      // Neither saving nor deleting is offered while the event is unread.
      expect(top().queryByTestId('event-form-delete')).toBeNull();
      expect(top().queryByTestId('event-form-save')).toBeNull();
      // Nothing asks again by itself.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(reads).toHaveLength(1);

      // Switched before the click, so the request made by the retry already reaches the real
      // answer.
      failing = false;
      await userEvent.click(within(failure).getByRole('button', { name: 'Tentar novamente' }));
      expect(await top().findByTestId('event-form-save')).toBeInTheDocument();
      expect(top().getByTestId('event-form-delete')).toBeInTheDocument();
      expect(top().queryByTestId('event-form-error')).toBeNull();
      // One failed read and one good one: the button asks exactly once.
      expect(reads).toHaveLength(2);
    },
  );

  it('ignores a second press of "Salvar" while the first save runs', async () => {
    // Does nothing until the request arrives; the handler then puts the resolver of its pending
    // promise here.
    let release = () => {};
    const posts: number[] = [];
    server.use(
      http.post('*/v3/agendas', async () => {
        posts.push(1);
        // Holds the answer back, which keeps the first save running while the second press is
        // made.
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({ message: 'Evento criado com sucesso!' });
      }),
    );
    const navigator = await openForm();
    let closed: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      closed = navigator.pushNamed(AppRoutes.agendaFormEvent, {
        arguments: { type: EventTypeEnum.event },
      });
    });
    await untilPainted();
    const save = await top().findByTestId('event-form-save');
    await userEvent.click(save);
    // The second press has to come after the form shows itself busy; otherwise it would not test a
    // press during a running save.
    await waitFor(() => expect(save).toHaveAttribute('aria-busy', 'true'));
    await userEvent.click(save);
    act(() => release());
    // The page closes with the message from the server's answer, and that message is what the
    // opener's push resolves to.
    await expect(closed).resolves.toBe('Evento criado com sucesso!');
    expect(posts).toHaveLength(1);
  });

  it('chooses the visit client in its picker, shows it as a chip and removes it', async () => {
    // A viewport and rows as a browser would measure them, so the virtual list draws its rows.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
    // Rows of 110 in a viewport of 600 leave room for five full rows and part of a sixth. jsdom
    // does no layout and reports zero for both.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(110);
    const navigator = await openForm();
    act(() => {
      void navigator.pushNamed(AppRoutes.agendaFormVisit, { arguments: {} });
    });
    await untilPainted();
    const field = await top().findByTestId('event-client-field');
    const state = formState(navigator);
    await userEvent.click(field);
    await screen.findByText('Clientes');
    const cards = await screen.findAllByTestId('event-client-item');
    // Read before the click, because choosing a client leaves the picker and its cards.
    const name = cards[0].textContent ?? '';
    await userEvent.click(cards[0]);
    await screen.findByTestId('visit-page');
    expect(state.client.value).not.toBeNull();
    expect(name).toContain(state.client.value?.tradeName);
    expect(top().getByTestId('event-client-field')).toHaveTextContent(
      state.client.value?.tradeName ?? '',
    );
    await userEvent.click(top().getByTestId('field-selected-item-delete-button'));
    // Removing the chip clears the state itself, and the field goes back to its label.
    expect(state.client.value).toBeNull();
    expect(top().getByTestId('event-client-field')).toHaveTextContent('Cliente');
    expect(top().queryByTestId('field-selected-item-delete-button')).toBeNull();
  });
});
