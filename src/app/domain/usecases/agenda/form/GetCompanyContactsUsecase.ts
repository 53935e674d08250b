/*
 * Fetches one page of a company's contacts; the company's id travels as `ownerId`, as a client's
 * does for client contacts.
 */
import type { IEventFormRepository } from '@/app/domain/repositories/agenda/IEventFormRepository';

export class GetCompanyContactsUsecase {
  constructor(private readonly repository: IEventFormRepository) {}

  call({
    companyId,
    page = 1,
    search = '',
  }: {
    companyId: number;
    page?: number;
    search?: string;
  }) {
    return this.repository.getCompanyContacts({ ownerId: companyId, page, search });
  }
}
