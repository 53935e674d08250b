/*
 * Builds a `Triangular` from a raw object, delegating its user, client and address to their own
 * mappers. The id, `cnpj` and address are required; the user and the client may be missing.
 */
import { Triangular } from '@/app/domain/entities/pedido/Triangular';
import { EnderecoMapper } from '@/app/external/mappers/client/shared/EnderecoMapper';
import { JsonReader } from '@/core/utils/reader/JsonReader';
import { ClienteMapper } from './ClienteMapper';
import { UsuarioMapper } from './UsuarioMapper';

export class TriangularMapper {
  static fromMap(map: unknown, path = 'triangular'): Triangular {
    const reader = JsonReader.of(map, path);
    const text = (key: string) => reader.optionalText(key);
    // The address must be an object here, with no text form as a carrier has. Width and height
    // also go through `numericTextOnly`, not the `optionalNumberFromAny` used for a carrier, so
    // the two mappers are not interchangeable for these members.
    return new Triangular({
      id: reader.requireInt('id'),
      codigo: text('codigo'),
      codigoIntegracao: text('codigo_integracao'),
      usuario: reader.optionalRecord('usuario', UsuarioMapper.fromMap),
      cliente: reader.optionalRecord('cliente', ClienteMapper.fromMap),
      nomeFantasia: text('nome_fantasia'),
      razaoSocial: text('razao_social'),
      cnpj: reader.requireText('cnpj'),
      inscricaoEstadual: text('inscricao_estadual'),
      telefone: text('telefone'),
      email: text('email'),
      site: text('site'),
      youtube: text('youtube'),
      twitter: text('twitter'),
      tiktok: text('tiktok'),
      linkedin: text('linkedin'),
      instagram: text('instagram'),
      facebook: text('facebook'),
      informacoes: text('informacoes'),
      endereco: reader.requireRecord('endereco', EnderecoMapper.fromMap),
      status: reader.optionalInt('status'),
      logo: text('logo'),
      logoThumb: text('logo_thumb'),
      largura: reader.numericTextOnly('largura'),
      altura: reader.numericTextOnly('altura'),
      mimeType: text('mime_type'),
    });
  }
}
