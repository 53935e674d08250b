/*
 * Asks the client repository for the page given. The caller keeps count of pages; no default or
 * range applies here.
 */
import type { IClientRepository } from '@/app/domain/repositories/client/IClientRepository';

/** One page of teaching institutions. */
export class GetClientContactInstitutionUsecase {
  constructor(private readonly repository: IClientRepository) {}

  call({ page }: { readonly page: number }) {
    return this.repository.getClientContactInstitution(page);
  }
}
