/*
 * Provides the pieces from which client request bodies are put together: small functions that turn
 * entities and their values into plain maps under the API's key names. They keep no state and
 * leave their input unchanged, so they can be called in whatever order a body needs. Only present
 * throws; the others pass null on, or turn an absent list of answers into an empty one.
 */
import type { ClientAddressEntity } from '@/app/domain/entities/client/ClientAddressEntity';
import type { ClientInformationEntity } from '@/app/domain/entities/client/ClientInformationEntity';
import type { CnaeEntity } from '@/app/domain/entities/client/CnaeEntity';
import type { CustomFieldAnswers } from '@/components/domain/entities/custom_fields/CustomFieldAnswers';

export type JsonBody = Record<string, unknown>;

/** A value the body cannot do without; checked before anything is sent. */
export function present<T>(value: T | null | undefined, name: string): T {
  // Only null and undefined are refused; 0, false, an empty text and an empty list count as
  // present.
  if (value === null || value === undefined) {
    throw new Error(`O cadastro do cliente está incompleto: falta ${name}.`);
  }
  return value;
}

/**
 * "01310-100" gives "01310100"; a text without digits gives an empty text, not null.
 */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** One single-member object per answer, keyed by the field's id, in the order entered. */
export function customFieldAnswers(answers: CustomFieldAnswers | null | undefined): JsonBody[] {
  // Separate objects let two answers to the same field both survive, where one merged object would
  // keep just the last.
  return (answers ?? []).map(([fieldId, answer]) => ({ [fieldId]: answer }));
}

export function cnaeMaps(activities: readonly CnaeEntity[]): JsonBody[] {
  return activities.map((activity) => ({ codigo: activity.code, nome: activity.text }));
}

export function enumValues<T>(members: readonly { readonly value: T }[]): T[] {
  return members.map((member) => member.value);
}

/** The main address; the postal code goes as digits alone. */
export function mainAddressMap(address: ClientAddressEntity, zipcode: string | null): JsonBody {
  // The postal code comes from the parameter, not from address.zipcode, so the caller decides what
  // an absent one means.
  return {
    id_pais: address.countryId,
    id_estado: address.stateId,
    id_cidade: address.cityId,
    cep: zipcode === null ? null : digitsOnly(zipcode),
    endereco: address.street,
    numero: address.number,
    bairro: address.district,
    complemento: address.complement,
    ponto_referencia: address.reference,
  };
}

/**
 * Three answers: yes is 1, no is 2, and null stays null for a question not answered.
 */
function visitsAnswer(hasVisitors: boolean | null): number | null {
  if (hasVisitors === null) return null;
  return hasVisitors ? 1 : 2;
}

export function servicePreferences(information: ClientInformationEntity): JsonBody {
  return {
    interacoes: [],
    receber_visitas: visitsAnswer(information.hasVisitors),
    demais_preferencias: information.otherInformations,
  };
}

/** Whether a person has children: only a count of 0 says no. */
export function hasChildren(information: ClientInformationEntity): boolean {
  // A null count gives true as well.
  return information.children !== 0;
}

/**
 * The shape is matched by structure, so an object with more members, such as the edit arguments,
 * can be passed as it is.
 */
export interface PersonalProfileTexts {
  readonly keyword: string | null;
  readonly personalProfile: string | null;
  readonly hobby: string | null;
  readonly relatives: string | null;
  readonly mainMotivations: string | null;
}

/** The natural person's "contato" member. */
export function personalProfileMap(texts: PersonalProfileTexts): JsonBody {
  return {
    palavras_chave: texts.keyword,
    perfil_pessoal: texts.personalProfile,
    hobby: texts.hobby,
    familiares: texts.relatives,
    principais_motivacoes: texts.mainMotivations,
  };
}
