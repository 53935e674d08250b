// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { ProposalStatusEnum } from '@/app/domain/enums/proposal/ProposalStatusEnum';
import { DeleteProposalItemUsecase } from '@/app/domain/usecases/proposal/DeleteProposalItemUsecase';
import { FindProposalUsecase } from '@/app/domain/usecases/proposal/FindProposalUsecase';
import { FinishProposalUsecase } from '@/app/domain/usecases/proposal/FinishProposalUsecase';
import { GetAllProposalsUsecase } from '@/app/domain/usecases/proposal/GetAllProposalsUsecase';
import { GetProposalClosureUsecase } from '@/app/domain/usecases/proposal/GetProposalClosureUsecase';
import { GetProposalEmailUsecase } from '@/app/domain/usecases/proposal/GetProposalEmailUsecase';
import { GetProposalItensUsecase } from '@/app/domain/usecases/proposal/GetProposalItensUsecase';
import { GetProposalProductsUsecase } from '@/app/domain/usecases/proposal/GetProposalProductsUsecase';
import { GetProposalRepresentedUsecase } from '@/app/domain/usecases/proposal/GetProposalRepresentedUsecase';
import { SaveProposalItemUsecase } from '@/app/domain/usecases/proposal/SaveProposalItemUsecase';
import { SendProposalEmailUsecase } from '@/app/domain/usecases/proposal/SendProposalEmailUsecase';
import { UpdateProposalItemUsecase } from '@/app/domain/usecases/proposal/UpdateProposalItemUsecase';
import { ProposalRepository } from '@/app/infra/repositories/proposal/ProposalRepository';
import {
  GENERIC_FAILURE_MESSAGE,
  ServiceRequestError,
} from '@/core/external/errors/ServiceRequestError';
import { createTestServer } from '../../../../../../server/testing';
import { clientStack } from '@/test/serviceStack';
import { API, recordRequests } from '@/test/serviceStack';
import { ProposalExternalDatasource } from '../ProposalExternalDatasource';

/**
 * The store behind the double holds the seeded proposals that the fixed ids below refer to, such
 * as 303 and 304; changing the seed means changing those numbers and counts.
 */
const { server, store } = createTestServer();
const requests = recordRequests(server);

/**
 * The datasource takes the shared proxy first and the tenant proxy second, the reverse of the
 * order in which they are unpacked here. The use cases share one repository over one store, so a
 * test can write with one and read the effect with another.
 */
async function stack() {
  const { oldApi, newApi } = await clientStack(store);
  const repository = new ProposalRepository(new ProposalExternalDatasource(newApi, oldApi));
  return {
    list: new GetAllProposalsUsecase(repository),
    find: new FindProposalUsecase(repository),
    itens: new GetProposalItensUsecase(repository),
    products: new GetProposalProductsUsecase(repository),
    save: new SaveProposalItemUsecase(repository),
    update: new UpdateProposalItemUsecase(repository),
    remove: new DeleteProposalItemUsecase(repository),
    finish: new FinishProposalUsecase(repository),
    closure: new GetProposalClosureUsecase(repository),
    email: new GetProposalEmailUsecase(repository),
    send: new SendProposalEmailUsecase(repository),
    represented: new GetProposalRepresentedUsecase(repository),
  };
}

/**
 * Turns a rejection into a value that can be inspected. A promise that resolves passes its result
 * through, and the checks on the error then fail.
 */
const failure = (promise: Promise<unknown>) => promise.catch((caught: unknown) => caught);

