/*
 * Converts orders both ways: raw reply objects into `Pedido` entities, and a `Pedido` into the
 * body of a request. Both public readers go through one shared `read`, steered by a `Reading` that
 * says which reply shape to expect and which approval flag to store. The shape changes how status,
 * seller and custom field answers are read; the other members are read alike. In the other
 * direction nested records shrink to their ids, and custom field answers are normalised inside the
 * order itself, so building the body changes the entity passed in.
 */
import { Pedido } from '@/app/domain/entities/pedido/Pedido';
import type { PedidoStatus } from '@/app/domain/entities/pedido/PedidoStatus';
import type { VendedorCliente } from '@/app/domain/entities/pedido/VendedorCliente';
import { localIsoDateTimeText } from '@/app/domain/utils/helpers/localIsoDateTimeText';
import { parseIsoDateTime } from '@/app/domain/utils/helpers/parseIsoDateTime';
import { PropostaMapper } from '@/app/external/mappers/proposal/PropostaMapper';
import type { CustomFieldEntity } from '@/components/domain/entities/custom_fields/CustomFieldEntity';
import { CustomFieldMapper } from '@/components/external/mappers/custom_fields/CustomFieldMapper';
import { JsonReader } from '@/core/utils/reader/JsonReader';
import { CanalVendaMapper } from './CanalVendaMapper';
import { ClienteMapper } from './ClienteMapper';
import { CondicaoPagamentoMapper } from './CondicaoPagamentoMapper';
import { DepositoMapper } from './DepositoMapper';
import { EquipeAtendimentoMapper } from './EquipeAtendimentoMapper';
import { FormaPagamentoMapper } from './FormaPagamentoMapper';
import { LocalRedespachoMapper } from './LocalRedespachoMapper';
import { PedidoStatusErpMapper } from './PedidoStatusErpMapper';
import { PedidoStatusMapper } from './PedidoStatusMapper';
import { ProgramacaoPedidoMapper } from './ProgramacaoPedidoMapper';
import { RepresentadaMapper } from './RepresentadaMapper';
import { TabelaPrecoMapper } from './TabelaPrecoMapper';
import { TipoEntregaMapper } from './TipoEntregaMapper';
import { TipoFreteMapper } from './TipoFreteMapper';
import { TipoTransporteMapper } from './TipoTransporteMapper';
import { TipoVendaMapper } from './TipoVendaMapper';
import { TransportadoraMapper } from './TransportadoraMapper';
import { TriangularMapper } from './TriangularMapper';
import { ValoresMapper } from './ValoresMapper';
import { VendedorClienteMapper } from './VendedorClienteMapper';
import { isObjectMember } from './pedidoReaders';

/**
 * How an order object is read. The order service's own reply for one order ("with seller") always
 * carries its status and seller as objects and the chosen options of each custom field; orders
 * nested in other replies may lack them.
 */
interface Reading {
  /**
   * Selects the strict shape: `status` and `vendedor` become required, the seller goes through
   * another mapper, and `opcoes_ids` joins each custom field answer.
   */
  readonly withSeller: boolean;
  /**
   * Copied unchanged into the order and not looked up in the map.
   */
  readonly liberaAprovacaoPedido: boolean | null;
}

/** With seller the status object is required; otherwise it may also sit in "pedido", or be absent. */
function statusOf(reader: JsonReader, { withSeller }: Reading): PedidoStatus | null {
  // With seller the member is read without being tested first, so a reply lacking it meets the
  // required read and does not fall through to the lookup in `pedido`.
  if (withSeller || isObjectMember(reader, 'status')) {
    return reader.requireRecord('status', PedidoStatusMapper.fromMap);
  }
  // Reached only without seller and without a status object at the top. For `{ pedido: { status: {
  // id: 3 } } }` the inner object is mapped; when either test fails the result is null.
  const order = isObjectMember(reader, 'pedido') ? reader.requireMap('pedido') : null;
  return order && isObjectMember(order, 'status')
    ? order.requireRecord('status', PedidoStatusMapper.fromMap)
    : null;
}

