import type { Proposta } from '@/app/domain/entities/proposal/Proposta';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import type { NavigatorApi } from '@/core/platform';

/** The lost-opportunity screen for a proposal, from its recorded reason; true once saved. */
export async function openLostOpportunity(
  navigator: Pick<NavigatorApi, 'pushNamed'>,
  proposal: Proposta,
): Promise<boolean> {
  const saved = await navigator.pushNamed(AppRoutes.proposalLostOpportunity, {
    arguments: {
      proposalId: proposal.id,
      'lost-opportunity-entity': proposal.oportunidadePerdidaMotivo,
    },
  });
  return saved === true;
}
