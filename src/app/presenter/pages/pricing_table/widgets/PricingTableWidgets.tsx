/*
 * Holds the pieces the price table pages share: the header lines, the list and details cards built
 * around them, and the notice and error boxes. Texts and colours of the table lines are decided in
 * pricingTableLines; the components here lay them out. The list card opens the products route,
 * while the error box leaves the retry to its caller.
 */
import { mdiChevronRight } from '@mdi/js';
import type { TabelaPreco } from '@/app/domain/entities/pedido/TabelaPreco';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { MdiIcon } from '@/app/presenter/widgets/home/MdiIcon';
import { LineTooltip } from '@/components/presenter/tooltip/LineTooltip';
import { useNavigator } from '@/core/platform';
import { Palette, type Color } from '@/design_system/presenter/themes/Palette';
import { LCard } from '@/design_system/presenter/widgets/LCard';
import { LDivider } from '@/design_system/presenter/widgets/LDivider';
import { LText } from '@/design_system/presenter/widgets/LText';
import { AppIcon } from '@/icons/AppIcon';
import { detailRows, headRows, headStatus, statusColor } from './pricingTableLines';
import { RichTextRowValues } from './RichTextRowValues';
import styles from './PricingTableWidgets.module.css';

/** A dot and a text, green for status 1 and red for any other. */
export function PricingTableStutusWidget({ status, text }: { status: number; text: string }) {
  const color = statusColor(status);
  // The dot only repeats in colour what the text says, so it is hidden from assistive technology.
  return (
    <span className={styles.status} data-testid="pricing-table-status">
      <span className={styles.dot} style={{ backgroundColor: color }} aria-hidden="true" />
      <LText.body1 text={text} color={color} />
    </span>
  );
}

/** A table's header lines, each explained by its tooltip. */
export function PricingTableHeadWidget({ table }: { table: TabelaPreco }) {
  // Null when the table has no status or no status name; the gap and the dot are then left out
  // together.
  const status = headStatus(table);
  // A row with a null value is drawn with a dash, but a row that headRows leaves out takes no
  // space: no related products gives a dash, while a single company gives no company line. The
  // export mark needs the flag to be exactly true, so null or undefined draws nothing.
  return (
    <div className={styles.head} data-testid="pricing-table-head">
      <span className={styles.title}>
        <LineTooltip message="Título da Tabela de Preço">
          <LText.subtitle1 text={table.titulo ?? ''} color={Palette.primary} uppercase={false} />
        </LineTooltip>
      </span>
      {table.exportacaoImportacao === true && (
        <span className={styles.export}>
          <LineTooltip message="Indica se é uma exportação">
            <LText.body1 text="Exportação" color={Palette.orange} />
          </LineTooltip>
        </span>
      )}
      {headRows(table).map((row) => (
        <LineTooltip key={row.key} message={row.tooltip} testId={`pricing-table-${row.key}`}>
          <RichTextRowValues label={row.label} value={row.value} showDash />
        </LineTooltip>
      ))}
      {status && (
        <>
          <span className={styles.statusGap} />
          <LineTooltip message="Status da Tabela de Preço">
            <PricingTableStutusWidget status={status.status} text={status.text} />
          </LineTooltip>
        </>
      )}
    </div>
  );
}

/** A table of the list: its header and the link to its products. */
export function PricingTableListWidget({ table }: { table: TabelaPreco }) {
  // Only the table's id travels to the products route, under pricing_table_id. The state there
  // loads the table again by its id, so changes to this object do not carry over.
  const navigator = useNavigator();
  return (
    <LCard
      testId="pricing-table-card"
      child={
        <div className={styles.card}>
          <PricingTableHeadWidget table={table} />
          <LDivider color={Palette.grey} verticalPadding={8} />
          <button
            type="button"
            className={styles.more}
            onClick={() =>
              void navigator.pushNamed(AppRoutes.pricingTableProducts, {
                arguments: { pricing_table_id: table.id },
              })
            }
            data-testid="pricing-table-more"
          >
            Ver mais
            <MdiIcon path={mdiChevronRight} size={16} color={Palette.primary} />
          </button>
        </div>
      }
    />
  );
}

/** The header card on top of a table's products. */
export function PricingTableDetailsWidget({ table }: { table: TabelaPreco }) {
  // Labels double as React keys, so detailRows must not return two rows with the same label. Rows
  // without a value stay visible as a dash, such as the interest of a table with 'sem_taxa'.
  return (
    <LCard
      testId="pricing-table-details"
      child={
        <div className={styles.card}>
          <PricingTableHeadWidget table={table} />
          <LDivider color={Palette.grey} verticalPadding={8} />
          {detailRows(table).map(([label, value]) => (
            <RichTextRowValues key={label} label={label} value={value} showDash />
          ))}
        </div>
      }
    />
  );
}

/**
 * Icon and text take the same colour, which is how the amber notice and the wine error share this
 * line.
 */
function NoticeLine({ text, color }: { text: string; color: Color }) {
  return (
    <span className={styles.noticeLine}>
      <AppIcon path="lib/src/assets/icons/information_circle.svg" height={20} color={color} />
      <LText.body1 text={text} color={color} />
    </span>
  );
}

/** A notice in amber on a pale ground. */
export function PricingTableEmptyWidget({ message }: { message: string }) {
  // The wording comes from the caller, so each page can say what is empty.
  return (
    <div className={styles.notice} data-testid="pricing-table-empty">
      <NoticeLine text={message} color={Palette.amber} />
    </div>
  );
}

/** The error box; a tap on it tries again. */
export function PricingTableErrorWidget({ onRetry }: { onRetry: () => void }) {
  // The whole box is one button, so 'Recarregar' is plain text inside it: HTML does not allow a
  // button within a button. The callback returns nothing, so a caller that starts a promise must
  // handle its failure itself, as both pages do.
  return (
    <button
      type="button"
      className={`${styles.notice} ${styles.error}`}
      onClick={onRetry}
      data-testid="pricing-table-error"
    >
      <NoticeLine
        text="Houve um erro ao acessar a tabela. Clique aqui para tentar novamente."
        color={Palette.wine}
      />
      <span className={styles.reload}>
        <LText.body1 text="Recarregar" color={Palette.wine} />
      </span>
    </button>
  );
}
