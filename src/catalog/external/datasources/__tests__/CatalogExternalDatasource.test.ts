/*
 * Checks the active catalogues load against a test server, then the mapper's colour rules on their
 * own. Each load case builds a stack over the shared store, calls the use case and inspects the
 * recorded request, the mapped page or the failure. Cases that need a bad reply register their own
 * handler before the call.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { recordRequests } from '@/test/serviceStack';
import { CatalogMapper } from '@/catalog/external/mappers/CatalogMapper';
import { demoCatalogsReply } from '../../../../../server/handlers/catalog';
import { createTestServer } from '../../../../../server/testing';
import { ServiceRequestError } from '@/core/external/errors/ServiceRequestError';
import { catalogStack } from './catalogStack';

const { server, store } = createTestServer();
const { addresses } = recordRequests(server);

/**
 * A record that maps without error; the given colours are spread last, so a case replaces one and
 * keeps the other two valid.
 */
const item = (colors: Record<string, unknown>) => ({
  id: 3,
  nome: 'Verão',
  banner_url: 'https://cdn.exemplo.com.br/verao.png',
  cores_template_ativo: {
    cor_titulo_marcadores: '#FFFFFF',
    cor_fundo_inicio: '#000000',
    cor_fundo_fim: '#000000',
    ...colors,
  },
});

describe('the active catalogues', () => {
  it.each([1, 2])('asks for page %i of ten, with the size spelled with a blank', async (number) => {
    const { activeCatalogs } = await catalogStack(store);
    const page = await activeCatalogs.call(number);
    expect(addresses().map(({ path }) => new URL(path).pathname)).toEqual(['/v3/catalogos']);
    // An array of pairs pins the order of the parameters as well as their values.
    expect(addresses()[0].query).toEqual([
      ['cores', '1'],
      ['page', String(number)],
      ['per page', '10'],
    ]);
    if (number > 1) return expect(page.data).toEqual([]);
    expect(page.data.map((catalog) => catalog.name)).toEqual([
      'Coleção Verão',
      'Linha Casa',
      'Outlet',
    ]);
  });

  it('fails the whole load when one catalogue has a colour that is not hexadecimal', async () => {
    const { activeCatalogs } = await catalogStack(store);
    const reply = demoCatalogsReply('http://localhost:4010');
    // Breaks only the second of three catalogues, so a load that merely skipped bad records would
    // resolve and fail this case.
    reply.data[1].cores_template_ativo.cor_fundo_fim = 'verde';
    server.use(http.get('*/v3/catalogos', () => HttpResponse.json(reply)));
    await expect(activeCatalogs.call(1)).rejects.toThrow('cor_fundo_fim');
  });

  it('turns a refusal into a catalogue error with the status and the server’s message', async () => {
    const { activeCatalogs } = await catalogStack(store);
    server.use(
      http.get('*/v3/catalogos', () =>
        HttpResponse.json({ message: 'Sem permissão.' }, { status: 403 }),
      ),
    );
    // Catching turns the rejection into a value; a call that resolved would leave the page here
    // and fail the instance check.
    const failure = await activeCatalogs.call(1).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ServiceRequestError);
    expect(failure).toMatchObject({ status: 403, message: 'Sem permissão.' });
  });
});

describe('CatalogMapper colours', () => {
  it.each([
    ['#54346F', '#54346F'],
    ['54346F', '#54346F'],
    ['#ffbf1e', '#FFBF1E'],
  ])('reads %s as the opaque %s', (text, color) => {
    expect(CatalogMapper.fromMap(item({ cor_fundo_inicio: text })).backgroundGradientStart).toBe(
      color,
    );
  });

  // Five digits, eight digits, an empty text and a number are refused, and the error has to name
  // the key.
  it.each([['verde'], ['#54346'], ['#54346F80'], [''], [12]])('refuses %j', (text) => {
    expect(() => CatalogMapper.fromMap(item({ cor_titulo_marcadores: text }))).toThrow(
      'cor_titulo_marcadores',
    );
  });
});
