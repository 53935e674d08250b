/*
 * Declares five reads of configuration data: template settings, proposal settings, stock settings,
 * custom fields and the general configuration. None takes an argument or depends on another's
 * result, so they can be called in any order, and no return type allows null.
 */
import type { Configuracao } from '@/app/domain/entities/configuracao/Configuracao';
import type { EstoqueConfiguracao } from '@/app/domain/entities/template/EstoqueConfiguracao';
import type { TemplateProposta } from '@/app/domain/entities/template/proposta/TemplateProposta';
import type { Template } from '@/app/domain/entities/template/Template';
import type { CustomFieldEntity } from '@/components/domain/entities/custom_fields/CustomFieldEntity';
import { createToken } from '@/core/platform';

export interface ITemplateRepository {
  getTemplateSettings(): Promise<Template>;
  getConfiguracaoPropostas(): Promise<TemplateProposta>;
  getEstoqueConfiguracao(): Promise<EstoqueConfiguracao>;
  getCamposPersonalizados(): Promise<CustomFieldEntity[]>;
  getConfiguracao(): Promise<Configuracao>;
}
export const ITemplateRepository = createToken<ITemplateRepository>('ITemplateRepository');
