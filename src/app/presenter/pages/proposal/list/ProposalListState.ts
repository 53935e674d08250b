/*
 * Loads proposals page by page and keeps a second, merged view in which a day cut by a page
 * boundary is one group. The base controller owns the raw pages; after each refresh or next page,
 * concatenate brings the merged view up to date and notifies listeners. Navigation methods open
 * the other proposal screens and reload the list according to what each one answers.
 */
import { DiaProposta } from '@/app/domain/entities/proposal/DiaProposta';
import type { Proposta } from '@/app/domain/entities/proposal/Proposta';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import type { GetAllProposalsUsecase } from '@/app/domain/usecases/proposal/GetAllProposalsUsecase';
import {
  mergeDayPages,
  type DayGroups,
  type MergedDays,
} from '@/app/presenter/shared/mergeDayPages';
import type { NavigatorApi } from '@/core/platform';
import { openLostOpportunity } from '../lost_opportunity/openLostOpportunity';
import { showProposalOptions } from '../widgets/options/ProposalViewOptionsModal';
import { FormatDateHelper } from '@/core/utils/extensions/FormatDateHelper';
import { InfiniteScrollController } from '@/core/presenter/controllers/pagination/InfiniteScrollController';

export type ProposalListNavigator = Pick<NavigatorApi, 'pushNamed'>;

const PER_PAGE = 5;
/**
 * Zero merged pages is what makes concatenate treat the first loaded page as new.
 */
const EMPTY: MergedDays<DiaProposta> = { days: [], mergedPages: 0 };

const PROPOSAL_DAYS: DayGroups<DiaProposta, Proposta> = {
  sameDay: (a, b) => FormatDateHelper.isSameDate(a.dia, b.dia),
  itemsOf: (day) => day.propostas,
  // Builds a new group rather than changing one, taking only the date from the existing day.
  withItems: (like, propostas) => new DiaProposta({ dia: like.dia, propostas }),
};

/** The proposals by issue day, a day split between pages joined back into one. */
export class ProposalListState extends InfiniteScrollController<DiaProposta> {
  private merged = EMPTY;

  constructor(private readonly allProposals: GetAllProposalsUsecase) {
    super();
  }

  /** The day groups drawn, in server order. */
  get proposals(): readonly DiaProposta[] {
    return this.merged.days;
  }

  start(): void {
    this.reload();
  }

  getData(_filters: unknown, page: number) {
    return this.allProposals.call({ page, perPage: PER_PAGE });
  }

  override async refresh(): Promise<void> {
    // Cleared first because concatenate compares page counts: with one page before and one after
    // the refresh, 1 would equal 1 and the old days would stay.
    this.merged = EMPTY;
    try {
      await super.refresh();
    } finally {
      // Runs on failure too, so the merged view follows whatever pages are held; the error still
      // reaches the caller.
      this.concatenate();
    }
  }

  override async nextPage(): Promise<void> {
    try {
      await super.nextPage();
    } finally {
      this.concatenate();
    }
  }

  /** Opens the proposal; the list reloads when the view says it changed. */
  async toViewAction(navigator: ProposalListNavigator, proposalId: number): Promise<void> {
    const changed = await navigator.pushNamed(AppRoutes.proposalView, {
      arguments: { proposalId },
    });
    // Strict comparison, so leaving the view without a result does not reload.
    if (changed === true) this.reload();
  }

  /** The proposal's actions sheet; each action's screen reloads the list as it says. */
  showOptionsModal(navigator: NavigatorApi, proposal: Proposta): void {
    showProposalOptions(navigator, proposal, 'list', {
      editProposal: (proposalId) => {
        void navigator
          .pushNamed(AppRoutes.proposalNew, { arguments: { proposalId } })
          .then(() => this.reload());
      },
      editItens: (proposalId) => {
        void navigator
          .pushNamed(AppRoutes.proposalView, { arguments: { proposalId, initialIndex: 1 } })
          .then(() => this.reload());
      },
      // Replaces the list's route with the order form, so there is no reload to chain as in the
      // other actions.
      turnIntoOrder: (propostaId) => {
        void navigator.pushReplacementNamed(AppRoutes.ordersNew, { arguments: { propostaId } });
      },
      proposalLost: (lost) => {
        void openLostOpportunity(navigator, lost).then((saved) => saved && this.reload());
      },
    });
  }

  /** The new-proposal form; the list reloads whatever it answers. */
  async toNewProposal(navigator: ProposalListNavigator): Promise<void> {
    await navigator.pushNamed(AppRoutes.proposalNew);
    this.reload();
  }

  private concatenate(): void {
    const pages = this.pages.map((page) => page.data);
    // The page count serves as the change test, so a call that brought no page neither merges
    // again nor notifies.
    if (pages.length === this.merged.mergedPages) return;
    this.merged = mergeDayPages(this.merged, pages, PROPOSAL_DAYS);
    this.notifyListeners();
  }

  /** Nobody awaits it: a failure is in the list's holder, which shows it. */
  private reload(): void {
    this.refresh().catch(() => this.unawaitedRefreshFailed());
  }
}
