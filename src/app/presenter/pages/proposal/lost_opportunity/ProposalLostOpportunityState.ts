/*
 * Holds the chosen reason and remark for one proposal and sends them to the save use case.
 * Confirming runs the save under a loading overlay, and the save reports its outcome as a boolean,
 * which decides whether the screen closes. Failure leaves the screen open with the input intact.
 */
import type { MotivoOportunidadePerdidaProposta } from '@/app/domain/entities/proposal/MotivoOportunidadePerdidaProposta';
import { ProposalReasonEnum } from '@/app/domain/enums/proposal/ProposalReasonEnum';
import type { SaveProposalLostOpportunityUseCase } from '@/app/domain/usecases/proposal/SaveProposalLostOpportunityUseCase';
import {
  showLoadingOverlay,
  type OverlayNavigator,
} from '@/components/presenter/loading_overlay/showLoadingOverlay';
import { ChangeNotifier, ValueNotifier, type NavigatorApi } from '@/core/platform';
import { SnackbarHelper } from '@/core/utils/helpers/SnackbarHelper';

export const LOST_OPPORTUNITY_SAVED = 'A oportunidade foi arquivada';
export const LOST_OPPORTUNITY_FAILED = 'Ocorreu um erro ao arquivar oportunidade';

export type LostOpportunityNavigator = OverlayNavigator & Pick<NavigatorApi, 'pop'>;

/** Why a proposal was lost: one of the reasons, always one chosen, and an optional remark. */
export class ProposalLostOpportunityState extends ChangeNotifier {
  readonly reason: ValueNotifier<ProposalReasonEnum>;
  readonly isSaving = this.own(new ValueNotifier(false));
  /** None until the field is typed in; typing and erasing leaves an empty text. */
  remark: string | null;

  constructor(
    readonly proposalId: number,
    recorded: MotivoOportunidadePerdidaProposta | null,
    private readonly saveLostOpportunity: SaveProposalLostOpportunityUseCase,
  ) {
    super();
    // Falls back to the price reason, so save can read an id without checking for a missing
    // choice.
    this.reason = this.own(new ValueNotifier(recorded?.motivo ?? ProposalReasonEnum.price));
    this.remark = recorded?.descricao ?? null;
  }

  set lostOpportunityReason(reason: ProposalReasonEnum) {
    this.reason.value = reason;
  }

  setRemark(text: string): void {
    this.remark = text;
  }

  /** Saves under the progress dialog; once it has closed, the screen closes with true. */
  async onConfirm(navigator: LostOpportunityNavigator, mounted: () => boolean): Promise<void> {
    // Check and set happen with no await between them, so a second confirm during a save returns
    // here and sends nothing.
    if (this.isSaving.value) return;
    this.isSaving.value = true;
    try {
      const saved = await showLoadingOverlay(navigator, () => this.save(mounted));
      // Popped only after the overlay promise settles; earlier, the pop could hit the overlay
      // instead of the page.
      if (saved) navigator.pop(true);
    } finally {
      this.isSaving.value = false;
    }
  }

  /**
   * Turns a rejected call into false after showing the error, so onConfirm needs no catch of its
   * own.
   */
  private async save(mounted: () => boolean): Promise<boolean> {
    try {
      await this.saveLostOpportunity.call({
        proposalId: this.proposalId,
        description: this.remark,
        lostOppotunityId: this.reason.value.id,
      });
    } catch {
      if (mounted()) SnackbarHelper.error(LOST_OPPORTUNITY_FAILED);
      return false;
    }
    if (mounted()) SnackbarHelper.success(LOST_OPPORTUNITY_SAVED);
    return true;
  }
}
