/*
 * Drives the commission use cases through the repository and datasource against a mock HTTP
 * server, then checks the requests sent and the entities or errors that come back. `server`,
 * `store` and `requests` are shared by the tests; before each one the default replies are
 * registered and the date is fixed, and a test needing another reply puts its own handler in
 * front. The second group calls the mappers directly on plain maps and needs no request.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  CommissionGenerateUsecase,
  CommissionUpgradeUsecase,
  CommissionUsecase,
  GetCommissionGroupUsecase,
  MembersUsecase,
  TotalCommissionUsecase,
} from '@/app/domain/usecases/commission/CommissionUsecases';
import { CommissionStatusEnum } from '@/app/domain/enums/commission/CommissionEnums';
import { CommissionRepository } from '@/app/infra/repositories/commission/CommissionRepository';
import { CommissionVariationMapper } from '@/app/external/mappers/commission/GrupoComissaoMappers';
import {
  CommissionDuplicateMapper,
  CommissionForListMapper,
} from '@/app/external/mappers/commission/CommissionMappers';
import { createTestServer } from '../../../../../../server/testing';
import { clientStack } from '@/test/serviceStack';
import { recordRequests } from '@/test/serviceStack';
import { ServiceRequestError } from '@/core/external/errors/ServiceRequestError';
import { CommissionDatasource } from '../CommissionDatasource';
import { InvalidPathIdError } from '@/app/external/datasources/client/pathId';

const { server, store } = createTestServer();
const requests = recordRequests(server);

/**
 * An empty page that still carries its paging details, for tests where the rows do not matter. The
 * members test spreads it and supplies rows of its own.
 */
const PAGE = { data: [], meta: { per_page: 10, current_page: 1, last_page: 1 } };
const GROUP = { data: { id: 3, nome: 'Grupo Misto' } };

beforeEach(() => {
  // Only `Date` is faked. Real timers keep running, so asynchronous work in the client or the mock
  // server that waits on one is not stalled.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Month index 0 is January, the month that would show up as `mes=0` if the datasource forgot to
  // add one.
  vi.setSystemTime(new Date(2026, 0, 1, 9));
  // Handlers added later take precedence in msw, so registering the defaults before each test also
  // puts them ahead of an override an earlier test may have left.
  server.use(
    http.get('*/v3/comissoes', () => HttpResponse.json(PAGE)),
    http.get('*/v3/comissoes/calcular-total', () =>
      HttpResponse.json({ data: { total_comissao: 10 } }),
    ),
    http.get('*/v3/comissoes/libera-gerar-comissao', () =>
      HttpResponse.json({ liberaGerarComissao: true }),
    ),
    http.get('*/v3/comissoes/:id/listar-historico', () => HttpResponse.json(PAGE)),
    http.get('*/v3/comissoes/:id/buscar-grupo-comissao', () => HttpResponse.json(GROUP)),
    http.get('*/v3/comissoes/:id/buscar-integrantes-grupo-comissao', () => HttpResponse.json(PAGE)),
  );
});
// Gives the real clock back, so the fixed date does not leak out of a test.
afterEach(() => vi.useRealTimers());

/**
 * Builds a new client, datasource and repository on each call, over the shared `store`. The use
 * cases under test therefore run on the same layers, with the HTTP replies alone being mocked.
 */
async function repository() {
  const { newApi } = await clientStack(store);
  return new CommissionRepository(new CommissionDatasource(newApi));
}

/**
 * Derived from the function above, so the table's callbacks follow whatever it returns.
 */
type Repository = Awaited<ReturnType<typeof repository>>;

