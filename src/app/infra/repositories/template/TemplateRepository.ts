/*
 * Hands the template and configuration reads to the injected data source; none takes an argument
 * and no result is kept, so each call asks the data source again.
 */
import type { ITemplateRepository } from '@/app/domain/repositories/template/ITemplateRepository';
import type { ITemplateExternalDatasource } from '@/app/infra/datasources/template/ITemplateExternalDatasource';

export class TemplateRepository implements ITemplateRepository {
  constructor(private readonly datasource: ITemplateExternalDatasource) {}

  getTemplateSettings() {
    return this.datasource.getTemplateSettings();
  }

  getConfiguracaoPropostas() {
    return this.datasource.getConfiguracaoPropostas();
  }

  getEstoqueConfiguracao() {
    return this.datasource.getEstoqueConfiguracao();
  }

  /**
   * The data source's method carries no "get" prefix, so the two names do not match.
   */
  getCamposPersonalizados() {
    return this.datasource.camposPersonalizados();
  }

  getConfiguracao() {
    return this.datasource.getConfiguracao();
  }
}
