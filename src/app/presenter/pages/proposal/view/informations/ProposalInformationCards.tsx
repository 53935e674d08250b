/*
 * Draws the cards of the information tab from one loaded proposal: its details, its commercial
 * conditions and its delivery. The cards keep no state and call nothing back; each render reads
 * the proposal given as a prop, so a reloaded proposal reaches them through their parent. Text
 * lines of companies and of the client pass through one filter that drops unknown parts, while
 * single values fall back to "-" or an empty text, or their block is left out. The company row
 * serves both the branch in the details card and the triangular company in the delivery card.
 */
import type { EmpresaProposta } from '@/app/domain/entities/proposal/EmpresaProposta';
import type { Proposta } from '@/app/domain/entities/proposal/Proposta';
import { dateAndTime } from '@/app/presenter/widgets/orders/view/orderViewTexts';
import { CompanyInfoWidget } from '@/app/presenter/widgets/shared/CompanyInfoWidget';
import { DataColumnWidget } from '@/app/presenter/widgets/shared/DataColumnWidget';
import { PersonInfoWidget } from '@/app/presenter/widgets/shared/PersonInfoWidget';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LCard } from '@/design_system/presenter/widgets/LCard';
import { LDivider } from '@/design_system/presenter/widgets/LDivider';
import { LSpacer } from '@/design_system/presenter/widgets/LSpacer';
import { LText } from '@/design_system/presenter/widgets/LText';
import { ProposalDataRow } from '../../widgets/ProposalDataRow';
import { ProposalStatusRow } from '../../widgets/ProposalStatusRow';
import { validityText } from '../../widgets/proposalTexts';
import styles from '../../widgets/ProposalCards.module.css';

/**
 * Takes `false` as well as null and undefined, so callers can write `condition && text` in place.
 * The order is kept and an empty string stays: `present('', null, false, 'A')` gives `['', 'A']`.
 */
function present(...values: (string | null | undefined | false)[]): string[] {
  // The test is on the type, not on truth: a truth test would also drop the empty text that the
  // details card passes for a client without `razaoSocial`.
  return values.filter((value): value is string => typeof value === 'string');
}

/** A company's row: its names, tax number, city with state and code, each when known. */
export function ProposalCompanyRow({ company }: { company: EmpresaProposta }) {
  // Undefined when the company has no city. The city line needs both this name and `sigla`:
  // "Curitiba" with "PR" gives "Curitiba/PR", and either one alone gives no line.
  const city = company.cidade?.name;
  return (
    <CompanyInfoWidget
      name={company.nomeFantasia}
      imageUrl={company.logoUrl}
      lines={present(
        company.razaoSocial,
        company.cnpj,
        company.sigla != null && city != null && `${city}/${company.sigla}`,
        company.codigo != null && `Código: ${company.codigo}`,
      )}
    />
  );
}

function Heading({ text }: { text: string }) {
  return <LText.body1 text={text} />;
}

/**
 * The branch and the seller are left out together with their headings when missing, but the
 * dividers around them stay. The client block is drawn in any case, with an empty name when there
 * is no client.
 */
export function ProposalDetailsCard({ proposal }: { proposal: Proposta }) {
  // May be missing, so the reads below go through `?.`; the tax number and city lines then drop
  // out, while the first line stays as an empty text.
  const client = proposal.cliente;
  const city = client?.endereco?.cidade;
  // The seller's occupation is passed as a plain array, not through `present`, so that block has
  // one line even when the occupation is unknown.
  const seller = proposal.vendedor;
  // For the "Motivo" row, a missing `oportunidadePerdidaMotivo` cuts the whole chain short and the
  // row gets undefined; once it is set, its `motivo` must be set too.
  return (
    <LCard
      testId="proposal-details-card"
      child={
        <div>
          <LText.subtitle1
            text={`Proposta ${proposal.id}`}
            color={Palette.lavender}
            uppercase={false}
          />
          <LSpacer height={5} />
          <PersonInfoWidget
            name={client?.nomeFantasia ?? ''}
            imageUrl={client?.logo}
            lines={present(
              client?.razaoSocial ?? '',
              client?.cnpjCpf,
              city?.name != null && `${city.name}/${city.state ?? ''}`,
            )}
            statusText={client?.statusNome ?? undefined}
            statusColor={Palette.green}
          />
          <LDivider />
          <ProposalDataRow label="Emitido" value={dateAndTime(proposal.dataEmissao, ' ')} />
          <ProposalDataRow
            label="Validade"
            value={validityText(proposal.dataEmissao, proposal.dataValidacao)}
          />
          <ProposalDataRow label="Observação" value={proposal.observacao} />
          <ProposalDataRow
            label="Motivo"
            value={proposal.oportunidadePerdidaMotivo?.motivo.label}
          />
          <ProposalStatusRow status={proposal.statusProposta} />
          <LDivider />
          {proposal.representada && (
            <>
              <Heading text="Filial" />
              <LSpacer height={5} />
              <ProposalCompanyRow company={proposal.representada} />
            </>
          )}
          <LDivider />
          {seller && (
            <>
              <Heading text="Vendedor(a)" />
              <LSpacer height={10} />
              <PersonInfoWidget
                name={seller.name ?? ''}
                lines={[seller.occupation ?? '']}
                imageUrl={seller.image}
              />
            </>
          )}
        </div>
      }
    />
  );
}

/**
 * The sale type and the payment method keep their label and show "-" when missing. The price table
 * and the payment condition vanish with their label instead, and show an empty text when the
 * record exists without a formatted name.
 */
export function ProposalComercialConditionsCard({ proposal }: { proposal: Proposta }) {
  return (
    <LCard
      title="Condições Comerciais"
      testId="proposal-commercial-card"
      child={
        <div className={styles.column}>
          <DataColumnWidget label="Tipo de Venda" value={proposal.tipoVenda?.titulo ?? '-'} />
          {proposal.tabelaPreco && (
            <DataColumnWidget
              label="Tabela de Preço"
              value={proposal.tabelaPreco.tituloFormatado ?? ''}
            />
          )}
          {proposal.condicaoPagamento && (
            <DataColumnWidget
              label="Condição de Pagamento"
              value={proposal.condicaoPagamento.nomeFormatado ?? ''}
            />
          )}
          <DataColumnWidget
            label="Forma de Pagamento"
            value={proposal.formaPagamento?.nomeFormatado ?? '-'}
          />
        </div>
      }
    />
  );
}

/**
 * `??` replaces only null and undefined, so an address whose text is empty shows as empty, not as
 * "-".
 */
export function ProposalDeliveryDetailsCard({ proposal }: { proposal: Proposta }) {
  return (
    <LCard
      title="Entrega"
      testId="proposal-delivery-card"
      child={
        <div className={styles.column}>
          <DataColumnWidget label="Tipo de Frete" value={proposal.tipoFrete?.name ?? '-'} />
          <DataColumnWidget
            label="Endereço de Entrega"
            value={proposal.endereco?.endereco ?? '-'}
          />
          <DataColumnWidget label="Tipo de Entrega" value={proposal.tipoEntrega?.name ?? '-'} />
          {proposal.representada && (
            <div>
              <Heading text="Triangular" />
              <LSpacer height={5} />
              {proposal.triangular && <ProposalCompanyRow company={proposal.triangular} />}
            </div>
          )}
          <DataColumnWidget label="Tipo de Transporte" value={proposal.transporte?.nome ?? '-'} />
        </div>
      }
    />
  );
}
