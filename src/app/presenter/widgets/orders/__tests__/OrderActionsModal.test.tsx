/*
 * Drives the order actions sheet through its real state object, with use cases, settings, session
 * and clipboard replaced by fakes. openSheet builds the state, opens it over a navigator rendered
 * for the test and hands back the spies; the tests then tap rows or call the state directly and
 * read the screen, the events and the navigator's entries. Finishing goes through a further dialog
 * stacked on the sheet, where the template and the order decide which date is sent. Event
 * listeners have to be added before the confirming click, or the announcement is missed.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Pedido } from '@/app/domain/entities/pedido/Pedido';
import type { TemplateBody } from '@/app/domain/entities/template/TemplateBody';
import type { AppSettingsController } from '@/app/infra/controllers/AppSettingsController';
import { OrderEvents } from '@/app/presenter/events/order/OrderEvents';
import { renderInNavigator } from '@/components/presenter/__tests__/renderInNavigator';
import type { SessionController } from '@/core/presenter/controllers/session/SessionController';
import { ServiceRequestError } from '@/core/external/errors/ServiceRequestError';
import {
  OrderActionsModalState,
  type OrderActionsSheetArgs,
  type OrderActionsUsecases,
} from '../modal/OrderActionsModalState';
import { finishErrorText } from '../finishing/finishErrorText';
import {
  actionOrder,
  fakeUsecases,
  scheduleTemplate,
  type OrderCase,
  type PermissionKey,
} from './orderActionsFixtures';

/**
 * Flags of a sheet opened from the order history. openSheet also lays them under partial flags, so
 * a change here reaches the cases that override nothing.
 */
const FROM_HISTORY = {
  popAfterAction: false,
  showViewOrder: true,
  canEditItems: true,
  showAdditionalInformation: false,
};
/**
 * Flags of a sheet opened from the order view. popAfterAction makes a deletion close the page
 * beneath as well.
 */
const FROM_VIEW = {
  popAfterAction: true,
  showViewOrder: false,
  canEditItems: true,
  showAdditionalInformation: true,
};

/**
 * What a case may change. Defaults in openSheet fill in what is left out, so null and undefined
 * mean different things for integration and template.
 */
interface Setup {
  order?: OrderCase;
  flags?: Partial<typeof FROM_HISTORY>;
  integration?: boolean | null;
  /**
   * Null gives the settings controller no template at all; leaving it out gives the default
   * schedule rules.
   */
  template?: TemplateBody | null;
  /**
   * What the finish use case resolves with; left out, fakeUsecases answers with its plain success
   * message.
   */
  finishAnswer?: Record<string, unknown>;
  /** The sheet opens over a page of its own, as from the order view. */
  overPage?: boolean;
}

let current: OrderActionsModalState | undefined;
// current isn't cleared after disposal. The finishErrorText cases open no sheet, so dispose runs
// again on the same state after them and has to tolerate that.
afterEach(() => current?.dispose());

/**
 * With no argument the order has id 42, every permission, two items and status code 9, and the
 * sheet opens from the history.
 */
function openSheet({
  order = {},
  flags = FROM_HISTORY,
  integration = false,
  template = scheduleTemplate(),
  finishAnswer,
  overPage = false,
}: Setup = {}) {
  const mounted = renderInNavigator(() => <p>histórico</p>);
  // Has to come before the origin is taken below, so that the sheet belongs to this page and not
  // to the root.
  if (overPage) act(() => void mounted.navigator.push(() => <p>pedido</p>));
  const usecases = fakeUsecases(finishAnswer);
  const events = new OrderEvents();
  const refresh = vi.fn();
  // The casts let partial objects take the place of the collaborators. Just the template body and
  // the integration setting are supplied, so code that starts reading another field of them gets
  // undefined here.
  const state = new OrderActionsModalState(
    usecases as unknown as OrderActionsUsecases,
    { template: template && { body: template } } as unknown as AppSettingsController,
    events,
    { user: { configurations: { integration } } } as unknown as SessionController,
    { writeText: vi.fn(async () => {}) },
  );
  current = state;
  // Takes the top entry as origin: the root normally, the page pushed above when overPage is set.
  const navigator = mounted.navigator.withOrigin(mounted.navigator.entries.at(-1)!.injector);
  const pedido: Pedido = actionOrder(order);
  // flags goes after FROM_HISTORY, so { canEditItems: false } alone would change that flag and
  // keep the other three.
  const args: OrderActionsSheetArgs = { ...FROM_HISTORY, ...flags, pedido, refresh, navigator };
  // Opened inside act, so the sheet is already drawn when openSheet returns and the tests can
  // query it without waiting.
  act(() => state.open(args));
  return { ...mounted, state, usecases, events, refresh };
}

