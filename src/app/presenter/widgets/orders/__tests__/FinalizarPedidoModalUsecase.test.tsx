/*
 * Checks how an order is finished: which schedule date is used, whether finishing is allowed, and
 * what happens to the screens afterwards. The first block tests the two pure functions
 * finishScheduleDate and mayFinish. The second runs the whole flow against fake use cases and a
 * real navigator stack, then looks at the message, the calls made, the finished event and the
 * entries left on the stack.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { FinalizarPedidoUsecase } from '@/app/domain/usecases/pedido/FinalizarPedidoUsecase';
import type { SendEmailUsecase } from '@/app/domain/usecases/pedido/email/SendEmailUsecase';
import { ServiceRequestError } from '@/core/external/errors/ServiceRequestError';
import { OrderEvents } from '@/app/presenter/events/order/OrderEvents';
import { renderInNavigator } from '@/components/presenter/__tests__/renderInNavigator';
import { ValueNotifier } from '@/core/platform';
import {
  FinalizarPedidoModalUsecase,
  finishScheduleDate,
  mayFinish,
} from '../finishing/FinalizarPedidoModalUsecase';
import {
  actionOrder,
  fakeUsecases,
  scheduleTemplate,
  type OrderCase,
} from './orderActionsFixtures';

/**
 * With ten days, the expected 11 March means the fixture order was issued on 1 March 2025.
 */
const byDays = scheduleTemplate({
  programarDataPorDias: true,
  quantidadeDiasProgramacaoPedido: 10,
});
const byDefault = scheduleTemplate({
  preencherDataPrevisaoFaturamentoDefault: true,
  dataPrevisaoFaturamento: '2025-04-20',
});
const noDefault = scheduleTemplate();

/**
 * Compares by calendar day, so the time of day is ignored; null stays null and remains distinct
 * from a date.
 */
const day = (date: Date | null) => date && date.toDateString();

describe('the schedule date and the gate', () => {
  // The columns are order, template, expected date and whether finishing is allowed. Months in
  // Date count from zero, so 4 is May. The last two cases show that the date alone does not
  // decide: scheduling by item passes without one, and a null flag is refused even though a date
  // was found.
  it.each<[string, OrderCase, ReturnType<typeof scheduleTemplate>, Date | null, boolean]>([
    [
      'the order’s own date wins',
      { dataProgramacao: '2025-05-02' },
      byDays,
      new Date(2025, 4, 2),
      true,
    ],
    ['the issue plus the template’s days', {}, byDays, new Date(2025, 2, 11), true],
    ['the template’s default forecast', {}, byDefault, new Date(2025, 3, 20), true],
    ['no date at all is refused', {}, noDefault, null, false],
    ['scheduled by item needs none', { programacaoItem: true }, noDefault, null, true],
    [
      'an absent scheduling flag is refused',
      { programacaoItem: null },
      byDays,
      new Date(2025, 2, 11),
      false,
    ],
  ])('%s', (_name, order, template, date, allowed) => {
    const pedido = actionOrder(order);
    const found = finishScheduleDate(pedido, template);
    expect(day(found)).toBe(day(date));
    expect(mayFinish(pedido, found)).toBe(allowed);
  });
});

/**
 * Builds the flow on a stack of two entries, the start page and the order page, so that closing
 * the view leaves something underneath. The answer is what the fake finishing call returns and
 * steers the e-mail branch.
 */
