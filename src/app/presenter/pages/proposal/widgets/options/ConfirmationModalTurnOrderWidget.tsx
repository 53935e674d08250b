/*
 * Asks the user to confirm turning a proposal into an order, listing what identifies it inside the
 * shared confirmation modal. The text lines are built by a plain function apart from the drawing,
 * and the status is drawn after them with its own colour.
 */
import type { Proposta } from '@/app/domain/entities/proposal/Proposta';
import { ConfirmationModalWidget } from '@/app/presenter/widgets/shared/ConfirmationModalWidget';
import { FormatDateHelper } from '@/core/utils/extensions/FormatDateHelper';
import { LDivider } from '@/design_system/presenter/widgets/LDivider';
import { LText } from '@/design_system/presenter/widgets/LText';
import styles from './ProposalOptions.module.css';

/**
 * Trims for the test alone: "  " gives null, while " A " comes back with its spaces.
 */
const present = (text: string | null | undefined) => (text?.trim() ? text : null);

/** The lines that tell which proposal turns into an order; blank terms are left out. */
export function turnOrderLines(proposal: Proposta): string[] {
  // Each label carries its own separator, so a line is a plain concatenation.
  const terms: [string, string | null][] = [
    ['Tipo: ', present(proposal.tipoVenda?.titulo)],
    ['Condição: ', present(proposal.condicaoPagamento?.nomeFormatado)],
    ['Forma: ', present(proposal.formaPagamento?.nomeFormatado)],
  ];
  // The issue line always comes first. The differing prefixes keep the lines distinct, which
  // matters because each line is also its React key.
  return [
    `Emitido: ${FormatDateHelper.asAbntNumDate(proposal.dataEmissao)}`,
    ...terms.flatMap(([label, value]) => (value === null ? [] : [label + value])),
  ];
}

/** "Tornar pedido": the proposal's number, issue day, terms and status; closes with true on "Confirmar". */
export function ConfirmationModalTurnOrderWidget({ proposal }: { proposal: Proposta }) {
  const status = proposal.statusProposta;
  return (
    <ConfirmationModalWidget
      title="Tornar pedido"
      testId="turn-order-confirmation"
      content={
        <div className={styles.turnOrder}>
          <LText.body2 text={`Proposta: ${proposal.id}`} />
          <LDivider />
          {turnOrderLines(proposal).map((line) => (
            <LText.body2 key={line} text={line} />
          ))}
          {status && (
            <span className={styles.status}>
              <span className={styles.square} style={{ background: status.color }} />
              <LText.body2 text={status.label} color={status.color} />
            </span>
          )}
        </div>
      }
    />
  );
}
