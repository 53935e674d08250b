/*
 * Entry point for mapping an order template reply: it checks the envelope, then lets the body and
 * the order settings be mapped by their own mappers.
 */
import { Template } from '@/app/domain/entities/template/Template';
import { JsonReader } from '@/core/utils/reader/JsonReader';
import { ConfiguracoesPedidoMapper } from './ConfiguracoesPedidoMapper';
import { TemplateBodyMapper } from './TemplateBodyMapper';
import { member } from './templateReaders';

/**
 * Serves as both the key to read and the start of error paths, so the two cannot drift apart.
 */
const TEMPLATE = 'configuracoes_template_pedido';

export class TemplateMapper {
  /** The whole reply of the order template; any missing or mistyped required member fails it. */
  static fromMap(map: unknown): Template {
    const reply = JsonReader.of(map);
    const template = reply.requireMap(TEMPLATE);
    const id = template.requireInt('id');
    const configuracaoId = template.requireInt('configuracao_id');
    const body = TemplateBodyMapper.fromMap(...member(template, TEMPLATE, 'body'));
    // The order settings lie beside the template object in the reply, not inside it, hence the
    // read from `reply`.
    const configuracoesPedido = ConfiguracoesPedidoMapper.fromMap(
      reply.raw('configuracoes_pedido'),
    );
    return new Template({ id, configuracaoId, body, configuracoesPedido });
  }
}
