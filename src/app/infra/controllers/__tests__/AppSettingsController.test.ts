/*
 * Runs a real settings controller against a test server and checks what it asks for, what it
 * publishes and how it recovers from failed replies. A test builds the controller through one of
 * two helpers, which also start it, and may first replace one reply of the server. It then calls
 * the load methods, which join loads already under way, and compares the request log with the
 * published values. Loads begin only after a painted frame, so tests that depend on timing wait
 * for that frame or hold a reply back themselves.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { STOCK_FAILED } from '@/app/external/datasources/template/TemplateDatasource';
import { ServiceRequestError } from '@/core/external/errors/ServiceRequestError';
import { demoApi } from '@/app/external/datasources/template/__tests__/settingsClient';
import {
  demoProposalTemplate,
  REMOVED,
  withMember,
} from '@/app/external/mappers/template/__tests__/templateFixtures';
import { RecordingReporter } from '@/test/sessionFixtures';
import { recordRequests } from '@/test/serviceStack';
import { createTestServer } from '../../../../../server/testing';
import type { AppSettingsController } from '../AppSettingsController';
import { createAppSettingsController } from '../createAppSettingsController';
import { readFailure } from '@/test/readFailure';
import { untilPainted } from '@/test/untilPainted';

const { server, store } = createTestServer();
const API = 'http://localhost:4010';
const TEMPLATE = '/v3/configuracoes/pedidos/';
const PROPOSAL = '/v3/configuracoes/propostas';
const STOCK = '/v3/configuracoes/estoques';
const FIELDS = '/v3/pedidos/campos-personalizados';
const CONFIGURATION = '/v3/configuracoes';

const { seen } = recordRequests(server);
/** The paths asked for in this test, in order. */
const requested = () => seen.map(({ path }) => path);

const created: AppSettingsController[] = [];
// `splice(0)` empties the list while handing over its contents, so a controller is disposed once
// and the next test begins with an empty list, even when the test before it failed.
afterEach(() => created.splice(0).forEach((controller) => controller.dispose()));

/**
 * Returns before the loads begin, since `start` waits for a painted frame. The controller is
 * listed before it is started, so it is disposed even if `start` throws.
 */
async function controller() {
  const reporter = new RecordingReporter();
  const settings = createAppSettingsController(await demoApi(store), reporter);
  created.push(settings);
  settings.start();
  return { settings, reporter };
}

/**
 * Started, with its own loads under way: a test's call then joins them, however slow the
 * machine, instead of racing the frame they wait for.
 */
async function loadingController() {
  const made = await controller();
  await untilPainted();
  return made;
}

/** Waits for whatever `start` began, without asking for anything new. */
async function settled(settings: AppSettingsController) {
  // `allSettled` lets a rejected load end the wait without failing the test, which then checks the
  // outcome itself.
  await Promise.allSettled([settings.loadTemplate(), settings.loadTemplateProposta()]);
}

/**
 * Compares whole paths: the configuration path is a prefix of the template, stock and proposal
 * paths, so a prefix match would count their requests too.
 */
function count(path: string): number {
  return requested().filter((asked) => asked === path).length;
}

/**
 * The promise runs its callback at once, so `release` already holds the real resolver when the
 * object is returned.
 */
function deferred() {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  return { released, release };
}

