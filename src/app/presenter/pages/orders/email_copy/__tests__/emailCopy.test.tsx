/*
 * Checks the recipient choice, the loading and sending of the order's e-mail, and the cleaning of
 * its HTML body. The state classes run for real over mocked use cases, and small factories build
 * each one afresh so that tests share no selection or loaded e-mail. Outcomes are read from the
 * state, the mocked calls, the order events and a spy on the shared snackbar controller.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Email } from '@/app/domain/entities/pedido/email/Email';
import { Pedido } from '@/app/domain/entities/pedido/Pedido';
import type { PedidoPdfSources } from '@/app/domain/usecases/pedido/GetPedidoPdfInputsUsecase';
import { GetPedidoPdfInputsUsecase } from '@/app/domain/usecases/pedido/GetPedidoPdfInputsUsecase';
import type { GetClientContactUsecase } from '@/app/domain/usecases/client/contact/GetClientContactUsecase';
import { ClientContactMapper } from '@/app/external/mappers/client/contact/ClientContactMapper';
import { ServiceRequestError } from '@/core/external/errors/ServiceRequestError';
import { OrderEvents } from '@/app/presenter/events/order/OrderEvents';
import { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';
import { StateBehaviorEnum } from '@/core/domain/enums/StateBehaviorEnum';
import { snackbarController } from '@/core/utils/helpers/SnackbarHelper';
import { EmailRecipientSelectState } from '../EmailRecipientSelectState';
import {
  OrderEmailCopyState,
  SENT,
  type EmailCopyNavigator,
  type OrderEmailCopyDependencies,
} from '../OrderEmailCopyState';
import { sanitizedHtml } from '@/app/presenter/shared/widgets/SanitizedHtml';

/**
 * Goes through the real mapper from a service-shaped map. Calls with the same arguments give
 * contacts equal in content, which is how the state matches a given recipient with a loaded one.
 */
const contact = (id: number, name: string) =>
  ClientContactMapper.fromMap({ id, nome: name, email: `${name.toLowerCase()}@cliente.com.br` });

/**
 * By default Ana is both given and on the loaded page, so the two sources overlap. The page is the
 * first and last, so one refresh loads everything.
 */
function selectState(title: string, given = [contact(1, 'Ana')]) {
  const page = new PaginatedResponse({
    data: [contact(1, 'Ana'), contact(2, 'Bruno'), contact(3, 'Carla')],
    perPage: 15,
    currentPage: 1,
    lastPage: 1,
  });
  const getContacts = { call: vi.fn(async () => page) } as unknown as GetClientContactUsecase;
  const events = new OrderEvents();
  const state = new EmailRecipientSelectState(
    { title, clientId: 106, recipientList: given },
    getContacts,
    events,
  );
  return { state, events };
}

/**
 * Only the contact lists are filled in because `init` reads nothing else; the object is otherwise
 * passed on whole to the post.
 */
const EMAIL = {
  contatos: { destinatarios: [], destinatariosCopia: [], destinatariosCopiaOculta: [] },
} as unknown as Email;

function navigatorAnswering(answer: boolean | undefined): EmailCopyNavigator {
  // The same answer is given to each dialog opened through this navigator, not just the
  // confirmation.
  return {
    showDialog: vi.fn(() => Object.assign(Promise.resolve(answer), { entry: {} })),
    removeRoute: vi.fn(),
    pop: vi.fn(),
    pushNamed: vi.fn(),
  } as unknown as EmailCopyNavigator;
}

/**
 * The PDF inputs use case is the real one over fake sources, which lets a test see how the items
 * are requested. Overrides in `changes` are spread last and win, but the returned `postEmail` and
 * `criaPedidoPdf` are still the default mocks, so a test that overrides one must assert on its
 * own.
 */
function copyState(changes: Partial<OrderEmailCopyDependencies> = {}) {
  const getItems = vi.fn(
    async () => new PaginatedResponse({ data: [], perPage: 100, currentPage: 1, lastPage: 1 }),
  );
  const sources = {
    getPedido: { call: async () => new Pedido(5106) },
    getItems: { call: getItems },
    getFechamento: { call: async () => ({}) },
    getRepresentada: { call: async () => null },
    getCamposPersonalizados: { call: async () => [] },
  } as unknown as PedidoPdfSources;
  const criaPedidoPdf = { call: vi.fn(async () => 'blob:pedido') };
  const postEmail = { call: vi.fn(async () => undefined) };
  const deps = {
    orderId: 5106,
    orderNumber: 1064,
    getPedidoEmail: { call: vi.fn(async () => EMAIL) },
    postEmail,
    pdfInputs: new GetPedidoPdfInputsUsecase(sources),
    criaPedidoPdf,
    files: { readBytes: vi.fn(async () => new Uint8Array([37, 80, 68, 70])) },
    sessionController: {},
    settingsController: {},
    ...changes,
  } as unknown as OrderEmailCopyDependencies;
  return { state: new OrderEmailCopyState(deps), getItems, criaPedidoPdf, postEmail };
}

