/*
 * Builds the records and template that header form tests feed to the store and pick lists. Every
 * builder passes a raw server-style map through the same mappers as the app, so a test gets a real
 * entity and a mapper change shows up here too. The `options` builders take an id and put it in
 * the visible name, which lets a test tell two records of one kind apart. `sellerLink` and
 * `templateWith` do the same for whole replies.
 */
import { ClienteMapper } from '@/app/external/mappers/pedido/ClienteMapper';
import { CondicaoPagamentoMapper } from '@/app/external/mappers/pedido/CondicaoPagamentoMapper';
import { DepositoMapper } from '@/app/external/mappers/pedido/DepositoMapper';
import { FormaPagamentoMapper } from '@/app/external/mappers/pedido/FormaPagamentoMapper';
import { LocalRedespachoMapper } from '@/app/external/mappers/pedido/LocalRedespachoMapper';
import { RepresentadaMapper } from '@/app/external/mappers/pedido/RepresentadaMapper';
import { TabelaPrecoMapper } from '@/app/external/mappers/pedido/TabelaPrecoMapper';
import { TipoEntregaMapper } from '@/app/external/mappers/pedido/TipoEntregaMapper';
import { TipoFreteMapper } from '@/app/external/mappers/pedido/TipoFreteMapper';
import { TipoTransporteMapper } from '@/app/external/mappers/pedido/TipoTransporteMapper';
import { TipoVendaMapper } from '@/app/external/mappers/pedido/TipoVendaMapper';
import { TransportadoraMapper } from '@/app/external/mappers/pedido/TransportadoraMapper';
import { TriangularMapper } from '@/app/external/mappers/pedido/TriangularMapper';
import { VendedorClienteMapper } from '@/app/external/mappers/pedido/VendedorClienteMapper';
import { VendedorMapper } from '@/app/external/mappers/pedido/VendedorMapper';
import { cliente, endereco, vendedor } from '@/app/external/mappers/pedido/__tests__/orderFixtures';
import { TemplateMapper } from '@/app/external/mappers/template/TemplateMapper';
import {
  demoSettings,
  withMember,
} from '@/app/external/mappers/template/__tests__/templateFixtures';

/** Header options read as the pick lists read them; each call gives a fresh, equal record. */
export const options = {
  // The spread comes first so that the id argument wins over an id in the shared record; in the
  // other order `cliente(9)` could keep the fixture's own id.
  cliente: (id = 3) => ClienteMapper.fromMap({ ...cliente(), id }),
  representada: (id = 1) =>
    RepresentadaMapper.fromMap({ id, razao_social: `Empresa ${id}`, nome_fantasia: `E${id}` }),
  vendedor: (id = 7) => VendedorMapper.fromMap({ ...vendedor(), id }),
  tipoVenda: (id = 1) => TipoVendaMapper.fromMap({ id, nome: `Venda ${id}` }),
  // `tipoFrete(2, 0)` gives "Frete 2" with `selecionar_transportadora` 0, so one test can hold
  // freight types that differ in that flag.
  tipoFrete: (id = 1, selecionarTransportadora = 1) =>
    TipoFreteMapper.fromMap({
      id,
      nome: `Frete ${id}`,
      selecionar_transportadora: selecionarTransportadora,
    }),
  transportadora: (id = 1) =>
    TransportadoraMapper.fromMap({ id, razao_social: `Transp ${id}`, cnpj_cpf: '1' }),
  tipoEntrega: (id = 2) => TipoEntregaMapper.fromMap({ id, nome: `Entrega ${id}` }),
  triangular: (id = 1) =>
    TriangularMapper.fromMap({ id, razao_social: `Tri ${id}`, cnpj: '2', endereco: endereco() }),
  // Each place id becomes one link row: the default `[5]` gives `[{ local_redespacho_id: 5 }]`,
  // which matches the default id of `localRedespacho`. An empty array gives a transport type with
  // no linked places.
  tipoTransporte: (id = 1, places = [5]) =>
    TipoTransporteMapper.fromMap({
      id,
      nome: `Transporte ${id}`,
      status: 1,
      locais_redespachos: places.map((place) => ({ local_redespacho_id: place })),
    }),
  localRedespacho: (id = 5) => LocalRedespachoMapper.fromMap({ id, nome_fantasia: `Local ${id}` }),
  condicaoPagamento: (id = 1) =>
    CondicaoPagamentoMapper.fromMap({ id, nome: `Cond ${id}`, parcelas: [] }),
  formaPagamento: (id = 1) => FormaPagamentoMapper.fromMap({ id, nome: `Forma ${id}` }),
  tabelaPreco: (id = 1) => TabelaPrecoMapper.fromMap({ id, titulo: `Tabela ${id}` }),
  deposito: (id = 1) => DepositoMapper.fromMap({ id, nome: `Depósito ${id}`, altera_estoque: 1 }),
};

/** A client-seller link as the seller check answers it. */
export const sellerLink = (json: Record<string, unknown>) => VendedorClienteMapper.fromMap(json);

const INFORMACOES = 'configuracoes_template_pedido.body.informacoes_pedido';

/** The demo tenant's order template, with the given header flags changed (paths under "informacoes_pedido"). */
export function templateWith(flags: Record<string, unknown> = {}) {
  // Starts from a new `demoSettings()` call; with no flags the loop is skipped and that template
  // is parsed unchanged.
  let reply: Record<string, unknown> = demoSettings().template;
  for (const [path, value] of Object.entries(flags)) {
    // The result is fed into the next round, so flags add up. A key `x.y` is set at
    // `configuracoes_template_pedido.body.informacoes_pedido.x.y`.
    reply = withMember(reply, `${INFORMACOES}.${path}`, value);
  }
  // Parsing comes last because the paths name the raw reply's keys, not the entity's properties.
  return TemplateMapper.fromMap(reply);
}
