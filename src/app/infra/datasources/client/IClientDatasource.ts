import type { IClientRepository } from '@/app/domain/repositories/client/IClientRepository';
import { createToken } from '@/core/platform';

/** The client data on the two REST services; the repository's operations, one for one. */
export type IClientDatasource = IClientRepository;
export const IClientDatasource = createToken<IClientDatasource>('IClientDatasource');
