import { NomenclaturasTemplate } from '@/app/domain/entities/template/NomenclaturasTemplate';
import { JsonReader, JsonReadError } from '@/core/utils/reader/JsonReader';

type Naming = 'entrega' | 'faturamento' | 'programacao';

/** The order of precedence within one element, and the order in which a missing naming is told. */
const NAMINGS: readonly Naming[] = ['entrega', 'faturamento', 'programacao'];

export class NomenclaturasTemplateMissingError extends Error {
  constructor(readonly naming: Naming) {
    super(`Dados inválidos: o modelo de pedido não define a nomenclatura "${naming}".`);
    this.name = 'NomenclaturasTemplateMissingError';
  }
}

export class NomenclaturasTemplateMapper {
  /**
   * Each element names one naming, the first of "entrega", "faturamento", "programacao" it holds;
   * a later element overrides an earlier one. All three must end up named.
   */
  static fromMap(list: unknown, path = 'nomenclaturas'): NomenclaturasTemplate {
    if (!Array.isArray(list)) throw new JsonReadError(path, 'uma lista');
    const found: Partial<Record<Naming, string>> = {};
    list.forEach((element, index) => {
      const reader = JsonReader.of(element, `${path}[${index}]`);
      const naming = NAMINGS.find((key) => reader.raw(key) !== undefined);
      if (naming) found[naming] = reader.requireText(naming);
    });
    const missing = NAMINGS.find((naming) => found[naming] === undefined);
    if (missing) throw new NomenclaturasTemplateMissingError(missing);
    return new NomenclaturasTemplate(found as Record<Naming, string>);
  }
}
