/*
 * Builds an EmpresaRepresentacao from a raw record. The company's own members are optional apart
 * from the id, and its address is read by the EnderecoMapper that clients use as well.
 */
import { EmpresaRepresentacao } from '@/app/domain/entities/pedido/EmpresaRepresentacao';
import { EnderecoMapper } from '@/app/external/mappers/client/shared/EnderecoMapper';
import { JsonReader } from '@/core/utils/reader/JsonReader';

export class EmpresaRepresentacaoMapper {
  static fromMap(map: unknown, path = 'empresa_representacao'): EmpresaRepresentacao {
    const reader = JsonReader.of(map, path);
    const text = (key: string) => reader.optionalText(key);
    // The address is required here, while ClienteMapper and LocalRedespachoMapper accept a record
    // without one. A company sent without endereco therefore fails to read, even when its id and
    // texts are all present.
    return new EmpresaRepresentacao({
      id: reader.requireInt('id'),
      razaoSocial: text('razao_social'),
      nomeFantasia: text('nome_fantasia'),
      codigo: text('codigo'),
      codigoIntegracao: text('codigo_integracao'),
      generoId: reader.optionalInt('genero_id'),
      idUsuairo: reader.optionalInt('id_usuairo'),
      tipo: reader.optionalInt('tipo'),
      status: reader.optionalInt('status'),
      celular: text('celular'),
      observacoes: text('observacoes'),
      facebook: text('facebook'),
      instagram: text('instagram'),
      youtube: text('youtube'),
      twitter: text('twitter'),
      tiktok: text('tiktok'),
      cnpjCpf: text('cnpj_cpf'),
      inscricaoEstadual: text('inscricao_estadual'),
      telefone: text('telefone'),
      email: text('email'),
      site: text('site'),
      informacoes: text('informacoes'),
      endereco: reader.requireRecord('endereco', EnderecoMapper.fromMap),
    });
  }
}
