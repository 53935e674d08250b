import { EmpresaProposta } from '@/app/domain/entities/proposal/EmpresaProposta';
import { CityMapper } from '@/app/external/mappers/client/shared/CityMapper';
import { optionalTextOr } from '@/app/external/mappers/pedido/pedidoReaders';
import { JsonReader } from '@/core/utils/reader/JsonReader';

/** A text member as it is; any other value gives none. */
function textOrNone(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** A street number sent as an integer, as its decimal text. */
function intText(value: unknown): string | null {
  return Number.isInteger(value) ? String(value) : null;
}

type Company = ConstructorParameters<typeof EmpresaProposta>[0];

function read(reader: JsonReader, street: string | null, numero: string | null): EmpresaProposta {
  const text = (key: string) => reader.optionalText(key);
  const fields: Company = {
    id: reader.requireInt('id'),
    nomeFantasia: reader.requireText('nome_fantasia'),
    razaoSocial: reader.requireText('razao_social'),
    cnpj: optionalTextOr(reader, 'cnpj', 'cnpj_cpf'),
    codigo: text('codigo'),
    logoUrl: optionalTextOr(reader, 'logo_url', 'logo_thumb_url'),
    sigla: reader.optionalMap('cidade')?.optionalMap('estado')?.optionalText('sigla') ?? null,
    status: reader.optionalInt('status'),
    cidade: reader.optionalRecord('cidade', CityMapper.fromMap),
    inscricaoEstadual: text('inscricao_estadual'),
    endereco: street,
    cep: text('cep'),
    bairro: text('bairro'),
    numero,
    telefone: text('telefone'),
    site: text('site'),
    email: text('email'),
  };
  return new EmpresaProposta(fields);
}

export class EmpresaPropostaMapper {
  /** An absent company gives none. */
  static fromMap(map: unknown, path = 'empresa'): EmpresaProposta | null {
    if (map === null || map === undefined) return null;
    const reader = JsonReader.of(map, path);
    const numero = reader.raw('numero');
    return read(reader, textOrNone(reader.raw('endereco')), intText(numero) ?? textOrNone(numero));
  }

  /** A row of the represented-company search: the street sits inside the address object. */
  static buscarRepresentadas(map: unknown, path = 'representada'): EmpresaProposta {
    const reader = JsonReader.of(map, path);
    const street = reader.optionalMap('endereco')?.raw('endereco');
    return read(reader, textOrNone(street), intText(reader.raw('numero')));
  }
}
