/*
 * Fetches the custom field definitions for clients; it takes no client id, so the same request
 * serves a new client and an existing one.
 */
import type { IClientRepository } from '@/app/domain/repositories/client/IClientRepository';
import type { CustomFieldEntity } from '@/components/domain/entities/custom_fields/CustomFieldEntity';

/** The tenant's custom fields of a client. */
export class GetClientCustomFieldsUsecase {
  constructor(private readonly repository: IClientRepository) {}

  call(): Promise<CustomFieldEntity[]> {
    return this.repository.getClientCustomFields();
  }
}
