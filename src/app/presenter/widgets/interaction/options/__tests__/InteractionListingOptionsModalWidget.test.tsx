/*
 * Exercises the options sheet inside a real navigator against a mock server, and checks that the
 * interaction events object is shared between modules. Each sheet test goes through openSheet,
 * which builds a small module, pushes a base page and shows the sheet over it. The tests then
 * click as a user would and judge the outcome by the kinds of entries left on the navigator, the
 * snackbar, the reload spy and the DELETE requests recorded.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InteractionEntity } from '@/app/domain/entities/interaction/InteractionEntity';
import { ClientEntity } from '@/app/domain/entities/shared/ClientEntity';
import { InteractionTypeEnum } from '@/app/domain/enums/interaction/InteractionTypeEnum';
import { AppRoutes, type InteractionFormArguments } from '@/app/domain/enums/shared/AppRoutes';
import { InteractionDataModule } from '@/app/modules/interaction/InteractionDataModule';
import { InteractionEvents } from '@/app/presenter/events/interaction/InteractionEvents';
import { NewApiProxy } from '@/core/external/proxies/NewApiProxy';
import { Bind, Module, Navigator, NavigatorView, route, routePath } from '@/core/platform';
import { snackbarController } from '@/core/utils/helpers/SnackbarHelper';
import { SnackbarHost } from '@/core/utils/helpers/SnackbarHost';
import { createTestServer } from '../../../../../../../server/testing';
import { clientStack, recordRequests } from '@/test/serviceStack';
import { InteractionListingOptionsModalWidget } from '../InteractionListingOptionsModalWidget';

const { server, store } = createTestServer();
// The snackbar controller is one object for the whole module, so a message left showing would be
// found by the next test.
afterEach(() => snackbarController.hide());

/** A seeded interaction of the double's timeline. */
const INTERACTION_ID = 10100;
const client = new ClientEntity({ id: 101, nomeFantasia: 'Supermercado Bom Preço' });
const interaction = new InteractionEntity({
  id: INTERACTION_ID,
  date: new Date(2025, 5, 10),
  elapsedTime: null,
  interactionTypeEnum: InteractionTypeEnum.phoneCall,
  time: { hour: 10, minute: 30 },
  title: null,
  description: 'Ligação',
  user: null,
  client,
  contacts: [],
  cityName: null,
  stateAbbreviation: null,
  group: null,
  author: null,
});

/**
 * Every request to the mock server is noted here, which lets a test prove that no deletion was
 * sent, or just one.
 */
const { seen } = recordRequests(server);
/** The paths of the deletions asked for in this test. */
const deletions = () => seen.filter(({ method }) => method === 'DELETE').map(({ path }) => path);

/**
 * Passing null explicitly opens the sheet without a client; leaving the argument out falls back to
 * the default client above.
 */
async function openSheet(sheetClient: ClientEntity | null = client) {
  const { newApi } = await clientStack(store);
  const opened: InteractionFormArguments[] = [];
  class AgendaLikeModule extends Module {
    override readonly imports = [new InteractionDataModule()];
    override readonly binds = [Bind.instance(NewApiProxy, newApi)];
    override readonly routes = [
      route.child(routePath('/'), () => <p>lista</p>),
      route.child(AppRoutes.interactionForm, (args) => {
        // Keeps the arguments the form route was opened with, so a test can compare them with what
        // the sheet was given.
        opened.push(args);
        return <p>formulário</p>;
      }),
    ];
  }
  // With transitions of 0 ms the entries do not linger in an animation while a test looks at them.
  const navigator = new Navigator(new AgendaLikeModule(), { transitionMs: 0 });
  // The base page gives the navigator its first entry, which is why the expected kinds begin with
  // 'page'.
  void navigator.pushNamed(routePath('/'));
  render(
    <>
      <NavigatorView navigator={navigator} />
      <SnackbarHost />
    </>,
  );
  const reload = vi.fn();
  const onSaveCallback = () => {};
  act(() => {
    void navigator.showBottomSheet(() => (
      <InteractionListingOptionsModalWidget
        reload={reload}
        interactionId={INTERACTION_ID}
        client={sheetClient}
        interaction={interaction}
        onSaveCallback={onSaveCallback}
      />
    ));
  });
  await screen.findByTestId('interaction-bottom-sheet-component');
  // A function rather than a value: the entries are read anew at each call, after the clicks have
  // changed them.
  const kinds = () => navigator.entries.map((entry) => entry.kind);
  return { navigator, reload, opened, onSaveCallback, kinds };
}

const deleteRow = () => screen.getByRole('button', { name: 'Excluir interação' });

/**
 * Clicks the row, checks that the question is shown and accepts it; it returns without waiting for
 * the server's answer, so callers wait for the outcome themselves.
 */
async function confirmDeletion(user: ReturnType<typeof userEvent.setup>) {
  await user.click(deleteRow());
  expect(screen.getByText('Deseja realmente excluir essa interação?')).toBeInTheDocument();
  await user.click(screen.getByRole('button', { name: 'EXCLUIR' }));
}