describe('the proposal list', () => {
  it('asks for page 3 with exactly the list query', async () => {
    // The perPage of 20 is there to be ignored: the query must still say 5.
    await (await stack()).list.call({ page: 3, perPage: 20 });
    const [sent] = await requests.sent();
    expect([sent.path, sent.query]).toEqual([
      '/v3/propostas',
      'page=3&per_page=5&data_emissao=asc&agrupar=true',
    ]);
  });

  it('reads every seeded day, a day of six ending one page and starting the next', async () => {
    const use = await stack();
    const first = await use.list.call({ page: 1 });
    const second = await use.list.call({ page: 2 });
    const last = first.data[first.data.length - 1];
    // The same day must close page 1 and open page 2, which shows that paging counts proposals and
    // not days.
    expect(last.dia).toEqual(second.data[0].dia);
    // The two halves add up to the day's six proposals, so the cut neither loses nor repeats one.
    expect(last.propostas.length + second.data[0].propostas.length).toBe(6);
    const statuses = new Set<ProposalStatusEnum | null>();
    // The page count comes from the first reply, so the loop follows the seed if it grows.
    for (let page = 1; page <= first.lastPage; page++) {
      for (const day of (await use.list.call({ page })).data) {
        day.propostas.forEach((proposal) => statuses.add(proposal.statusProposta));
      }
    }
    // The set drops repeats, so its size matches the enum only if the seed shows as many different
    // statuses as the enum has values. A new enum value needs a seeded proposal of its own.
    expect(statuses.size).toBe(ProposalStatusEnum.values.length);
  });

  // Both replies are a 422. The first has a message, which is used as it stands; the second has
  // neither a message nor validation texts, and the list passes no sentence of its own, so the
  // shared default must come out.
  it.each<[string, object, string]>([
    ['the reply message of a 422', { message: 'Filtro inválido.' }, 'Filtro inválido.'],
    ['the generic sentence without one', { erro: true }, GENERIC_FAILURE_MESSAGE],
  ])('fails with %s', async (_, body, message) => {
    server.use(http.get(`${API}/v3/propostas`, () => HttpResponse.json(body, { status: 422 })));
    const error = await failure((await stack()).list.call({ page: 1 }));
    expect(error).toBeInstanceOf(ServiceRequestError);
    expect(error).toMatchObject({ message, status: 422 });
  });

  it('fails a 500 with a service error that keeps no request headers', async () => {
    server.use(http.get(`${API}/v3/propostas`, () => new HttpResponse(null, { status: 500 })));
    const error = await failure((await stack()).list.call({ page: 1 }));
    expect(error).toBeInstanceOf(ServiceRequestError);
    // Object.keys sees only own enumerable fields. An Error's message and stack are not
    // enumerable, which leaves name and status; a request or response kept on the error would
    // appear as another key.
    expect(Object.keys(error as object).sort()).toEqual(['name', 'status']);
    expect(JSON.stringify(error)).not.toMatch(/Bearer|authorization/i);
  });
});

describe('one proposal', () => {
  it('reads each seeded proposal, its items, closing and e-mail', async () => {
    const use = await stack();
    // Walks the fifteen seeded ids, 301 to 315, so that each proposal goes through the three
    // mappers at least once.
    for (let id = 301; id <= 315; id++) {
      const proposal = await use.find.call({ proposalId: id });
      // A page size of 100 is meant to bring all items in one page, since the count below looks at
      // this page alone.
      const itens = await use.itens.call({ proposalId: id, page: 1, perPage: 100 });
      const closing = await use.closure.call({ proposalId: id });
      // The items read, the closing's total and the proposal's own total come from three requests
      // and must agree.
      expect([itens.data.length, closing.itensTotal]).toEqual([
        proposal.totalProdutos,
        proposal.totalProdutos,
      ]);
    }
    const linked = await use.find.call({ proposalId: 301 });
    // The linked order's id appears both as a field of the proposal and inside the nested order;
    // both must be read.
    expect([linked.pedidoId, linked.pedido?.id]).toEqual([5117, 5117]);
    expect((await use.email.call({ proposalId: 303 })).assunto).toMatch(/^Proposta /);
  });

  it('pages the items as asked, with their options and taxes', async () => {
    const page = await (await stack()).itens.call({ proposalId: 303, page: 2, perPage: 25 });
    const [sent] = await requests.sent();
    expect(sent.query).toBe('page=2&per_page=25');
    // Five rows on the second and last page of 25 mean that proposal 303 has 30 items.
    expect([page.data.length, page.lastPage]).toEqual([5, 2]);
    expect(page.data[0].produto.produtoOpcao?.titulo).toMatch(/^Embalagem/);
    expect(page.data[0].icmsPercentual).toBeGreaterThan(0);
  });

  it('searches the products with the fixed members and an empty search', async () => {
    const page = await (
      await stack()
    ).products.call({
      proposalId: 304,
      page: 1,
      perPage: 99,
      search: '',
    });
    const [sent] = await requests.sent();
    // The perPage of 99 does not reach the service, which is asked for 10. The empty search is
    // still sent as "pesquisar=" and not dropped.
    expect(sent.query).toBe(
      'page=1&per_page=10&id_proposta=304&pesquisar=&agrupar=false&exibir_itens_adicionados=0',
    );
    // The original price must be present on each row, because saving an item sends this text back,
    // as the next group of tests does.
    expect(page.data.every((row) => row.precoOriginalTabelaTexto !== null)).toBe(true);
  });
});

