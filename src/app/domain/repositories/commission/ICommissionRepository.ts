import type {
  CommissionGenerateEntity,
  DayCommissionEntity,
  TotalCommissionEntity,
} from '@/app/domain/entities/commission/CommissionEntities';
import type {
  GrupoComissao,
  IntegrantesComissao,
} from '@/app/domain/entities/commission/GrupoComissao';
import type { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';
import { createToken } from '@/core/platform';

/** The user's commissions by day, their totals, histories and groups. */
export interface ICommissionRepository {
  getCommission(
    page: number,
    perPage: number,
    search: string | null | undefined,
    type: number,
  ): Promise<PaginatedResponse<DayCommissionEntity>>;
  getTotalCommission(type: number): Promise<TotalCommissionEntity>;
  getGenerate(): Promise<CommissionGenerateEntity>;
  getUpdates(
    commissionId: number,
    page: number,
    perPage: number,
  ): Promise<PaginatedResponse<DayCommissionEntity>>;
  getGroup(commissionId: number): Promise<GrupoComissao>;
  getMembers(
    commissionId: number,
    page: number,
    perPage: number,
  ): Promise<PaginatedResponse<IntegrantesComissao>>;
}
export const ICommissionRepository = createToken<ICommissionRepository>('ICommissionRepository');
