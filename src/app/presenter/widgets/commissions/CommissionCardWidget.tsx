/*
 * Draws the commissions of one day inside a titled card, one block per commission. Data goes down
 * only: the day's list is mapped to blocks, and each block turns its fields into label and value
 * rows, with heading, generator and origin texts worked out in `commissionTexts`. The `generate`
 * flag passes unchanged from card to block and decides what extra detail is shown. Control comes
 * back up through `onOptions`, which receives the commission's id. The row and status pieces are
 * exported because the commission history and group cards draw with them too.
 */
import { mdiDotsVertical } from '@mdi/js';
import type {
  CommissionForListEntity,
  DayCommissionEntity,
} from '@/app/domain/entities/commission/CommissionEntities';
import { CommissionStatusEnum } from '@/app/domain/enums/commission/CommissionEnums';
import { MdiIcon } from '@/app/presenter/widgets/home/MdiIcon';
import { FormatDateHelper } from '@/core/utils/extensions/FormatDateHelper';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LCard } from '@/design_system/presenter/widgets/LCard';
import { LText } from '@/design_system/presenter/widgets/LText';
import { commissionHeading, getGenerateContent, getOrigemContent } from './commissionTexts';
import styles from './Commission.module.css';

/**
 * Held as the numeric id because entities carry their status as a number, so it can be compared
 * directly.
 */
const CREDIT = CommissionStatusEnum.credit.id;
// The design's credit green and reversal red of the status line.
const CREDIT_GREEN = '#3D642D';
const REVERSAL_RED = '#9B111E';

/**
 * Only null and undefined become "-"; an empty string is drawn as it is, leaving the label alone.
 * The gap between label and value comes from the trailing space in each caller's label.
 */
export function CommissionDataRowWidget({
  label,
  value,
  emphasis = false,
}: {
  label: string;
  value: string | null | undefined;
  emphasis?: boolean;
}) {
  return (
    <p className={emphasis ? `${styles.row} ${styles.emphasis}` : styles.row}>
      <strong>{label}</strong>
      <span>{value ?? '-'}</span>
    </p>
  );
}

/**
 * Every status other than credit takes the red, so a status added later would be red as well. The
 * caller supplies the text, having already looked the status up.
 */
export function CommissionStatusWidget({ status, text }: { status: number; text: string }) {
  const colour = status === CREDIT ? CREDIT_GREEN : REVERSAL_RED;
  return (
    <span className={styles.status} style={{ color: colour }} data-testid="commission-status">
      <span className={styles.statusDot} style={{ backgroundColor: colour }} />
      {text}
    </span>
  );
}

/**
 * Guards the formatter from null, so an unpaid commission, say, reads "Pagamento: -".
 */
function date(value: Date | null): string {
  return value ? FormatDateHelper.asAbntNumDate(value) : '-';
}

export interface CommissionItemWidgetProps {
  commission: CommissionForListEntity;
  /**
   * Turns on the options button, the commission group row and the reason row.
   */
  generate: boolean;
  onOptions: (commissionId: number) => void;
}

export function CommissionItemWidget({
  commission,
  generate,
  onOptions,
}: CommissionItemWidgetProps) {
  // The lookup may find nothing, so the status line at the end needs both a non-null number and a
  // known status. The reason row tests the raw number instead: a null status is not credit, so
  // with `generate` on that row still appears while the status line does not.
  const status = CommissionStatusEnum.fromValue(commission.status);
  // May be missing. The row then tries the trade name, the legal name and at last "-"; an empty
  // trade name counts as present and stops the search.
  const client = commission.cliente;
  return (
    <div className={styles.item} data-testid="commission-item">
      <div className={styles.heading}>
        <LText.body1 text={commissionHeading(commission)} />
        {generate && (
          <button
            type="button"
            className={styles.more}
            aria-label={`Mais opções: ${commissionHeading(commission)}`}
            onClick={() => onOptions(commission.id)}
            data-testid="commission-options-button"
          >
            <MdiIcon path={mdiDotsVertical} size={24} color={Palette.primary} />
          </button>
        )}
      </div>
      <CommissionDataRowWidget label="Valor do gerador: " value={getGenerateContent(commission)} />
      <CommissionDataRowWidget label="Origem: " value={getOrigemContent(commission)} />
      <CommissionDataRowWidget label="Data: " value={date(commission.data_emissao)} />
      <CommissionDataRowWidget label="Pagamento: " value={date(commission.data_pagamento)} />
      <CommissionDataRowWidget
        label="Cliente: "
        value={client?.nomeFantasia ?? client?.razaoSocial}
      />
      <CommissionDataRowWidget
        label="Representada: "
        value={commission.representada?.nome_fantasia}
      />
      <CommissionDataRowWidget label="Vendedor: " value={commission.vendedor?.name} />
      {generate && (
        <CommissionDataRowWidget
          label="Grupo de comissões: "
          value={commission.comissao_grupo_comissao?.grupo_comissao.nome}
        />
      )}
      <div className={styles.notes}>
        <LText.body1 text="Observações" />
        <CommissionDataRowWidget label="Comissão: " value={commission.observacao} emphasis />
        {generate && commission.status !== CREDIT && (
          <CommissionDataRowWidget label="Motivo: " value={commission.motivo?.motivo} emphasis />
        )}
      </div>
      {commission.status !== null && status && (
        <CommissionStatusWidget status={commission.status} text={status.text} />
      )}
    </div>
  );
}

export interface CommissionCardWidgetProps {
  day: DayCommissionEntity;
  generate: boolean;
  onOptions: (commissionId: number) => void;
}

/** One day of commissions, each parted from the next by a rule. */
export function CommissionCardWidget({ day, generate, onOptions }: CommissionCardWidgetProps) {
  // A day without a list still draws its dated card, with no blocks in it.
  const commissions = day.comissoes ?? [];
  return (
    <div className={styles.day} data-testid="commission-day">
      <LCard
        title={FormatDateHelper.asAbntCompleteDate(day.dia)}
        child={
          <div className={styles.items}>
            {commissions.map((commission) => (
              <CommissionItemWidget
                key={commission.id}
                commission={commission}
                generate={generate}
                onOptions={onOptions}
              />
            ))}
          </div>
        }
      />
    </div>
  );
}
