/*
 * Maps the cover settings of a proposal template, made of the field switches and the field
 * positions. CapaConfiguracoesMapper splits the object in two, and CamposConfiguracoesMapper hands
 * each field's object to its mapper, passing the path along. Fields shaped as in the order
 * template reuse the mappers from InformacoesPedidoMapper; client, represented company, freight
 * and carrier have their own here. The switches and positions are all required, so one bad member
 * fails the whole cover.
 */
import {
  CamposConfiguracoes,
  CapaConfiguracoes,
  ClienteConfiguracoes,
  OrdenacaoCamposCapa,
  RepresentadaConfiguracoes,
  TipoFreteInformacoesProposta,
  TransportadoraInformacoes,
} from '@/app/domain/entities/template/proposta/CapaConfiguracoes';
import {
  CondicaoPagamentoInformacoesMapper,
  FormaPagamentoInformacoesMapper,
  LocalRedespachoInformacoesMapper,
  TabelaPrecoInformacoesMapper,
  TipoEntregaInformacoesMapper,
  TipoTransporteInformacoesMapper,
  TipoVendaInformacoesMapper,
  TriangularInformacoesMapper,
} from '@/app/external/mappers/template/InformacoesPedidoMapper';
import { member, requireBools, requireInts } from '@/app/external/mappers/template/templateReaders';
import { JsonReader } from '@/core/utils/reader/JsonReader';

export class ClienteConfiguracoesMapper {
  static fromMap(map: unknown, path = 'cliente'): ClienteConfiguracoes {
    return new ClienteConfiguracoes(
      requireBools(JsonReader.of(map, path), {
        exibeCliente: 'exibe_cliente',
        cadastrarCliente: 'cadastrar_cliente',
        obrigatorio: 'obrigatorio',
      }),
    );
  }
}

export class RepresentadaConfiguracoesMapper {
  static fromMap(map: unknown, path = 'representada'): RepresentadaConfiguracoes {
    return new RepresentadaConfiguracoes(
      requireBools(JsonReader.of(map, path), {
        exibeRepresentada: 'exibe_representada',
        cadastrarRepresentada: 'cadastrar_representada',
        obrigatorio: 'obrigatorio',
      }),
    );
  }
}

/**
 * Has no plain `obrigatorio` key: the carrier's own requirement is sent as
 * `transportadora_obrigatoria`, the name it also has inside the order template's freight object.
 */
export class TransportadoraInformacoesMapper {
  static fromMap(map: unknown, path = 'transportadora'): TransportadoraInformacoes {
    return new TransportadoraInformacoes(
      requireBools(JsonReader.of(map, path), {
        exibeTransportadora: 'exibe_transportadora',
        transportadoraObrigatoria: 'transportadora_obrigatoria',
        cadastrarTransportadora: 'cadastrar_transportadora',
      }),
    );
  }
}

/**
 * Differs from the order template's freight mapper in two ways: it requires
 * `cadastrar_tipo_frete`, and it expects the carrier switches in a nested object instead of flat
 * beside the freight ones.
 */
export class TipoFreteInformacoesPropostaMapper {
  static fromMap(map: unknown, path = 'tipo_frete'): TipoFreteInformacoesProposta {
    const reader = JsonReader.of(map, path);
    // Read before the carrier, so a bad freight switch is reported ahead of any fault in
    // `transportadora`.
    const flags = requireBools(reader, {
      cadastrarTipoFrete: 'cadastrar_tipo_frete',
      obrigatorio: 'obrigatorio',
      exibeTipoFrete: 'exibe_tipo_frete',
    });
    // The carrier gets the extended path; with the default paths from the cover down, a missing
    // switch there is reported as `capa.campos.tipo_frete.transportadora.exibe_transportadora`.
    return new TipoFreteInformacoesProposta({
      exibeTipoFrete: flags.exibeTipoFrete,
      cadastrarTipoFrete: flags.cadastrarTipoFrete,
      obrigatorio: flags.obrigatorio,
      transportadora: TransportadoraInformacoesMapper.fromMap(
        ...member(reader, path, 'transportadora'),
      ),
    });
  }
}