describe('the commission requests', () => {
  // Each row holds a title, the call to run, the expected path and the expected decoded query. The
  // query is compared as text, so the order of the parameters in the datasource matters here. Rows
  // asking for 50 or 30 a page still expect `per_page=10`.
  it.each<[string, (r: Repository) => Promise<unknown>, string, string]>([
    [
      'the list: ten a page whatever is asked, the empty search sent',
      (r) => new CommissionUsecase(r).call({ page: 2, perPage: 50, search: '', type: 4 }),
      '/v3/comissoes',
      'page=2&per_page=10&pesquisar=&tipo=4&agrupar=true&ordem=DESC&ordenar_por=DATA_COMISSAO',
    ],
    [
      "the totals: this month by the device's clock",
      (r) => new TotalCommissionUsecase(r).call({ typeCommission: 2 }),
      '/v3/comissoes/calcular-total',
      'tipo=2&mes=1&ano=2026',
    ],
    [
      'the generate flag',
      (r) => new CommissionGenerateUsecase(r).call(),
      '/v3/comissoes/libera-gerar-comissao',
      '',
    ],
    [
      'the history: the id in the path and in the query',
      (r) => new CommissionUpgradeUsecase(r).call({ commissionId: 57, page: 1, perPage: 30 }),
      '/v3/comissoes/57/listar-historico',
      'comissao_id=57&page=1&per_page=10&agrupar=true',
    ],
    [
      'the group',
      (r) => new GetCommissionGroupUsecase(r).call({ commissionId: 57 }),
      '/v3/comissoes/57/buscar-grupo-comissao',
      '',
    ],
    [
      'the members, page 2',
      (r) => new MembersUsecase(r).call({ commissionId: 57, page: 2, perPage: 30 }),
      '/v3/comissoes/57/buscar-integrantes-grupo-comissao',
      'page=2&per_page=10',
    ],
  ])('asks %s', async (_, run, path, query) => {
    await run(await repository());
    const sent = await requests.sent();
    // Comparing with a list of exactly one pair also proves that the call sent no second request.
    // Decoding lets the table spell its queries in plain characters.
    expect(sent.map((each) => [each.path, decodeURIComponent(each.query)])).toEqual([
      [path, query],
    ]);
  });

  it('reads the flag from the top level only', async () => {
    const r = await repository();
    expect((await new CommissionGenerateUsecase(r).call()).liberaGerarComissao).toBe(true);
    // This reply nests the flag under `data`. The mapper does not look there, so the call must
    // fail with an error naming the missing key instead of reading the flag as false.
    server.use(
      http.get('*/v3/comissoes/libera-gerar-comissao', () =>
        HttpResponse.json({ data: { liberaGerarComissao: true } }),
      ),
    );
    await expect(new CommissionGenerateUsecase(r).call()).rejects.toThrow('liberaGerarComissao');
  });

  // The first row is valid and the second has only `entidade_id`, which is not accepted in place
  // of `id`. The page is rejected as a whole; the good row is not returned alone.
  it('fails a members page with a member without id', async () => {
    server.use(
      http.get('*/v3/comissoes/:id/buscar-integrantes-grupo-comissao', () =>
        HttpResponse.json({ ...PAGE, data: [{ id: 1 }, { entidade_id: 2 }] }),
      ),
    );
    const r = await repository();
    await expect(
      new MembersUsecase(r).call({ commissionId: 57, page: 1, perPage: 10 }),
    ).rejects.toThrow('id');
  });

  // Both replies have status 403. The first brings its own message, which must reach the caller
  // unchanged; the second is an empty object and falls back to the generic sentence.
  it.each<[Record<string, string>, string]>([
    [{ message: 'Sem permissão.' }, 'Sem permissão.'],
    [{}, 'Ocorreu um erro. Tente novamente mais tarde.'],
  ])('refuses the list with the reply %j as %j', async (body, message) => {
    server.use(http.get('*/v3/comissoes', () => HttpResponse.json(body, { status: 403 })));
    // The catch turns the rejection into a value, so its class and its fields can both be checked.
    // Had the call succeeded, `failure` would be the page and the class check would fail.
    const failure = await new CommissionUsecase(await repository())
      .call({ page: 1, perPage: 10, type: 1 })
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ServiceRequestError);
    expect(failure).toMatchObject({ message, status: 403 });
  });

  // NaN has the type `number`, so the compiler lets it through and only the run-time check stops
  // it. The error reaches the caller as `InvalidPathIdError`, and the empty record shows that
  // nothing was sent.
  it('writes no path for an id that is not a whole number', async () => {
    const r = await repository();
    await expect(
      new GetCommissionGroupUsecase(r).call({ commissionId: Number.NaN }),
    ).rejects.toBeInstanceOf(InvalidPathIdError);
    expect(await requests.sent()).toHaveLength(0);
  });
});

describe('the commission records', () => {
  // Flags that are true contribute their names, joined by a comma and a space. A false or absent
  // flag adds nothing, so an empty map gives an empty text.
  it.each<[Record<string, unknown>, string]>([
    [{ no_item: true, variacao_desconto: true, no_pedido: false }, 'Por item, Por desconto'],
    [
      { no_item: true, no_pedido: true, variacao_desconto: true },
      'Por item, Por pedido, Por desconto',
    ],
    [{}, ''],
  ])('names the variation of %j', (map, text) => {
    expect(CommissionVariationMapper.fromMap(map).getVariation()).toBe(text);
  });

  // The nested `status: { id: 2 }` is flattened to 2, and the missing agent name and client
  // document become empty strings. The percentage stays text, which keeps the trailing zero of
  // '5.50'. Status 2 has a label, while 3 is unknown and gives null, not an error.
  it('reads a commission with its defaults, status and unchanged percentage', () => {
    const commission = CommissionForListMapper.fromMap({
      id: 1,
      tipo: 2,
      status: { id: 2 },
      percentual_comissao: '5.50',
      cliente: { id: 9 },
    });
    expect(commission).toMatchObject({ agentName: '', status: 2, percentual_comissao: '5.50' });
    expect(commission.cliente?.cnpjCpf).toBe('');
    expect(CommissionStatusEnum.fromValue(commission.status)?.text).toBe('Estorno');
    expect(CommissionStatusEnum.fromValue(3)).toBeNull();
  });

  // Equality leaves the id out: ids 1 and 2 with the same `valor` are equal. Code that must tell
  // two records apart has to compare their ids itself.
  it('takes receivables differing only in id as equal', () => {
    const a = CommissionDuplicateMapper.fromMap({ id: 1, valor: '10' });
    const b = CommissionDuplicateMapper.fromMap({ id: 2, valor: '10' });
    expect(a.equals(b)).toBe(true);
  });
});
