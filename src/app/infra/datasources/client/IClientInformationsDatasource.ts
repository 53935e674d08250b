import type { ClientInformationEntity } from '@/app/domain/entities/client/ClientInformationEntity';
import type {
  AdditionalInformationArgs,
  IClientInformationsRepository,
} from '@/app/domain/repositories/client/IClientInformationsRepository';
import { createToken } from '@/core/platform';

/** The repository's writes, and the observations text, which its use case sends directly. */
export interface IClientInformationsDatasource extends IClientInformationsRepository {
  editAdditionalInformation(args: AdditionalInformationArgs): Promise<ClientInformationEntity>;
}
export const IClientInformationsDatasource = createToken<IClientInformationsDatasource>(
  'IClientInformationsDatasource',
);