/** With seller the object is the seller alone; otherwise the seller check with its client flags. */
function sellerOf(reader: JsonReader, { withSeller }: Reading): VendedorCliente | null {
  // The two mappers expect different objects under the same key, so `withSeller` must match the
  // reply being read.
  return withSeller
    ? reader.requireRecord('vendedor', VendedorClienteMapper.fromMapOnlySeller)
    : reader.optionalRecord('vendedor', VendedorClienteMapper.fromMap);
}

/**
 * Each answer is read as its field's definition holding that answer; with seller the chosen
 * option ids go along, so a choice field holds them instead of its raw value.
 */
function customFieldsOf(reader: JsonReader, { withSeller }: Reading): CustomFieldEntity[] | null {
  return reader.optionalRecordList('resposta_campo_personalizado', (answer, path) => {
    const answerReader = JsonReader.of(answer, path);
    const definition = answerReader.requireMap('campo_personalizado');
    // The id is that of the definition, not of the answer, and a missing `valor` becomes null. The
    // `opcoes_ids` key is left out entirely for nested orders, while with seller it is there even
    // when its value is null.
    const resposta = {
      id: definition.raw('id'),
      valor: answerReader.raw('valor') ?? null,
      ...(withSeller ? { opcoes_ids: answerReader.raw('opcoes_ids') ?? null } : {}),
    };
    // The definition is taken again in raw form because it is spread into a new object below. The
    // cast checks nothing itself and relies on `requireMap` having read the same key above.
    const definitionMap = answerReader.raw('campo_personalizado') as Record<string, unknown>;
    // `resposta` follows the spread, so it replaces a member of that name in the definition. For a
    // nested order, `{ id: 7, nome: 'x' }` answered with 'A' becomes `{ id: 7, nome: 'x',
    // resposta: { id: 7, valor: 'A' } }`.
    return CustomFieldMapper.fromMap(
      { ...definitionMap, resposta },
      answerReader.pathOf('campo_personalizado'),
    );
  });
}

/**
 * Builds the order for both public readers. The members read directly here are optional or flags,
 * even the id, so a sparse nested order can be read. A nested record that is present must still
 * satisfy its own mapper, such as the required id and name of a freight type.
 */
