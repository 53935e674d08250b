import type { Configuracao } from '@/app/domain/entities/configuracao/Configuracao';
import type { EstoqueConfiguracao } from '@/app/domain/entities/template/EstoqueConfiguracao';
import type { TemplateProposta } from '@/app/domain/entities/template/proposta/TemplateProposta';
import type { Template } from '@/app/domain/entities/template/Template';
import type { CustomFieldEntity } from '@/components/domain/entities/custom_fields/CustomFieldEntity';
import { createToken } from '@/core/platform';

/** The tenant's settings on the shared service, each read whole or failing with a Portuguese message. */
export interface ITemplateExternalDatasource {
  getTemplateSettings(): Promise<Template>;
  getConfiguracaoPropostas(): Promise<TemplateProposta>;
  getEstoqueConfiguracao(): Promise<EstoqueConfiguracao>;
  /** The active order fields, in the server's order. */
  camposPersonalizados(): Promise<CustomFieldEntity[]>;
  getConfiguracao(): Promise<Configuracao>;
}
export const ITemplateExternalDatasource = createToken<ITemplateExternalDatasource>(
  'ITemplateExternalDatasource',
);
