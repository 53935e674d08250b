/*
 * Asks the repository for the stock configuration on each `call`, with no arguments, no default
 * and no caching here.
 */
import type { EstoqueConfiguracao } from '@/app/domain/entities/template/EstoqueConfiguracao';
import type { ITemplateRepository } from '@/app/domain/repositories/template/ITemplateRepository';

/** The stock settings. */
export class GetEstoqueConfiguracaoUsecase {
  constructor(private readonly repository: ITemplateRepository) {}

  call(): Promise<EstoqueConfiguracao> {
    return this.repository.getEstoqueConfiguracao();
  }
}
