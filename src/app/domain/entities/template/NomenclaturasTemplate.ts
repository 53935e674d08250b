import type { FieldsOf } from '@/core/utils/types/FieldsOf';
import { TemplateRecord } from './TemplateRecord';

/** The tenant's three names for the forecast date. */
export class NomenclaturasTemplate extends TemplateRecord {
  declare readonly entrega: string;
  declare readonly faturamento: string;
  declare readonly programacao: string;

  constructor(fields: FieldsOf<NomenclaturasTemplate>) {
    super(fields);
  }
}
