import { GetConfiguracaoUsecase } from '@/app/domain/usecases/configuracao/GetConfiguracaoUsecase';
import { GetCamposPersonalizadosUsecase } from '@/app/domain/usecases/template/GetCamposPersonalizadosUsecase';
import { GetConfiguracaoPropostaUsecase } from '@/app/domain/usecases/template/GetConfiguracaoPropostaUsecase';
import { GetEstoqueConfiguracaoUsecase } from '@/app/domain/usecases/template/GetEstoqueConfiguracaoUsecase';
import { GetTemplateSettingUsecase } from '@/app/domain/usecases/template/GetTemplateSettingUsecase';
import { TemplateDatasource } from '@/app/external/datasources/template/TemplateDatasource';
import { TemplateRepository } from '@/app/infra/repositories/template/TemplateRepository';
import type { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import type { NewApiProxy } from '@/core/external/proxies/NewApiProxy';
import { AppSettingsController } from './AppSettingsController';

/**
 * The settings controller over its own template data source and repository: the home module binds
 * it so, and the tests that need the tenant's settings build it the same way.
 */
export function createAppSettingsController(
  api: NewApiProxy,
  reporter: IErrorReporter,
): AppSettingsController {
  const repository = new TemplateRepository(new TemplateDatasource(api));
  return new AppSettingsController(
    new GetTemplateSettingUsecase(repository),
    new GetEstoqueConfiguracaoUsecase(repository),
    new GetCamposPersonalizadosUsecase(repository),
    new GetConfiguracaoUsecase(repository),
    new GetConfiguracaoPropostaUsecase(repository),
    reporter,
  );
}
