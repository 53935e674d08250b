/*
 * Reads a page of a client's timeline by client id, starting at page 1 when the caller names none.
 */
import type { IClientRepository } from '@/app/domain/repositories/client/IClientRepository';

/** One page of a client's interactions. */
export class GetClientTimelineUsecase {
  constructor(private readonly repository: IClientRepository) {}

  call({ clientId, page = 1 }: { readonly clientId: number; readonly page?: number }) {
    return this.repository.getClientTimeline(clientId, page);
  }
}
