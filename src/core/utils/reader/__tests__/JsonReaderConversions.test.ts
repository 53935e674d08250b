/*
 * Pins down how JsonReader converts values that arrive in more than one form, then how it reads
 * nested records, text lists and dates. The conversion table goes through readWith, which wraps
 * one value in a fresh reader and folds a read error into the FAILS marker, so that a value, null
 * and a failure can share one expected column. The later groups use fixed readers and pass
 * callbacks that receive a nested value with its path, or a date's text.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError, JsonReader } from '@/core/utils/reader/JsonReader';

/**
 * A unique symbol equals no value a reading could return. Null could not mark failure, because it
 * is itself an expected result in many rows.
 */
const FAILS = Symbol('fails');
/**
 * Only methods that can be called with just a key belong here, since readWith passes nothing else.
 */
type Method =
  | 'isOne'
  | 'boolOrOne'
  | 'optionalBoolOrInt'
  | 'optionalIntOrText'
  | 'requireIntOrText'
  | 'optionalLenientNumber'
  | 'optionalLenientNumericText'
  | 'optionalNumberFromAny'
  | 'optionalNumericText'
  | 'numericTextOnly'
  | 'numberFromTextForm';

/** Reads `value` under one key with `method`; FAILS when the reading throws a read error. */
function readWith(method: Method, value: unknown): unknown {
  // An undefined value leaves the key out altogether, while null is stored under it, so rows can
  // tell a missing member from a null one.
  const reader = JsonReader.of(value === undefined ? {} : { campo: value }, 'pedido');
  try {
    return reader[method]('campo');
  } catch (error) {
    // These checks run inside the catch, so an error of another class, or one naming another path,
    // fails the test instead of counting as FAILS.
    expect(error).toBeInstanceOf(JsonReadError);
    expect((error as JsonReadError).key).toBe('pedido.campo');
    return FAILS;
  }
}

describe('JsonReader conversions of values sent in more than one form', () => {
  // Similar methods differ in what they do with a form they do not take. For '10,5' or 'abc'
  // optionalLenientNumber gives null, while optionalNumberFromAny fails on '7,5'; for the number 2
  // optionalBoolOrInt gives false, but for 1.5 it gives null.
  it.each<[Method, unknown, unknown]>([
    ['isOne', 1, true],
    ['isOne', 0, false],
    ['isOne', true, false],
    ['isOne', '1', false],
    ['isOne', undefined, false],
    ['boolOrOne', true, true],
    ['boolOrOne', false, false],
    ['boolOrOne', 1, true],
    ['boolOrOne', 2, false],
    ['boolOrOne', '1', false],
    ['boolOrOne', undefined, false],
    ['optionalBoolOrInt', true, true],
    ['optionalBoolOrInt', false, false],
    ['optionalBoolOrInt', 1, true],
    ['optionalBoolOrInt', 0, false],
    ['optionalBoolOrInt', 2, false],
    ['optionalBoolOrInt', 1.5, null],
    ['optionalBoolOrInt', '1', null],
    ['optionalBoolOrInt', undefined, null],
    ['optionalIntOrText', 123, 123],
    ['optionalIntOrText', '123', 123],
    ['optionalIntOrText', '-7', -7],
    ['optionalIntOrText', '12a', FAILS],
    ['optionalIntOrText', '12.5', FAILS],
    ['optionalIntOrText', 12.5, FAILS],
    ['optionalIntOrText', true, FAILS],
    ['optionalIntOrText', null, null],
    ['requireIntOrText', '12', 12],
    ['requireIntOrText', 12, 12],
    ['requireIntOrText', 'doze', FAILS],
    ['requireIntOrText', null, FAILS],
    ['requireIntOrText', undefined, FAILS],
    ['optionalLenientNumber', 10.5, 10.5],
    ['optionalLenientNumber', '10.5', 10.5],
    ['optionalLenientNumber', '10', 10],
    ['optionalLenientNumber', 'abc', null],
    ['optionalLenientNumber', '10,5', null],
    ['optionalLenientNumber', true, FAILS],
    ['optionalLenientNumericText', '5.25', 5.25],
    ['optionalLenientNumericText', 'abc', null],
    ['optionalLenientNumericText', 5.25, FAILS],
    ['optionalNumberFromAny', 7, 7],
    ['optionalNumberFromAny', '7.5', 7.5],
    ['optionalNumberFromAny', '7,5', FAILS],
    ['optionalNumberFromAny', false, FAILS],
    ['optionalNumberFromAny', undefined, null],
    ['optionalNumericText', '1250.75', 1250.75],
    ['optionalNumericText', 'R$ 1250.75', FAILS],
    ['optionalNumericText', 1250.75, FAILS],
    ['numericTextOnly', '12.5', 12.5],
    ['numericTextOnly', 12.5, null],
    ['numericTextOnly', '12,5', FAILS],
    ['numericTextOnly', undefined, null],
    ['numberFromTextForm', 3, 3],
    ['numberFromTextForm', 2.5, 2.5],
    ['numberFromTextForm', '2.5', 2.5],
    ['numberFromTextForm', '2,5', null],
    ['numberFromTextForm', true, null],
    ['numberFromTextForm', { valor: 1 }, null],
    ['numberFromTextForm', undefined, null],
  ])('%s of %j gives %s', (method, value, expected) => {
    // toBe also compares types, so a reading that left '123' as text would not pass for 123.
    expect(readWith(method, value)).toBe(expected);
  });
});

