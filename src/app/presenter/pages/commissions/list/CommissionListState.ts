import {
  DayCommissionEntity,
  type CommissionForListEntity,
  type TotalCommissionEntity,
} from '@/app/domain/entities/commission/CommissionEntities';
import {
  CommissionTypeIndustryEnum,
  CommissionTypesEnum,
  type CommissionOption,
} from '@/app/domain/enums/commission/CommissionEnums';
import type {
  CommissionGenerateUsecase,
  CommissionUsecase,
  TotalCommissionUsecase,
} from '@/app/domain/usecases/commission/CommissionUsecases';
import type { AppSettingsController } from '@/app/infra/controllers/AppSettingsController';
import { MergedDayList, type DayGroups } from '@/app/presenter/shared/mergeDayPages';
import { ValueNotifier } from '@/core/platform';
import { InfiniteScrollController } from '@/core/presenter/controllers/pagination/InfiniteScrollController';
import type { PageFilters } from '@/core/presenter/controllers/pagination/PaginationController';
import { TriController } from '@/core/presenter/controllers/TriController';

const COMMISSION_DAYS: DayGroups<DayCommissionEntity, CommissionForListEntity> = {
  sameDay: (a, b) => a.dia.getTime() === b.dia.getTime(),
  itemsOf: (day) => day.comissoes ?? [],
  withItems: (like, comissoes) => new DayCommissionEntity({ ...like, comissoes }),
};

/** The account type whose tenants choose among the company types. */
const COMPANY_ACCOUNT = 1;

/**
 * The user's commissions of one type by day, with the month's totals asked before every page.
 * The chosen type is the list's query, so a type or search change during a load ends with the
 * days of the latest type and text only.
 */
export class CommissionListState extends InfiniteScrollController<DayCommissionEntity, number> {
  readonly totalController = this.own(new TriController<TotalCommissionEntity | null>(null));
  readonly typeCommission = this.own(
    new ValueNotifier<CommissionOption>(CommissionTypesEnum.company),
  );
  readonly typeIndustryCommission = this.own(
    new ValueNotifier<CommissionOption>(CommissionTypeIndustryEnum.representation),
  );
  readonly searchText = this.own(new ValueNotifier(''));
  readonly isLoading = this.own(new ValueNotifier(false));
  liberaGerarComissao: boolean | null = null;
  tipoConta: number | null = null;
  private readonly merged = new MergedDayList(COMMISSION_DAYS);

  constructor(
    private readonly totals: TotalCommissionUsecase,
    private readonly commissions: CommissionUsecase,
    private readonly generate: CommissionGenerateUsecase,
    private readonly settings: AppSettingsController,
  ) {
    super();
  }

  /** The days drawn, a day split between pages joined in one; rebuilt for every new load. */
  get days(): readonly DayCommissionEntity[] {
    return this.merged.daysOf(this.pages);
  }

  get isCompanyAccount(): boolean {
    return this.tipoConta === COMPANY_ACCOUNT;
  }

  /** The id of the type chosen in the set the account offers. */
  get typeId(): number {
    return (this.isCompanyAccount ? this.typeCommission : this.typeIndustryCommission).value.id;
  }

  start(): void {
    this.own(this.searchText.addListener(() => (this.search = this.searchText.value)));
    const onType = () => (this.filters = this.typeId);
    this.own(this.typeCommission.addListener(onType));
    this.own(this.typeIndustryCommission.addListener(onType));
    this.refresh().catch(() => this.unawaitedRefreshFailed());
  }

  async getData(type: PageFilters<number>, page: number, search: string) {
    await this.init();
    this.isLoading.set(true);
    try {
      await this.calculateCommission();
      return await this.commissions.call({ page, perPage: 10, search, type: type ?? this.typeId });
    } finally {
      this.isLoading.set(false);
    }
  }

  toSearch(text: string): void {
    this.searchText.set(text);
  }

  updateTypeCommission(type: CommissionOption): void {
    if (!this.isLoading.value) this.typeCommission.set(type);
  }

  updateTypeIndustryCommission(type: CommissionOption): void {
    if (!this.isLoading.value) this.typeIndustryCommission.set(type);
  }

  /** The account type and the generate flag, read once per state. */
  private async init(): Promise<void> {
    if (this.tipoConta === null) {
      const configuration = await this.settings.configuracaoWithLoad;
      if (configuration.tipoConta === null) throw new Error('Tipo de conta não informado.');
      this.tipoConta = configuration.tipoConta;
    }
    this.liberaGerarComissao ??= (await this.generate.call()).liberaGerarComissao;
    this.notifyListeners();
    // The selector, the totals and the days stay on screen from now on, each with its own
    // loading indicator while a page loads.
    this.controller.triggerSuccess();
  }

  private async calculateCommission(): Promise<void> {
    this.totalController.value = await this.totals.call({ typeCommission: this.typeId });
  }
}
