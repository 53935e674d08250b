/*
 * Converts an e-mail contact between its snake_case map and its entity, in both directions.
 * Reading insists on the id and the address only, and the other members may be missing.
 */
import { ContatoEmailProposta } from '@/app/domain/entities/proposal/email/ContatoEmailProposta';
import { JsonReader } from '@/core/utils/reader/JsonReader';

export class ContatoEmailPropostaMapper {
  static fromMap(map: unknown, path = 'contato'): ContatoEmailProposta {
    const reader = JsonReader.of(map, path);
    return new ContatoEmailProposta({
      id: reader.requireInt('id'),
      nome: reader.optionalText('nome'),
      sobrenome: reader.optionalText('sobrenome'),
      nomeCompleto: reader.optionalText('nome_completo'),
      email: reader.requireText('email'),
      imagemUrl: reader.optionalText('imagem_url'),
      cargo: reader.optionalText('cargo'),
      generoId: reader.optionalInt('genero_id'),
    });
  }

  /** Every member written, absent ones as null. */
  static toMap(contact: ContatoEmailProposta): Record<string, unknown> {
    // These keys mirror the ones fromMap reads, nomeCompleto going out as nome_completo for
    // example, so a member added to one side has to be added to the other.
    return {
      id: contact.id,
      nome: contact.nome,
      sobrenome: contact.sobrenome,
      nome_completo: contact.nomeCompleto,
      email: contact.email,
      imagem_url: contact.imagemUrl,
      cargo: contact.cargo,
      genero_id: contact.generoId,
    };
  }
}
