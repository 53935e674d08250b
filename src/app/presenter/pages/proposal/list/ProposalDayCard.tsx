/*
 * Draws one day group of the list as a card titled with that day's date, handing each proposal to
 * its own item card. Both callbacks travel down unchanged, so opening a proposal and showing its
 * options stay with whoever renders the day.
 */
import type { DiaProposta } from '@/app/domain/entities/proposal/DiaProposta';
import type { Proposta } from '@/app/domain/entities/proposal/Proposta';
import { FormatDateHelper } from '@/core/utils/extensions/FormatDateHelper';
import { LCard } from '@/design_system/presenter/widgets/LCard';
import { ProposalItemCard } from './ProposalItemCard';
import styles from '../widgets/ProposalCards.module.css';

export interface ProposalDayCardProps {
  day: DiaProposta;
  /**
   * Receives the whole proposal, whereas onOpen gets just its id.
   */
  onOptions: (proposal: Proposta) => void;
  onOpen: (proposalId: number) => void;
}

/** One issue day: its written date over a card per proposal. */
export function ProposalDayCard({ day, onOptions, onOpen }: ProposalDayCardProps) {
  return (
    <LCard
      title={FormatDateHelper.asAbntCompleteDate(day.dia)}
      testId="proposal-day"
      child={
        <div className={styles.day}>
          {day.propostas.map((proposal) => (
            <ProposalItemCard
              key={proposal.id}
              proposal={proposal}
              onOptions={onOptions}
              onOpen={onOpen}
            />
          ))}
        </div>
      }
    />
  );
}
