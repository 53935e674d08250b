/*
 * Asks the repository for the template settings on each `call` and returns the same promise it
 * gets.
 */
import type { Template } from '@/app/domain/entities/template/Template';
import type { ITemplateRepository } from '@/app/domain/repositories/template/ITemplateRepository';

/** The order template. */
export class GetTemplateSettingUsecase {
  constructor(private readonly repository: ITemplateRepository) {}

  call(): Promise<Template> {
    return this.repository.getTemplateSettings();
  }
}
