/*
 * Builds a LocalRedespacho from a raw record. Its kind and its address are nested records with
 * mappers of their own, the address sharing EnderecoMapper with clients and represented companies.
 */
import { LocalRedespacho } from '@/app/domain/entities/pedido/LocalRedespacho';
import { EnderecoMapper } from '@/app/external/mappers/client/shared/EnderecoMapper';
import { JsonReader } from '@/core/utils/reader/JsonReader';
import { TipoRedespachoMapper } from './TipoRedespachoMapper';

export class LocalRedespachoMapper {
  static fromMap(map: unknown, path = 'local_redespacho'): LocalRedespacho {
    const reader = JsonReader.of(map, path);
    const text = (key: string) => reader.optionalText(key);
    // Only the id is required. The kind can appear in two forms that are read independently:
    // tipo_redespacho as a record and tipo as a plain text; neither fills in for the other, so one
    // may be set while the other is missing. The address may also be absent.
    return new LocalRedespacho({
      id: reader.requireInt('id'),
      idUsuario: reader.optionalInt('id_usuario'),
      codigo: text('codigo'),
      observacao: text('observacao'),
      status: reader.optionalInt('status'),
      tipoRedespacho: reader.optionalRecord('tipo_redespacho', TipoRedespachoMapper.fromMap),
      tipo: text('tipo'),
      nomeFantasia: text('nome_fantasia'),
      razaoSocial: text('razao_social'),
      cnpjCpf: text('cnpj_cpf'),
      inscricaoEstadual: text('inscricao_estadual'),
      telefone: text('telefone'),
      informacaoAdicional: text('informacao_adicional'),
      email: text('email'),
      site: text('site'),
      facebook: text('facebook'),
      instagram: text('instagram'),
      linkedin: text('linkedin'),
      tiktok: text('tiktok'),
      twitter: text('twitter'),
      youtube: text('youtube'),
      logo: text('logo'),
      logoThumb: text('logo_thumb'),
      endereco: reader.optionalRecord('endereco', EnderecoMapper.fromMap),
    });
  }
}
