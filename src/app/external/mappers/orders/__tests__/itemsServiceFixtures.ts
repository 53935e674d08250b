import { expect } from 'vitest';
import { JsonReadError } from '@/core/utils/reader/JsonReader';

/** JSON objects as the items service sends them, smallest first; each call gives a fresh copy. */
export type Json = Record<string, unknown>;

export const orderStatus = (): Json => ({
  text: 'Em digitação',
  color: '#3F888F',
  number: 1,
  settings: { can_be_edited: true, can_be_deleted: true, can_be_finished: false },
});

export const client = (changes: Json = {}): Json => ({
  id: 3,
  status: { text: 'Ativo', color: '#00AA00', number: 1 },
  type: 1,
  client_since: '2020-05-01',
  ...changes,
});

export const company = (changes: Json = {}): Json => ({
  id: 9,
  cnpj_cpf: '12.345.678/0001-90',
  endereco: 'Rua XV, 10 - Curitiba/PR',
  ...changes,
});

export const order = (changes: Json = {}): Json => ({
  id: 42,
  status: orderStatus(),
  discount: 0,
  client: client(),
  company: company(),
  permissions: {},
  ...changes,
});

export const option = (): Json => ({ id: 1, code: 'AZ', name: 'Azul' });

export const product = (changes: Json = {}): Json => ({
  id: 5,
  name: 'Caneta',
  option: option(),
  ...changes,
});

export const item = (changes: Json = {}): Json => ({
  id: 10,
  product: product(),
  status: { text: 'Aberto', color: '#FF0000', number: 2 },
  ...changes,
});

/** A copy of `map` without `keys`. */
export function without(map: Json, ...keys: string[]): Json {
  const copy = { ...map };
  for (const key of keys) delete copy[key];
  return copy;
}

export const FAILS = 'a leitura falha';

/** The read value, or FAILS when the reading throws a read error. */
export function attempt<T>(read: () => T): T | typeof FAILS {
  try {
    return read();
  } catch (error) {
    expect(error).toBeInstanceOf(JsonReadError);
    return FAILS;
  }
}
