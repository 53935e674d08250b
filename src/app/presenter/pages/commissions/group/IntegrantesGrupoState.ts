import type {
  GrupoComissao,
  IntegrantesComissao,
} from '@/app/domain/entities/commission/GrupoComissao';
import type {
  GetCommissionGroupUsecase,
  MembersUsecase,
} from '@/app/domain/usecases/commission/CommissionUsecases';
import { InfiniteScrollController } from '@/core/presenter/controllers/pagination/InfiniteScrollController';

/** A commission group's members, ten a page, under a title with the group's name and count. */
export class IntegrantesGrupoState extends InfiniteScrollController<IntegrantesComissao> {
  /** Only for the title; a failed read leaves it without name and count. */
  grupo: GrupoComissao | null = null;

  constructor(
    readonly commissionId: number,
    private readonly getGroup: GetCommissionGroupUsecase,
    private readonly members: MembersUsecase,
  ) {
    super();
  }

  /** "Grupo Sul • 2 Integrantes"; a name or count not known yet shows "-". */
  get tituloIntegrantes(): string {
    const count = this.grupo?.total_integrantes ?? null;
    const noun = count !== null && count > 1 ? 'Integrantes' : 'Integrante';
    return `${this.grupo?.nome ?? '-'} • ${count ?? '-'} ${noun}`;
  }

  start(): void {
    this.retry();
  }

  /** Reads page 1 again, and the group's heading while it is missing; a failure shows in the list's holder. */
  retry(): void {
    this.refresh().catch(() => this.unawaitedRefreshFailed());
    if (!this.grupo) void this.loadGroup();
  }

  getData(_filters: unknown, page: number) {
    return this.members.call({ commissionId: this.commissionId, page, perPage: 10 });
  }

  private async loadGroup(): Promise<void> {
    try {
      const grupo = await this.getGroup.call({ commissionId: this.commissionId });
      if (this.isNotifierDisposed) return;
      this.grupo = grupo;
      this.notifyListeners();
    } catch {
      // The title keeps its "-" marks: the members themselves are what the tab is for.
    }
  }
}