function setup(order: OrderCase, answer: Record<string, unknown>, template = byDays) {
  const mounted = renderInNavigator(() => <p>início</p>);
  // The void discards what push returns, so act receives a synchronous callback.
  act(() => void mounted.navigator.push(() => <p>pedido</p>));
  // Must come after the push: the last entry is then the order page, and the navigator handed to
  // the flow is bound to that page's injector.
  const navigator = mounted.navigator.withOrigin(mounted.navigator.entries.at(-1)!.injector);
  const usecases = fakeUsecases(answer);
  const events = new OrderEvents();
  const finished = vi.fn();
  events.orderFinished.addListener(events, finished);
  // Starts raised, so a false value after the run shows that the flow itself cleared it.
  const busy = new ValueNotifier(true);
  const flow = new FinalizarPedidoModalUsecase({
    finalizarPedido: usecases.finalizarPedido as unknown as FinalizarPedidoUsecase,
    sendEmail: usecases.sendEmail as unknown as SendEmailUsecase,
    order: actionOrder(order),
    template,
    events,
    busy,
  });
  // Reads the stack at the time of the call. The pushed page has no name and therefore appears by
  // its kind, "page".
  const names = () => mounted.navigator.entries.map((entry) => entry.name ?? entry.kind);
  return { flow, navigator, usecases, finished, busy, names };
}

describe('FinalizarPedidoModalUsecase', () => {
  it('refuses without a date: nothing sent, the busy flag cleared', async () => {
    const { flow, navigator, usecases, busy, names } = setup({}, {}, noDefault);
    await act(() => flow.finishOrder(navigator));
    await screen.findByText('Data de fechamento é obrigatória.');
    expect(usecases.finalizarPedido.call).not.toHaveBeenCalled();
    expect(busy.value).toBe(false);
    expect(names()).toEqual(['/', 'page']);
  });

  // The answer's two flags choose the outcome. With envio_automatico alone the e-mail is sent and
  // the view closes as finished; adding abrir_modal puts the e-mail screen in the view's place,
  // with neither an e-mail sent nor the finished event raised.
  it.each<[string, Record<string, unknown>, { left: string[]; finished: number; email: number }]>([
    ['no e-mail closes the view', { message: 'ok' }, { left: ['/'], finished: 1, email: 0 }],
    [
      'the e-mail at once, then closes',
      { message: 'ok', envio_automatico: true },
      { left: ['/'], finished: 1, email: 1 },
    ],
    [
      'the e-mail screen in place of the view',
      { message: 'ok', envio_automatico: true, abrir_modal: true },
      { left: ['/', '/orders/email-copy'], finished: 0, email: 0 },
    ],
  ])('%s', async (_name, answer, expected) => {
    const { flow, navigator, usecases, finished, names } = setup({}, answer);
    await act(() => flow.finishOrder(navigator));
    await screen.findByText('ok');
    // The date sent keeps a time of day, 10:00, which the day-only comparison in the first block
    // does not look at.
    expect(usecases.finalizarPedido.call).toHaveBeenCalledWith({
      orderId: 42,
      dataProgramacao: new Date(2025, 2, 11, 10),
    });
    expect(finished).toHaveBeenCalledTimes(expected.finished);
    expect(usecases.sendEmail.call).toHaveBeenCalledTimes(expected.email);
    expect(names()).toEqual(expected.left);
  });

  it('keeps the view and shows the refusal on one line', async () => {
    const { flow, navigator, usecases, finished, names } = setup({}, {});
    // The fake is created inside setup, so its rejection has to be arranged after setup and before
    // the flow runs.
    usecases.finalizarPedido.call.mockRejectedValueOnce(
      new ServiceRequestError('Adicione\n  itens.', 422),
    );
    await act(() => flow.finishOrder(navigator));
    await screen.findByText('Adicione itens.');
    expect(finished).not.toHaveBeenCalled();
    expect(names()).toEqual(['/', 'page']);
  });

  it('closes the view as finished when the automatic e-mail fails, then says so', async () => {
    const { flow, navigator, usecases, finished, names } = setup(
      {},
      { message: 'Pedido finalizado com sucesso.', envio_automatico: true },
    );
    // The order is already finished when the e-mail fails, so the event still carries order 42 and
    // the view still closes; just the message differs.
    usecases.sendEmail.call.mockRejectedValueOnce(new Error('rede'));
    await act(() => flow.finishOrder(navigator));
    await screen.findByText('Ocorreu um erro ao enviar o e-mail do pedido.');
    expect(finished).toHaveBeenCalledWith(42);
    expect(names()).toEqual(['/']);
  });
});
