/*
 * Walks the interaction module as a user would, from the client list through the form and the
 * contact picker to the request that leaves. openModule mounts the real module on a navigator
 * whose API client talks to a test server, and the helpers below act on the top page only, because
 * covered pages stay in the document. Most checks read one of three places: the recorded writes,
 * the chips and fields on screen, or the snackbar. The edit test opens the form directly and also
 * listens to the shared events.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { untilPainted } from '@/test/untilPainted';
import { InteractionEntity } from '@/app/domain/entities/interaction/InteractionEntity';
import { ClientContactEntity } from '@/app/domain/entities/contact/ClientContactEntity';
import { ClientEntity } from '@/app/domain/entities/shared/ClientEntity';
import { ClienteTiposEnum } from '@/app/domain/enums/client/ClienteTiposEnum';
import { InteractionTypeEnum } from '@/app/domain/enums/interaction/InteractionTypeEnum';
import { AppPrefixes, AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { InteractionModule } from '@/app/modules/interaction/InteractionModule';
import { InteractionEvents } from '@/app/presenter/events/interaction/InteractionEvents';
import { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import { NewApiProxy } from '@/core/external/proxies/NewApiProxy';
import { Bind, Module, Navigator, NavigatorView, route, routePath } from '@/core/platform';
import { FormatDateHelper } from '@/core/utils/extensions/FormatDateHelper';
import { snackbarController } from '@/core/utils/helpers/SnackbarHelper';
import { SnackbarHost } from '@/core/utils/helpers/SnackbarHost';
import { createTestServer } from '../../../../../../server/testing';
import { clientStack, recordRequests } from '@/test/serviceStack';
// jsdom has no IntersectionObserver, which the list's load-more watches.
import '@/filter/__tests__/listEnd';

const { server, store } = createTestServer();
// The snackbar controller is shared by the whole module, so a message left over would be counted
// among the next test's alerts.
afterEach(() => snackbarController.hide());
// jsdom lays nothing out, and has no scrolling into view: a refused save brings its field there.
beforeEach(() => {
  Element.prototype.scrollIntoView = vi.fn();
});

const { seen } = recordRequests(server);
/** The writes the double was asked for in this test, with their JSON bodies. */
const writes = () =>
  seen
    .filter(({ method }) => method === 'POST' || method === 'PATCH')
    .map(({ method, path, body }) => ({ method, path, body: body as Record<string, unknown> }));

/** The interaction module under a home-like root, as the app mounts it. */
async function openModule() {
  const { newApi } = await clientStack(store);
  class RootModule extends Module {
    /**
     * The root supplies what the interaction module takes from its parent: the API client and an
     * error reporter that swallows reports.
     */
    override readonly binds = [
      Bind.instance(NewApiProxy, newApi),
      Bind.instance(IErrorReporter, { report: () => {} }),
    ];
    override readonly routes = [
      route.child(routePath('/'), () => <p>início</p>),
      route.module(AppPrefixes.interactions, () => InteractionModule),
    ];
  }
  // With no transition time, a push or pop does not keep a leaving page around for an animation.
  const navigator = new Navigator(new RootModule(), { transitionMs: 0 });
  // Gives the navigator a bottom page, so the interaction pages open above something, as they do
  // in the app.
  void navigator.pushNamed(routePath('/'));
  render(
    <>
      <NavigatorView navigator={navigator} />
      <SnackbarHost />
    </>,
  );
  return navigator;
}

/**
 * Each call starts a new user-event session. A later keyboard call still reaches the right field,
 * since keys go to the element that has the focus.
 */
const user = () => userEvent.setup();

beforeEach(() => {
  // A viewport and rows as a browser would measure them, so the virtual list draws its rows.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
  // With these sizes 600 / 150 = 4 rows fill the viewport.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(150);
});

/**
 * Writes `text` into a field in one step, as a paste: typed a key at a time, each key redraws the
 * form, seconds over a test on a busy machine, and what the tests check is the text, not the keys.
 */
async function write(input: HTMLElement, text: string) {
  await user().click(input);
  // An empty text has nothing to paste, so search('') just leaves the field cleared and submits
  // it.
  if (text) await user().paste(text);
}

/** The app bar's search of the top page, submitted. */
async function search(text: string) {
  const field = top().queryByTestId('search-text-field');
  // The field is absent until the icon opens it, which is why it is looked up again on the next
  // line.
  if (!field) await user().click(top().getByTestId('search-icon-button'));
  const input = top().getByTestId('search-text-field');
  await user().clear(input);
  await write(input, text);
  await user().keyboard('{Enter}');
}