describe('the recipient list', () => {
  it('shows the given recipients first, then the loaded contacts not among them', async () => {
    // Carla is given and also loaded: the page holds 1, 2, 3, and the list becomes 3, then 1 and
    // 2, without repeating her.
    const { state } = selectState('Destinatário', [contact(3, 'Carla')]);
    await state.refresh();
    expect(state.getClientList().map((each) => each.id)).toEqual([3, 1, 2]);
  });

  // The null row is a title that matches no field: the choice must still toggle, but no emitter
  // may fire.
  it.each<[string, keyof OrderEvents | null]>([
    ['Destinatário', 'recipientsChanged'],
    ['Em cópia', 'copyRecipientsChanged'],
    ['Em cópia oculta', 'blindCopyRecipientsChanged'],
    ['Outro', null],
  ])('"%s" toggles the choice and announces it on %s', async (title, emitter) => {
    const { state, events } = selectState(title);
    const heard = vi.fn();
    // Listens on all three emitters and records which one spoke, so an announcement on the wrong
    // field would be caught as well as a lost one.
    for (const each of [
      events.recipientsChanged,
      events.copyRecipientsChanged,
      events.blindCopyRecipientsChanged,
    ])
      each.addListener(state, (list) =>
        heard(
          each,
          list.map((c) => c.id),
        ),
      );
    // Ana starts selected, so adding Bruno announces [1, 2] and pressing Ana then removes her,
    // announcing [2]. Each event carries the full list, not the change.
    state.addRecipient(contact(2, 'Bruno'));
    state.addRecipient(contact(1, 'Ana'));
    expect(state.selected.value.map((each) => each.id)).toEqual([2]);
    if (emitter === null) expect(heard).not.toHaveBeenCalled();
    else
      expect(heard.mock.calls).toEqual([
        [events[emitter], [1, 2]],
        [events[emitter], [2]],
      ]);
  });
});

describe('OrderEmailCopyState', () => {
  it('builds the client copy of an order without totals from the first 100 items', async () => {
    const { state, getItems, criaPedidoPdf } = copyState();
    expect(await state.createPdf()).toBe('blob:pedido');
    expect(getItems).toHaveBeenCalledWith({ orderId: 5106, page: 1, perPage: 100 });
    expect(criaPedidoPdf.call).toHaveBeenCalledWith(
      expect.objectContaining({ pageFormat: 'natural', isCompany: false }),
    );
  });

  it('a failed load puts the holder in its error state', async () => {
    const failing = { call: vi.fn(async () => Promise.reject(new ServiceRequestError('x', 500))) };
    const { state } = copyState({ getPedidoEmail: failing as never });
    // Awaiting does not throw here, as `init` catches the rejection; the failure is visible only
    // in the controller's behavior.
    await state.init();
    expect(state.emailController.behavior).toBe(StateBehaviorEnum.error);
  });

  // The columns are the case's name, the dialog's answer and whether the e-mail goes out.
  // Undefined stands for a dialog closed without an answer.
  it.each<[string, boolean | undefined, boolean]>([
    ['confirmed, posts the e-mail with the copy and closes', true, true],
    ['refused, sends nothing', false, false],
    ['dismissed, sends nothing', undefined, false],
  ])('sending, %s', async (_case, answer, sent) => {
    const { state, postEmail } = copyState();
    // The load has to come first: without an e-mail `sendEmail` returns before opening the dialog,
    // and the cases that send nothing would prove nothing about the answer.
    await state.init();
    const show = vi.spyOn(snackbarController, 'show');
    const navigator = navigatorAnswering(answer);
    await state.sendEmail(navigator);
    // The confirmation is the first dialog opened, hence call 0; its second argument keeps a tap
    // outside from closing it.
    expect(vi.mocked(navigator.showDialog).mock.calls[0][1]).toEqual({ barrierDismissible: false });
    if (sent) {
      // The id stays a number while the order number 1064 arrives as text, and the bytes are
      // exactly those the file reader gave.
      expect(postEmail.call).toHaveBeenCalledWith({
        email: EMAIL,
        idPedido: 5106,
        pdf: new Uint8Array([37, 80, 68, 70]),
        numeroPedido: '1064',
      });
      expect(navigator.pop).toHaveBeenCalledOnce();
      expect(show).toHaveBeenCalledWith('success', SENT, undefined);
    } else {
      expect(postEmail.call).not.toHaveBeenCalled();
      expect(navigator.pop).not.toHaveBeenCalled();
    }
  });

  it('a failed send shows its text and keeps the screen', async () => {
    const postEmail = {
      call: vi.fn(async () => Promise.reject(new ServiceRequestError('Sem destinatário.', 422))),
    };
    const { state } = copyState({ postEmail: postEmail as never });
    await state.init();
    const show = vi.spyOn(snackbarController, 'show');
    const navigator = navigatorAnswering(true);
    // Resolves despite the rejected post because `sendEmail` handles the error itself, so the test
    // looks at the snackbar and at `pop` not being called.
    await state.sendEmail(navigator);
    expect(show).toHaveBeenCalledWith('error', 'Sem destinatário.', undefined);
    expect(navigator.pop).not.toHaveBeenCalled();
  });
});

describe('the e-mail body', () => {
  it('keeps the formatting and drops scripts, handlers, script addresses and forms', () => {
    // Mixes markup to keep with markup to drop in one input, so a cleaner that removed everything
    // would fail as surely as one that removed nothing.
    const safe = sanitizedHtml(
      '<h2>Pedido</h2><p><strong>Olá</strong></p><script>x()</script>' +
        '<img src="x" onerror="x()"><a href="javascript:x()">Abrir</a>' +
        '<form action="https://example.com"><input name="senha"><button>Ir</button></form>',
    );
    expect(safe).toContain('<h2>Pedido</h2>');
    expect(safe).toContain('<strong>Olá</strong>');
    // The tag fragments leave out the closing bracket so that they also match a tag that still
    // carries attributes.
    for (const gone of ['<script', 'onerror', 'javascript:', '<form', '<input', '<button'])
      expect(safe).not.toContain(gone);
  });
});
