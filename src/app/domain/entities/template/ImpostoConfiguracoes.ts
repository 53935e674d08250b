import type { FieldsOf } from '@/core/utils/types/FieldsOf';
import { TemplateRecord } from './TemplateRecord';

/** How taxes are added; shared by the order and the proposal templates. */
export class ImpostoConfiguracoes extends TemplateRecord {
  /** Taxes are fetched for the items. */
  declare readonly buscarImpostos: boolean;
  /** IPI is added to the total. */
  declare readonly somarImpostoIpi: boolean;
  declare readonly somarOutrasDespesasTotalPedido: boolean;

  constructor(fields: FieldsOf<ImpostoConfiguracoes>) {
    super(fields);
  }
}
