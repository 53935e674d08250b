/*
 * Converts an e-mail's three recipient lists between JSON and EmailContatos, handing each person
 * to EmailDestinatarioMapper in both directions.
 */
import type { EmailDestinatario } from '@/app/domain/entities/pedido/email/EmailDestinatario';
import { EmailContatos } from '@/app/domain/entities/pedido/email/EmailContatos';
import { JsonReader } from '@/core/utils/reader/JsonReader';
import { EmailDestinatarioMapper } from './EmailDestinatarioMapper';

/**
 * toMap is passed without its class, so it must not depend on `this`.
 */
const people = (list: readonly EmailDestinatario[]) => list.map(EmailDestinatarioMapper.toMap);

export class EmailContatosMapper {
  /** A missing list is an empty one. */
  static fromMap(map: unknown, path = 'contatos'): EmailContatos {
    const reader = JsonReader.of(map, path);
    // The reader carries `path`, which callers set when the lists sit inside a larger record.
    const list = (key: string) =>
      reader.optionalRecordList(key, EmailDestinatarioMapper.fromMap) ?? [];
    return new EmailContatos({
      destinatarios: list('destinatarios'),
      destinatariosCopia: list('destinatarios_copia'),
      destinatariosCopiaOculta: list('destinatarios_copia_oculta'),
    });
  }

  static toMap(contatos: EmailContatos): Record<string, unknown> {
    // All three keys are written, an empty list as [], and they match the keys read above.
    return {
      destinatarios: people(contatos.destinatarios),
      destinatarios_copia: people(contatos.destinatariosCopia),
      destinatarios_copia_oculta: people(contatos.destinatariosCopiaOculta),
    };
  }
}
