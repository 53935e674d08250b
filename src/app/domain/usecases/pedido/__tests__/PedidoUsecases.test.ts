/*
 * Runs two order use cases through the real repository and datasource against a test server, then
 * checks the recorded requests and what comes back.
 */
import { describe, expect, it } from 'vitest';
import { PedidoDatasource } from '@/app/external/datasources/pedido/PedidoDatasource';
import { ServiceRequestError } from '@/core/external/errors/ServiceRequestError';
import { recordRequests } from '@/test/serviceStack';
import { demoApi } from '@/app/external/datasources/template/__tests__/settingsClient';
import { PedidoRepository } from '@/app/infra/repositories/pedido/PedidoRepository';
import { createTestServer } from '../../../../../../server/testing';
import { GetPedidoItemsUsecase } from '../GetPedidoItemsUsecase';
import { PostFaturarPedidoUsecase } from '../PostFaturarPedidoUsecase';

const { server, store } = createTestServer();
const requests = recordRequests(server);

async function repository() {
  return new PedidoRepository(new PedidoDatasource(await demoApi(store), { report: () => {} }));
}

describe('the order use cases over the double', () => {
  it.each([1, 3])(
    'ask for the first page of items when the caller had page %i in mind',
    async (page) => {
      const items = await new GetPedidoItemsUsecase(await repository()).call({
        orderId: 5102,
        page,
        perPage: 12,
      });
      // The caller's page is dropped while the size is kept: page 3 with perPage 12 still asks for
      // page=1&per_page=12.
      expect(requests.seen[0].query).toBe('page=1&per_page=12');
      expect(items.data).toHaveLength(3);
    },
  );

  it('invoices without items as an empty list, which the service refuses', async () => {
    const invoicing = new PostFaturarPedidoUsecase(await repository());
    // Turns the rejection into a value, so the request body can be checked before the error.
    const error = await invoicing
      .call({ idPedido: 5102, dataFaturamento: new Date(2025, 1, 3), numeroNota: '000200' })
      .catch((caught: unknown) => caught);
    const [post] = await requests.sent();
    // Months count from zero in Date, so (2025, 1, 3) is sent as 2025-02-03; the items left out
    // become an empty list.
    expect(post.body).toEqual({ data_faturamento: '2025-02-03', numero_nota: '000200', itens: [] });
    expect(error).toBeInstanceOf(ServiceRequestError);
    expect(error).toHaveProperty('message', 'Informe ao menos um item.');
  });
});
