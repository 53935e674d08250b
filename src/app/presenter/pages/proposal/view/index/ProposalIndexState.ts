import type { FindProposalUsecase } from '@/app/domain/usecases/proposal/FindProposalUsecase';
import type { ProposalEvents } from '@/app/presenter/events/proposal/ProposalEvents';
import { TabController } from '@/components/presenter/tabs/TabController';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { ChangeNotifier, type NavigatorApi } from '@/core/platform';
import { SnackbarHelper } from '@/core/utils/helpers/SnackbarHelper';
import { openLostOpportunity } from '../../lost_opportunity/openLostOpportunity';
import { LOST_OPPORTUNITY_SAVED } from '../../lost_opportunity/ProposalLostOpportunityState';
import { askPdfFormat } from '../../pdf/ProposalPdfFormatDialog';
import { showProposalOptions } from '../../widgets/options/ProposalViewOptionsModal';
import type { ProposalIndexStore } from './ProposalIndexStore';

const INFORMATIONS_TAB = 0;
export const ITENS_TAB = 1;
/** The items tab stays shut while the view settles in. */
export const ITENS_GUARD_MS = 2_000;

/** The proposal view: its two tabs, a reload on every proposal change, and whether it changed. */
export class ProposalIndexState extends ChangeNotifier {
  readonly tabController = this.own(new TabController(2));
  /** True after any change on the bus; the view closes with it. */
  changed = false;
  private guardOver = false;

  constructor(
    private readonly findProposal: FindProposalUsecase,
    readonly store: ProposalIndexStore,
    private readonly events: ProposalEvents,
  ) {
    super();
  }

  start(): void {
    this.own(this.events.listenToAll(this, () => this.onEmitterListen()));
    this.own(this.tabController.addListener(() => this.guardItensTab()));
    const timer = setTimeout(() => this.openItens(), ITENS_GUARD_MS);
    this.own(() => clearTimeout(timer));
    void this.load().then(
      () => this.showInitialTab(),
      () => undefined,
    );
  }

  /**
   * The tab the opener asked for, once the proposal is in. Asking for the items ends their guard:
   * the proposal they belong to has loaded, and the rep asked to see them.
   */
  private showInitialTab(): void {
    const { initialIndex } = this.store;
    if (initialIndex === null) return;
    if (initialIndex === ITENS_TAB) this.openItens();
    this.tabController.animateTo(initialIndex);
  }

  private openItens(): void {
    if (this.guardOver) return;
    this.guardOver = true;
    this.notifyListeners();
  }

  /** Whether the items tab can be chosen yet: the page tells it to those who cannot see. */
  get itensOpen(): boolean {
    return this.guardOver;
  }

  onEmitterListen(): void {
    this.changed = true;
    void this.load().catch(() => undefined);
  }

  /** The tabs' "Tentar novamente": the proposal is asked for again; a failure stays in the holder. */
  retry(): Promise<void> {
    return this.load().catch(() => undefined);
  }

  /** The proposal's actions sheet, once the proposal has loaded. */
  showOptionsModal(navigator: NavigatorApi, mounted: () => boolean): void {
    const proposal = this.store.proposal;
    if (!proposal) return;
    const reload = () => void this.load().catch(() => undefined);
    showProposalOptions(navigator, proposal, 'view', {
      editProposal: (proposalId) => {
        void navigator.pushNamed(AppRoutes.proposalNew, { arguments: { proposalId } }).then(reload);
      },
      editItens: () => {
        // The items reload from the bus when one is saved.
        void navigator.pushNamed(AppRoutes.proposalEditItens, { arguments: { proposal } });
      },
      turnIntoOrder: (propostaId) => {
        void navigator.pushReplacementNamed(AppRoutes.ordersNew, { arguments: { propostaId } });
      },
      proposalLost: (lost) => {
        void openLostOpportunity(navigator, lost).then((saved) => {
          if (!saved) return;
          this.changed = true;
          reload();
          if (mounted()) SnackbarHelper.success(LOST_OPPORTUNITY_SAVED);
        });
      },
    });
  }

  /** The document in the chosen page format, of the proposal as the view shows it. */
  async showPdfFormat(navigator: NavigatorApi): Promise<void> {
    const proposal = this.store.proposal;
    if (!proposal) return;
    const pageFormat = await askPdfFormat(navigator);
    if (pageFormat === undefined) return;
    void navigator.pushNamed(AppRoutes.proposalPdf, {
      arguments: { proposalId: this.store.proposalId, proposal, pageFormat },
    });
  }

  private async load(): Promise<void> {
    const { store } = this;
    store.load.triggerLoading();
    try {
      store.proposalNotifier.value = await this.findProposal.call({ proposalId: store.proposalId });
      store.load.triggerSuccess();
    } catch (error) {
      store.load.throwException(error);
      throw error;
    }
  }

  private guardItensTab(): void {
    if (!this.guardOver && this.tabController.index === ITENS_TAB) {
      this.tabController.animateTo(INFORMATIONS_TAB);
    }
  }
}
