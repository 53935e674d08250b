/*
 * Asks the repository for the custom fields on each `call`; nothing is kept here, so two calls ask
 * it twice.
 */
import type { CustomFieldEntity } from '@/components/domain/entities/custom_fields/CustomFieldEntity';
import type { ITemplateRepository } from '@/app/domain/repositories/template/ITemplateRepository';

/** The active custom fields of the tenant's orders. */
export class GetCamposPersonalizadosUsecase {
  constructor(private readonly repository: ITemplateRepository) {}

  call(): Promise<CustomFieldEntity[]> {
    return this.repository.getCamposPersonalizados();
  }
}
