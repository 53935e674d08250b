import type { FindProposalUsecase } from '@/app/domain/usecases/proposal/FindProposalUsecase';
import type { ProposalEvents } from '@/app/presenter/events/proposal/ProposalEvents';
import { TabController } from '@/components/presenter/tabs/TabController';
import { ChangeNotifier } from '@/core/platform';
import type { ProposalIndexStore } from './ProposalIndexStore';

const INFORMATIONS_TAB = 0;
const ITENS_TAB = 1;
/** The items tab stays shut while the view settles in. */
export const ITENS_GUARD_MS = 2_000;

/** The proposal view: its two tabs, a reload on every proposal change, and whether it changed. */
export class ProposalIndexState extends ChangeNotifier {
  readonly tabController = this.own(new TabController(2));
  /** True after any change on the bus; the view closes with it. */
  changed = false;
  private loaded = false;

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
    const timer = setTimeout(() => (this.loaded = true), ITENS_GUARD_MS);
    this.own(() => clearTimeout(timer));
    void this.load().then(
      () => {
        const { initialIndex } = this.store;
        if (initialIndex !== null) this.tabController.animateTo(initialIndex);
      },
      () => undefined,
    );
  }

  onEmitterListen(): void {
    this.changed = true;
    void this.load().catch(() => undefined);
  }

  /** The last answer to arrive is the one kept; a failure stays in the holder, which the tab shows. */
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
    if (!this.loaded && this.tabController.index === ITENS_TAB) {
      this.tabController.animateTo(INFORMATIONS_TAB);
    }
  }
}
