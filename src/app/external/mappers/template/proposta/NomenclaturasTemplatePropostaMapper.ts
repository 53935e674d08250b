import { NomenclaturasTemplateProposta } from '@/app/domain/entities/template/proposta/NomenclaturasTemplateProposta';
import { JsonReadError } from '@/core/utils/reader/JsonReader';

export class NomenclaturasTemplatePropostaMapper {
  /**
   * Each naming holds its fixed text when the list holds exactly that text (case and accents
   * count). A template without the list uses none of them.
   */
  static fromList(list: unknown, path = 'nomenclaturas'): NomenclaturasTemplateProposta {
    const texts = list === undefined || list === null ? [] : list;
    if (!Array.isArray(texts)) throw new JsonReadError(path, 'uma lista');
    texts.forEach((text, index) => {
      if (typeof text !== 'string') throw new JsonReadError(`${path}[${index}]`, 'um texto');
    });
    const pick = <T extends string>(naming: T): T | null =>
      texts.includes(naming) ? naming : null;
    return new NomenclaturasTemplateProposta({
      entrega: pick('Entrega'),
      faturamento: pick('Faturamento'),
      programacao: pick('Programação'),
      fechamento: pick('Fechamento'),
    });
  }
}