/** The top page: covered pages stay mounted. */
function top() {
  const pages = screen.getAllByTestId(
    /^(interaction-page|new-interaction-page|interaction-contacts-page)$/,
  );
  // The last match in document order is the page pushed last. getAllByTestId throws when nothing
  // matches, so the cast never hides an undefined.
  return within(pages.at(-1) as HTMLElement);
}

/**
 * Goes from the client list to an open form and returns the save callback for the test to check.
 * The pattern does two jobs: its source is typed as the search text and it then matches the card,
 * so it must be plain text without special characters.
 */
async function pickClient(navigator: Navigator, name: RegExp, onSave = vi.fn()) {
  act(() => {
    void navigator.pushNamed(AppRoutes.newInteractionClient, {
      arguments: { on_save_callback: onSave },
    });
  });
  await untilPainted();
  // Waits for the first rows, so the search starts from a loaded list.
  await top().findAllByTestId('interaction-client-item');
  await search(name.source);
  const card = await top().findByRole('button', { name });
  await user().click(card);
  // The selector ties the title to the form page, so the same words on a covered page cannot end
  // the wait early.
  await screen.findByText('Nova Interação', { selector: '[data-testid=interaction-page] *' });
  return onSave;
}

async function chooseKind(label: string) {
  await user().click(top().getByTestId('interaction-type-input'));
  // Looked up on the whole screen, so the option is found even if the list is drawn outside the
  // page.
  await user().click(await screen.findByRole('option', { name: label }));
}

/**
 * Picks by position in the contact list, counted from 0, so the tests need not know the contacts'
 * names.
 */
async function addContact(index = 0) {
  await user().click(top().getByTestId('interaction-contacts-input-header'));
  const items = await screen.findAllByTestId('interaction-contact-item');
  await user().click(items[index]);
}

/**
 * Keeps the order on screen, which the tests about appending and removing rely on.
 */
function chips(): string[] {
  return top()
    .queryAllByTestId('multi-select-chip')
    .map((chip) => chip.textContent ?? '');
}

async function typeDescription(text: string) {
  await write(top().getByTestId('interaction-description-input'), text);
}

const save = () => user().click(top().getByTestId('save-button-component'));

/**
 * Each of these tests walks the whole new-interaction flow (the client list, a search, the form,
 * its pickers, the save): about a second on a quiet machine, over fifteen beside the loaded run's
 * busy processes. Their time limit only stops a hang.
 */
const WHOLE_FLOW = { timeout: 60_000 };

