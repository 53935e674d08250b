/*
 * Draws a day of a commission's history: a dated heading, then one card per entry. Each entry
 * arrives with its amounts, percentage and issue date as text, so they are parsed before being
 * formatted, and whatever cannot be parsed becomes "-". Rows and the status line come from the
 * commission card, which keeps both screens alike.
 */
import type {
  DayCommissionEntity,
  UpdatesCommissionsEntity,
} from '@/app/domain/entities/commission/CommissionEntities';
import { CommissionStatusEnum } from '@/app/domain/enums/commission/CommissionEnums';
import { parseIsoDateTime } from '@/app/domain/utils/helpers/parseIsoDateTime';
import { FormatDateHelper } from '@/core/utils/extensions/FormatDateHelper';
import { NumExtensions } from '@/core/utils/extensions/NumExtensions';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LCard } from '@/design_system/presenter/widgets/LCard';
import { LText } from '@/design_system/presenter/widgets/LText';
import { AppIcon } from '@/icons/AppIcon';
import { CommissionDataRowWidget, CommissionStatusWidget } from './CommissionCardWidget';
import { decimalOf } from './commissionTexts';
import styles from './Commission.module.css';

/**
 * Parsing comes first because the currency formatter needs a number: "1500.50" gives R$ 1.500,50,
 * while null or "abc" gives "-". Zero is a valid amount and is formatted, since only null is
 * tested.
 */
const reais = (text: string | null) => {
  const value = decimalOf(text);
  return value === null ? '-' : NumExtensions.asBrlCurrency(value);
};

/** "14:05". */
function hoursMinutes(date: Date): string {
  // Uses the local time zone of the device, so the same instant can read differently elsewhere.
  // Both parts are padded to two digits.
  return date.toLocaleTimeString('pt-BR', { hour: '2-digit', minute: '2-digit', hour12: false });
}

export function UpdatesItemWidget({ entry }: { entry: UpdatesCommissionsEntity }) {
  // One parse feeds both the "Realizado às" time and the "Emitido" date. A null or empty text
  // skips the parser, and both places then show "-".
  const at = entry.data_emissao ? parseIsoDateTime(entry.data_emissao) : null;
  // Kept as a number so the sign can be removed when drawn: "-5.5" shows as 5,50%. The null test
  // must stay explicit, because a share of 0 has to print as a percentage and not as "-".
  const share = decimalOf(entry.percentual_comissao);
  // An unknown status finds no text, and the status line is then left out.
  const status = CommissionStatusEnum.fromValue(entry.status);
  return (
    <div className={styles.item} data-testid="commission-update">
      <div className={styles.updateHeader}>
        <span className={styles.pencil} style={{ backgroundColor: Palette.lavender }}>
          <AppIcon path="lib/src/assets/icons/pencil.svg" height={27} color={Palette.white} />
        </span>
        <div className={styles.items}>
          <LText.body1 text={entry.observacao ?? '-'} />
          <LText.body2 text={`Realizado às ${at ? hoursMinutes(at) : '-'}`} />
        </div>
      </div>
      <CommissionDataRowWidget label="Pedido: " value={entry.comissao?.pedido?.numero.toString()} />
      <CommissionDataRowWidget
        label="Emitido: "
        value={at ? FormatDateHelper.asAbntNumDate(at) : '-'}
      />
      <CommissionDataRowWidget label="Valor gerador: " value={reais(entry.valor_total)} />
      <CommissionDataRowWidget label="Valor da comissão: " value={reais(entry.valor_comissao)} />
      <CommissionDataRowWidget
        label="Percentual: "
        value={share === null ? '-' : NumExtensions.percent(Math.abs(share))}
      />
      <CommissionDataRowWidget label="Efetuado por: " value={entry.usuario?.nome} />
      {entry.status !== null && status && (
        <CommissionStatusWidget status={entry.status} text={status.text} />
      )}
    </div>
  );
}

/** One day of a commission's history. */
export function UpdateCardWidget({ day }: { day: DayCommissionEntity }) {
  // Without a history the section holds only its heading. Entries keep the order received and are
  // keyed by id, so ids must be unique within the day.
  return (
    <section className={`${styles.day} ${styles.updates}`} data-testid="commission-update-day">
      <h3 className={styles.dayTitle}>{FormatDateHelper.asAbntCompleteDate(day.dia)}</h3>
      {(day.historico ?? []).map((entry) => (
        <LCard key={entry.id} child={<UpdatesItemWidget entry={entry} />} />
      ))}
    </section>
  );
}
