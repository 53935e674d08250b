import type { IClientRepository } from '@/app/domain/repositories/client/IClientRepository';

/** One page of the job roles a contact can have. */
export class GetClientContactRolesUsecase {
  constructor(private readonly repository: IClientRepository) {}

  call({ page }: { readonly page: number }) {
    return this.repository.getClientContactRoles(page);
  }
}
