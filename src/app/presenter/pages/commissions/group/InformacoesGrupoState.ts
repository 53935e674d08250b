/*
 * Reads one commission's group and drives a controller from loading to success or error. The first
 * read and the page's retry both go through load, which leaves the group in a plain field.
 */
import type { GrupoComissao } from '@/app/domain/entities/commission/GrupoComissao';
import type { GetCommissionGroupUsecase } from '@/app/domain/usecases/commission/CommissionUsecases';
import { ChangeNotifier } from '@/core/platform';
import { TriController } from '@/core/presenter/controllers/TriController';

/** The rules of a commission's group, read once when the tab opens. */
export class InformacoesGrupoState extends ChangeNotifier {
  readonly controller = this.own(new TriController<void>(undefined));
  grupo: GrupoComissao | null = null;

  constructor(
    readonly commissionId: number,
    private readonly getGroup: GetCommissionGroupUsecase,
  ) {
    super();
  }

  start(): void {
    void this.load();
  }

  async load(): Promise<void> {
    this.controller.triggerLoading();
    try {
      const grupo = await this.getGroup.call({ commissionId: this.commissionId });
      // The tab may be closed during the await; a disposed controller must not be triggered.
      if (this.isNotifierDisposed) return;
      // Set before triggerSuccess, because assigning the field notifies nobody and the page reads
      // it when the controller changes.
      this.grupo = grupo;
      this.controller.triggerSuccess();
    } catch (failure) {
      if (!this.isNotifierDisposed) this.controller.throwException(failure);
    }
  }
}