describe('AppSettingsController loads', () => {
  it('asks for each setting once however many screens ask at the same time', async () => {
    const { settings, reporter } = await controller();
    // These calls overlap, so they must share one request per setting, whether they come through a
    // method or through the `configuracaoWithLoad` getter.
    await Promise.all([
      settings.loadTemplate(),
      settings.loadTemplate(),
      settings.loadTemplateProposta(),
      settings.configuracaoWithLoad,
      settings.configuracaoWithLoad,
      settings.loadTemplateProposta(),
    ]);
    // By now everything has arrived, so these later calls must be answered from what the
    // controller keeps.
    await settings.loadTemplate();
    await settings.configuracaoWithLoad;
    expect([TEMPLATE, STOCK, FIELDS, CONFIGURATION, PROPOSAL].map(count)).toEqual([1, 1, 1, 1, 1]);
    // The counts above cover only the five known paths; the total shows that no other path was
    // asked for.
    expect(requested()).toHaveLength(5);
    expect(reporter.errors).toEqual([]);
  });

  it('asks in order: template, stock, custom fields, configuration, beside the proposal template', async () => {
    const { settings } = await controller();
    await settled(settings);
    // The proposal request runs beside the chain, so its place in the log is not fixed and it is
    // left out of the comparison.
    expect(requested().filter((path) => path !== PROPOSAL)).toEqual([
      TEMPLATE,
      STOCK,
      FIELDS,
      CONFIGURATION,
    ]);
    expect(settings.template?.body.nomenclaturaDefinida).toBe('Previsão de faturamento');
    expect(settings.estoqueConfiguracao?.nomeCaracteristica).toBe('Lote');
    expect(settings.configuracao?.casasDecimaisValor).toBe(2);
  });

  it('publishes the header flags of both templates', async () => {
    const { settings } = await controller();
    await settled(settings);
    expect({
      exibeTabelaPreco: settings.exibeTabelaPreco.value,
      exibeTipoVenda: settings.exibeTipoVenda.value,
      tipoVendaObrigatorio: settings.tipoVendaObrigatorio.value,
      exibeTipoFrete: settings.exibeTipoFrete.value,
      tipoFreteObrigatorio: settings.tipoFreteObrigatorio.value,
      exibeTipoEntrega: settings.exibeTipoEntrega.value,
      tipoEntregaObrigatorio: settings.tipoEntregaObrigatorio.value,
      exibeTipoTransporte: settings.exibeTipoTransporte.value,
      redespachoPermiteEscolhaDestino: settings.redespachoPermiteEscolhaDestino.value,
      exibeCondicaoPagamento: settings.exibeCondicaoPagamento.value,
      buscarImpostos: settings.buscarImpostos.value,
      exibeTabelaPrecoProposta: settings.exibeTabelaPrecoProposta.value,
      isLoading: settings.isLoading.value,
    }).toEqual({
      exibeTabelaPreco: true,
      exibeTipoVenda: true,
      tipoVendaObrigatorio: true,
      exibeTipoFrete: true,
      tipoFreteObrigatorio: false,
      exibeTipoEntrega: true,
      tipoEntregaObrigatorio: false,
      exibeTipoTransporte: false,
      redespachoPermiteEscolhaDestino: false,
      exibeCondicaoPagamento: true,
      buscarImpostos: true,
      exibeTabelaPrecoProposta: true,
      isLoading: false,
    });
  });

  it('takes the proposal price-table flag from the proposal template', async () => {
    const template = withMember(
      demoProposalTemplate(),
      'capa.campos.tabela_preco.exibe_tabela_preco',
      false,
    );
    // The service sends the template as JSON text inside `data`, so the double must stringify it
    // too. Only the proposal's reply changes: the order flag staying true shows that the two flags
    // have separate sources.
    server.use(
      http.get(`${API}${PROPOSAL}`, () => HttpResponse.json({ data: JSON.stringify(template) })),
    );
    const { settings } = await controller();
    await settled(settings);
    expect(settings.exibeTabelaPreco.value).toBe(true);
    expect(settings.exibeTabelaPrecoProposta.value).toBe(false);
  });
});

