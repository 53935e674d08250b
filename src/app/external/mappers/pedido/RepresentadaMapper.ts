/*
 * Builds a `Representada` from raw objects in two ways that share one reader for the common
 * company fields. The full reading adds the group and the logo members, while the price table
 * reading sets them to null whatever the map holds. Both require the id.
 */
import { Representada } from '@/app/domain/entities/pedido/Representada';
import { EnderecoMapper } from '@/app/external/mappers/client/shared/EnderecoMapper';
import { JsonReader } from '@/core/utils/reader/JsonReader';
import { GrupoRepresentadaMapper } from './GrupoRepresentadaMapper';

/**
 * Names the fields in which the two readings differ; each reading must supply these itself.
 */
type Pictures = 'grupoRepresentada' | 'logo' | 'logoThumb' | 'logoThumbUrl' | 'logoUrl';
/**
 * Derived from the constructor's parameter, so a required field added there must be returned by
 * `companyFields` or listed in `Pictures`, or the code no longer compiles.
 */
type CompanyFields = Omit<ConstructorParameters<typeof Representada>[0], Pictures>;

/** What both readings take, in the price table's reading order (its flag last). */
function companyFields(reader: JsonReader): CompanyFields {
  const text = (key: string) => reader.optionalText(key);
  const int = (key: string) => reader.optionalInt(key);
  return {
    id: reader.requireInt('id'),
    codigo: text('codigo'),
    status: int('status'),
    codigoIntegracao: text('codigo_integracao'),
    idUsuario: int('id_usuario'),
    idStatusPedido: int('id_status_pedido'),
    tipo: int('tipo'),
    nomeFantasia: text('nome_fantasia'),
    cnpjCpf: text('cnpj_cpf'),
    razaoSocial: text('razao_social'),
    inscricaoEstadual: text('inscricao_estadual'),
    comissao: reader.optionalNumberFromAny('comissao'),
    telefone: text('telefone'),
    email: text('email'),
    site: text('site'),
    informacoes: text('informacoes'),
    endereco: reader.optionalRecord('endereco', EnderecoMapper.fromMap),
    integrado: int('integrado'),
  };
}

export class RepresentadaMapper {
  static fromMap(map: unknown, path = 'representada'): Representada {
    const reader = JsonReader.of(map, path);
    // Read ahead of the shared fields, so a malformed group is reached before a malformed company
    // field.
    const grupoRepresentada = reader.optionalRecord(
      'grupo_representada',
      GrupoRepresentadaMapper.fromMap,
    );
    return new Representada({
      ...companyFields(reader),
      grupoRepresentada,
      logo: reader.optionalText('logo'),
      logoThumb: reader.optionalText('logo_thumb'),
      logoThumbUrl: reader.optionalText('logo_thumb_url'),
      logoUrl: reader.optionalText('logo_url'),
    });
  }

  /** A company as a price table lists it: never with its group or its pictures. */
  static fromTabelaPreco(map: unknown, path = 'representada'): Representada {
    // The group and picture keys are not consulted here, even if the entry has them.
    return new Representada({
      ...companyFields(JsonReader.of(map, path)),
      grupoRepresentada: null,
      logo: null,
      logoThumb: null,
      logoThumbUrl: null,
      logoUrl: null,
    });
  }
}
