/*
 * Describes the proposal header in two parallel parts: the settings of its fields and the
 * positions in which they appear. Field records that behave as on the order are imported from the
 * order's module, while client, represented company, carrier and freight type have their own
 * shapes here. Everything is assembled from the inside out, since each record takes its nested
 * records ready-made through its constructor.
 */
import type {
  CondicaoPagamentoInformacoes,
  FormaPagamentoInformacoes,
  LocalRedespachoInformacoes,
  TabelaPrecoInformacoes,
  TipoEntregaInformacoes,
  TipoTransporteInformacoes,
  TipoVendaInformacoes,
  TriangularInformacoes,
} from '@/app/domain/entities/template/InformacoesPedido';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';
import { TemplateRecord } from '../TemplateRecord';

/**
 * The order header has just a registration flag for the client; the proposal can also hide the
 * client or make it required.
 */
export class ClienteConfiguracoes extends TemplateRecord {
  declare readonly exibeCliente: boolean;
  declare readonly cadastrarCliente: boolean;
  declare readonly obrigatorio: boolean;

  constructor(fields: FieldsOf<ClienteConfiguracoes>) {
    super(fields);
  }
}

export class RepresentadaConfiguracoes extends TemplateRecord {
  declare readonly exibeRepresentada: boolean;
  declare readonly cadastrarRepresentada: boolean;
  declare readonly obrigatorio: boolean;

  constructor(fields: FieldsOf<RepresentadaConfiguracoes>) {
    super(fields);
  }
}

/**
 * Nested inside the proposal's freight type, whereas the order keeps the same three flags directly
 * on its own freight type record.
 */
export class TransportadoraInformacoes extends TemplateRecord {
  declare readonly exibeTransportadora: boolean;
  declare readonly transportadoraObrigatoria: boolean;
  declare readonly cadastrarTransportadora: boolean;

  constructor(fields: FieldsOf<TransportadoraInformacoes>) {
    super(fields);
  }
}

/**
 * Differs from the order's freight type in two ways: it has a registration flag, and its carrier
 * settings form a nested record. The two are therefore not interchangeable.
 */
export class TipoFreteInformacoesProposta extends TemplateRecord {
  declare readonly exibeTipoFrete: boolean;
  declare readonly cadastrarTipoFrete: boolean;
  declare readonly obrigatorio: boolean;
  declare readonly transportadora: TransportadoraInformacoes;

  constructor(fields: FieldsOf<TipoFreteInformacoesProposta>) {
    super(fields);
  }
}

/** One record per field of the proposal header. */
export class CamposConfiguracoes extends TemplateRecord {
  declare readonly cliente: ClienteConfiguracoes;
  declare readonly representada: RepresentadaConfiguracoes;
  declare readonly tipoVenda: TipoVendaInformacoes;
  declare readonly condicaoPagamento: CondicaoPagamentoInformacoes;
  /**
   * The carrier's settings are reached through here, as `tipoFrete.transportadora`; there is no
   * carrier entry at this level.
   */
  declare readonly tipoFrete: TipoFreteInformacoesProposta;
  declare readonly tipoEntrega: TipoEntregaInformacoes;
  declare readonly tipoTransporte: TipoTransporteInformacoes;
  declare readonly localRedespacho: LocalRedespachoInformacoes;
  declare readonly tabelaPreco: TabelaPrecoInformacoes;
  declare readonly triangular: TriangularInformacoes;
  declare readonly formaPagamento: FormaPagamentoInformacoes;

  constructor(fields: FieldsOf<CamposConfiguracoes>) {
    super(fields);
  }
}

/** Positions of the thirteen proposal header fields, as the server sends them. */
export class OrdenacaoCamposCapa extends TemplateRecord {
  declare readonly representada: number;
  declare readonly cliente: number;
  /**
   * The seller has a position but no entry in `CamposConfiguracoes`, so code that pairs the two by
   * name must allow for the gap.
   */
  declare readonly vendedor: number;
  declare readonly tipoVenda: number;
  declare readonly condicaoPagamento: number;
  declare readonly formaPagamento: number;
  declare readonly tipoFrete: number;
  /**
   * Sorted as a field of its own, although its settings live under the freight type.
   */
  declare readonly transportadora: number;
  declare readonly tipoEntrega: number;
  declare readonly triangular: number;
  declare readonly tipoTransporte: number;
  declare readonly tabelaPreco: number;
  declare readonly localRedespacho: number;

  constructor(fields: FieldsOf<OrdenacaoCamposCapa>) {
    super(fields);
  }
}

/** The proposal header ("capa"): its fields and their order. */
export class CapaConfiguracoes extends TemplateRecord {
  declare readonly campos: CamposConfiguracoes;
  declare readonly ordenacaoCamposCapa: OrdenacaoCamposCapa;

  constructor(fields: FieldsOf<CapaConfiguracoes>) {
    super(fields);
  }
}
