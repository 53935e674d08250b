/*
 * Asks the repository for the proposal configuration on each `call`; a rejected promise passes
 * through to the caller unchanged.
 */
import type { TemplateProposta } from '@/app/domain/entities/template/proposta/TemplateProposta';
import type { ITemplateRepository } from '@/app/domain/repositories/template/ITemplateRepository';

/** The proposal template. */
export class GetConfiguracaoPropostaUsecase {
  constructor(private readonly repository: ITemplateRepository) {}

  call(): Promise<TemplateProposta> {
    return this.repository.getConfiguracaoPropostas();
  }
}