export class CamposConfiguracoesMapper {
  static fromMap(map: unknown, path = 'campos'): CamposConfiguracoes {
    const reader = JsonReader.of(map, path);
    // Gives the value and path pair that the field mappers below take as their two arguments.
    const at = (key: string) => member(reader, path, key);
    // The fields are read one by one in this order and the first bad one throws, so it fixes which
    // fault is reported. The order of the constructor's properties below has no such effect, as
    // everything has been read by then.
    const cliente = ClienteConfiguracoesMapper.fromMap(...at('cliente'));
    const representada = RepresentadaConfiguracoesMapper.fromMap(...at('representada'));
    const tipoVenda = TipoVendaInformacoesMapper.fromMap(...at('tipo_venda'));
    const condicaoPagamento = CondicaoPagamentoInformacoesMapper.fromMap(
      ...at('condicao_pagamento'),
    );
    const tipoTransporte = TipoTransporteInformacoesMapper.fromMap(...at('tipo_transporte'));
    const localRedespacho = LocalRedespachoInformacoesMapper.fromMap(...at('local_redespacho'));
    const tabelaPreco = TabelaPrecoInformacoesMapper.fromMap(...at('tabela_preco'));
    const triangular = TriangularInformacoesMapper.fromMap(...at('triangular'));
    const formaPagamento = FormaPagamentoInformacoesMapper.fromMap(...at('forma_pagamento'));
    const tipoEntrega = TipoEntregaInformacoesMapper.fromMap(...at('tipo_entrega'));
    const tipoFrete = TipoFreteInformacoesPropostaMapper.fromMap(...at('tipo_frete'));
    return new CamposConfiguracoes({
      cliente,
      representada,
      tipoVenda,
      condicaoPagamento,
      tipoFrete,
      tipoEntrega,
      tipoTransporte,
      localRedespacho,
      tabelaPreco,
      triangular,
      formaPagamento,
    });
  }
}

/** The proposal header's positions stay as sent: no level offset, unlike the order template. */
export class OrdernacaoCamposCapaMapper {
  /**
   * One object holds all thirteen positions, which the order template splits over two levels. A
   * `tipo_venda` of 1 stays 1 here, while an order template with three first-level keys would turn
   * it into 4.
   */
  static fromMap(map: unknown, path = 'ordenacao_campos_capa'): OrdenacaoCamposCapa {
    return new OrdenacaoCamposCapa(
      requireInts(JsonReader.of(map, path), {
        representada: 'representada',
        cliente: 'cliente',
        vendedor: 'vendedor',
        tipoVenda: 'tipo_venda',
        condicaoPagamento: 'condicao_pagamento',
        formaPagamento: 'forma_pagamento',
        tipoFrete: 'tipo_frete',
        transportadora: 'transportadora',
        tipoEntrega: 'tipo_entrega',
        triangular: 'triangular',
        tipoTransporte: 'tipo_transporte',
        tabelaPreco: 'tabela_preco',
        localRedespacho: 'local_redespacho',
      }),
    );
  }
}

export class CapaConfiguracoesMapper {
  static fromMap(map: unknown, path = 'capa'): CapaConfiguracoes {
    const reader = JsonReader.of(map, path);
    // `campos` is mapped first, so a fault among the switches hides one among the positions until
    // it is corrected. Nothing here checks that the positions are distinct or that a position
    // belongs to a displayed field.
    return new CapaConfiguracoes({
      campos: CamposConfiguracoesMapper.fromMap(...member(reader, path, 'campos')),
      ordenacaoCamposCapa: OrdernacaoCamposCapaMapper.fromMap(
        ...member(reader, path, 'ordenacao_campos_capa'),
      ),
    });
  }
}