function read(map: unknown, path: string, reading: Reading): Pedido {
  const reader = JsonReader.of(map, path);
  const text = (key: string) => reader.optionalText(key);
  const int = (key: string) => reader.optionalInt(key);
  // Turns a member into a date through `parseIsoDateTime`; `data_emissao_formatada` bypasses it
  // and stays text.
  const date = (key: string) => reader.optionalDate(key, parseIsoDateTime);
  return new Pedido(reader.optionalInt('id'), {
    codigo: text('codigo'),
    codigoIntegracao: text('codigo_integracao'),
    flagIntegracao: reader.isOne('flag_integracao'),
    flagSrp: int('flag_srp'),
    observacaoIntegracao: text('observacao_integracao'),
    dataProgramacao: date('data_programacao'),
    programacaoItem: reader.optionalBoolOrInt('programacao_item'),
    prontaEntrega: reader.optionalBoolOrInt('pronta_entrega'),
    numero: reader.optionalIntOrText('numero'),
    referencia: text('referencia'),
    codigoIntegrado: text('codigo_integrado'),
    dataEmissao: date('data_emissao'),
    informacoes: text('informacoes'),
    observacaoCliente: text('observacao_cliente'),
    status: statusOf(reader, reading),
    statusAnterior: int('status_anterior'),
    desconto: reader.optionalLenientNumber('desconto'),
    statusErpId: int('status_erp_id'),
    origem: int('origem'),
    comissao: text('comissao'),
    dataBaseFaturamento: date('data_base_faturamento'),
    aceitaFaturamentoParcial: reader.optionalBoolOrInt('aceita_faturamento_parcial'),
    condicaoAntecipacao: text('condicao_antecipacao'),
    dataBaseOpcao: date('data_base_opcao'),
    flagAprovado: reader.boolOrOne('flag_aprovado'),
    flagAlterado: reader.boolOrOne('flag_alterado'),
    exportacao: reader.boolOrOne('exportacao'),
    cotacaoDollar: reader.optionalLenientNumber('cotacao_dollar'),
    opcaoCotacaoDollar: int('opcao_cotacao_dollar'),
    dollarFixadoFaturamento: reader.boolOrOne('dollar_fixado_faturamento'),
    consumoProprio: reader.optionalBoolOrInt('consumo_proprio'),
    idPedidoOrigem: int('id_pedido_origem'),
    idProposta: int('id_proposta'),
    ipiTotal: reader.optionalNumberOrText('ipi_total'),
    icmsTotal: reader.optionalNumberOrText('icms_total'),
    dataEmissaoFormatada: text('data_emissao_formatada'),
    deposito: reader.optionalRecord('deposito', DepositoMapper.fromMap),
    tipoVenda: reader.optionalRecord('tipo_venda', TipoVendaMapper.fromMap),
    representada: reader.optionalRecord('representada', RepresentadaMapper.fromMap),
    cliente: reader.optionalRecord('cliente', ClienteMapper.fromMap),
    condicaoPagamento: reader.optionalRecord('condicao_pagamento', CondicaoPagamentoMapper.fromMap),
    tabelaPreco: reader.optionalRecord('tabela_preco', TabelaPrecoMapper.fromMap),
    localRedespacho: reader.optionalRecord('local_redespacho', LocalRedespachoMapper.fromMap),
    tipoTransporte: reader.optionalRecord('tipo_transporte', TipoTransporteMapper.fromMap),
    transportadora: reader.optionalRecord('transportadora', TransportadoraMapper.fromMap),
    vendedorCliente: sellerOf(reader, reading),
    formaPagamento: reader.optionalRecord('forma_pagamento', FormaPagamentoMapper.fromMap),
    tipoFrete: reader.optionalRecord('tipo_frete', TipoFreteMapper.fromMap),
    tipoEntrega: reader.optionalRecord('tipo_entrega', TipoEntregaMapper.fromMap),
    triangular: reader.optionalRecord('triangular', TriangularMapper.fromMap),
    valores: reader.optionalRecord('valores', ValoresMapper.fromMap),
    respostasCamposPersonalizados: customFieldsOf(reader, reading),
    programacaoPedido: reader.optionalRecordList(
      'produtos_agrupados',
      ProgramacaoPedidoMapper.fromMap,
    ),
    canalVenda: reader.optionalRecord('canal_venda', CanalVendaMapper.fromMap),
    statusPedidoErp: reader.optionalRecord('status_erp', PedidoStatusErpMapper.fromMap),
    liberaAprovacaoPedido: reading.liberaAprovacaoPedido,
    equipeAtendimento: reader.optionalRecord('equipe_atendimento', EquipeAtendimentoMapper.fromMap),
    proposta: reader.optionalRecord('proposta', PropostaMapper.fromMap),
  });
}

/** The form's yes/no answers travel as "on" and "off"; the service wants booleans and nulls. */
function answerValue(value: unknown): unknown {
  // The comparison is exact, so 'ON' is not translated, and a value that is already a boolean
  // passes through the last line unchanged.
  if (value === 'on') return true;
  if (value === 'off') return false;
  // The text 'null' counts as unset, like a real null or undefined. Other falsy values such as 0
  // are kept, which a plain truth test would lose.
  return value === null || value === undefined || value === 'null' ? null : value;
}