describe('JsonReader nested records and text lists', () => {
  const reader = JsonReader.of(
    { filho: { id: 1 }, nada: null, texto: 'x', itens: [{ id: 1 }, { id: 2 }], fotos: ['a', 3] },
    'pedido',
  );
  // Builds a new reader from the path it is handed, so a failure inside the nested object reports
  // its full path.
  const readId = (map: unknown, path: string) => JsonReader.of(map, path).requireInt('id');

  it('hands the nested object and its path to the reader, and gives none when absent', () => {
    expect(reader.optionalRecord('filho', readId)).toBe(1);
    expect(reader.optionalRecord('nada', readId)).toBeNull();
    expect(() => reader.requireRecord('nada', readId)).toThrow(
      '"pedido.nada" deveria ser um objeto',
    );
    expect(() => reader.optionalRecord('texto', readId)).toThrow('"pedido.texto"');
  });

  it('reads lists of records element by element, naming the failing element', () => {
    expect(reader.requireRecordList('itens', readId)).toEqual([1, 2]);
    expect(reader.optionalRecordList('ausente', readId)).toBeNull();
    // Neither 'a' nor 3 is an object; the expected index 0 shows that reading stops at the first
    // bad element.
    expect(() => reader.requireRecordList('fotos', readId)).toThrow('"pedido.fotos[0]"');
  });

  it('refuses a text list holding another value', () => {
    // Here 'a' is accepted and the number 3 at index 1 is refused.
    expect(() => reader.requireTextList('fotos')).toThrow('"pedido.fotos[1]" deveria ser um texto');
    expect(reader.optionalTextList('ausente')).toBeNull();
  });
});

describe('JsonReader dates', () => {
  // With a time and no zone the text is read as local midnight, so getDate gives the written day.
  // A date-only text would mean UTC midnight, which is still the 4th in zones west of Greenwich.
  const day = (text: string) =>
    /^\d{4}-\d{2}-\d{2}$/.test(text) ? new Date(`${text}T00:00`) : null;
  const reader = JsonReader.of({ bom: '2024-03-05', ruim: '05/03/2024', numero: 5 }, 'linha');

  it('a required date fails when absent or unreadable', () => {
    expect(reader.requireDate('bom', day).getDate()).toBe(5);
    // A missing date is reported as a missing text, and only a text the parser turns down is
    // reported as a bad date.
    expect(() => reader.requireDate('ausente', day)).toThrow(
      '"linha.ausente" deveria ser um texto',
    );
    expect(() => reader.requireDate('ruim', day)).toThrow('"linha.ruim" deveria ser uma data');
  });

  it('a lenient date gives none for an unreadable text but still refuses a number', () => {
    expect(reader.optionalLenientDate('ruim', day)).toBeNull();
    // getMonth counts from zero, so March is 2.
    expect(reader.optionalLenientDate('bom', day)?.getMonth()).toBe(2);
    expect(() => reader.optionalLenientDate('numero', day)).toThrow(JsonReadError);
  });
});