/**
 * Titles come in document order, so comparing them with toEqual pins the order of the rows as well
 * as their presence. Throws when the sheet is closed.
 */
function rowTitles(): string[] {
  const sheet = screen.getByTestId('order-bottom-sheet-component');
  return within(sheet)
    .getAllByRole('button')
    .map((row) => row.textContent ?? '');
}

/**
 * Reads aria-disabled rather than the native attribute, because a disabled row still takes a tap:
 * it closes the sheet and shows why the action is refused.
 */
function disabledTitles(): string[] {
  const sheet = screen.getByTestId('order-bottom-sheet-component');
  return within(sheet)
    .getAllByRole('button')
    .filter((row) => row.getAttribute('aria-disabled') === 'true')
    .map((row) => row.textContent ?? '');
}

const ONLY_EMAIL: PermissionKey[] = ['enviar_email'];

// Editar, Cancelar and Excluir are drawn in every case of the first table and become disabled when
// refused. The other actions are left out instead.
describe('OrderActionsModal rows', () => {
  // Each case gives the setup, the rows in order and the disabled ones. A grant alone isn't
  // enough: Faturar is granted but missing with status codes 2 and 6, and Restaurar is missing
  // with code 9 yet shown with code 0. Origin 8 disables Editar despite its grant and drops Editar
  // itens and Informações Adicionais, which FROM_VIEW would allow. With code 6, Cancelar Saldo
  // appears when integration is null and is gone when it is true.
  it.each<[string, Setup, string[], string[]]>([
    [
      'everything allowed on an order being typed, from the history',
      {},
      [
        'Visualizar Pedido',
        'Enviar e-mail',
        'Compartilhar link',
        'Editar',
        'Editar itens',
        'Finalizar',
        'Duplicar',
        'Gerar cópia cliente',
        'Gerar cópia empresa',
        'Faturar',
        'Cancelar',
        'Excluir',
      ],
      [],
    ],
    [
      'a status without permission record',
      { order: { granted: null, codigo: 5, approvable: true } },
      ['Visualizar Pedido', 'Editar', 'Aprovar', 'Cancelar', 'Excluir'],
      ['Editar', 'Cancelar', 'Excluir'],
    ],
    [
      'an imported order, from the view',
      { order: { origem: 8 }, flags: FROM_VIEW },
      [
        'Enviar e-mail',
        'Compartilhar link',
        'Editar',
        'Finalizar',
        'Duplicar',
        'Gerar cópia cliente',
        'Gerar cópia empresa',
        'Faturar',
        'Cancelar',
        'Excluir',
      ],
      ['Editar'],
    ],
    [
      'an integrated represented company',
      { order: { granted: ['faturar'], codigo: 2, integrado: 1 }, integration: true },
      ['Visualizar Pedido', 'Editar', 'Cancelar', 'Excluir'],
      ['Editar', 'Cancelar', 'Excluir'],
    ],
    [
      'no represented company; a balance to cancel without integration',
      { order: { granted: ['faturar'], codigo: 6, integrado: null }, integration: null },
      ['Visualizar Pedido', 'Editar', 'Cancelar Saldo', 'Cancelar', 'Excluir'],
      ['Editar', 'Cancelar', 'Excluir'],
    ],
    [
      'a company without the flag; the user integrates',
      { order: { granted: ['faturar'], codigo: 6, integrado: undefined }, integration: true },
      ['Visualizar Pedido', 'Editar', 'Cancelar', 'Excluir'],
      ['Editar', 'Cancelar', 'Excluir'],
    ],
    [
      'no items',
      { order: { count: 0 } },
      ['Visualizar Pedido', 'Editar', 'Editar itens', 'Duplicar', 'Faturar', 'Cancelar', 'Excluir'],
      [],
    ],
    [
      'the view, with its own additional information and no item editing',
      {
        flags: { ...FROM_VIEW, canEditItems: false },
        order: { granted: ['editar', 'restaurar'], codigo: 0 },
      },
      ['Informações Adicionais', 'Editar', 'Restaurar', 'Cancelar', 'Excluir'],
      ['Cancelar', 'Excluir'],
    ],
  ])('%s', (_name, setup, rows, disabled) => {
    openSheet(setup);
    // With no items, the rows for e-mail, link, finishing and copies disappear although granted,
    // while Duplicar and Faturar remain.
    expect(rowTitles()).toEqual(rows);
    expect(disabledTitles()).toEqual(disabled);
  });

  // The height follows a count of its own, not the rows drawn. Three fixed rows give 260, four
  // counts 340 and five 420, in steps of 80, while six give 480 and not 500. The e-mail permission
  // counts as 2 and Visualizar Pedido as 1, so from the history 3 + 1 + 2 = 6. Approval counts as
  // 2 for a single row, and the copy permission still counts as 1 without items to copy.
  it.each<[string, Setup, number]>([
    ['only e-mail from the history: 3 + 1 + 2', { order: { granted: ONLY_EMAIL } }, 480],
    ['only e-mail from the view: 3 + 2', { order: { granted: ONLY_EMAIL }, flags: FROM_VIEW }, 420],
    ['nothing from the view', { order: { granted: [] }, flags: FROM_VIEW }, 260],
    ['nothing from the history', { order: { granted: [] } }, 340],
    [
      'an approvable order from the view counts twice',
      { order: { granted: [], codigo: 5, approvable: true }, flags: FROM_VIEW },
      420,
    ],
    [
      'copies without items count once',
      { order: { granted: ['gerar_copia'], count: 0 }, flags: FROM_VIEW },
      340,
    ],
  ])('is %s high', (_name, setup, height) => {
    openSheet(setup);
    // Reads the inline style, so the number is the one the component sets and not a measured
    // layout.
    expect(screen.getByTestId('order-bottom-sheet-component').style.height).toBe(`${height}px`);
  });

  it('closes on a disabled row and shows its message naming the status', async () => {
    const { state } = openSheet({ order: { granted: [] } });
    // The message is filled with the status title, which the fixture sets to Em digitação.
    expect(state.permissions.cancelOrderMessage).toBe(
      'Este pedido não pode ser cancelado pois encontra-se Em digitação.',
    );
    await userEvent.click(screen.getByRole('button', { name: 'Excluir' }));
    expect(screen.queryByTestId('order-bottom-sheet-component')).toBeNull();
    await screen.findByText('Este pedido não pode ser excluído pois encontra-se Em digitação.');
  });
});