export class PedidoMapper {
  /** An order nested in another reply; `liberaAprovacaoPedido` is the caller's approval flag. */
  static fromMap(map: unknown, liberaAprovacaoPedido = false, path = 'pedido'): Pedido {
    // The flag sits before the path, so this method does not fit where a record reader calls its
    // mapper with value and path; `PedidoPorDiaMapper` wraps it for that reason. Without a flag
    // the order stores false, not null.
    return read(map, path, { withSeller: false, liberaAprovacaoPedido });
  }

  /** The order service's reply for one order (fetch, creation): status and seller are required. */
  static fromMapWithSeller(map: unknown, path = 'pedido'): Pedido {
    return read(map, path, { withSeller: true, liberaAprovacaoPedido: null });
  }

  /**
   * The body of the create and update requests: every key, null when unset, but the redispatch
   * place, which is left out when the order has none. The proposal the order carries wins over
   * `propostaId`, and the dollar rate goes only with an export order.
   */
  static toMap(pedido: Pedido, propostaId?: number | null): Record<string, unknown> {
    // A missing record and a record without an id both give null, so the key stays in the body
    // either way.
    const idOf = (record: { readonly id: number | null } | null) => record?.id ?? null;
    // With `idProposta` 12 and `propostaId` 40 the body carries 12; with `idProposta` null it
    // carries 40. The export test is strict, so a null `exportacao` also sends a null dollar rate,
    // even if the order holds one.
    const map: Record<string, unknown> = {
      cliente_id: idOf(pedido.cliente),
      representada_id: idOf(pedido.representada),
      vendedor_id: idOf(pedido.vendedorCliente?.vendedor ?? null),
      tipo_venda_id: idOf(pedido.tipoVenda),
      tipo_frete_id: idOf(pedido.tipoFrete),
      tipo_transporte_id: idOf(pedido.tipoTransporte),
      condicao_pagamento_id: idOf(pedido.condicaoPagamento),
      forma_pagamento_id: idOf(pedido.formaPagamento),
      tipo_entrega_id: idOf(pedido.tipoEntrega),
      exportacao: pedido.exportacao,
      previsao_faturamento: pedido.dataProgramacao && localIsoDateTimeText(pedido.dataProgramacao),
      cotacao_dollar: pedido.exportacao === true ? pedido.cotacaoDollar : null,
      desconto: pedido.desconto,
      proposta_id: pedido.idProposta ?? propostaId ?? null,
      id_pedido_origem: pedido.idPedidoOrigem,
      origem: pedido.origem,
      campos: PedidoMapper.mapCustomFields(pedido.campos),
      deposito_id: idOf(pedido.deposito),
      pronta_entrega: pedido.prontaEntrega,
      programacao_item: pedido.programacaoItem,
      triangular_id: idOf(pedido.triangular),
      transportadora_id: idOf(pedido.transportadora),
      consumo_proprio: pedido.consumoProprio,
      tabela_preco_id: idOf(pedido.tabelaPreco),
    };
    // The presence of the record decides, not its id, which goes in as it stands without passing
    // through `idOf`.
    if (pedido.localRedespacho) map.local_redespacho_id = pedido.localRedespacho.id;
    return map;
  }

  /** Rewrites the answers in place, so the order holds what was sent. */
  private static mapCustomFields(
    campos: Record<string, unknown> | null,
  ): Record<string, unknown> | null {
    // Having no answers object is sent as null, whereas an empty object stays an empty object.
    if (!campos) return null;
    // For example, `{ a: 'on', b: 'null', c: 'x' }` becomes `{ a: true, b: null, c: 'x' }`. A
    // second run changes nothing more, because true, false and null pass through `answerValue` as
    // they are, so the same order can be mapped again.
    for (const key of Object.keys(campos)) campos[key] = answerValue(campos[key]);
    // This is the order's own object, not a copy, so a later change to the body's `campos` also
    // shows in the order.
    return campos;
  }
}
