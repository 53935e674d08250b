import type { AmbienceEntity } from '@/app/domain/entities/agenda/AmbienceEntity';
import { createToken } from '@/core/platform';

export interface IReserveAmbienceRepository {
  getAmbiences(): Promise<AmbienceEntity[]>;
}
export const IReserveAmbienceRepository = createToken<IReserveAmbienceRepository>(
  'IReserveAmbienceRepository',
);
