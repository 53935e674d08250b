/*
 * Reads commissions, their total, history, group and members through one repository interface.
 * Each class holds just that repository and delegates in a single call, keeping no state between
 * calls. Paging is split: some calls use a fixed page size, while the members take the caller's.
 */
import type { ICommissionRepository } from '@/app/domain/repositories/commission/ICommissionRepository';
import type { FilterEntity } from '@/filter/domain/entities/FilterEntity';

/**
 * Page size of the commission list and of the history; both ignore the caller's `perPage`, so a
 * call with `perPage: 50` still asks for 10.
 */
const PER_PAGE = 10;

/** One page of the commissions by day; the filters are not used. */
export class CommissionUsecase {
  constructor(private readonly repository: ICommissionRepository) {}

  call(args: {
    filters?: readonly FilterEntity[] | null;
    page: number;
    perPage: number;
    search?: string | null;
    type: number;
  }) {
    return this.repository.getCommission(args.page, PER_PAGE, args.search, args.type);
  }
}

export class TotalCommissionUsecase {
  constructor(private readonly repository: ICommissionRepository) {}

  call({ typeCommission }: { typeCommission: number }) {
    return this.repository.getTotalCommission(typeCommission);
  }
}

export class CommissionGenerateUsecase {
  constructor(private readonly repository: ICommissionRepository) {}

  call() {
    return this.repository.getGenerate();
  }
}

/** One page of a commission's history. */
export class CommissionUpgradeUsecase {
  constructor(private readonly repository: ICommissionRepository) {}

  call({ commissionId, page }: { commissionId: number; page: number; perPage: number }) {
    return this.repository.getUpdates(commissionId, page, PER_PAGE);
  }
}

/** The group of a commission, by the commission's id. */
export class GetCommissionGroupUsecase {
  constructor(private readonly repository: ICommissionRepository) {}

  call({ commissionId }: { commissionId: number }) {
    return this.repository.getGroup(commissionId);
  }
}

/**
 * One page of a commission's members; here the caller's `perPage` does reach the repository.
 */
export class MembersUsecase {
  constructor(private readonly repository: ICommissionRepository) {}

  call({ commissionId, page, perPage }: { commissionId: number; page: number; perPage: number }) {
    return this.repository.getMembers(commissionId, page, perPage);
  }
}
