import { EmailDestinatario } from '@/app/domain/entities/pedido/email/EmailDestinatario';
import { JsonReader } from '@/core/utils/reader/JsonReader';

export class EmailDestinatarioMapper {
  static fromMap(map: unknown, path = 'destinatario'): EmailDestinatario {
    const reader = JsonReader.of(map, path);
    const text = (key: string) => reader.optionalText(key);
    return new EmailDestinatario({
      id: reader.optionalInt('id'),
      nome: text('nome'),
      sobrenome: text('sobrenome'),
      nomeCompleto: text('nome_completo'),
      email: text('email'),
      imagemUrl: text('imagem_url'),
      cargo: text('cargo'),
      generoId: reader.optionalInt('genero_id'),
    });
  }

  static toMap(destinatario: EmailDestinatario): Record<string, unknown> {
    return {
      id: destinatario.id,
      nome: destinatario.nome,
      sobrenome: destinatario.sobrenome,
      nome_completo: destinatario.nomeCompleto,
      email: destinatario.email,
      imagem_url: destinatario.imagemUrl,
      cargo: destinatario.cargo,
      genero_id: destinatario.generoId,
    };
  }
}