describe('AppSettingsController failures', () => {
  it('asks again for what failed, and only for that', async () => {
    // With `once`, only the first stock request gets the 500; the next one falls through to the
    // server's usual reply, so the retry can succeed.
    server.use(
      http.get(`${API}${STOCK}`, () => new HttpResponse(null, { status: 500 }), { once: true }),
    );
    const { settings, reporter } = await loadingController();
    await expect(settings.loadTemplate()).rejects.toMatchObject({
      message: STOCK_FAILED,
      status: 500,
    });
    // The template arrived before the stock request failed, so it is kept. Custom fields come
    // after stock in the chain and are still empty.
    expect(settings.template).not.toBeNull();
    expect(settings.estoqueConfiguracao).toBeNull();
    expect(settings.customFields).toBeNull();
    // The proposal template loads beside the order's: loading ends once it has come too.
    await settings.loadTemplateProposta();
    expect(settings.isLoading.value).toBe(false);

    await settings.loadTemplate();
    // The template stays at one request because the first attempt kept it; stock has two, the
    // failed one and the retry.
    expect([TEMPLATE, STOCK, FIELDS, CONFIGURATION].map(count)).toEqual([1, 2, 1, 1]);
    expect(settings.estoqueConfiguracao).not.toBeNull();
    // The load begun by `start` and the test's own call met the same failure, yet it is reported
    // once.
    expect(reporter.errors).toHaveLength(1);
    expect(reporter.errors[0]).toBeInstanceOf(ServiceRequestError);
  });

  // Each row gives a reply and the path of the member that the failure must name. The first has
  // `data` as an object where JSON text is expected; the second parses well but lacks one nested
  // member.
  it.each([
    ['a data member that is an object', () => ({ data: demoProposalTemplate() }), 'data'],
    [
      'a freight type without its required flag',
      () => ({
        data: JSON.stringify(
          withMember(demoProposalTemplate(), 'capa.campos.tipo_frete.obrigatorio', REMOVED),
        ),
      }),
      'data.capa.campos.tipo_frete.obrigatorio',
    ],
  ])('keeps the proposal flags off on %s, and loads on the next call', async (_, reply, key) => {
    server.use(http.get(`${API}${PROPOSAL}`, () => HttpResponse.json(reply()), { once: true }));
    const { settings, reporter } = await loadingController();
    await expect(settings.loadTemplateProposta()).rejects.toThrow(readFailure(key));
    expect(settings.templateProposta).toBeNull();
    expect([settings.exibeTipoVenda.value, settings.tipoFreteObrigatorio.value]).toEqual([
      false,
      false,
    ]);
    expect(reporter.errors).toHaveLength(1);

    await settings.loadTemplateProposta();
    expect(settings.exibeTipoVenda.value).toBe(true);
    // One request got the bad reply and one the good reply: a refused template is not kept as
    // loaded.
    expect(count(PROPOSAL)).toBe(2);
  });

  it('tells a failed configuration to its caller and asks again on the next call', async () => {
    // An empty list comes with status 200, so this failure lies in the content and not in the
    // transport.
    server.use(http.get(`${API}${CONFIGURATION}`, () => HttpResponse.json([]), { once: true }));
    const { settings } = await loadingController();
    await settled(settings);
    expect(settings.configuracao).toBeNull();
    // Reading the getter is itself the call that asks again, because no configuration was kept.
    await expect(settings.configuracaoWithLoad).resolves.toMatchObject({
      nomeSistema: 'Demonstração Representações',
    });
    expect(count(CONFIGURATION)).toBe(2);
  });
});

describe('AppSettingsController state', () => {
  it('begins its loads once the frame that started it is painted', async () => {
    const { settings } = await controller();
    // Must run before any wait for the frame: it shows that `start` alone neither asks for
    // anything nor turns loading on.
    expect([settings.isLoading.value, count(PROPOSAL)]).toEqual([false, 0]);
    await untilPainted();
    expect(settings.isLoading.value).toBe(true);
    await settled(settings);
    expect(count(PROPOSAL)).toBe(1);
  });

  it('stays loading until both loads have ended', async () => {
    // Holding the proposal's reply back makes the order's load end first, however fast the machine
    // is.
    const proposal = deferred();
    server.use(
      http.get(`${API}${PROPOSAL}`, async () => {
        await proposal.released;
        return HttpResponse.json({ data: JSON.stringify(demoProposalTemplate()) });
      }),
    );
    const { settings } = await controller();
    // The loads start once the frame is painted.
    await untilPainted();
    expect(settings.isLoading.value).toBe(true);
    await settings.loadTemplate();
    expect(settings.isLoading.value).toBe(true);
    proposal.release();
    await settings.loadTemplateProposta();
    expect(settings.isLoading.value).toBe(false);
  });

  it('gives the order custom fields only once they arrived', async () => {
    const fields = deferred();
    server.use(
      http.get(`${API}${FIELDS}`, async () => {
        await fields.released;
        // A handler that returns nothing passes the request on to the next matching one, so the
        // server's own fields arrive, only later.
        return undefined;
      }),
    );
    const { settings } = await controller();
    expect(settings.customFieldsOrder).toBeNull();
    fields.release();
    await settings.loadTemplate();
    // Field 48 is in the full list but not in the order's, so the order list is a filtered one.
    expect(settings.customFieldsOrder?.map((field) => field.id)).toEqual([41, 42, 43, 44, 45, 46]);
    expect(settings.customFields?.map((field) => field.id)).toEqual([41, 42, 43, 44, 45, 46, 48]);
  });

  it('tells its listeners when a load ends', async () => {
    const { settings } = await controller();
    let told = 0;
    settings.addListener(() => told++);
    await settled(settings);
    // One notice for each of the two loads is the least expected; further notices are allowed.
    expect(told).toBeGreaterThanOrEqual(2);
  });
});