describe('item writes', () => {
  it('posts a new item with the discount as decimal text and answers the message', async () => {
    const use = await stack();
    // The ids come from a row the double offers, so the write refers to an item that it knows.
    const [row] = (await use.products.call({ proposalId: 304, page: 1, search: '' })).data;
    const message = await use.save.call({
      proposalId: 304,
      price: 120.5,
      quantity: 3,
      discount: 10,
      companyOptionItemId: row.id,
      productOptionId: row.produtoOpcao.id,
      companyOptionId: row.idProdutoRepresentadaOpcao,
      companyProductId: row.idProdutosRepresentadas,
      originalPrice: row.precoOriginalTabelaTexto,
    });
    expect(message).toBe('Item adicionado com sucesso!');
    // Loading the products was logged first, so the write is found by its method and not by its
    // position.
    const post = (await requests.sent()).find((each) => each.method === 'POST');
    // Entries are compared as pairs in order, which also checks the types: the price stays the
    // number 120.5 while the discount of 10 becomes '10.0'. No price table was given, hence the
    // null.
    expect(Object.entries(post?.body as object)).toEqual([
      ['preco_negociado', 120.5],
      ['quantidade', 3],
      ['desconto', '10.0'],
      ['id_proposta', 304],
      ['tabela_preco', null],
      ['id_produto_representada_opcao_item', row.id],
      ['id_produto_opcao', row.produtoOpcao.id],
      ['id_produto_representada', row.idProdutosRepresentadas],
      ['id_produto_representada_opcao', row.idProdutoRepresentadaOpcao],
      ['preco_original_tabela', row.precoOriginalTabelaTexto],
    ]);
    // Reads the items again to show that the double stored the new one, not just that it answered
    // with a message.
    const itens = await use.itens.call({ proposalId: 304, page: 1, perPage: 25 });
    expect(itens.data.map((each) => each.quantidade)).toContain(3);
  });

  it('puts an item with its amounts as texts and no related item', async () => {
    const use = await stack();
    // One item is enough: its own ids are sent back, with new amounts, so the double can match
    // them.
    const [item] = (await use.itens.call({ proposalId: 303, page: 1, perPage: 1 })).data;
    await use.update.call({
      proposalId: 303,
      id: item.id,
      proposalItemId: item.id,
      productId: item.produto.id,
      price: 99.9,
      quantity: 7,
      discount: 2.5,
      companyOptionId: item.idProdutosRepresentadasOpcoes,
      companyProductId: item.idProdutosRepresentada,
      productOptionId: item.produto.produtoOpcao?.id ?? 0,
      companyProductOptionItemId: item.idProdutoRepresentadaOpcaoItem,
      originalPrice: String(item.precoOriginal),
      priceTableId: 21,
    });
    const put = (await requests.sent()).find((each) => each.method === 'PUT');
    expect(put?.path).toBe(`/v3/propostas-produtos/${item.id}`);
    // The amounts 99.9, 7 and 2.5 must arrive as texts, unlike in the new item above. The
    // proposalItemId and productId given to the call do not appear in the body.
    expect(Object.entries(put?.body as object)).toEqual([
      ['preco_negociado', '99.9'],
      ['quantidade', '7'],
      ['desconto', '2.5'],
      ['id_proposta', 303],
      ['tabela_preco', 21],
      ['id_produto_representada_opcao_item', item.idProdutoRepresentadaOpcaoItem],
      ['id_produto_representada', item.idProdutosRepresentada],
      ['id_produto_representada_opcao', item.idProdutosRepresentadasOpcoes],
      ['preco_original_tabela', String(item.precoOriginal)],
      ['id_produto_opcao', item.produto.produtoOpcao?.id],
      ['item_origem_relacionado', null],
    ]);
  });

  // Both replies are successes. The second shows that a missing message gives null and is not
  // taken for a failure.
  it.each<[string, object, string | null]>([
    ['the message', { message: 'Feito.' }, 'Feito.'],
    ['none without one', {}, null],
  ])('a write that the server made answers %s', async (_, body, expected) => {
    // The leading star matches any host, since the v2 paths go through the tenant proxy and not to
    // the address in API. The handler replies without looking at the id.
    server.use(http.delete(`*/v2/proposta-produtos/:id`, () => HttpResponse.json(body)));
    expect(await (await stack()).remove.call({ proposalItemId: 30301 })).toBe(expected);
  });

  it('is refused for a lost proposal with the service sentence', async () => {
    const use = await stack();
    // Reading the items of lost proposal 302 still works; only changes to it are refused.
    const [item] = (await use.itens.call({ proposalId: 302, page: 1, perPage: 1 })).data;
    // Removing an item and finishing are different requests, and both must pass on the double's
    // own 422 sentence instead of their fallback texts.
    for (const attempt of [
      use.remove.call({ proposalItemId: item.id }),
      use.finish.call({ proposalId: 302 }),
    ]) {
      expect(await failure(attempt)).toMatchObject({
        status: 422,
        message: expect.stringContaining('Negociação Perdida') as string,
      });
    }
  });

  it('finishes a proposal with items', async () => {
    const use = await stack();
    expect(await use.finish.call({ proposalId: 303 })).toBe('Proposta finalizada com sucesso!');
    // The success message alone would not prove a change, so the proposal is loaded again and its
    // new status checked.
    expect((await use.find.call({ proposalId: 303 })).statusProposta).toBe(
      ProposalStatusEnum.openProposal,
    );
  });
});

