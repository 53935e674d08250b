import type { Proposta } from '@/app/domain/entities/proposal/Proposta';
import { ProposalStatusEnum } from '@/app/domain/enums/proposal/ProposalStatusEnum';
import type { FinishProposalUsecase } from '@/app/domain/usecases/proposal/FinishProposalUsecase';
import type { ProposalEvents } from '@/app/presenter/events/proposal/ProposalEvents';
import { ChangeNotifier, ValueNotifier } from '@/core/platform';
import { TriController } from '@/core/presenter/controllers/TriController';
import { SnackbarHelper } from '@/core/utils/helpers/SnackbarHelper';

export const FINISH_FAILED = 'Erro ao finalizar a proposta';

/** Statuses whose proposal takes no more changes. */
const CLOSED = [ProposalStatusEnum.lostNegotiation, ProposalStatusEnum.closedDeal];

/** Whether a proposal takes no more changes: lost or closed. */
export function isClosedProposal(proposal: Proposta | null): boolean {
  const status = proposal?.statusProposta ?? null;
  return status !== null && CLOSED.includes(status);
}

/** The proposal the view shows, shared by its tabs; its holder follows every load and finish. */
export class ProposalIndexStore extends ChangeNotifier {
  readonly load = this.own(new TriController<void>(undefined));
  /** The proposal as last loaded; none until the first load. */
  readonly proposalNotifier = this.own(new ValueNotifier<Proposta | null>(null));

  constructor(
    readonly proposalId: number,
    readonly initialIndex: number | null,
    private readonly finish: FinishProposalUsecase,
    private readonly events: ProposalEvents,
  ) {
    super();
  }

  get proposal(): Proposta | null {
    return this.proposalNotifier.value;
  }

  /** Only a proposal with products that is neither lost nor closed can be finished. */
  get canFinishProposal(): boolean {
    return (this.proposal?.totalProdutos ?? 0) > 0 && !isClosedProposal(this.proposal);
  }

  /**
   * Finishes it on the server and tells the bus, whose reload moves the holder. The caller shows
   * its progress; a failure shows its message while `mounted`, and the tabs keep the proposal
   * they loaded.
   */
  async finishProposal(mounted: () => boolean): Promise<void> {
    try {
      this.events.proposalFinished.emit(await this.finish.call({ proposalId: this.proposalId }));
    } catch (error) {
      if (mounted()) SnackbarHelper.error(FINISH_FAILED);
      throw error;
    }
  }
}
