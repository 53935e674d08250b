/*
 * Turns a proposal into labelled text lines and draws them in the shared order frame, with the
 * status and, when an order id is present, a link to that order as footer. The line builder uses
 * no hooks and can be called outside React. The link takes the navigator itself and does not go
 * through the card's callbacks.
 */
import type { Proposta } from '@/app/domain/entities/proposal/Proposta';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { RichTextRowValues } from '@/app/presenter/pages/pricing_table/widgets/RichTextRowValues';
import type { OrderCardLine } from '@/app/presenter/widgets/orders/listing/orderCardLines';
import { OrderCardFrame } from '@/app/presenter/widgets/orders/listing/OrderCardLinesView';
import { dateAndTime } from '@/app/presenter/widgets/orders/view/orderViewTexts';
import { StatusTextWidget } from '@/app/presenter/widgets/shared/StatusTextWidget';
import { useNavigator } from '@/core/platform';
import { NumExtensions } from '@/core/utils/extensions/NumExtensions';
import { LDivider } from '@/design_system/presenter/widgets/LDivider';
import { validityText } from '../widgets/proposalTexts';
import styles from '../widgets/ProposalCards.module.css';

export interface ProposalItemCardProps {
  proposal: Proposta;
  onOptions: (proposal: Proposta) => void;
  onOpen: (proposalId: number) => void;
}

/**
 * Passes null through unformatted so that each caller decides how an absent amount looks; zero is
 * still formatted as an amount.
 */
const money = (value: number | null) =>
  value === null ? null : NumExtensions.asBrlCurrency(value);

/** The card's labelled lines; the optional ones only when the proposal has their value. */
export function proposalCardLines(proposal: Proposta): OrderCardLine[] {
  // Gives an array so that a hidden line is [] and disappears when spread. The dash replaces only
  // null and undefined, so a missing razaoSocial, already turned into '' below, stays blank. A
  // null totalProdutos would become the text 'null', but it counts as 0 in the shown test, which
  // hides the line.
  const line = (label: string, value: string | null | undefined, shown = true) =>
    shown ? [{ label, values: [value ?? '-'] }] : [];
  // Without a seller the template below still gives ' - ', so the dash fallback does not come into
  // play.
  const seller = proposal.vendedor;
  // Null drops the 'Forma: ' line altogether, while a missing payment condition keeps its line and
  // shows a dash.
  const method = proposal.formaPagamento?.nomeFormatado ?? null;
  return [
    ...line('Cliente: ', proposal.cliente?.nomeFantasia),
    ...line('Filial: ', proposal.representada?.razaoSocial ?? ''),
    ...line('Emitido: ', dateAndTime(proposal.dataEmissao, '  ')),
    ...line('Validade: ', validityText(proposal.dataEmissao, proposal.dataValidacao)),
    ...line('Tipo: ', proposal.tipoVenda?.titulo),
    ...line(
      'Números de itens: ',
      String(proposal.totalProdutos),
      (proposal.totalProdutos ?? 0) >= 1,
    ),
    ...line('Valor: ', money(proposal.valorTotalProdutos), proposal.valorTotalProdutos !== null),
    ...line('Condição: ', proposal.condicaoPagamento?.nomeFormatado),
    ...line('Forma: ', method, method !== null),
    ...line('Vendedor: ', `${seller?.name ?? ''} - ${seller?.occupation ?? ''}`),
  ];
}

/**
 * The item count is tested against null here, so a total of 0 is drawn, although proposalCardLines
 * leaves out its own count line below 1.
 */
function LinkedOrder({ proposal }: { proposal: Proposta }) {
  const navigator = useNavigator();
  const orderId = proposal.pedidoId;
  // Must stay below the useNavigator call: hooks have to run in the same order on each render,
  // with or without an order.
  if (orderId === null) return null;
  return (
    <>
      <LDivider />
      <button
        type="button"
        className={styles.link}
        onClick={() => void navigator.pushNamed(AppRoutes.ordersView, { arguments: { orderId } })}
        data-testid="proposal-order-link"
      >
        <RichTextRowValues
          label="Pedido: "
          value={orderId}
          isLabelBold
          isValueBold
          underline
          labelFontSize={16}
          valueFontSize={16}
        />
      </button>
      {proposal.totalProdutos !== null && (
        <RichTextRowValues label="Itens: " value={proposal.totalProdutos} isLabelBold />
      )}
      <RichTextRowValues label="Total: " value={money(proposal.valorTotalProdutos)} isLabelBold />
    </>
  );
}

/** One proposal of a day: its lines, its status and, when it became one, its order. */
export function ProposalItemCard({ proposal, onOptions, onOpen }: ProposalItemCardProps) {
  const status = proposal.statusProposta;
  return (
    <div data-testid="proposal-card">
      <OrderCardFrame
        heading={`Proposta: ${proposal.id}`}
        lines={proposalCardLines(proposal)}
        footer={
          <>
            <StatusTextWidget
              text={status?.label ?? ''}
              color={status?.color ?? 'transparent'}
              textColor={status?.color ?? 'transparent'}
            />
            <LinkedOrder proposal={proposal} />
          </>
        }
        onOptions={() => onOptions(proposal)}
        onOpen={() => onOpen(proposal.id)}
        openLabel="Abrir proposta"
      />
    </div>
  );
}