describe('the new interaction form', WHOLE_FLOW, () => {
  it('opens on today and now, and asks for the kind before sending anything', async () => {
    const navigator = await openModule();
    await pickClient(navigator, /Supermercado Bom Preço/);
    const now = new Date();
    expect(top().getByTestId('interaction-date-input-text')).toHaveValue(
      FormatDateHelper.asAbntNumDate(now),
    );
    // Only the shape is checked, because the minute may turn between opening the form and this
    // line.
    expect((top().getByTestId('interaction-time-input-text') as HTMLInputElement).value).toMatch(
      /^\d\d:\d\d$/,
    );
    await typeDescription('Visita');
    await save();
    const message = await top().findByText('Interação é obrigatória.');
    expect(message).toBeVisible();
    // The missing kind fails the field check, so the save stops before any request.
    expect(writes()).toEqual([]);
    // The refused save takes the user to the field that says why.
    await waitFor(() =>
      expect(message.parentElement).toContainElement(document.activeElement as HTMLElement),
    );
  });

  it('tells from the start that the kind must be chosen, as its mark shows', async () => {
    const navigator = await openModule();
    await pickClient(navigator, /Supermercado Bom Preço/);
    const kind = top().getByTestId('interaction-type-input');
    expect(kind).toHaveAttribute('aria-required', 'true');
    // The accessible name must carry the asterisk too, with or without a space before it.
    expect(kind).toHaveAccessibleName(/^Interação ?\*$/);
  });

  it('counts a text of blanks only as no text', async () => {
    const navigator = await openModule();
    await pickClient(navigator, /Supermercado Bom Preço/);
    await chooseKind('Ligação');
    await addContact();
    // Kind and contact are filled in, so the blank text is the only thing left to refuse.
    await typeDescription('   ');
    await save();
    expect(await top().findByText('Conteúdo é obrigatório.')).toBeVisible();
    expect(writes()).toEqual([]);
  });

  it('without a contact shows only the snackbar', async () => {
    const navigator = await openModule();
    await pickClient(navigator, /Supermercado Bom Preço/);
    await chooseKind('Ligação');
    await typeDescription('Retorno');
    await save();
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Selecione pelo menos um envolvido.',
    );
    // A count of one shows that no field raised an alert of its own beside the snackbar.
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(writes()).toEqual([]);
  });

  it('sends the interaction and leaves the rest to the callback', async () => {
    const navigator = await openModule();
    const onSave = await pickClient(navigator, /Supermercado Bom Preço/);
    await chooseKind('WhatsApp');
    await addContact(0);
    await typeDescription('Pedido combinado');
    await save();
    await waitFor(() => expect(onSave).toHaveBeenCalledTimes(1));
    expect(writes()).toHaveLength(1);
    // WhatsApp goes out as tipo 3 and the chosen client as id_pessoa 101. toMatchObject lets the
    // body hold more keys than those listed.
    expect(writes()[0]).toMatchObject({
      method: 'POST',
      path: '/v3/interacoes',
      body: { tipo: 3, id_pessoa: 101, descricao: 'Pedido combinado' },
    });
    // One contact was picked, so one id must be sent; which one depends on the seeded data and is
    // not checked.
    expect((writes()[0].body.ids_pessoas_contatos as unknown[]).length).toBe(1);
  });

  it('keeps its values and frees the button when the save fails', async () => {
    // Placed ahead of the double's own handler, so this save meets a 500 while the other requests
    // are answered as usual.
    server.use(http.post('*/v3/interacoes', () => HttpResponse.json({}, { status: 500 })));
    const navigator = await openModule();
    const onSave = await pickClient(navigator, /Supermercado Bom Preço/);
    await chooseKind('E-mail');
    await addContact(0);
    await typeDescription('Proposta enviada');
    await save();
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Ocorreu um erro. Tente novamente mais tarde.',
    );
    expect(onSave).not.toHaveBeenCalled();
    // The saving flag is dropped after a failure too, so the user can try again with the values
    // still in place.
    expect(top().getByTestId('save-button-component')).toHaveAttribute('aria-busy', 'false');
    expect(top().getByTestId('interaction-description-input')).toHaveValue('Proposta enviada');
    expect(chips()).toHaveLength(1);
  });

  it('empties the contacts but keeps the kind when another client is chosen', async () => {
    const navigator = await openModule();
    await pickClient(navigator, /Supermercado Bom Preço/);
    await chooseKind('Pessoalmente');
    await addContact(0);
    expect(chips()).toHaveLength(1);
    act(() => navigator.pop());
    // Until the form page is gone top() would still return it, and the search below would look for
    // its field there.
    await waitFor(() => expect(screen.queryByTestId('interaction-page')).toBeNull());
    await search('Atacadão Paulista');
    await user().click(top().getByRole('button', { name: /Atacadão Paulista/ }));
    await screen.findByTestId('interaction-page');
    // The second client differs from the first, so setClient empties the contacts, while nothing
    // resets the kind for a new interaction.
    expect(chips()).toEqual([]);
    expect(top().getByTestId('interaction-type-input')).toHaveTextContent('Pessoalmente');
  });
});

