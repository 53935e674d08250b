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

function bools<F extends string>(map: unknown, path: string, keys: Record<F, string>) {
  return requireBools(JsonReader.of(map, path), keys);
}

export class TipoVendaInformacoesMapper {
  static fromMap(map: unknown, path = 'tipo_venda'): TipoVendaInformacoes {
    return new TipoVendaInformacoes(
      bools(map, path, {
        exibeTipoVenda: 'exibe_tipo_venda',
        cadastrarTipoVenda: 'cadastrar_tipo_venda',
        obrigatorio: 'obrigatorio',
      }),
    );
  }
}

export class CondicaoPagamentoInformacoesMapper {
  static fromMap(map: unknown, path = 'condicao_pagamento'): CondicaoPagamentoInformacoes {
    return new CondicaoPagamentoInformacoes(
      bools(map, path, {
        exibeCondicaoPagamento: 'exibe_condicao_pagamento',
        cadastrarCondicaoPagamento: 'cadastrar_condicao_pagamento',
        obrigatorio: 'obrigatorio',
      }),
    );
  }
}

export class FormaPagamentoInformacoesMapper {
  static fromMap(map: unknown, path = 'forma_pagamento'): FormaPagamentoInformacoes {
    return new FormaPagamentoInformacoes(
      bools(map, path, {
        exibeFormaPagamento: 'exibe_forma_pagamento',
        cadastrarFormaPagamento: 'cadastrar_forma_pagamento',
        obrigatorio: 'obrigatorio',
      }),
    );
  }
}

export class TriangularInformacoesMapper {
  static fromMap(map: unknown, path = 'triangular'): TriangularInformacoes {
    return new TriangularInformacoes(
      bools(map, path, {
        exibeTriangular: 'exibe_triangular',
        cadastrarTriangular: 'cadastrar_triangular',
        obrigatorio: 'obrigatorio',
      }),
    );
  }
}

export class TabelaPrecoInformacoesMapper {
  static fromMap(map: unknown, path = 'tabela_preco'): TabelaPrecoInformacoes {
    return new TabelaPrecoInformacoes(
      bools(map, path, {
        exibeTabelaPreco: 'exibe_tabela_preco',
        cadastrarTabelaPreco: 'cadastrar_tabela_preco',
        obrigatorio: 'obrigatorio',
      }),
    );
  }
}

export class TipoEntregaInformacoesMapper {
  static fromMap(map: unknown, path = 'tipo_entrega'): TipoEntregaInformacoes {
    return new TipoEntregaInformacoes(
      bools(map, path, {
        exibeTipoEntrega: 'exibe_tipo_entrega',
        cadastrarTipoEntrega: 'cadastrar_tipo_entrega',
        obrigatorio: 'obrigatorio',
      }),
    );
  }
}

export class LocalRedespachoInformacoesMapper {
  static fromMap(map: unknown, path = 'local_redespacho'): LocalRedespachoInformacoes {
    return new LocalRedespachoInformacoes(
      bools(map, path, {
        exibeLocalRedespacho: 'exibe_local_redespacho',
        obrigatorio: 'obrigatorio',
      }),
    );
  }
}

export class TipoTransporteInformacoesMapper {
  static fromMap(map: unknown, path = 'tipo_transporte'): TipoTransporteInformacoes {
    return new TipoTransporteInformacoes(
      bools(map, path, {
        exibeTipoTransporte: 'exibe_tipo_transporte',
        redespachoPermiteEscolhaDestino: 'redespacho_permite_escolha_destino',
        obrigatorio: 'obrigatorio',
      }),
    );
  }
}

export class TipoFreteInformacoesMapper {
  static fromMap(map: unknown, path = 'tipo_frete'): TipoFreteInformacoes {
    return new TipoFreteInformacoes(
      bools(map, path, {
        exibeTipoFrete: 'exibe_tipo_frete',
        obrigatorio: 'obrigatorio',
        exibeTransportadora: 'exibe_transportadora',
        transportadoraObrigatoria: 'transportadora_obrigatoria',
        cadastrarTransportadora: 'cadastrar_transportadora',
      }),
    );
  }
}

export class InformacoesPedidoMapper {
  static fromMap(map: unknown, path = 'informacoes_pedido'): InformacoesPedido {
    const reader = JsonReader.of(map, path);
    const at = (key: string) => member(reader, path, key);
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
