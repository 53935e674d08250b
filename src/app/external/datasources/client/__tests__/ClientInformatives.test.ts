/*
 * Checks the informative lists about clients: the period each request carries and how the replied
 * rows are read. The request tests freeze the clock, because the use cases take no date and use
 * the moment of the call. The reading tests skip the use cases, replace one route's reply and call
 * the repository with a fixed date, so the result depends on the payload alone.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { IClientRepository } from '@/app/domain/repositories/client/IClientRepository';
import { GetClientsAttentionUsecase } from '@/app/domain/usecases/client/informatives/GetClientsAttentionUsecase';
import { GetClientsChartUsecase } from '@/app/domain/usecases/client/informatives/GetClientsChartUsecase';
import { GetClientsCongratulationUsecase } from '@/app/domain/usecases/client/informatives/GetClientsCongratulationUsecase';
import { GetClientsTotalActiveUsecase } from '@/app/domain/usecases/client/informatives/GetClientsTotalActiveUsecase';
import { GetClientsUtilizationUsecase } from '@/app/domain/usecases/client/informatives/GetClientsUtilizationUsecase';
import { createTestServer } from '../../../../../../server/testing';
import { clientStack, recordRequests, TENANT } from '@/test/serviceStack';

const { server, store } = createTestServer();
const { addresses } = recordRequests(server);
// Restores the real clock even when an assertion fails midway, so a frozen date can't leak into
// the next test.
afterEach(() => vi.useRealTimers());

const INFORMATIVE = `${TENANT}v1/clients/informative/`;
/**
 * The common shape of the use case classes in the table: built from the repository and called
 * without arguments, which lets one test body construct them all.
 */
type Usecase = new (repository: IClientRepository) => { call(): Promise<unknown[]> };

/** 31 January 2025, 14:05:09.120, local time. */
const LAST_OF_JANUARY = new Date(2025, 0, 31, 14, 5, 9, 120);
/**
 * Months are sent counting from 1 and without padding, so January, index 0 in the Date, becomes
 * '1'.
 */
const MONTH: [string, string][] = [
  ['year', '2025'],
  ['month', '1'],
];

describe('the informatives requests', () => {
  // Four lists ask for a year and month; the chart alone sends a full local timestamp, padded and
  // with milliseconds, as in 14:05:09.120.
  it.each<[string, Usecase, [string, string][]]>([
    ['better-use', GetClientsUtilizationUsecase, MONTH],
    ['total-active', GetClientsTotalActiveUsecase, MONTH],
    ['congratulations', GetClientsCongratulationUsecase, MONTH],
    ['attention', GetClientsAttentionUsecase, MONTH],
    ['chart-status', GetClientsChartUsecase, [['date', '2025-01-31 14:05:09.120']]],
  ])('%s sends the moment of the call', async (path, Usecase, query) => {
    const { repository } = await clientStack(store);
    // Replaces just Date and leaves real timers running, as faking those too could stall the
    // asynchronous request. The clock is set after the stack is built and before the call that
    // reads it.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(LAST_OF_JANUARY);
    const rows = await new Usecase(repository).call();
    expect(addresses()).toEqual([{ path: INFORMATIVE + path, query }]);
    expect(rows.length).toBeGreaterThan(0);
  });
});

describe('reading the informatives', () => {
  // Overrides one informative route with the given rows wrapped in "data". It has to run before
  // the repository call it is meant for.
  function answer(path: string, data: unknown) {
    server.use(http.get(INFORMATIVE + path, () => HttpResponse.json({ data } as never)));
  }

  it('holds counts sent as numbers or texts as text, and null figures as none', async () => {
    // The first row mixes numbers with nulls and the second holds ready formatted text, so 12 must
    // become '12' while 'R$ 10,00' stays untouched.
    answer('better-use', [
      { title: 'Com compra', quantity: 12, count: 3, percent: null, value: null },
      { title: 'Ticket', quantity: 'R$ 10,00', count: '4', percent: '5,00%', value: 'R$ 1,00' },
    ]);
    const { repository } = await clientStack(store);
    const rows = await repository.getUtilization(LAST_OF_JANUARY);
    expect(
      rows.map(({ quantity, count, percent, value }) => [quantity, count, percent, value]),
    ).toEqual([
      ['12', '3', null, null],
      ['R$ 10,00', '4', '5,00%', 'R$ 1,00'],
    ]);
  });

  it('reads a chart slice with only status and count, and an empty list as empty', async () => {
    const { repository } = await clientStack(store);
    answer('chart-status', [{ status: 'Ativo', count: 3 }]);
    // Here the count stays a number, unlike in the other list, and the absent colour and percent
    // are read as null.
    expect(await repository.getChartData(LAST_OF_JANUARY)).toMatchObject([
      { status: 'Ativo', count: 3, color: null, percent: null },
    ]);
    // A second override for the same path wins over the first, so the same repository now gets an
    // empty list, which is a valid result and no failure.
    answer('chart-status', []);
    expect(await repository.getChartData(LAST_OF_JANUARY)).toEqual([]);
  });

  // Limits the table to operations that take a date, so one indexed call below fits them all.
  type DateOperation = 'getUtilization' | 'getTotalActive' | 'getAttention' | 'getChartData';

  // The rows vary what is wrong: a percent sent as a number, a row without its title, a count sent
  // as text and a null in place of the list. None may be skipped or turned into an empty result.
  it.each<[string, DateOperation, unknown]>([
    ['better-use', 'getUtilization', [{ title: 'X', quantity: 1, count: 1, percent: 5 }]],
    ['attention', 'getAttention', [{ quantity: 1, count: 1 }]],
    ['chart-status', 'getChartData', [{ status: 'Ativo', count: '3' }]],
    ['total-active', 'getTotalActive', null],
  ])('fails the whole %s list on a mistyped member', async (path, operation, data) => {
    answer(path, data);
    const { repository } = await clientStack(store);
    await expect(repository[operation](LAST_OF_JANUARY)).rejects.toThrow('Dados inválidos');
  });
});
