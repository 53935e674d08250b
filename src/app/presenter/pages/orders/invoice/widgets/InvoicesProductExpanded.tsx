/*
 * Lists what has already been invoiced for one order item, behind a button that folds and unfolds
 * it. The open state lives in the component, so each mounted item folds on its own. Number
 * formatting is left to the invoice entity, which receives the decimals and the unit from the
 * props.
 */
import { mdiChevronDown, mdiChevronUp } from '@mdi/js';
import { useState } from 'react';
import type { FaturamentoItemNota } from '@/app/domain/entities/pedido/FaturamentoItemNota';
import { RichTextRowValues } from '@/app/presenter/pages/pricing_table/widgets/RichTextRowValues';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LText } from '@/design_system/presenter/widgets/LText';
import styles from './InvoiceCards.module.css';

export interface InvoicesProductExpandedProps {
  faturamentos: readonly FaturamentoItemNota[];
  /**
   * Passed together with the unit to the formatter of each invoice's quantity, while the value has
   * its own count of decimals below.
   */
  casasDecimaisQuantidade: number;
  casasDecimaisValor: number;
  unidade: string;
}

/** The invoices already issued for the item, folded at first. */
export function InvoicesProductExpanded({
  faturamentos,
  casasDecimaisQuantidade,
  casasDecimaisValor,
  unidade,
}: InvoicesProductExpandedProps) {
  // The hook has to stay above the empty check: React needs the same hooks on every render, also
  // when the list goes from empty to filled.
  const [expanded, setExpanded] = useState(false);
  // With no invoices not even the rule and the button are drawn.
  if (faturamentos.length === 0) return null;
  // An invoice without an id takes its position in the list as key.
  return (
    <div data-testid="item-invoices">
      <div className={styles.rule} />
      {expanded &&
        faturamentos.map((nota, at) => (
          <div key={nota.id ?? at}>
            <RichTextRowValues
              label="Nota: "
              value={`${nota.numeroNota ?? ''} • Faturada em ${nota.dataFaturamentoFormatted ?? ''}`}
            />
            <RichTextRowValues
              label="Quantidade:"
              value={nota.quantidadeFormatted(casasDecimaisQuantidade, unidade)}
              showDash
            />
            <RichTextRowValues
              label="Valor: "
              value={nota.valorFormatted(casasDecimaisValor)}
              showDash
            />
            <div className={styles.rule} />
          </div>
        ))}
      <button type="button" className={styles.toggle} onClick={() => setExpanded(!expanded)}>
        <LText.body2 text={expanded ? 'Não mostrar ' : 'Ver Notas Fiscais'} />
        <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true">
          <path d={expanded ? mdiChevronUp : mdiChevronDown} fill={Palette.primary} />
        </svg>
      </button>
    </div>
  );
}
