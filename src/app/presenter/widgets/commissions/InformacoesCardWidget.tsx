/*
 * Draws the rules of a commission group as cards of label and value rows. The group is read once
 * per render and its fields pass through the `groupTexts` helpers, which return null for what they
 * cannot read; the shared row then shows "-". Metric, periodicity and variation flags decide which
 * rows and cards exist at all, so a row that does not apply is left out, whereas one that applies
 * but lacks data stays with a dash.
 */
import type { GrupoComissao } from '@/app/domain/entities/commission/GrupoComissao';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LBox } from '@/design_system/presenter/widgets/LBox';
import { LCard } from '@/design_system/presenter/widgets/LCard';
import { LText } from '@/design_system/presenter/widgets/LText';
import styles from './Commission.module.css';
import { CommissionDataRowWidget } from './CommissionCardWidget';
import {
  fortnights,
  groupPercent,
  metricName,
  mixedPercent,
  paymentDay,
  periodicityName,
  weekDay,
} from './groupTexts';

/**
 * The metric key as the group carries it, not the "Mista" shown on screen.
 */
const MIXED = 'MISTA';

/** The days a group pays on, in the row its periodicity names; none for another periodicity. */
function PaymentDayRow({ group }: { group: GrupoComissao }) {
  // A null periodicity also ends in the default branch and draws no row. A known periodicity with
  // an unreadable day keeps its row: a weekly group whose day is the number 2 shows "Dia da
  // semana: -".
  const periodicity = group.periodicidade;
  switch (periodicity?.tipo_nome) {
    case 'MENSAL':
      return <CommissionDataRowWidget label="Dia do pagamento: " value={paymentDay(periodicity)} />;
    case 'SEMANAL':
      return <CommissionDataRowWidget label="Dia da semana: " value={weekDay(periodicity)} />;
    case 'QUINZENAL':
      return <CommissionDataRowWidget label="Quinzena: " value={fortnights(periodicity)} />;
    default:
      return null;
  }
}

/** "Variações por Desconto": one box per discount range, in the order received. */
export function VariacaoDescontoWidget({ group }: { group: GrupoComissao }) {
  // A null list leaves the heading with no boxes. Each limit falls back to "-" by itself: a range
  // from "5.01" to "x" with commission "-3" reads "Desconto de 5,01% até de -" and "Comissão de:
  // 3,00%", the sign being dropped by `groupPercent`.
  return (
    <div className={styles.group} data-testid="commission-group-discounts">
      <LText.subtitle1 text="Variações por Desconto" color={Palette.yellow} uppercase={false} />
      {(group.variacoes_descontos ?? []).map((range) => (
        <LBox
          key={range.id}
          width="100%"
          padding={15}
          child={
            <div className={styles.items}>
              <LText.body1
                text={`Desconto de ${groupPercent(range.desconto_de) ?? '-'} até de ${groupPercent(range.desconto_ate) ?? '-'} `}
              />
              <CommissionDataRowWidget
                label="Comissão de: "
                value={groupPercent(range.percentual_comissao)}
              />
            </div>
          }
          testId="commission-group-discount"
        />
      ))}
    </div>
  );
}

/** A commission group's rules: metric, percentages, periodicity and variations. */
export function InformacoesCardWidget({ group }: { group: GrupoComissao }) {
  // Adds the two part rows between the metric and the overall percentage. They appear even when
  // the group has no parts, each with "-".
  const mixed = group.metrica_comissao_nome === MIXED;
  // Both flags are compared with `true`, so a missing variation or an unset flag hides its
  // section. The two are independent: a group can show both, either or neither.
  const variation = group.variacao;
  return (
    <div className={styles.group} data-testid="commission-group-informations">
      <LCard
        title="Comissão Padrão"
        child={
          <div className={styles.items}>
            <CommissionDataRowWidget
              label="Métrica: "
              value={metricName(group.metrica_comissao_nome)}
            />
            {mixed && (
              <>
                <CommissionDataRowWidget
                  label="Por faturamento: "
                  value={mixedPercent(group, 'POR_FATURAMENTO')}
                />
                <CommissionDataRowWidget
                  label="Pós-quitação: "
                  value={mixedPercent(group, 'POS_QUITACAO')}
                />
              </>
            )}
            <CommissionDataRowWidget
              label="Porcentagem: "
              value={groupPercent(group.percentual_comissao)}
            />
            <CommissionDataRowWidget
              label="Periodicidade: "
              value={periodicityName(group.periodicidade)}
            />
            <PaymentDayRow group={group} />
          </div>
        }
      />
      {variation?.variacao_manual === true && (
        <LCard
          title="Variação de Comissões"
          child={<CommissionDataRowWidget label="Variação: " value={variation.getVariation()} />}
        />
      )}
      {variation?.variacao_desconto === true && <VariacaoDescontoWidget group={group} />}
    </div>
  );
}
