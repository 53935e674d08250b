/*
 * Ties the template's identifiers to its two halves, the header body and the order settings; the
 * type-only imports leave just the base class to load at run time.
 */
import type { FieldsOf } from '@/core/utils/types/FieldsOf';
import type { ConfiguracoesPedido } from './ConfiguracoesPedido';
import type { TemplateBody } from './TemplateBody';
import { TemplateRecord } from './TemplateRecord';

/** The tenant's order template. */
export class Template extends TemplateRecord {
  declare readonly id: number;
  declare readonly configuracaoId: number;
  declare readonly body: TemplateBody;
  declare readonly configuracoesPedido: ConfiguracoesPedido;

  constructor(fields: FieldsOf<Template>) {
    super(fields);
  }
}
