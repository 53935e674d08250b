/*
 * Turns the edit-permission reply into an EditarPedidoTemplate, one flag for each part of an
 * order. All members go through a single local helper, so they share the same strictness.
 */
import { EditarPedidoTemplate } from '@/app/domain/entities/pedido/EditarPedidoTemplate';
import { JsonReader } from '@/core/utils/reader/JsonReader';

export class EditOrderSettingsMapper {
  /** The "data" of the edit-permission answer: every key a boolean, or the read fails. */
  static fromMap(map: unknown, path = 'data'): EditarPedidoTemplate {
    const reader = JsonReader.of(map, path);
    // Nothing is defaulted here: a missing flag stops the read instead of passing as false, unlike
    // OrderPermissionMapper, where absence means not granted. A key added to this mapper therefore
    // has to be present in the reply, or the whole template is lost.
    const flag = (key: string) => reader.requireBool(key);
    return new EditarPedidoTemplate({
      editarPedido: flag('editar_pedido'),
      editarCondicaoPagamento: flag('editar_condicao_pagamento'),
      editarFormaPagamento: flag('editar_forma_pagamento'),
      editarDesconto: flag('editar_desconto'),
      editarTipoVenda: flag('editar_tipo_venda'),
      editarTabelaPreco: flag('editar_tabela_preco'),
      editarLocalRedespacho: flag('editar_local_redespacho'),
      editarTipoTransporte: flag('editar_tipo_transporte'),
      editarTransportadora: flag('editar_transportadora'),
      editarRepresentada: flag('editar_representada'),
      editarCliente: flag('editar_cliente'),
      editarVendedor: flag('editar_vendedor'),
      editarTipoEntrega: flag('editar_tipo_entrega'),
      editarTipoFrete: flag('editar_tipo_frete'),
      editarTriangular: flag('editar_triangular'),
      editarProgramacaoItem: flag('editar_programacao_item'),
      editarProntaEntrega: flag('editar_pronta_entrega'),
      editarDeposito: flag('editar_deposito'),
      editarCotacao: flag('editar_cotacao'),
      consumoProprio: flag('consumo_proprio'),
    });
  }
}
