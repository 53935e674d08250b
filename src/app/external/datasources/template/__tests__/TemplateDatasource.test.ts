/*
 * Runs TemplateDatasource over HTTP, with MSW answering its requests. The first suite works
 * against the double: demoApi signs a demo user in on the shared store, and the datasource built
 * on that client reads the double's replies. The later suites put one handmade reply in front of
 * the double and check how the datasource reads or refuses it. Such a reply must be installed
 * before the operation runs, because the handler is chosen when the request goes out. Failures are
 * told apart by class: a refused request carries a status, an unreadable reply does not get that
 * far.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { CustomFieldEnum } from '@/components/domain/enums/CustomFieldEnum';
import { JsonReadError } from '@/core/utils/reader/JsonReader';
import { createTestServer } from '../../../../../../server/testing';
import {
  CONFIGURATION_FAILED,
  ConfiguracaoMissingError,
  CUSTOM_FIELDS_FAILED,
  PROPOSAL_TEMPLATE_FAILED,
  ProposalTemplateJsonError,
  STOCK_FAILED,
  TEMPLATE_FAILED,
  TemplateDatasource,
} from '../TemplateDatasource';
import { ServiceRequestError } from '@/core/external/errors/ServiceRequestError';
import {
  demoProposalTemplate,
  demoSettings,
  withMember,
} from '../../../mappers/template/__tests__/templateFixtures';
import { demoApi } from './settingsClient';

const { server, store } = createTestServer();
const API = 'http://localhost:4010';

/**
 * Builds a new client on each call, so tests share the store but not the datasource. With signedIn
 * false the client carries a token that the double answers with 401.
 */
async function datasource(options?: { signedIn?: boolean }) {
  return new TemplateDatasource(await demoApi(store, options));
}

/**
 * MSW tries handlers added with use before the initial ones, so this reply hides the double's own
 * for that path. The cast lets a test send a body of any shape, wrong ones included.
 */
function answer(path: string, body: unknown) {
  server.use(http.get(`${API}${path}`, () => HttpResponse.json(body as never)));
}

/**
 * The id serves as the order too: field(2, 0) is "Campo 2", at order 2, with the inactive status
 * 0.
 */
function field(id: number, status: number) {
  return { id, titulo: `Campo ${id}`, ordem: id, status, field_type: 'text' };
}

/**
 * keyof leaves private members out, so the table can name public operations only. The call
 * source[operation]() compiles as long as none of them requires an argument.
 */
type Operation = keyof TemplateDatasource;

describe('TemplateDatasource against the double', () => {
  it('reads the demo tenant settings', async () => {
    const source = await datasource();
    const template = await source.getTemplateSettings();
    expect(template.body.informacoesPedido.tabelaPreco.exibeTabelaPreco).toBe(true);
    expect(template.body.nomenclaturaDefinida).toBe('Previsão de faturamento');
    const proposta = await source.getConfiguracaoPropostas();
    expect(proposta.capa.campos.tipoVenda.obrigatorio).toBe(true);
    expect((await source.getEstoqueConfiguracao()).nomeCaracteristica).toBe('Lote');
    expect((await source.getConfiguracao()).nomeSistema).toBe('Demonstração Representações');
  });

  it('keeps the active custom fields of every kind in the reply order', async () => {
    const fields = await (await datasource()).camposPersonalizados();
    // The ids pin both the order and the selection: 47 must not appear between 46 and 48.
    expect(fields.map((item) => item.id)).toEqual([41, 42, 43, 44, 45, 46, 48]);
    // Comparing sets ignores repeats but demands every kind, so a new member of CustomFieldEnum
    // fails here until the demo data has an active field of it.
    expect(new Set(fields.map((item) => item.type))).toEqual(new Set(CustomFieldEnum.values));
  });

  it.each<[Operation, string]>([
    ['getTemplateSettings', TEMPLATE_FAILED],
    ['getConfiguracaoPropostas', PROPOSAL_TEMPLATE_FAILED],
    ['getEstoqueConfiguracao', STOCK_FAILED],
    ['camposPersonalizados', CUSTOM_FIELDS_FAILED],
    ['getConfiguracao', CONFIGURATION_FAILED],
  ])('%s without a valid token fails in Portuguese with the status', async (operation, message) => {
    const source = await datasource({ signedIn: false });
    // The catch turns the rejection into a value, so class, message and status are checked on one
    // error. Should the call succeed, its result lands here instead and fails the class check.
    const error = await source[operation]().catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(ServiceRequestError);
    expect(error).toMatchObject({ message, status: 401 });
  });

  it('gives the validation texts of a 422 reply, and no status when nothing answers', async () => {
    // The two replies cover both sources of the message. The 422 brings its own text, which wins
    // over STOCK_FAILED; the network error has no reply to read, so the operation's fixed message
    // stands and the status is null.
    server.use(
      http.get(`${API}/v3/configuracoes/estoques`, () =>
        HttpResponse.json({ errors: { estoque: ['Estoque não configurado.'] } }, { status: 422 }),
      ),
      http.get(`${API}/v3/configuracoes`, () => HttpResponse.error()),
    );
    const source = await datasource();
    await expect(source.getEstoqueConfiguracao()).rejects.toMatchObject({
      message: 'Estoque não configurado.',
      status: 422,
    });
    await expect(source.getConfiguracao()).rejects.toMatchObject({
      message: CONFIGURATION_FAILED,
      status: null,
    });
  });
});

