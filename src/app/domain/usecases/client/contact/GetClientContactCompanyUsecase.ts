import type { IClientRepository } from '@/app/domain/repositories/client/IClientRepository';

/** One page of the companies a contact can have worked for. */
export class GetClientContactCompanyUsecase {
  constructor(private readonly repository: IClientRepository) {}

  call({ page }: { readonly page: number }) {
    return this.repository.getContactCompany(page);
  }
}
