import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventTypeEnum } from '@/app/domain/enums/agenda/EventTypeEnum';
import { AgendaPrefixes, AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { EventFormModule } from '@/app/modules/agenda/EventFormModule';
import { ActivitiesEvents } from '@/app/presenter/pages/agenda/events/ActivitiesEvents';
import { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import { NewApiProxy } from '@/core/external/proxies/NewApiProxy';
import { Bind, Module, Navigator, NavigatorView, route, routePath } from '@/core/platform';
import { snackbarController } from '@/core/utils/helpers/SnackbarHelper';
import { SnackbarHost } from '@/core/utils/helpers/SnackbarHost';
import { createTestServer } from '../../../../../../../../../server/testing';
import { clientStack } from '../../../../../../../external/datasources/client/__tests__/clientFixtures';
import { EventFormState } from '../../EventFormState';

const { store } = createTestServer();
afterEach(() => snackbarController.hide());

/** The event form under an agenda-like root, as the app mounts it. */
async function openForm() {
  const { newApi } = await clientStack(store);
  class AgendaLike extends Module {
    override readonly binds = [
      Bind.instance(NewApiProxy, newApi),
      Bind.instance(IErrorReporter, { report: () => {} }),
      Bind.instance(ActivitiesEvents, ActivitiesEvents.getInstance()),
    ];
    override readonly routes = [
      route.child(routePath('/'), () => <p>agenda</p>),
      route.module(AgendaPrefixes.form, () => EventFormModule),
    ];
  }
  const navigator = new Navigator(new AgendaLike(), { transitionMs: 0 });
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
  return (navigator.current?.injector as { get(token: unknown): unknown }).get(
    EventFormState,
  ) as EventFormState;
}

const top = () => within(screen.getAllByTestId(/-page$/).at(-1) as HTMLElement);

async function choose(field: string, label: string) {
  await userEvent.click(top().getByTestId(field));
  await userEvent.click(screen.getByRole('option', { name: label }));
}

describe('the kind pages of one visit to the form', () => {
  it('keep one form state across a kind change, and a new visit starts afresh', async () => {
    const navigator = await openForm();
    const showSnackBar = vi.fn();
    const refresh = vi.fn();
    let closed: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      closed = navigator.pushNamed(AppRoutes.agendaFormAppointment, {
        arguments: { type: EventTypeEnum.appointment, showSnackBar, refresh },
      });
    });
    await screen.findByTestId('appointment-page');
    const first = formState(navigator);
    await userEvent.type(await top().findByTestId('event-observations'), 'Levar catálogo');

    await choose('event-type-dropdown', 'Reunião Interna');
    await screen.findByTestId('internal-meeting-page');
    expect(formState(navigator)).toBe(first);
    expect(first.eventTypeEnum.value).toBe(EventTypeEnum.internalMeeting);
    expect(await top().findByTestId('event-observations')).toHaveValue('Levar catálogo');
    // The opener hears of the replaced page at once, without a message.
    await expect(closed).resolves.toBeUndefined();

    // A second change: the save still reaches the opener, once, with one reload after it.
    await choose('event-type-dropdown', 'Videoconferência');
    await screen.findByTestId('videoconference-page');
    expect(formState(navigator)).toBe(first);
    const disposed = vi.spyOn(first, 'dispose');
    const reloadsBefore = refresh.mock.calls.length;
    await userEvent.click(top().getByTestId('event-form-save'));
    await waitFor(() => expect(showSnackBar).toHaveBeenCalledWith('Evento criado com sucesso!'));
    expect(showSnackBar).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(refresh).toHaveBeenCalledTimes(reloadsBefore + 1));
    await screen.findByText('agenda');
    expect(disposed).toHaveBeenCalled();

    act(() => {
      void navigator.pushNamed(AppRoutes.agendaFormVisit, { arguments: {} });
    });
    await screen.findByTestId('visit-page');
    const second = formState(navigator);
    expect(second).not.toBe(first);
    expect(await top().findByTestId('event-observations')).toHaveValue('');
  });
});
