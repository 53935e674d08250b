/*
 * Runs the home datasource against the test server to check three things: the sales figures it
 * maps, the query it builds for invoices, and the error a caller gets when the server answers 500.
 * The tests share one server, its store and one log of received requests, while each call gets a
 * datasource built on a fresh demo client.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoApi } from '@/app/external/datasources/template/__tests__/settingsClient';
import { recordRequests } from '@/test/serviceStack';
import { createTestServer } from '../../../../../../server/testing';
import { HomeExternalDatasource, INVOICES_FAILED, SALES_FAILED } from '../HomeExternalDatasource';
import { ServiceRequestError } from '@/core/external/errors/ServiceRequestError';

const { server, store } = createTestServer();
const { seen } = recordRequests(server);

describe('HomeExternalDatasource against the double', () => {
  it("reads today's sales of the demo user", async () => {
    const source = new HomeExternalDatasource(await demoApi(store));
    const sales = await source.getSales('HOJE');
    expect(sales.total).toBe(1234.5);
    // Null and zero must stay apart: KG has no quantity and UN no weight, while the zeros of UN
    // are real figures.
    expect(
      sales.units.map((unit) => [unit.abbreviation, unit.value, unit.quantity, unit.weight]),
    ).toEqual([
      ['CX', 12.5, 12.5, 310.25],
      ['KG', 340.75, null, 340.75],
      ['UN', 0, 0, null],
    ]);
  });

  // Unit id 0 stands for the currency entry and must send no unit ids, just like a missing unit; 7
  // arrives as the text '7'.
  it.each([
    ['no unit', undefined, []],
    ['the currency entry', 0, []],
    ['a unit of measure', 7, ['7']],
  ])(
    'asks for the units without sales and, for %s, the unit ids $2',
    async (_case, unitId, ids) => {
      const source = new HomeExternalDatasource(await demoApi(store));
      await source.getInvoices('SEMANA', unitId);
      const queries = seen.map(({ query }) => new URLSearchParams(query));
      // Holds only while the log is free of requests from other tests and from building the
      // client.
      expect(queries).toHaveLength(1);
      expect(queries[0].get('periodo')).toBe('SEMANA');
      expect(queries[0].get('unidades_sem_vendas')).toBe('1');
      expect(queries[0].getAll('ids_unidades_medida[]')).toEqual(ids);
    },
  );

  it.each([
    [
      'sales',
      'vendas-mes',
      (source: HomeExternalDatasource) => source.getSales('HOJE'),
      SALES_FAILED,
    ],
    [
      'invoices',
      'faturamentos',
      (source: HomeExternalDatasource) => source.getInvoices('ANO'),
      INVOICES_FAILED,
    ],
  ])(
    'turns a refused %s request into a Portuguese error without the request',
    async (_case, path, call, message) => {
      server.use(
        http.get(`*/v3/dashboard/${path}/acumulados`, () => HttpResponse.json({}, { status: 500 })),
      );
      // The rejection becomes a value to inspect; a call that succeeds would yield its result and
      // fail the instance check.
      const failure = await call(new HomeExternalDatasource(await demoApi(store))).catch(
        (error: unknown) => error,
      );
      expect(failure).toBeInstanceOf(ServiceRequestError);
      expect(failure).toMatchObject({ message, status: 500 });
      // The HTTP error carries the request headers, token included; the crash reporter must not get them.
      expect(failure).not.toHaveProperty('config');
      expect(failure).not.toHaveProperty('cause');
    },
  );
});
