/*
 * Turns a company look-up reply into one entity, whichever of two key sets the reply uses. For
 * each value a small helper first picks the reader and key to use, and a second step reads that
 * pair as optional or required. The choice is made value by value, so a reply that mixes both key
 * sets is still read.
 */
import { ClienteInformacaoCnpjEntity } from '@/app/domain/entities/client/ClienteInformacaoCnpjEntity';
import type { CnaeEntity } from '@/app/domain/entities/client/CnaeEntity';
import { CnaeMapper } from '@/app/external/mappers/client/profile/CnaeMapper';
import { JsonReader } from '@/core/utils/reader/JsonReader';

/** Where a value is read: the registry's member when it holds one, else the application's key. */
type Source = readonly [reader: JsonReader, key: string];

/**
 * Picks a place to read from without reading it, which lets the caller decide how strict the read
 * is.
 */
function source(
  registry: JsonReader | null,
  key: string,
  flat: JsonReader,
  appKey: string,
): Source {
  // A null registry reader, from a missing nested object, also falls through to the flat key. With
  // { endereco: { logradouro: "Rua 1" }, street: "Rua 2" } the street is "Rua 1"; without
  // "logradouro" it is "Rua 2". When both are missing, a required read fails on the flat key.
  return registry?.has(key) ? [registry, key] : [flat, appKey];
}

function activities(reader: JsonReader, registryKey: string, appKey: string): CnaeEntity[] {
  // Both key sets keep activities at the top level, so the same reader serves as both sources. No
  // list under either key gives [].
  const [from, key] = source(reader, registryKey, reader, appKey);
  return from.optionalRecordList(key, CnaeMapper.fromMap) ?? [];
}

/** The first registration of "inscricoes_estaduais", when there is one. */
function stateRegistration(reader: JsonReader): string | null {
  // An empty or missing list leaves this undefined, which ends in null like a null first item.
  // Later registrations are ignored.
  const [first] = reader.optionalList('inscricoes_estaduais') ?? [];
  if (first === undefined || first === null) return null;
  return JsonReader.of(first, reader.pathOf('inscricoes_estaduais[0]')).optionalText(
    'inscricao_estadual',
  );
}

/**
 * Reads a look-up reply in either dialect: the registry's Portuguese, partly nested keys, tried
 * first, and the application's flat English ones.
 */
export class ClienteInformacaoCnpjMapper {
  static fromMap(map: unknown, path = 'data'): ClienteInformacaoCnpjEntity {
    const reader = JsonReader.of(map, path);
    // Each nested object may be absent; its values are then looked for among the flat keys.
    const address = reader.optionalMap('endereco');
    const city = reader.optionalMap('cidade');
    const state = reader.optionalMap('estado');
    const contact = reader.optionalMap('contato');
    // These three take the chosen pair apart and differ only in what they accept: a missing text
    // gives null in the first and throws in the second, and the third needs an integer.
    const text = ([from, key]: Source) => from.optionalText(key);
    const requiredText = ([from, key]: Source) => from.requireText(key);
    const requiredInt = ([from, key]: Source) => from.requireInt(key);
    // Street, district, city, state and postcode are required, with ids for city and state, so a
    // reply lacking one of them under both keys fails. Country, complement and company size have a
    // single, English key. At the top level "nome" is the legal name, while inside "cidade" or
    // "estado" it names the place. Dates stay as the text received.
    return new ClienteInformacaoCnpjEntity({
      nomeFantasia: text(source(reader, 'fantasia', reader, 'trade_name')),
      razaoSocial: text(source(reader, 'nome', reader, 'legal_name')),
      email: text(source(contact, 'email', reader, 'email')) ?? '',
      rua: requiredText(source(address, 'logradouro', reader, 'street')),
      numero: text(source(address, 'numero', reader, 'number')),
      bairro: requiredText(source(address, 'bairro', reader, 'district')),
      idCidade: requiredInt(source(city, 'id', reader, 'city_id')),
      cidade: requiredText(source(city, 'nome', reader, 'city')),
      idEstado: requiredInt(source(state, 'id', reader, 'state_id')),
      estado: requiredText(source(state, 'nome', reader, 'state')),
      idPais: reader.optionalInt('country_id'),
      pais: reader.optionalText('country'),
      complemento: reader.optionalText('complement'),
      cep: requiredText(source(address, 'cep', reader, 'zipcode')),
      telefone: text(source(contact, 'telefone', reader, 'telephone')),
      dataFundacao: text(source(reader, 'abertura', reader, 'date_fundation')),
      dataSituacao: text(source(reader, 'data_situacao', reader, 'date_situation')),
      situacaoEmpresa: text(source(reader, 'situacao', reader, 'situation')),
      naturezaJuridica: text(source(reader, 'natureza_juridica', reader, 'legal_progress')),
      tipoEmpresa: text(source(reader, 'tipo', reader, 'type')),
      porteEmpresa: reader.optionalText('size_company'),
      capitalSocial: text(source(reader, 'capital_social', reader, 'social_capital')),
      inscricaoEstadual: stateRegistration(reader),
      cnaePrincipais: activities(reader, 'atividade_principal', 'main_activity'),
      cnaeSecundarios: activities(reader, 'atividades_secundarias', 'secondary_activity'),
    });
  }
}
