/*
 * Builds a carrier from a raw object, requiring its id and `cnpj_cpf`. The address has two
 * possible shapes and so two target fields, of which at most one is filled; the remaining members
 * are optional.
 */
import { Transportadora } from '@/app/domain/entities/pedido/Transportadora';
import { EnderecoMapper } from '@/app/external/mappers/client/shared/EnderecoMapper';
import { JsonReader } from '@/core/utils/reader/JsonReader';
import { isObjectMember } from './pedidoReaders';

export class TransportadoraMapper {
  /** The address comes as an object or as one text; either fills its own field. */
  static fromMap(map: unknown, path = 'transportadora'): Transportadora {
    const reader = JsonReader.of(map, path);
    const text = (key: string) => reader.optionalText(key);
    // Fetched raw so that its type can be tested. The text 'Rua A, 10' goes to `enderecoTexto` and
    // leaves `endereco` null, an object does the reverse, and null leaves both null.
    const address = reader.raw('endereco');
    // The object test guards the required read of the address, so a text is not handed to
    // `EnderecoMapper`.
    return new Transportadora({
      id: reader.requireInt('id'),
      codigo: text('codigo'),
      codigoIntegracao: text('codigo_integracao'),
      idUsuario: reader.optionalInt('id_usuario'),
      tipo: reader.optionalInt('tipo'),
      razaoSocial: text('razao_social'),
      nomeFantasia: text('nome_fantasia'),
      cnpjCpf: reader.requireText('cnpj_cpf'),
      inscricaoEstadual: text('inscricao_estadual'),
      telefone: text('telefone'),
      email: text('email'),
      endereco: isObjectMember(reader, 'endereco')
        ? reader.requireRecord('endereco', EnderecoMapper.fromMap)
        : null,
      enderecoTexto: typeof address === 'string' ? address : null,
      site: text('site'),
      youtube: text('youtube'),
      twitter: text('twitter'),
      tiktok: text('tiktok'),
      linkedin: text('linkedin'),
      instagram: text('instagram'),
      facebook: text('facebook'),
      informacoes: text('informacoes'),
      status: reader.optionalInt('status'),
      logo: text('logo'),
      logoThumb: text('logo_thumb'),
      largura: reader.optionalNumberFromAny('largura'),
      altura: reader.optionalNumberFromAny('altura'),
      mimeType: text('mime_type'),
    });
  }
}
