/*
 * Builds the top card of the order view as one column of labelled lines and nested cards. The
 * client, ERP, status, company and team sections each vanish when their data is missing, while the
 * issue line and the seller heading are drawn in every case. Dividers belong to the client and
 * company sections, so they disappear together with them. The order is only read, never changed.
 */
import type { Pedido } from '@/app/domain/entities/pedido/Pedido';
import { RichTextRowValues } from '@/app/presenter/pages/pricing_table/widgets/RichTextRowValues';
import { ClientOrderCard } from '@/app/presenter/widgets/client/ClientOrderCard';
import { CompanyCard } from '@/app/presenter/widgets/company/CompanyCard';
import { SellerCard } from '@/app/presenter/widgets/seller/SellerCard';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LCard } from '@/design_system/presenter/widgets/LCard';
import { LDivider } from '@/design_system/presenter/widgets/LDivider';
import { counted, dateAndTime } from './orderViewTexts';
import styles from './OrderViewCards.module.css';

export interface OrderDetailsHeaderProps {
  order: Pedido;
  /** The tenant's word for a represented company. */
  companyNaming: string | null;
}

/**
 * A bold label without a value, used as the heading above a nested card.
 */
function Title({ text }: { text: string }) {
  return <RichTextRowValues label={text} isLabelBold />;
}

/** The top card of the order view: client, issue, status, company, team and seller. */
export function OrderDetailsHeader({ order, companyNaming }: OrderDetailsHeaderProps) {
  // The ERP line needs both the status record and the id: id 42 with code "F" reads "42 • F". The
  // id is compared with null instead of being tested for truth, so an id of 0 would still show.
  const { cliente, statusPedidoErp, statusErpId, status, representada, equipeAtendimento } = order;
  // A missing team or count becomes 0, which draws no line; 1 and 3 both go to counted with the
  // two word forms. The line also sits inside the check on the team's name, so a team without a
  // name hides its managers too.
  const managers = equipeAtendimento?.totalUsuariosGerenciais ?? 0;
  // Either step of this path may be missing, and then no seller card follows the heading.
  const seller = order.vendedorCliente?.vendedor;
  return (
    <LCard
      testId="order-details-header"
      child={
        <div className={styles.column}>
          {cliente && (
            <>
              <ClientOrderCard client={cliente} />
              <LDivider color={Palette.grey} />
            </>
          )}
          <RichTextRowValues
            label="Emitido: "
            value={dateAndTime(order.dataEmissao, ' às ') ?? '-'}
            isLabelBold
          />
          {statusPedidoErp && statusErpId !== null && (
            <RichTextRowValues
              label="ERP: "
              value={`${statusErpId} • ${statusPedidoErp.codigo}`}
              isLabelBold
            />
          )}
          {status && (
            <RichTextRowValues label="Status: " value={status.titulo ?? '-'} isLabelBold />
          )}
          {representada && (
            <>
              <Title text={companyNaming ?? ''} />
              <CompanyCard company={representada} />
              <LDivider color={Palette.grey} />
            </>
          )}
          {equipeAtendimento?.nome && (
            <>
              <RichTextRowValues
                label="Equipe de atendimento: "
                value={equipeAtendimento.nome}
                isLabelBold
              />
              {managers >= 1 && (
                <RichTextRowValues value={counted(managers, 'gerente', 'gerentes')} />
              )}
            </>
          )}
          <Title text="Vendedor(a)" />
          {seller && <SellerCard seller={seller} />}
        </div>
      }
    />
  );
}
