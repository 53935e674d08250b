/*
 * Reads the configuration through the template repository; nothing is kept here, so each call asks
 * the repository again.
 */
import type { Configuracao } from '@/app/domain/entities/configuracao/Configuracao';
import type { ITemplateRepository } from '@/app/domain/repositories/template/ITemplateRepository';

/** The tenant's configuration record. */
export class GetConfiguracaoUsecase {
  constructor(private readonly repository: ITemplateRepository) {}

  call(): Promise<Configuracao> {
    return this.repository.getConfiguracao();
  }
}
