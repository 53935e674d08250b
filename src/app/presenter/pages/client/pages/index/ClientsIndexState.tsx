import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { ClienteTiposEnum } from '@/app/domain/enums/client/ClienteTiposEnum';
import type { GetClientsFiltersUsecase } from '@/app/domain/usecases/client/filters/GetClientsFiltersUsecase';
import type { GetClientsFiltersWithSearchUsecase } from '@/app/domain/usecases/client/filters/GetClientsFiltersWithSearchUsecase';
import type { GetClientsPaginatedFiltersUsecase } from '@/app/domain/usecases/client/filters/GetClientsPaginatedFiltersUsecase';
import { ConfirmationModalWidget } from '@/app/presenter/widgets/shared/ConfirmationModalWidget';
import { ChangeNotifier, ValueNotifier, type NavigatorApi } from '@/core/platform';
import { ThemeApp } from '@/design_system/presenter/themes/ThemeApp';
import { openFilterPage } from '@/filter/presenter/openFilterPage';
import { FiltersExtension } from '@/filter/utils/extensions/FiltersExtension';
import type { ClientIndexStore } from './ClientIndexStore';
import { ClientTypeChoiceWidget } from './widgets/ClientTypeChoiceWidget';

export type ClientsIndexNavigator = Pick<NavigatorApi, 'push' | 'pushNamed' | 'showDialog'>;

/** The clients screen: its search and filters go to the store; its button starts a registration. */
export class ClientsIndexState extends ChangeNotifier {
  /** The kind chosen in the new-client dialog; kept while the screen is open. */
  readonly clientType = this.own(new ValueNotifier(ClienteTiposEnum.pessoaJuridica));
  // The filter screens and the kind dialog are opened once per press, not again while open.
  private opening = false;

  constructor(
    readonly store: ClientIndexStore,
    private readonly getFilters: GetClientsFiltersUsecase,
    private readonly getFiltersWithSearch: GetClientsFiltersWithSearchUsecase,
    private readonly getPaginatedFilters: GetClientsPaginatedFiltersUsecase,
  ) {
    super();
  }

  get hasFilters(): boolean {
    return FiltersExtension.isFilled(this.store.filtersNotifier.value);
  }

  submitSearch(text: string): void {
    this.store.searchNotifier.set(text);
    this.notifyListeners();
  }

  clearSearch(): void {
    this.submitSearch('');
  }

  /** Stores the filter screens' choice only when it differs from the current one. */
  openFilter(navigator: ClientsIndexNavigator): Promise<void> {
    return this.once(async () => {
      const current = this.store.filtersNotifier.value;
      const chosen = await openFilterPage(
        navigator,
        current ? [...current] : null,
        this.getFilters,
        ThemeApp.filterTheme,
        {
          getFilterPaginatedOptionsUsecase: this.getPaginatedFilters,
          getFilterUnpaginatedOptionsUsecase: this.getFiltersWithSearch,
        },
      );
      if (chosen && !FiltersExtension.equals(chosen, current)) {
        this.store.filtersNotifier.set(chosen);
      }
    });
  }

  /** Asks for the new client's kind, then opens the registration for it. */
  showAddClientModal(navigator: ClientsIndexNavigator): Promise<void> {
    return this.once(async () => {
      const confirmed = await navigator.showDialog<boolean>(() => (
        <ConfirmationModalWidget
          title="Tipo de Cliente"
          content={<ClientTypeChoiceWidget clientType={this.clientType} />}
          testId="client-type-modal"
        />
      ));
      if (confirmed !== true) return;
      await navigator.pushNamed(AppRoutes.clientsAddProfile, {
        arguments: { clientTypeEnum: this.clientType.value },
      });
    });
  }

  private async once(work: () => Promise<void>): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    try {
      await work();
    } finally {
      this.opening = false;
    }
  }
}
