import {
  HomeSalesUnitsEntity,
  UNIT_OF_MEASURE_TYPE,
} from '@/app/domain/entities/home/HomeSalesUnitsEntity';
import { JsonReadError, JsonReader } from '@/core/utils/reader/JsonReader';

const DECIMAL_TEXT = /^[-+]?(\d+(\.\d*)?|\.\d+)$/;

/** A JSON number, or a text holding one with a decimal point; anything else fails the reply. */
function parseNumber(reader: JsonReader, key: string, path: string): number {
  const raw = reader.raw(key);
  if (typeof raw === 'number' && Number.isFinite(raw)) return raw;
  if (typeof raw === 'string' && DECIMAL_TEXT.test(raw.trim())) return Number(raw.trim());
  throw new JsonReadError(path ? `${path}.${key}` : key, 'um número');
}

function optionalNumber(reader: JsonReader, key: string, path: string): number | null {
  return reader.has(key) ? parseNumber(reader, key, path) : null;
}

export class HomeSalesUnitsMapper {
  /** One element of `unidades_medidas`; a unit with neither `quantidade` nor `peso` is unreadable. */
  static fromMap(map: unknown, path = ''): HomeSalesUnitsEntity {
    const reader = JsonReader.of(map, path);
    const unit = reader.requireMap('unidade_medida');
    const quantity = optionalNumber(reader, 'quantidade', path);
    return new HomeSalesUnitsEntity({
      id: unit.optionalInt('id'),
      type: UNIT_OF_MEASURE_TYPE,
      abbreviation: unit.requireText('abreviacao'),
      weight: optionalNumber(reader, 'peso', path),
      quantity,
      value: quantity ?? parseNumber(reader, 'peso', path),
      weekValue: null,
      monthValue: null,
      yearValue: null,
    });
  }
}
