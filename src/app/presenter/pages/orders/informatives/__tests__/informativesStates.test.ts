import { describe, expect, it } from 'vitest';
import { InvoiceIndexStore } from '@/app/presenter/pages/invoice/index/InvoiceIndexStore';
import { InvoiceInformativesState } from '@/app/presenter/pages/invoice/informatives/InvoiceInformativesState';
import { ServiceRequestError } from '@/core/external/errors/ServiceRequestError';
import { StateBehaviorEnum } from '@/core/domain/enums/StateBehaviorEnum';
import { chosen, option, section } from '@/filter/__tests__/filterFixtures';
import { RecordingReporter } from '@/test/sessionFixtures';
import { OrderIndexStore } from '../../index/OrderIndexStore';
import { hasPeriodFilter, OrderInformativesState } from '../OrderInformativesState';

/** Use cases whose replies the test lets go, each named in the log when asked. */
function heldUsecases(names: readonly string[]) {
  const log: { name: string; resolve: (value: unknown) => void; reject: (e: unknown) => void }[] =
    [];
  const usecases = names.map((name) => ({
    call: () =>
      new Promise((resolve, reject) => {
        log.push({ name, resolve, reject });
      }),
  }));
  return { log, usecases };
}

const ORDER = ['chart', 'figures', 'sales', 'tickets', 'clients'];
// The invoicing state takes chart, clients, sales, tickets, summary.
const INVOICE = ['chart', 'clients', 'sales', 'tickets', 'summary'];

function orderState() {
  const { log, usecases } = heldUsecases(ORDER);
  const store = new OrderIndexStore();
  const Made = OrderInformativesState as unknown as new (
    ...args: unknown[]
  ) => OrderInformativesState;
  const state = new Made(store, ...usecases, new RecordingReporter());
  return { state, store, log };
}

function invoiceState() {
  const { log, usecases } = heldUsecases(INVOICE);
  const store = new InvoiceIndexStore();
  const Made = InvoiceInformativesState as unknown as new (
    ...args: unknown[]
  ) => InvoiceInformativesState;
  const state = new Made(...usecases, store, new RecordingReporter());
  return { state, store, log };
}

describe('the dashboard states', () => {
  it('sends the sales requests one after another', async () => {
    const { state, log } = orderState();
    state.start();
    for (let step = 1; step <= ORDER.length; step++) {
      await expect.poll(() => log.length).toBe(step);
      log[step - 1].resolve(step === 1 ? [] : null);
    }
    expect(log.map((entry) => entry.name)).toEqual(ORDER);
    await expect.poll(() => state.controller.behavior).toBe(StateBehaviorEnum.success);
  });

  it('sends the invoicing chart, summary and first comparative together, the rest in turn', async () => {
    const { state, log } = invoiceState();
    state.start();
    await expect.poll(() => log.length).toBe(3);
    expect(log.map((entry) => entry.name)).toEqual(['chart', 'summary', 'sales']);
    log[2].resolve(null);
    await expect.poll(() => log.length).toBe(4);
    log[3].resolve(null);
    await expect.poll(() => log.map((entry) => entry.name).at(-1)).toBe('clients');
  });

  it('lets the latest sales load win over an older one', async () => {
    const { state, store, log } = orderState();
    state.start();
    await expect.poll(() => log.length).toBe(1);
    store.filtersNotifier.set([section('Status', 'status', [chosen('Confirmado', 2)])]);
    await expect.poll(() => log.length).toBe(2);
    // The newer load's chart arrives first, then the older one's.
    log[1].resolve([]);
    log[0].reject(new ServiceRequestError('x', 500));
    await expect.poll(() => log.length).toBe(3);
    expect(log[2].name).toBe('figures');
    expect(state.controller.behavior).toBe(StateBehaviorEnum.loading);
  });

  it.each<[string, () => unknown, StateBehaviorEnum]>([
    ['a request failure shows', () => new ServiceRequestError('x', 500), StateBehaviorEnum.error],
    ['an unreadable reply shows too', () => new Error('x'), StateBehaviorEnum.error],
  ])('on the invoicing tab, %s', async (_, failure, behavior) => {
    const { state, log } = invoiceState();
    state.start();
    await expect.poll(() => log.length).toBe(3);
    log[1].reject(failure());
    log[0].resolve([]);
    for (const step of [2, 3, 4]) {
      await expect.poll(() => log.length).toBe(step + 1);
      log[step].resolve(null);
    }
    await expect.poll(() => state.controller.behavior).toBe(behavior);
  });

  it.each<[string, Parameters<typeof hasPeriodFilter>[0], boolean]>([
    ['no filters', null, false],
    ['a chosen period', [section('Período', 'periodo', [chosen('Este mês', 3)])], true],
    ['a period without a choice', [section('Período', 'periodo', [option('Este mês', 3)])], false],
    [
      'two period sections',
      [
        section('Período', 'periodo', [chosen('Hoje', 1)]),
        section('Período', 'periodo', [chosen('Este mês', 3)]),
      ],
      false,
    ],
    ['another section', [section('Status', 'status', [chosen('Confirmado', 2)])], false],
  ])('tells a period filter: %s', (_, filters, expected) => {
    expect(hasPeriodFilter(filters)).toBe(expected);
  });
});
