/*
 * Draws one credit position as a card, with the client's group on top and the credit details
 * below. The details are split into company, balance, maturity and info parts, each of which reads
 * the same credit entity and keeps no state. Amounts, status and the sellers' heading become text
 * through the creditTexts helpers, so the rules for "-" live there and not in the markup. Test ids
 * on the blocks and rows are what the tests use to find them.
 */
import type {
  CreditAvailabilityEntity,
  CreditAvailabilityGroupEntity,
} from '@/app/domain/entities/credit_availability/CreditAvailabilityEntity';
import { CardComponent } from '@/app/presenter/shared/CardComponent';
import { CompanyCardComponent } from '@/app/presenter/shared/CompanyCardComponent';
import { PersonInfoCardComponent } from '@/app/presenter/shared/PersonInfoCardComponent';
import { LayoutChangeAnimationComponent } from '@/components/presenter/layout_change_animation/LayoutChangeAnimationComponent';
import { FormatDateHelper } from '@/core/utils/extensions/FormatDateHelper';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LDivider } from '@/design_system/presenter/widgets/LDivider';
import { LText } from '@/design_system/presenter/widgets/LText';
import { availableMoney, creditMoney, creditStatus, sellersHeading } from './creditTexts';
import styles from './CreditAvailability.module.css';

/**
 * Fixes one colour for the separators of the card's blocks.
 */
function Divider() {
  return <LDivider color={Palette.lightGrey} />;
}

/**
 * Both headings stay when their data is missing: without a represented company only its card is
 * dropped, and with no sellers "Vendedor(a):" stands over an empty list. Sellers are keyed by
 * position, so React matches them by place and not by person.
 */
function CompanyPart({ credit }: { credit: CreditAvailabilityEntity }) {
  const { represented, sellers } = credit;
  return (
    <div className={styles.column} data-testid="credit-availability-widget-company">
      <Divider />
      <LText.body1 text="Representada:" />
      {represented && (
        <div data-testid="credit-availability-company-card-company">
          <CompanyCardComponent
            imageUrl={represented.logo_thumb_url}
            tradeName={represented.nome_fantasia}
            legalName={represented.razao_social}
            cnpj={represented.cnpj_cpf}
          />
        </div>
      )}
      <LText.body1 text={sellersHeading(sellers.length)} />
      {sellers.map((seller, index) => (
        <div key={index} data-testid="credit-availability-company-card-seller">
          <PersonInfoCardComponent
            imageUrl={seller.imagem}
            name={seller.nome}
            subtitle={seller.titulo}
            fallbackSubtitle={seller.tipo_nome}
          />
        </div>
      ))}
    </div>
  );
}

/**
 * Takes finished text, since the balance rows follow different rules for money and status. The
 * rows share one test id and are told apart by their order.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.row} data-testid="credit-availability-balance">
      <LText.body2 text={label} />
      <LText.body2 text={value} />
    </div>
  );
}

/**
 * The available limit uses its own formatter because it may be negative: -250 keeps its sign
 * there, while creditMoney would turn it into "-". The credit limit is also passed to the status
 * row, so a limit of 0 shows "-" in both places, whatever status is stored.
 */
function BalancePart({ credit }: { credit: CreditAvailabilityEntity }) {
  return (
    <div className={styles.column} data-testid="credit-availability-widget-balance">
      <LText.body1 text="Disponível:" />
      <Row label="Limite de crédito:" value={creditMoney(credit.creditLimit)} />
      <Row label="Valor utilizado:" value={creditMoney(credit.usedLimit)} />
      <Row label="Pedidos em aberto:" value={creditMoney(credit.openOrders)} />
      <Row label="Disponível:" value={availableMoney(credit.availableLimit)} />
      <Row label="Status:" value={creditStatus(credit.creditLimit, credit.status)} />
    </div>
  );
}

/**
 * Takes the raw amount and formats it here, as the maturity rows share one rule: null, zero or
 * less reads "-". The colon and space are added to the label, so "(0-15D)" is drawn as "(0-15D):
 * ".
 */
function MaturityRow({ label, value }: { label: string; value: number | null }) {
  return (
    <div className={styles.maturityRow}>
      <LText.body2 text={`${label}: `} />
      <LText.body2 text={creditMoney(value)} />
    </div>
  );
}

/**
 * The ranges come already summed in the entity; no due date is looked at here. By their labels
 * they meet without overlapping, day 15 falling in the first row and day 16 in the second.
 */
function MaturityPart({ credit }: { credit: CreditAvailabilityEntity }) {
  return (
    <div className={styles.column} data-testid="credit-availability-widget-maturity">
      <p className={styles.overdue}>
        <strong>Vencidas: </strong>
        {creditMoney(credit.overdue)}
      </p>
      <LText.body1 text="Vencimentos:" />
      <MaturityRow label="(0-15D)" value={credit.due0to15} />
      <MaturityRow label="(16-30D)" value={credit.due16to30} />
      <MaturityRow label="(31-60D)" value={credit.due31to60} />
      <MaturityRow label="(61+D)" value={credit.due61plus} />
    </div>
  );
}

function InfoPart({ credit }: { credit: CreditAvailabilityEntity }) {
  // The date formatter runs only when there is a date, and otherwise the line ends in "-".
  const update = credit.lastUpdate ? FormatDateHelper.asAbntShortDate(credit.lastUpdate) : '-';
  // Only a null user name drops its line; an empty string still passes this test.
  return (
    <div className={styles.column} data-testid="credit-availability-widget-info">
      <LText.body1 text="Demais informações" />
      <LText.body2 text={`Última atualização de crédito: ${update}`} />
      {credit.userName !== null && <LText.body2 text={credit.userName} />}
    </div>
  );
}

/** One credit position: its client or group, company and sellers, balances and maturities. */
export function CreditAvailabilityCardWidget({ group }: { group: CreditAvailabilityGroupEntity }) {
  // The client comes from the group and not from the credit, so the caller decides whether the
  // "Grupo:" block appears.
  const { client, credit } = group;
  // The client block stands outside the layout animation, which wraps only the credit details. The
  // company part brings its own leading divider, so none is placed between the two blocks here.
  return (
    <CardComponent
      testId="credit-availability-card"
      padding={0}
      contentPadding={15}
      child={
        <div className={styles.column} data-testid="credit-availability-card">
          {client && (
            <div className={styles.column} data-testid="credit-availability-card-client">
              <LText.body1 text="Grupo:" />
              <div data-testid="credit-availability-client">
                <CompanyCardComponent
                  imageUrl={client.logo_thumb_url}
                  tradeName={client.nome}
                  code={client.codigo}
                />
              </div>
            </div>
          )}
          <LayoutChangeAnimationComponent
            child={
              <div className={styles.column} data-testid="credit-availability-card-info">
                <CompanyPart credit={credit} />
                <BalancePart credit={credit} />
                <Divider />
                <MaturityPart credit={credit} />
                <Divider />
                <InfoPart credit={credit} />
              </div>
            }
          />
        </div>
      }
    />
  );
}
