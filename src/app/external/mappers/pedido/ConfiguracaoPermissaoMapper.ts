/*
 * Builds a ConfiguracaoPermissao by handing requireInts a table that pairs each entity field with
 * its JSON key, and passing the result straight to the constructor.
 */
import { ConfiguracaoPermissao } from '@/app/domain/entities/pedido/ConfiguracaoPermissao';
import { requireInts } from '@/app/external/mappers/template/templateReaders';
import { JsonReader } from '@/core/utils/reader/JsonReader';

export class ConfiguracaoPermissaoMapper {
  /** Every permission is required: a record that lacks one fails, and with it the order. */
  static fromMap(map: unknown, path = 'configuracao'): ConfiguracaoPermissao {
    // The left side must match the constructor's field names and the right side the keys of the
    // reply. The permissions stay integers here, unlike the booleans that OrderPermissionMapper
    // produces.
    return new ConfiguracaoPermissao(
      requireInts(JsonReader.of(map, path), {
        id: 'id',
        configuracaoId: 'configuracao_id',
        statusPedidosId: 'status_pedidos_id',
        tipoUsuario: 'tipo_usuario',
        editar: 'editar',
        cancelar: 'cancelar',
        restaurar: 'restaurar',
        visualizar: 'visualizar',
        gerarCopia: 'gerar_copia',
        finalizar: 'finalizar',
        confirmar: 'confirmar',
        faturar: 'faturar',
        enviarEmail: 'enviar_email',
        compartilharLink: 'compartilhar_link',
        excluir: 'excluir',
        duplicar: 'duplicar',
      }),
    );
  }
}