describe('TemplateDatasource.getConfiguracaoPropostas', () => {
  it('fails on a data member that already is an object', async () => {
    // The data member must be JSON text. The same template sent as a plain object is refused, and
    // the error names the key.
    answer('/v3/configuracoes/propostas', { data: demoProposalTemplate() });
    const error = await (
      await datasource()
    )
      .getConfiguracaoPropostas()
      .catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(JsonReadError);
    expect((error as JsonReadError).key).toBe('data');
  });

  // The second text would set a global if it were evaluated, which is why the test looks for that
  // global after the failure.
  it.each([
    ['text that is not JSON', '{capa: '],
    ['a script', '(() => { globalThis.invadido = true; return {}; })()'],
  ])('fails on %s without running anything', async (_, data) => {
    answer('/v3/configuracoes/propostas', { data });
    await expect((await datasource()).getConfiguracaoPropostas()).rejects.toBeInstanceOf(
      ProposalTemplateJsonError,
    );
    expect('invadido' in globalThis).toBe(false);
  });

  it('fails on JSON text that holds no object', async () => {
    // This text parses, so the failure comes from the later step that wants an object, and its
    // class is JsonReadError rather than ProposalTemplateJsonError.
    answer('/v3/configuracoes/propostas', { data: '[1, 2]' });
    await expect((await datasource()).getConfiguracaoPropostas()).rejects.toBeInstanceOf(
      JsonReadError,
    );
  });
});

describe('TemplateDatasource.camposPersonalizados', () => {
  // Only status 0 drops a field: of the statuses 1, 0 and 2, ids 1 and 3 stay. An empty result is
  // a valid answer, not an error.
  it.each<[string, unknown[], number[]]>([
    ['statuses 1, 0 and 2', [field(1, 1), field(2, 0), field(3, 2)], [1, 3]],
    ['an empty list', [], []],
    ['only inactive fields', [field(1, 0)], []],
  ])('with %s', async (_, list, kept) => {
    answer('/v3/pedidos/campos-personalizados', { campos_personalizados: list });
    const fields = await (await datasource()).camposPersonalizados();
    expect(fields.map((item) => item.id)).toEqual(kept);
  });

  // In the last case the bad element has status 0 and would be dropped anyway. It still fails the
  // call, so elements must be read before the inactive ones are filtered out.
  it.each<[string, unknown]>([
    ['no list', {}],
    ['an element that is not an object', { campos_personalizados: [field(1, 1), 'campo'] }],
    [
      'an element without a kind',
      { campos_personalizados: [field(1, 1), { ...field(2, 0), field_type: null }] },
    ],
  ])('fails with %s, also when the bad element is inactive', async (_, reply) => {
    answer('/v3/pedidos/campos-personalizados', reply);
    await expect((await datasource()).camposPersonalizados()).rejects.toBeInstanceOf(JsonReadError);
  });
});

describe('TemplateDatasource.getEstoqueConfiguracao', () => {
  const stock = demoSettings().stock;

  // The flag is on for the number 1 alone; even a JSON true reads as false.
  it.each<[unknown, boolean]>([
    [1, true],
    [true, false],
    [0, false],
  ])('pronta_entrega_deposito %j reads %s', async (value, expected) => {
    // The spread copies the settings, since stock is shared by the cases of this suite.
    answer('/v3/configuracoes/estoques', { ...stock, pronta_entrega_deposito: value });
    const settings = await (await datasource()).getEstoqueConfiguracao();
    expect(settings.prontaEntregaDeposito).toBe(expected);
  });

  it.each([
    ['estoque_detalhado', true],
    ['data_validade', null],
  ])('fails when %s is %j', async (key, value) => {
    answer('/v3/configuracoes/estoques', withMember(stock, key, value));
    await expect((await datasource()).getEstoqueConfiguracao()).rejects.toBeInstanceOf(
      JsonReadError,
    );
  });
});

describe('TemplateDatasource.getConfiguracao', () => {
  it('takes the first of the records', async () => {
    answer('/v3/configuracoes', [
      { id: 1, nome_sistema: 'Primeira' },
      { id: 2, nome_sistema: 'Segunda' },
    ]);
    expect((await (await datasource()).getConfiguracao()).nomeSistema).toBe('Primeira');
  });

  // An empty list has the expected shape but no record, so it gets an error class of its own. The
  // never[] parameters let classes with different constructors share the table.
  it.each<[string, unknown, new (...args: never[]) => Error]>([
    ['an empty list', [], ConfiguracaoMissingError],
    ['an object', { id: 1 }, JsonReadError],
    ['a first element that is not an object', ['config'], JsonReadError],
  ])('fails on %s', async (_, reply, failure) => {
    answer('/v3/configuracoes', reply);
    await expect((await datasource()).getConfiguracao()).rejects.toBeInstanceOf(failure);
  });
});
