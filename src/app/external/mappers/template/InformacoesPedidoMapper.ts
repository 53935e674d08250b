/*
 * Maps the order header settings: two levels of switches, where each header field has its own
 * small object of required booleans. The per-field mappers come from one factory that pairs an
 * entity class with a table of entity field to JSON key. InformacoesPedidoMapper reads the outer
 * object and hands each nested one, with its full path, to the matching mapper. Some of these
 * mappers are also used for the proposal cover, so a key changed here changes both templates.
 */
import {
  CondicaoPagamentoInformacoes,
  FormaPagamentoInformacoes,
  InformacoesPedido,
  LocalRedespachoInformacoes,
  TabelaPrecoInformacoes,
  TipoEntregaInformacoes,
  TipoFreteInformacoes,
  TipoTransporteInformacoes,
  TipoVendaInformacoes,
  TriangularInformacoes,
} from '@/app/domain/entities/template/InformacoesPedido';
import { JsonReader } from '@/core/utils/reader/JsonReader';
import { member, requireBools } from './templateReaders';

/** The mapper of a header field's required switches, read at `field` unless told. */
function switchesMapper<F extends string, R>(
  Entity: new (fields: Record<F, boolean>) => R,
  field: string,
  keys: Record<F, string>,
) {
  // The default path only serves a call on a standalone object. A parent passes the full path, so
  // a missing `obrigatorio` under `informacoes_pedido.tipo_venda` is reported as
  // `informacoes_pedido.tipo_venda.obrigatorio`.
  return {
    fromMap: (map: unknown, path = field): R =>
      new Entity(requireBools(JsonReader.of(map, path), keys)),
  };
}

export const TipoVendaInformacoesMapper = switchesMapper(TipoVendaInformacoes, 'tipo_venda', {
  exibeTipoVenda: 'exibe_tipo_venda',
  cadastrarTipoVenda: 'cadastrar_tipo_venda',
  obrigatorio: 'obrigatorio',
});

export const CondicaoPagamentoInformacoesMapper = switchesMapper(
  CondicaoPagamentoInformacoes,
  'condicao_pagamento',
  {
    exibeCondicaoPagamento: 'exibe_condicao_pagamento',
    cadastrarCondicaoPagamento: 'cadastrar_condicao_pagamento',
    obrigatorio: 'obrigatorio',
  },
);

export const FormaPagamentoInformacoesMapper = switchesMapper(
  FormaPagamentoInformacoes,
  'forma_pagamento',
  {
    exibeFormaPagamento: 'exibe_forma_pagamento',
    cadastrarFormaPagamento: 'cadastrar_forma_pagamento',
    obrigatorio: 'obrigatorio',
  },
);

export const TriangularInformacoesMapper = switchesMapper(TriangularInformacoes, 'triangular', {
  exibeTriangular: 'exibe_triangular',
  cadastrarTriangular: 'cadastrar_triangular',
  obrigatorio: 'obrigatorio',
});

export const TabelaPrecoInformacoesMapper = switchesMapper(TabelaPrecoInformacoes, 'tabela_preco', {
  exibeTabelaPreco: 'exibe_tabela_preco',
  cadastrarTabelaPreco: 'cadastrar_tabela_preco',
  obrigatorio: 'obrigatorio',
});

export const TipoEntregaInformacoesMapper = switchesMapper(TipoEntregaInformacoes, 'tipo_entrega', {
  exibeTipoEntrega: 'exibe_tipo_entrega',
  cadastrarTipoEntrega: 'cadastrar_tipo_entrega',
  obrigatorio: 'obrigatorio',
});

/**
 * Has no "cadastrar" switch, unlike the sale type or price table; adding one to the table would
 * make it required in each reply.
 */
export const LocalRedespachoInformacoesMapper = switchesMapper(
  LocalRedespachoInformacoes,
  'local_redespacho',
  {
    exibeLocalRedespacho: 'exibe_local_redespacho',
    obrigatorio: 'obrigatorio',
  },
);

export const TipoTransporteInformacoesMapper = switchesMapper(
  TipoTransporteInformacoes,
  'tipo_transporte',
  {
    exibeTipoTransporte: 'exibe_tipo_transporte',
    redespachoPermiteEscolhaDestino: 'redespacho_permite_escolha_destino',
    obrigatorio: 'obrigatorio',
  },
);

/**
 * The carrier switches sit flat beside the freight ones in the order template. The proposal nests
 * them in a `transportadora` object and therefore has its own freight mapper.
 */
export const TipoFreteInformacoesMapper = switchesMapper(TipoFreteInformacoes, 'tipo_frete', {
  exibeTipoFrete: 'exibe_tipo_frete',
  obrigatorio: 'obrigatorio',
  exibeTransportadora: 'exibe_transportadora',
  transportadoraObrigatoria: 'transportadora_obrigatoria',
  cadastrarTransportadora: 'cadastrar_transportadora',
});

export class InformacoesPedidoMapper {
  static fromMap(map: unknown, path = 'informacoes_pedido'): InformacoesPedido {
    const reader = JsonReader.of(map, path);
    // `member` yields the nested value and its extended path as a pair, which is spread into the
    // two parameters of `fromMap`.
    const at = (key: string) => member(reader, path, key);
    // Properties are evaluated from top to bottom and the first bad member throws, so this order
    // decides which key is reported when several are wrong.
    return new InformacoesPedido({
      cadastrarCliente: reader.requireBool('cadastrar_cliente'),
      exibeDesconto: reader.requireBool('exibe_desconto'),
      tipoVenda: TipoVendaInformacoesMapper.fromMap(...at('tipo_venda')),
      tipoFrete: TipoFreteInformacoesMapper.fromMap(...at('tipo_frete')),
      tipoEntrega: TipoEntregaInformacoesMapper.fromMap(...at('tipo_entrega')),
      tipoTransporte: TipoTransporteInformacoesMapper.fromMap(...at('tipo_transporte')),
      localRedespacho: LocalRedespachoInformacoesMapper.fromMap(...at('local_redespacho')),
      tabelaPreco: TabelaPrecoInformacoesMapper.fromMap(...at('tabela_preco')),
      triangular: TriangularInformacoesMapper.fromMap(...at('triangular')),
      formaPagamento: FormaPagamentoInformacoesMapper.fromMap(...at('forma_pagamento')),
      informacaoPagamentoCapa: reader.requireBool('informacao_pagamento_capa'),
      condicaoPagamento: CondicaoPagamentoInformacoesMapper.fromMap(...at('condicao_pagamento')),
    });
  }
}