describe('the interaction options sheet', () => {
  it('is 200 high with the edit row and then the delete row', async () => {
    await openSheet();
    const sheet = screen.getByTestId('interaction-bottom-sheet-component');
    expect(sheet.style.height).toBe('200px');
    expect(screen.getAllByRole('button').map((row) => row.textContent)).toEqual([
      'Editar interação',
      'Excluir interação',
    ]);
  });

  it('offers only the deletion, 150 high, for an interaction without a client', async () => {
    await openSheet(null);
    const sheet = screen.getByTestId('interaction-bottom-sheet-component');
    expect(sheet.style.height).toBe('150px');
    expect(screen.getAllByRole('button').map((row) => row.textContent)).toEqual([
      'Excluir interação',
    ]);
  });

  it('a confirmed deletion says so in green, closes the sheet and reloads the list', async () => {
    const user = userEvent.setup();
    const { reload, kinds } = await openSheet();
    await confirmDeletion(user);
    expect(await screen.findByRole('status')).toHaveTextContent('Interação excluída com sucesso');
    // The state shows the message and removes the sheet in one synchronous run, so once the
    // message is found the sheet's entry is already gone.
    expect(kinds()).toEqual(['page']);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(deletions()).toEqual([`/v3/interacoes/${INTERACTION_ID}`]);
  });

  it('a failed deletion keeps the sheet open with its own sentence, and still reloads', async () => {
    // Takes precedence over the server's ordinary handler, so the use case fails and the state
    // goes through its catch branch.
    server.use(http.delete('*/v3/interacoes/:id', () => HttpResponse.json({}, { status: 500 })));
    const user = userEvent.setup();
    const { reload, kinds } = await openSheet();
    await confirmDeletion(user);
    expect(await screen.findByRole('alert')).toHaveTextContent('Erro ao excluir a interação');
    // The error appears before the state's promise settles and the reload comes after it, hence
    // the wait.
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    expect(kinds()).toEqual(['page', 'sheet']);
    // The row is usable again because the state clears its deleting flag in a finally block,
    // whatever the outcome.
    expect(deleteRow()).toHaveAttribute('aria-disabled', 'false');
  });

  it('"CANCELAR" changes nothing', async () => {
    const user = userEvent.setup();
    const { reload, kinds } = await openSheet();
    await user.click(deleteRow());
    await user.click(screen.getByRole('button', { name: 'CANCELAR' }));
    expect(kinds()).toEqual(['page', 'sheet']);
    expect(deleteRow()).toHaveAttribute('aria-disabled', 'false');
    expect(reload).not.toHaveBeenCalled();
    expect(deletions()).toEqual([]);
  });

  it('disables the delete row while a deletion runs', async () => {
    // Replaced by the handler below once the request arrives; calling it lets the held deletion
    // finish, so the test decides how long the deletion runs.
    let answer: () => void = () => {};
    server.use(
      http.delete(
        '*/v3/interacoes/:id',
        () =>
          new Promise<Response>((resolve) => {
            answer = () => resolve(new HttpResponse(null, { status: 204 }));
          }),
      ),
    );
    const user = userEvent.setup();
    const { kinds } = await openSheet();
    await confirmDeletion(user);
    await waitFor(() => expect(deleteRow()).toHaveAttribute('aria-disabled', 'true'));
    // A tap on the disabled row must not open the question again: the entries stay page and sheet,
    // and a single DELETE is counted at the end.
    await user.click(deleteRow());
    expect(kinds()).toEqual(['page', 'sheet']);
    act(() => answer());
    await waitFor(() => expect(kinds()).toEqual(['page']));
    expect(deletions()).toHaveLength(1);
  });

  it('"Editar interação" closes the sheet and opens the form on the interaction', async () => {
    const user = userEvent.setup();
    const { opened, onSaveCallback, kinds } = await openSheet();
    await user.click(screen.getByRole('button', { name: 'Editar interação' }));
    await screen.findByText('formulário');
    // The form took the sheet's place instead of stacking on it; otherwise the kinds would be
    // page, sheet, page.
    expect(kinds()).toEqual(['page', 'page']);
    // Functions are compared by reference here, so this also proves that the form received the
    // opener's own callback.
    expect(opened.at(-1)).toEqual({ client, interaction, on_save_callback: onSaveCallback });
  });
});

describe('the interaction bus', () => {
  it('is one emitter for every module that binds it', () => {
    class AgendaModule extends Module {
      override readonly imports = [new InteractionDataModule()];
    }
    class ClientViewModule extends Module {
      override readonly imports = [new InteractionDataModule()];
    }
    // Two separate module trees, each importing its own InteractionDataModule instance, so a
    // shared emitter cannot come from a shared injector.
    const agenda = new Navigator(new AgendaModule(), { transitionMs: 0 }).tree.root.injector;
    const clientView = new Navigator(new ClientViewModule(), { transitionMs: 0 }).tree.root
      .injector;
    const heard: InteractionEntity[] = [];
    // A bare object that serves as the listener's owner, the key by which it is removed at the
    // end.
    const timeline = {};
    clientView.get(InteractionEvents).interactionEdited.addListener(timeline, (edited) => {
      heard.push(edited);
    });
    agenda.get(InteractionEvents).interactionEdited.emit(interaction);
    expect(heard).toEqual([interaction]);
    expect(agenda.get(InteractionEvents)).toBe(InteractionEvents.getInstance());
    // The emitter outlives this test, so the listener has to be taken off it by its owner.
    InteractionEvents.getInstance().disposeOwner(timeline);
  });
});