describe('OrderActionsModal confirmed operations', () => {
  it('duplicates once confirmed: sheet closed, action announced, message shown', async () => {
    const { usecases, events } = openSheet();
    const done = vi.fn();
    events.orderActionDone.addListener(events, done);
    await userEvent.click(screen.getByRole('button', { name: 'Duplicar' }));
    await screen.findByText('Deseja realmente duplicar o pedido?');
    await userEvent.click(screen.getByTestId('confirm-button-confirmation-modal'));
    // Waiting for the success message first lets the use case finish, so the checks below can read
    // the spies at once.
    await screen.findByText('Pedido duplicado!');
    expect(usecases.duplicarPedido.call).toHaveBeenCalledWith({ orderId: 42 });
    expect(done).toHaveBeenCalledWith(42);
    expect(screen.queryByTestId('order-bottom-sheet-component')).toBeNull();
  });

  it('sends nothing and keeps the sheet when declined', async () => {
    const { usecases, events } = openSheet();
    const done = vi.fn();
    events.orderActionDone.addListener(events, done);
    await userEvent.click(screen.getByRole('button', { name: 'Duplicar' }));
    await userEvent.click(await screen.findByTestId('cancel-button-confirmation-modal'));
    expect(usecases.duplicarPedido.call).not.toHaveBeenCalled();
    expect(done).not.toHaveBeenCalled();
    // getByTestId throws when the sheet is gone, so this bare call is the check.
    screen.getByTestId('order-bottom-sheet-component');
  });

  // Both cases start with three entries: the root, an unnamed page and the sheet. popAfterAction
  // removes the last two and leaves '/'; without it the page stays and is listed by its kind.
  it.each([
    ['the view closes the sheet and the view beneath', FROM_VIEW, ['/']],
    ['the history closes the sheet only', FROM_HISTORY, ['/', 'page']],
  ])('deleting from %s', async (_name, flags, left) => {
    const { navigator, usecases } = openSheet({ flags, overPage: true });
    await userEvent.click(screen.getByRole('button', { name: 'Excluir' }));
    await userEvent.click(await screen.findByTestId('confirm-button-confirmation-modal'));
    await screen.findByText('Pedido removido!');
    expect(usecases.deletePedido.call).toHaveBeenCalledWith({ orderId: 42 });
    expect(navigator.entries.map((entry) => entry.name ?? entry.kind)).toEqual(left);
  });

  it('shows a failed restore only in red, with no event', async () => {
    const { state, usecases, events } = openSheet({ order: { granted: ['restaurar'], codigo: 0 } });
    const changed = vi.fn();
    events.orderChanged.addListener(events, changed);
    // Rejects the next call alone, so it has to be queued before the restore starts.
    usecases.restaurarPedido.call.mockRejectedValueOnce(
      new ServiceRequestError('O status atual do pedido não permite restaurar.', 422),
    );
    await act(() => state.restoreOrder());
    await screen.findByText('O status atual do pedido não permite restaurar.');
    expect(changed).not.toHaveBeenCalled();
    // A failed action closes the sheet just as a successful one does.
    expect(screen.queryByTestId('order-bottom-sheet-component')).toBeNull();
  });

  it('puts the shared link on the clipboard and closes the sheet', async () => {
    const { state } = openSheet();
    const writeText = vi.spyOn(state['clipboard'], 'writeText');
    await act(() => state.shareOrderLink());
    expect(writeText).toHaveBeenCalledWith('https://pedidos.example/p/42');
    expect(screen.queryByTestId('order-bottom-sheet-component')).toBeNull();
  });
});

