import type { HomeSalesUnitsEntity } from '@/app/domain/entities/home/HomeSalesUnitsEntity';
import { ChangeNotifier } from '@/core/platform';
import { TriController } from '@/core/presenter/controllers/TriController';

export type UnitId = number | null;

/** The period figures of one unit, asked for again on every unfolding. */
export class ListAccumulatedRowState extends ChangeNotifier {
  readonly controller = this.own(new TriController<null>(null));
  /** The unit as it stood once its figures arrived; none before the first load. */
  accumulatedEntity: HomeSalesUnitsEntity | null = null;

  constructor(
    private readonly unitId: UnitId,
    private readonly actualUnit: () => HomeSalesUnitsEntity,
    private readonly getAccumulated: (unitId: UnitId) => Promise<void>,
  ) {
    super();
  }

  async loadData(): Promise<void> {
    this.controller.triggerLoading();
    try {
      await this.getAccumulated(this.unitId);
      this.accumulatedEntity = this.actualUnit();
      this.controller.triggerSuccess();
    } catch (error) {
      this.controller.throwException(error);
    }
  }
}
