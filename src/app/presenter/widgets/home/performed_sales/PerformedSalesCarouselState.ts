import { HomeSalesEntity } from '@/app/domain/entities/home/HomeSalesEntity';
import {
  CURRENCY_UNIT_ID,
  HomeSalesUnitsEntity,
} from '@/app/domain/entities/home/HomeSalesUnitsEntity';
import {
  ACCUMULATED_PERIODS,
  type AccumulatedPeriod,
} from '@/app/domain/entities/home/SalesPeriod';
import type { GetHomeInvoicesUsecase } from '@/app/domain/usecases/home/GetHomeInvoicesUsecase';
import type { GetHomeSalesUsecase } from '@/app/domain/usecases/home/GetHomeSalesUsecase';
import { AppValueNotifier } from '@/components/infra/controllers/AppValueNotifier';
import { StateBehaviorEnum } from '@/core/domain/enums/StateBehaviorEnum';
import type { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import { ChangeNotifier, type Disposer, nextTask } from '@/core/platform';
import type { TriController } from '@/core/presenter/controllers/TriController';
import { NumExtensions } from '@/core/utils/extensions/NumExtensions';
import { StringExtensions } from '@/core/utils/extensions/StringExtensions';
import { CarouselPageController } from './CarouselPageController';

export const SALES_PAGE = 0;
export const INVOICES_PAGE = 1;
/** The sales are asked for after the accumulated list has finished unfolding. */
export const ACCUMULATED_SALES_DELAY_MS = 500;

const PERIOD_FIELD: Record<AccumulatedPeriod, 'weekValue' | 'monthValue' | 'yearValue'> = {
  SEMANA: 'weekValue',
  MES: 'monthValue',
  ANO: 'yearValue',
};

export class MissingUnitError extends Error {
  constructor() {
    super('Os acumulados do período não trazem a unidade exibida.');
    this.name = 'MissingUnitError';
  }
}

type UnitId = number | null;

/** The record with the currency entry in front of the server's units. */
function withCurrency(record: HomeSalesEntity): HomeSalesEntity {
  return record.copyWith({ units: [HomeSalesUnitsEntity.currency(record.total), ...record.units] });
}

/** The period figure of the unit `unitId` in a period's reply. */
function periodFigure(reply: HomeSalesEntity, unitId: UnitId): number | null {
  if (unitId === CURRENCY_UNIT_ID) return reply.total;
  const unit = reply.units.find((each) => each.id === unitId);
  if (!unit) throw new MissingUnitError();
  // A unit without an id has only its figure; the others are counted by quantity.
  return unitId === null ? unit.value : unit.quantity;
}

function amount(value: number): string {
  return NumExtensions.asBrlValue(value);
}

/**
 * The logic of the performed-sales carousel: today's sales (page 0) and invoices (page 1), the
 * unit on show, its headline and its week, month and year figures. The holder it is given belongs
 * to the home screen: its value is the page, and putting it into loading reloads everything.
 */
export class PerformedSalesCarouselState extends ChangeNotifier {
  controller: TriController<number> | null = null;
  readonly pageController = this.own(new CarouselPageController());
  /** Tells the accumulated list to fold on every assignment, also of the unit already shown. */
  readonly currentlyDisplayingSales = this.own(
    new AppValueNotifier<HomeSalesUnitsEntity | null>(null),
  );
  private records: HomeSalesEntity[] = [];
  /** Per page, the failure of its load of today's figures; absent for a page that loaded. */
  private readonly failures = new Map<number, unknown>();
  private loading = false;
  /** Grows with every load, so that figures asked for before a reload are not written after it. */
  private generation = 0;

  constructor(
    private readonly getHomeSales: GetHomeSalesUsecase,
    private readonly getHomeInvoices: GetHomeInvoicesUsecase,
    private readonly reporter: IErrorReporter,
  ) {
    super();
  }

  /** After a load: today's sales, then today's invoices. */
  get sales(): readonly HomeSalesEntity[] {
    return this.records;
  }

  /** Loads whenever the holder goes into loading, starting now; answers the end of that. */
  init(controller: TriController<number>): Disposer {
    this.controller = controller;
    const stop = this.own(controller.addListener(() => void this.getData()));
    controller.triggerLoading();
    return stop;
  }

  /** The failure that left this page without figures, if any: the page shows it instead. */
  pageFailure(page: number): unknown {
    return this.failures.get(page);
  }

  updateData(page: number): void {
    const holder = this.requireHolder();
    holder.value = page;
    if (holder.behavior !== StateBehaviorEnum.loading) {
      this.currentlyDisplayingSales.value = this.records[page]?.units[0] ?? null;
    }
  }

  nextPage(): void {
    this.pageController.animateToPage(
      this.pageController.page === SALES_PAGE ? INVOICES_PAGE : SALES_PAGE,
    );
  }

  previousPage(): void {
    this.pageController.animateToPage(this.pageController.page - 1);
  }

  setCurrentlyDisplayingSales(unit: HomeSalesUnitsEntity): void {
    this.currentlyDisplayingSales.value = unit;
  }

  /** The unit on show as it now stands in the record of the page on show, period figures included. */
  actualUnit(): HomeSalesUnitsEntity {
    const shown = this.currentlyDisplayingSales.value;
    const record = this.records[this.requireHolder().value];
    const unit = shown && record?.units.find((each) => each.id === shown.id);
    if (!unit) throw new MissingUnitError();
    return unit;
  }

  saleTextSale(entity: HomeSalesEntity, index: number): string {
    const unit = entity.units[index];
    const name = StringExtensions.title(unit.abbreviation);
    if (unit.value === 0) {
      return unit.id === CURRENCY_UNIT_ID
        ? 'Nenhuma venda realizada hoje.'
        : `Nenhuma venda realizada hoje em ${name}.`;
    }
    return unit.id === CURRENCY_UNIT_ID
      ? `R$ ${amount(entity.total)}`
      : `${amount(unit.value)} ${name}`;
  }

  invoiceTextSale(entity: HomeSalesEntity, index: number): string {
    const unit = entity.units[index];
    const name = StringExtensions.title(unit.abbreviation);
    if (unit.value === 0) {
      return unit.id === CURRENCY_UNIT_ID
        ? 'Nenhum faturamento hoje.'
        : `Nenhum faturamento hoje em ${name}.`;
    }
    return unit.id === CURRENCY_UNIT_ID
      ? `${unit.abbreviation} ${amount(entity.total)}`
      : `${amount(unit.value)} ${name}`;
  }

  async getAccumulatedSales(unitId: UnitId): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, ACCUMULATED_SALES_DELAY_MS));
    await Promise.all(
      ACCUMULATED_PERIODS.map((period) => this.loadPeriod(SALES_PAGE, period, unitId)),
    );
  }

  async getAccumulatedInvoices(unitId: UnitId): Promise<void> {
    await Promise.all(
      ACCUMULATED_PERIODS.map((period) => this.loadPeriod(INVOICES_PAGE, period, unitId)),
    );
  }

  private requireHolder(): TriController<number> {
    if (!this.controller) throw new Error('O carrossel de vendas ainda não foi iniciado.');
    return this.controller;
  }

  /**
   * Today's figures, sales before invoices. A reload asked for while one runs is left to the one
   * running, which ends with the two records of that one load. A side that fails is reported
   * and its page shows the failure, while the other page shows its figures; when both fail the
   * holder goes into its error state. Either way the carousel offers to try again.
   */
  private async getData(): Promise<void> {
    const holder = this.controller;
    if (!holder || holder.behavior !== StateBehaviorEnum.loading || this.loading) return;
    this.loading = true;
    this.generation++;
    try {
      if (this.pageController.hasClients) this.pageController.jumpToPage(SALES_PAGE);
      // Back on the first page even when no pager was drawn (after a failed load, for one).
      if (holder.value !== SALES_PAGE) holder.value = SALES_PAGE;
      this.records = [];
      this.failures.clear();
      // The locale's data the figures are written with was loaded before the home (the splash's
      // or the login's), so that the figures' task only draws them.
      const sales = await this.today(SALES_PAGE);
      const invoicesComing = this.today(INVOICES_PAGE);
      // The first amount builds the format the figures are written with: while the invoices
      // are on their way, not in the task that draws the figures.
      amount(0);
      const invoices = await invoicesComing;
      if (this.failures.size === 2) {
        holder.throwException(this.failures.get(SALES_PAGE));
        return;
      }
      // Drawn in a task of its own: the reply's task and the carousel's first drawing together
      // would hold the page past 50 ms on a slow phone.
      await nextTask();
      this.records = [sales, invoices];
      this.currentlyDisplayingSales.value = sales.units[0];
      this.notifyListeners();
      holder.triggerSuccess();
    } finally {
      this.loading = false;
    }
  }

  /** Today's record of one side; on failure, an empty one, with the failure kept for its page. */
  private async today(side: number): Promise<HomeSalesEntity> {
    const usecase = side === SALES_PAGE ? this.getHomeSales : this.getHomeInvoices;
    try {
      return withCurrency(await usecase.call('HOJE'));
    } catch (error) {
      this.reporter.report(error);
      this.failures.set(side, error);
      return withCurrency(new HomeSalesEntity({ units: [], total: 0 }));
    }
  }

  /** One period's figure of one unit, written into today's record of that side. */
  private async loadPeriod(side: number, period: AccumulatedPeriod, unitId: UnitId): Promise<void> {
    const generation = this.generation;
    const usecase = side === SALES_PAGE ? this.getHomeSales : this.getHomeInvoices;
    const reply = await usecase.call(period, unitId);
    const today = this.records[side];
    if (generation !== this.generation || !today) return;
    if (!today.units.some((unit) => unit.id === unitId)) return;
    const figure = periodFigure(reply, unitId);
    const field = PERIOD_FIELD[period];
    const units = today.units.map((unit) =>
      unit.id === unitId ? unit.copyWith({ [field]: figure }) : unit,
    );
    this.records = this.records.map((record, index) =>
      index === side ? record.copyWith({ units }) : record,
    );
  }
}
