import type { FieldsOf } from '@/core/utils/types/FieldsOf';
import { TemplateRecord } from './TemplateRecord';

export class TipoVendaAutomatizacao extends TemplateRecord {
  declare readonly id: number;
  declare readonly titulo: string;
  /** The sale type takes part in the automation. */
  declare readonly check: boolean;

  constructor(fields: FieldsOf<TipoVendaAutomatizacao>) {
    super(fields);
  }
}

/** Automatic filling of the order header. */
export class AutomatizacoesConfiguracoes extends TemplateRecord {
  declare readonly automatizar: boolean;
  declare readonly tiposVenda: readonly TipoVendaAutomatizacao[];

  constructor(fields: FieldsOf<AutomatizacoesConfiguracoes>) {
    super(fields);
  }
}
