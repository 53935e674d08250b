/*
 * Maps a credit availability item to its entity, flattening nested client, group and company
 * objects. fromMap reads the top level, balance chooses between the client and group form of each
 * balance, and the small from functions build the nested entities. Amounts that cannot be read
 * become null, whereas a missing required text in a nested part fails the whole item. Paths are
 * passed down by hand so that a failure names the exact place.
 */
import {
  CreditAvailabilityClientEntity,
  CreditAvailabilityEntity,
  CreditAvailabilityRepresentedEntity,
  CreditAvailabilitySellerEntity,
} from '@/app/domain/entities/credit_availability/CreditAvailabilityEntity';
import { parseIsoDateTime } from '@/app/domain/utils/helpers/parseIsoDateTime';
import { StringExtensions } from '@/core/utils/extensions/StringExtensions';
import { JsonReader } from '@/core/utils/reader/JsonReader';

/** Any value as its text; null and absent stay missing. */
function textOf(reader: JsonReader, key: string): string | null {
  // The explicit test for null and undefined keeps falsy values: 0 becomes the text 0 and false
  // becomes the text false.
  const value = reader.raw(key);
  return value === null || value === undefined ? null : String(value);
}

/** Each balance comes for the client and for its group; the client's wins when it has a value. */
function balance(reader: JsonReader, name: string): JsonReader | null {
  // The choice is made on the whole object, not per number. If the client object is present but
  // lacks limite_disponivel, that limit is null even when the group object has one.
  return reader.optionalMap(`${name}_cliente`) ?? reader.optionalMap(`${name}_grupo`);
}

function fromClient(map: unknown, path?: string): CreditAvailabilityClientEntity {
  const reader = JsonReader.of(map, path);
  // status accepts any type and is turned into text, while codigo keeps its number or text form.
  return new CreditAvailabilityClientEntity({
    nome: reader.requireText('nome'),
    status: textOf(reader, 'status'),
    codigo: reader.optionalNumberOrText('codigo'),
    logo_thumb_url: reader.optionalText('logo_thumb_url'),
  });
}

function fromSeller(map: unknown, path?: string): CreditAvailabilitySellerEntity {
  const reader = JsonReader.of(map, path);
  return new CreditAvailabilitySellerEntity({
    nome: reader.requireText('nome'),
    imagem: reader.optionalText('imagem'),
    titulo: reader.optionalMap('cargo')?.optionalText('titulo') ?? null,
    tipo_nome: reader.requireText('tipo_nome'),
  });
}

function fromRepresented(reader: JsonReader): CreditAvailabilityRepresentedEntity {
  // A missing logo becomes an empty string here, while the client's logo stays null.
  return new CreditAvailabilityRepresentedEntity({
    nome_fantasia: reader.requireText('nome_fantasia'),
    razao_social: reader.requireText('razao_social'),
    cnpj_cpf: StringExtensions.formatCnpjCpf(reader.optionalText('cnpj_cpf') ?? ''),
    logo_thumb_url: reader.optionalText('logo_thumb_url') ?? '',
  });
}

/** Numbers are read leniently: a number or a numeric text, anything else missing. */
function fromMap(map: unknown): CreditAvailabilityEntity {
  const reader = JsonReader.of(map);
  const group = reader.optionalMap('grupo');
  const limits = balance(reader, 'saldo_limite_credito');
  // Adds the suffixes through balance: duplicatas_vencidas looks up duplicatas_vencidas_cliente,
  // then duplicatas_vencidas_grupo. Each name is resolved by itself, so one entity may mix client
  // and group figures.
  const receivables = (name: string) =>
    balance(reader, name)?.numberFromTextForm('saldo_duplicatas') ?? null;
  // Sellers hang under grupo, so an item without a group has an empty list and not null.
  const sellers = group?.optionalList('representantes') ?? [];
  const represented = reader.optionalMap('grupo_representada');
  // group only decides whether there is a client; fromClient then gets the raw value with its path
  // and makes its own reader. For the company, a missing grupo_representada gives null, but once
  // it is present its inner representada is required.
  return new CreditAvailabilityEntity({
    client: group ? fromClient(reader.raw('grupo'), reader.pathOf('grupo')) : null,
    creditLimit: reader.numberFromTextForm('limite_credito'),
    usedLimit: limits?.numberFromTextForm('limite_utilizado') ?? null,
    openOrders: reader.numberFromTextForm('saldo_pedidos'),
    availableLimit: limits?.numberFromTextForm('limite_disponivel') ?? null,
    overdue: receivables('duplicatas_vencidas'),
    due0to15: receivables('duplicatas_vencer0a15'),
    due16to30: receivables('duplicatas_vencer16a30'),
    due31to60: receivables('duplicatas_vencer31a60'),
    due61plus: receivables('duplicatas_vencer61'),
    lastUpdate: reader.optionalLenientDate('atualizacoes', parseIsoDateTime),
    status: textOf(reader, 'status'),
    userName: reader.optionalMap('usuario')?.optionalText('nome_completo') ?? null,
    sellers: sellers.map((seller, index) =>
      fromSeller(seller, `${reader.pathOf('grupo')}.representantes[${index}]`),
    ),
    represented: represented ? fromRepresented(represented.requireMap('representada')) : null,
  });
}

export const CreditAvailabilityMapper = { fromMap };
