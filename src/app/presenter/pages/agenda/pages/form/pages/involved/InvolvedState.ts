import type { InvolvedArguments } from '@/app/domain/enums/shared/AppRoutes';
import type { AppSettingsController } from '@/app/infra/controllers/AppSettingsController';
import { TabController } from '@/components/presenter/tabs/TabController';
import { ChangeNotifier, type Startable } from '@/core/platform';
import type { InvolvedStore } from './InvolvedStore';

export const USERS_TAB = 0;
export const COMPANIES_TAB = 1;
export const CLIENT_TAB = 2;

/** One visit of the involved screen: its tabs and where a search text goes. */
export class InvolvedState extends ChangeNotifier implements Startable {
  readonly tabs: TabController;
  readonly clientId: number;

  constructor(
    readonly args: InvolvedArguments,
    private readonly settings: AppSettingsController,
    readonly store: InvolvedStore,
  ) {
    super();
    this.clientId = args.clientId;
    this.tabs = this.own(
      this.hasClient ? new TabController(3, COMPANIES_TAB) : new TabController(2, USERS_TAB),
    );
  }

  start(): void {
    this.store.begin(this.args.involved);
    // The home loads the tenant's settings; a screen opened before it loads them itself.
    if (!this.settings.configuracao) {
      this.settings.configuracaoWithLoad.then(
        () => this.notifyListeners(),
        () => {},
      );
    }
  }

  get hasClient(): boolean {
    return this.clientId !== 0;
  }

  /** The tenant's plural name of represented companies. */
  get companiesTitle(): string {
    return this.settings.configuracao?.nomeRepresentadasPlural ?? '';
  }

  /** Sends a search text to the list of the current tab. */
  filterContacts(text: string): void {
    const store = this.store;
    const search =
      this.tabs.index === USERS_TAB
        ? store.userSearch
        : this.tabs.index === COMPANIES_TAB
          ? store.company.value
            ? store.companyContactSearch
            : store.companySearch
          : store.clientContactSearch;
    search.value = text;
  }
}