describe('finishing from the sheet', () => {
  // Ten days after the fixture's issue date of 1 March 2025 gives 11 March 2025, the date expected
  // below, whatever day the tests run on.
  const byDays = scheduleTemplate({
    programarDataPorDias: true,
    quantidadeDiasProgramacaoPedido: 10,
  });

  // Needs a case where Finalizar is drawn, which takes the finish permission and at least one
  // item. The sheet stays open beneath the dialog.
  async function openDialog(setup: Setup) {
    const made = openSheet(setup);
    await userEvent.click(screen.getByRole('button', { name: 'Finalizar' }));
    const dialog = await screen.findByTestId('order-finish-dialog');
    return { ...made, dialog };
  }

  it('shows the default date locked and sends it as the schedule date', async () => {
    const { dialog, usecases, refresh } = await openDialog({ template: byDays });
    expect(within(dialog).getByRole('textbox')).toHaveValue('11/03/2025');
    // The inert attribute is what locks the field: the date can be seen but not edited.
    expect(dialog.querySelector('[inert]')).not.toBeNull();
    await userEvent.click(within(dialog).getByTestId('finish-dialog-confirm'));
    await screen.findByText('Pedido finalizado com sucesso.');
    const [[args]] = usecases.finalizarPedido.call.mock.calls as [[{ dataProgramacao: Date }]];
    // Compares calendar days and ignores the time of day. Months count from 0, so 2 is March.
    expect(args.dataProgramacao.toDateString()).toBe(new Date(2025, 2, 11).toDateString());
    expect(refresh).toHaveBeenCalled();
  });

  it('asks for a date when the template gives none, and lets it be picked', async () => {
    const { dialog, usecases } = await openDialog({});
    // The default template neither schedules by days nor gives a default date, so the field isn't
    // locked.
    expect(dialog.querySelector('[inert]')).toBeNull();
    await userEvent.click(within(dialog).getByTestId('finish-dialog-confirm'));
    // The missing date is refused inside the dialog, before the use case is reached.
    expect(within(dialog).getByTestId('closing-date-error')).toHaveTextContent(
      'Selecione uma data',
    );
    expect(usecases.finalizarPedido.call).not.toHaveBeenCalled();
  });

  it('asks only to confirm an order scheduled by item, sending no date', async () => {
    const { dialog, usecases } = await openDialog({ order: { programacaoItem: true } });
    within(dialog).getByText('Deseja finalizar o pedido?');
    await userEvent.click(within(dialog).getByTestId('finish-dialog-confirm'));
    // waitFor retries, because the call may come after the click has resolved. The null has to be
    // sent explicitly: a missing key wouldn't match.
    await waitFor(() =>
      expect(usecases.finalizarPedido.call).toHaveBeenCalledWith({
        orderId: 42,
        dataProgramacao: null,
      }),
    );
  });

  it('"Fechar" closes the dialog only', async () => {
    const { dialog } = await openDialog({});
    await userEvent.click(within(dialog).getByTestId('finish-dialog-close'));
    expect(screen.queryByTestId('order-finish-dialog')).toBeNull();
    screen.getByTestId('order-bottom-sheet-component');
  });

  // Two flags in the answer choose the follow-up. Without them orderChanged fires;
  // envio_automatico alone sends the e-mail at once; with abrir_modal as well, the e-mail screen
  // opens and nothing is sent yet. orderChanged stays silent in the last two, but orderActionDone
  // fires in all three.
  it.each<
    [string, Record<string, unknown>, { changed: number; email: number; route: string | null }]
  >([
    ['no e-mail', { message: 'ok' }, { changed: 1, email: 0, route: null }],
    [
      'the e-mail at once',
      { message: 'ok', envio_automatico: true },
      { changed: 0, email: 1, route: null },
    ],
    [
      'the e-mail screen',
      { message: 'ok', envio_automatico: true, abrir_modal: true },
      { changed: 0, email: 0, route: '/orders/email-copy' },
    ],
  ])('carries out an answer with %s', async (_name, answer, expected) => {
    // byDays fills the date in, so the confirm click goes through without picking one.
    const { dialog, usecases, events, navigator } = await openDialog({
      template: byDays,
      finishAnswer: answer,
    });
    const changed = vi.fn();
    const done = vi.fn();
    events.orderChanged.addListener(events, changed);
    events.orderActionDone.addListener(events, done);
    await userEvent.click(within(dialog).getByTestId('finish-dialog-confirm'));
    await screen.findByText('ok');
    expect(changed).toHaveBeenCalledTimes(expected.changed);
    expect(done).toHaveBeenCalledWith(42);
    expect(usecases.sendEmail.call).toHaveBeenCalledTimes(expected.email);
    expect(screen.queryByTestId('order-finish-dialog')).toBeNull();
    expect(screen.queryByTestId('order-bottom-sheet-component')).toBeNull();
    // With dialog and sheet closed the root is on top, unless the answer led to the e-mail screen.
    expect(navigator.entries.at(-1)?.name ?? null).toBe(expected.route ?? '/');
  });

  it('counts the finish as done when the automatic e-mail fails, then shows its failure', async () => {
    const { dialog, usecases, events } = await openDialog({
      template: byDays,
      finishAnswer: { message: 'Pedido finalizado com sucesso.', envio_automatico: true },
    });
    // The order is already finished when the e-mail is sent, so this failure must not keep
    // orderActionDone from firing.
    usecases.sendEmail.call.mockRejectedValueOnce(new Error('rede'));
    const done = vi.fn();
    events.orderActionDone.addListener(events, done);
    await userEvent.click(within(dialog).getByTestId('finish-dialog-confirm'));
    await screen.findByText('Ocorreu um erro ao enviar o e-mail do pedido.');
    expect(done).toHaveBeenCalledWith(42);
    expect(screen.queryByTestId('order-bottom-sheet-component')).toBeNull();
  });

  it('closes both and shows the cleaned refusal', async () => {
    const { dialog, usecases } = await openDialog({ template: byDays });
    usecases.finalizarPedido.call.mockRejectedValueOnce(
      new ServiceRequestError(' Sem itens\n  no pedido ', 422),
    );
    await userEvent.click(within(dialog).getByTestId('finish-dialog-confirm'));
    // findByText collapses whitespace in the rendered text before matching, so the exact blanks
    // are pinned by the finishErrorText cases below.
    await screen.findByText('Sem itens no pedido');
    expect(screen.queryByTestId('order-bottom-sheet-component')).toBeNull();
  });
});

describe('finishErrorText', () => {
  // A ServiceRequestError has its message shown, while a plain Error gives the fixed text. Three
  // blanks lose just one, so 'a   b' keeps two, and a trailing blank goes only with trim set, as
  // the sheet does.
  it.each<[string, unknown, boolean, string]>([
    ['a line break and two blanks', new ServiceRequestError('a\n  b', 422), false, 'a b'],
    ['three blanks become two', new ServiceRequestError('a   b', 422), false, 'a  b'],
    ['a trailing blank trimmed by the sheet', new ServiceRequestError('a\n  b ', 422), true, 'a b'],
    ['kept by the view', new ServiceRequestError('a ', 422), false, 'a '],
    ['anything else', new Error('boom'), false, 'Ocorreu um erro ao finalizar pedido'],
  ])('%s', (_name, error, trim, text) => {
    expect(finishErrorText(error, { trim })).toBe(text);
  });
});