describe('the e-mail and the letterhead', () => {
  it('sends the e-mail as "dados" and the document under its fixed name', async () => {
    const use = await stack();
    const email = await use.email.call({ proposalId: 303 });
    // Filled inside the handler, because the form can only be read from the request while the
    // server is answering it.
    let parts: [string, string][] = [];
    server.use(
      http.post(`${API}/v3/propostas/:id/email`, async ({ request }) => {
        const form = await request.formData();
        // A file part is reduced to its name and a text part keeps its content, so both fit one
        // list of pairs.
        parts = [...form.entries()].map(([key, value]) => [
          key,
          typeof value === 'string' ? value : value.name,
        ]);
        return HttpResponse.json({});
      }),
    );
    await use.send.call({ proposalId: 303, email, pdf: new Uint8Array([37, 80, 68, 70]) });
    // The order counts as well as the names: the JSON text comes first, then the document.
    expect(parts.map(([key]) => key)).toEqual(['dados', 'arquivos[]']);
    expect(parts[1][1]).toBe('nome_anexo');
    // The first part must be JSON with just these three keys in this order; any other field of the
    // e-mail entity that slipped into the text would fail here.
    expect(Object.keys(JSON.parse(parts[0][1]) as object)).toEqual([
      'contatos',
      'assunto',
      'corpo_email',
    ]);
  });

  // The two cases fail at different points, one at the request and the other at a successful reply
  // without a company. Both must resolve to null and not reject.
  it.each<[string, () => Response]>([
    ['a failed request', () => new HttpResponse(null, { status: 500 })],
    ['a null company', () => HttpResponse.json({ data: null })],
  ])('gives no own company on %s', async (_, reply) => {
    server.use(http.get(`${API}/v3/configuracoes/sua-empresa`, reply));
    expect(await (await stack()).represented.call()).toBeNull();
  });

  it('reads the own company of the double', async () => {
    // The counterpart of the null cases: a valid reply must give a company, with its number as
    // text.
    expect((await (await stack()).represented.call())?.numero).toBe('1200');
  });
});
