/*
 * Describes the order header as a tree of immutable records: one small record per field, gathered
 * by the last class together with a few plain flags. Each constructor only hands its fields to the
 * base record, which gives them value equality. The `declare` keyword matters, because a real
 * field declaration could reset to undefined, after `super` returns, what the base constructor had
 * set. The proposal header reuses several of these records, so a change to one reaches both
 * templates.
 */
import type { FieldsOf } from '@/core/utils/types/FieldsOf';
import { TemplateRecord } from './TemplateRecord';

/* Each header field: shown, may be registered from the header, required. */

export class TipoVendaInformacoes extends TemplateRecord {
  declare readonly exibeTipoVenda: boolean;
  declare readonly cadastrarTipoVenda: boolean;
  /**
   * Independent of the display flag: nothing in the record stops a field from being required while
   * it is not shown.
   */
  declare readonly obrigatorio: boolean;

  constructor(fields: FieldsOf<TipoVendaInformacoes>) {
    super(fields);
  }
}

export class CondicaoPagamentoInformacoes extends TemplateRecord {
  declare readonly exibeCondicaoPagamento: boolean;
  declare readonly cadastrarCondicaoPagamento: boolean;
  declare readonly obrigatorio: boolean;

  constructor(fields: FieldsOf<CondicaoPagamentoInformacoes>) {
    super(fields);
  }
}

export class FormaPagamentoInformacoes extends TemplateRecord {
  declare readonly exibeFormaPagamento: boolean;
  declare readonly cadastrarFormaPagamento: boolean;
  declare readonly obrigatorio: boolean;

  constructor(fields: FieldsOf<FormaPagamentoInformacoes>) {
    super(fields);
  }
}

export class TriangularInformacoes extends TemplateRecord {
  declare readonly exibeTriangular: boolean;
  declare readonly cadastrarTriangular: boolean;
  declare readonly obrigatorio: boolean;

  constructor(fields: FieldsOf<TriangularInformacoes>) {
    super(fields);
  }
}

export class TabelaPrecoInformacoes extends TemplateRecord {
  declare readonly exibeTabelaPreco: boolean;
  declare readonly cadastrarTabelaPreco: boolean;
  declare readonly obrigatorio: boolean;

  constructor(fields: FieldsOf<TabelaPrecoInformacoes>) {
    super(fields);
  }
}

export class TipoEntregaInformacoes extends TemplateRecord {
  declare readonly exibeTipoEntrega: boolean;
  declare readonly cadastrarTipoEntrega: boolean;
  declare readonly obrigatorio: boolean;

  constructor(fields: FieldsOf<TipoEntregaInformacoes>) {
    super(fields);
  }
}

/**
 * Has no registration flag, unlike the records above it, so a place of redispatch can only be
 * shown and required.
 */
export class LocalRedespachoInformacoes extends TemplateRecord {
  declare readonly exibeLocalRedespacho: boolean;
  declare readonly obrigatorio: boolean;

  constructor(fields: FieldsOf<LocalRedespachoInformacoes>) {
    super(fields);
  }
}

export class TipoTransporteInformacoes extends TemplateRecord {
  declare readonly exibeTipoTransporte: boolean;
  /** The redispatch lets the user choose the destination. */
  declare readonly redespachoPermiteEscolhaDestino: boolean;
  declare readonly obrigatorio: boolean;

  constructor(fields: FieldsOf<TipoTransporteInformacoes>) {
    super(fields);
  }
}

/** The freight type, with the carrier's settings. */
export class TipoFreteInformacoes extends TemplateRecord {
  declare readonly exibeTipoFrete: boolean;
  declare readonly obrigatorio: boolean;
  /**
   * The carrier has no record of its own here. Its three flags sit beside those of the freight
   * type, and `transportadoraObrigatoria` is separate from `obrigatorio`, which concerns the
   * freight type alone.
   */
  declare readonly exibeTransportadora: boolean;
  declare readonly transportadoraObrigatoria: boolean;
  declare readonly cadastrarTransportadora: boolean;

  constructor(fields: FieldsOf<TipoFreteInformacoes>) {
    super(fields);
  }
}

/** What the order header shows, lets register and requires. */
export class InformacoesPedido extends TemplateRecord {
  /** A new client may be registered from the header. */
  declare readonly cadastrarCliente: boolean;
  /**
   * A bare display flag, with no registration or required counterpart.
   */
  declare readonly exibeDesconto: boolean;
  declare readonly tipoVenda: TipoVendaInformacoes;
  declare readonly tipoFrete: TipoFreteInformacoes;
  declare readonly tipoEntrega: TipoEntregaInformacoes;
  declare readonly tipoTransporte: TipoTransporteInformacoes;
  declare readonly localRedespacho: LocalRedespachoInformacoes;
  declare readonly tabelaPreco: TabelaPrecoInformacoes;
  declare readonly triangular: TriangularInformacoes;
  declare readonly formaPagamento: FormaPagamentoInformacoes;
  /** Payment information is entered on the header. */
  declare readonly informacaoPagamentoCapa: boolean;
  declare readonly condicaoPagamento: CondicaoPagamentoInformacoes;

  constructor(fields: FieldsOf<InformacoesPedido>) {
    super(fields);
  }
}
