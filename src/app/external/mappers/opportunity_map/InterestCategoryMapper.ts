/*
 * Maps one category of the opportunity map, with its purchases over three months, twelve months
 * and to date, into an entity. Each period comes twice, as quantities grouped by unit and as money
 * totals. Before anything is read, the total lists are normalised in the input map itself, so the
 * reader sees periods without purchases as empty lists. The user and category mappers accept a
 * missing map and give null.
 */
import {
  InterestCategoryDetailsEntity,
  InterestCategoryEntity,
  OrderProductGroupedEntity,
  OrderProductTotalEntity,
  UnpurchasedProductUserEntity,
} from '@/app/domain/entities/opportunity_map/InterestCategoryEntity';
import { JsonReader } from '@/core/utils/reader/JsonReader';

export class UnpurchasedProductUserMapper {
  /** A null map gives no user. */
  static fromMap(map: unknown, path = 'usuario'): UnpurchasedProductUserEntity | null {
    if (map === null || map === undefined) return null;
    const reader = JsonReader.of(map, path);
    return new UnpurchasedProductUserEntity({
      fullName: reader.requireText('nome_completo_formatado'),
      imageThumb: reader.optionalText('imagem_thumb'),
      imageUrl: reader.optionalText('imagem_url'),
      image: reader.optionalText('imagem'),
      levelName: reader.requireText('nivel_nome'),
    });
  }
}

export class InterestCategoryDetailsMapper {
  static fromMap(map: unknown, path = 'categoria'): InterestCategoryDetailsEntity | null {
    if (map === null || map === undefined) return null;
    const reader = JsonReader.of(map, path);
    return new InterestCategoryDetailsEntity({
      id: reader.requireInt('id'),
      title: reader.requireText('titulo'),
      productCount: reader.optionalInt('produtos_count'),
    });
  }
}

/**
 * All four members are optional, so an empty map still gives an entity.
 */
export class OrderProductGroupedMapper {
  static fromMap(map: unknown, path = 'agrupado'): OrderProductGroupedEntity {
    const reader = JsonReader.of(map, path);
    return new OrderProductGroupedEntity({
      quantity: reader.optionalLenientNumber('quantidade'),
      monthlyAverageQuantity: reader.optionalLenientNumber('media_quantidade_mes'),
      purchased: reader.optionalInt('comprados'),
      abbreviation: reader.optionalText('abreviacao'),
    });
  }
}

export class OrderProductTotalMapper {
  static fromMap(map: unknown, path = 'total'): OrderProductTotalEntity {
    const reader = JsonReader.of(map, path);
    return new OrderProductTotalEntity({
      totalValue: reader.optionalNumericText('valor_total'),
      monthlyAverageValue: reader.optionalNumericText('media_valor_total_mes'),
    });
  }
}

/**
 * These keys must match the ones passed to totals in fromMap; a list missing here would keep its
 * placeholder entry. The grouped quantity lists are not normalised.
 */
const VALUE_LISTS = [
  'pedidos_produtos_tres_meses',
  'pedidos_produtos_doze_meses',
  'pedidos_produtos_total',
] as const;

/**
 * Arrays and null also have typeof 'object', so both are ruled out by hand.
 */
function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export class InterestCategoryMapper {
  /**
   * A period whose only value entry carries no total is a period without purchases: that list
   * becomes empty. Changes the map in place.
   */
  static _validateMap(map: Record<string, unknown>): void {
    for (const key of VALUE_LISTS) {
      const list = map[key];
      // Lists of two or more entries stay as they are, even if an entry has no total.
      if (!Array.isArray(list) || list.length !== 1) continue;
      const [only] = list as unknown[];
      const total = isMap(only) ? only.valor_total : undefined;
      // Only null and undefined count as no total: [{ valor_total: null }] becomes [], while [{
      // valor_total: 0 }] is kept. A lone entry that is not a map is treated as having no total.
      if (total === null || total === undefined) map[key] = [];
    }
  }

  static fromMap(map: unknown, path = 'data[]'): InterestCategoryEntity {
    // Must run before the lists are read below. Input that is not a map skips this step and goes
    // to the reader as it is.
    if (isMap(map)) InterestCategoryMapper._validateMap(map);
    const reader = JsonReader.of(map, path);
    // The three helpers bind a key to its mapper; an absent list becomes empty, an absent category
    // null.
    const grouped = (key: string) =>
      reader.optionalRecordList(key, OrderProductGroupedMapper.fromMap) ?? [];
    const totals = (key: string) =>
      reader.optionalRecordList(key, OrderProductTotalMapper.fromMap) ?? [];
    const category = (key: string) =>
      reader.optionalRecord(key, InterestCategoryDetailsMapper.fromMap);
    const primaryCategory = reader.requireRecord(
      'categoria_principal',
      InterestCategoryDetailsMapper.fromMap,
    );
    // The details mapper can return null, so this check narrows the type and stops an entity
    // without a main category from being built.
    if (!primaryCategory) throw new Error('Categoria principal ausente.');
    return new InterestCategoryEntity({
      primaryCategory,
      category: category('categoria'),
      subcategory: category('subcategoria'),
      quantitiesThreeMonths: grouped('pedidos_produtos_agrupados_unidade_medida_tres_meses'),
      quantitiesTwelveMonths: grouped('pedidos_produtos_agrupados_unidade_medida_doze_meses'),
      quantitiesToDate: grouped('pedidos_produtos_agrupados_unidade_medida_total'),
      valuesThreeMonths: totals('pedidos_produtos_tres_meses'),
      valuesTwelveMonths: totals('pedidos_produtos_doze_meses'),
      valuesToDate: totals('pedidos_produtos_total'),
      relatedProducts: reader.requireInt('produtos_relacionados'),
      user: reader.optionalRecord('usuario', UnpurchasedProductUserMapper.fromMap),
    });
  }
}