describe('the contact picker', WHOLE_FLOW, () => {
  it('appends a new contact last and refuses a repeated one', async () => {
    const navigator = await openModule();
    await pickClient(navigator, /Atacadão Paulista/);
    // The second row is picked before the first, so the order of adding differs from the list's
    // order and a sorted result would fail the check on added[0].
    await addContact(1);
    const first = chips();
    await addContact(0);
    const added = chips();
    expect(added).toHaveLength(2);
    expect(added[0]).toBe(first[0]);

    await user().click(top().getByTestId('interaction-contacts-input-header'));
    const items = await screen.findAllByTestId('interaction-contact-item');
    // Row 1 is the contact added first, so this pick must be refused and the picker stays open.
    await user().click(items[1]);
    expect(await screen.findByRole('alert')).toHaveTextContent('Este contato já foi adicionado.');
    await user().click(screen.getByTestId('searchable-scaffold-add'));
    await waitFor(() => expect(screen.queryByTestId('interaction-contacts-page')).toBeNull());
    // The refused pick must leave both the number and the order of the chips as they were.
    expect(chips()).toEqual(added);
  });

  it('ends a search typed while a page loads with the rows of the latest text', async () => {
    const navigator = await openModule();
    await pickClient(navigator, /Supermercado Bom Preço/);
    let release: () => void = () => {};
    // The promise runs its executor at once, so release is the real resolver before any request
    // can wait on it.
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get('*/v3/clientes/:id/contatos', async ({ request }) => {
        // Only the request for 'zzz' is held. Returning undefined hands the request on to the next
        // matching handler, so the double still writes the answer.
        if (new URL(request.url).searchParams.get('pesquisar') === 'zzz') await held;
        return undefined;
      }),
    );
    await user().click(top().getByTestId('interaction-contacts-input-header'));
    await screen.findAllByTestId('interaction-contact-item');
    await search('zzz');
    // Sent while the answer for 'zzz' is still held, so the older request finishes last.
    await search('');
    const unfiltered = await screen.findAllByTestId('interaction-contact-item');
    act(() => release());
    // A late answer that is rightly ignored leaves no sign to wait for, so the test gives it 50 ms
    // to do harm.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Had the late answer won, the rows would have been replaced by those for 'zzz', or by the
    // empty message checked next.
    expect(screen.getAllByTestId('interaction-contact-item')).toHaveLength(unfiltered.length);
    expect(screen.queryByText('Nenhum resultado encontrado')).toBeNull();
  });
});

describe('editing an interaction', () => {
  it('sends PATCH, emits the edited copy once and closes with its sentence', async () => {
    const navigator = await openModule();
    const client = new ClientEntity({
      id: 102,
      nomeFantasia: 'Atacadão Paulista',
      tipo: ClienteTiposEnum.pessoaJuridica,
    });
    const contact = (id: number, firstName: string) =>
      new ClientContactEntity({
        id,
        firstName,
        lastName: null,
        email: null,
        telephone: null,
        cellphone: null,
        image: null,
        role: null,
        genderId: null,
      });
    // Seeded by the double for the client's first contact.
    const interaction = new InteractionEntity({
      id: 10200,
      date: new Date(2025, 5, 10),
      elapsedTime: null,
      interactionTypeEnum: InteractionTypeEnum.phoneCall,
      time: { hour: 10, minute: 30 },
      title: null,
      description: 'Ligação antiga',
      user: null,
      client,
      contacts: [contact(1020, 'Primeiro'), contact(1021, 'Segundo')],
      cityName: null,
      stateAbbreviation: null,
      group: null,
      author: null,
    });
    const emitted: InteractionEntity[] = [];
    // Serves only as the key under which the listener is registered and later removed.
    const owner = {};
    InteractionEvents.getInstance().interactionEdited.addListener(owner, (edited) =>
      emitted.push(edited),
    );
    const onSave = vi.fn();
    let closed: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      // The promise from pushNamed settles with the value the page is popped with, so it is kept
      // here and awaited after the save.
      closed = navigator.pushNamed(AppRoutes.interactionForm, {
        arguments: { client, interaction, on_save_callback: onSave },
      });
    });
    await screen.findByText('Editar Interação');
    expect(chips()).toEqual(['Primeiro', 'Segundo']);
    expect(top().getByTestId('interaction-time-input-text')).toHaveValue('10:30');
    // Removes the first chip, contact 1020, which leaves 1021 as the only one to send and to emit.
    await user().click(top().getAllByRole('button', { name: /remover/i })[0]);
    const field = top().getByTestId('interaction-description-input');
    await user().clear(field);
    await user().type(field, 'Ligação revista');
    await save();

    // Arrives through the pop, which comes last in the edit, so the request, the event and the
    // callback are all done by now.
    expect(await closed).toBe('Interação atualizada com sucesso');
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(writes()).toHaveLength(1);
    // The path carries the interaction's id, and tipo 1 is the phone call it was opened with, sent
    // again though it was not touched.
    expect(writes()[0]).toMatchObject({
      method: 'PATCH',
      path: '/v3/interacoes/10200',
      body: { descricao: 'Ligação revista', tipo: 1 },
    });
    expect(emitted).toHaveLength(1);
    // The copy must take its contacts from the form and not from the interaction it was opened
    // with, which still lists both.
    expect(emitted[0].contacts.map((each) => each.id)).toEqual([1021]);
    expect(emitted[0].description).toBe('Ligação revista');
    // The events object is a shared instance, so the listener would otherwise outlive this test.
    InteractionEvents.getInstance().disposeOwner(owner);
  });
});
