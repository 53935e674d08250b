/*
 * Reads the three first-level positions of the order template as required integers and keeps them
 * as sent; the second level is numbered after them.
 */
import { OrdenacaoPrimeiroNivel } from '@/app/domain/entities/template/OrdenacaoPrimeiroNivel';
import { JsonReader } from '@/core/utils/reader/JsonReader';
import { requireInts } from './templateReaders';

export class OrdenacaoPrimeiroNivelMapper {
  static fromMap(map: unknown, path = 'ordenacao_primeiro_nivel'): OrdenacaoPrimeiroNivel {
    return new OrdenacaoPrimeiroNivel(
      requireInts(JsonReader.of(map, path), {
        representada: 'representada',
        cliente: 'cliente',
        vendedor: 'vendedor',
      }),
    );
  }
}
