/*
 * Turns an order's commercial terms into one card of up to four information blocks. The card hands
 * each block its part of the order, and a block whose record is missing returns null, so the card
 * needs no checks of its own. Inside a block, InfoRow drops a line whose value is null and titled
 * lets null through, so a partly filled record shows just the lines it has.
 */
import type { CondicaoPagamento } from '@/app/domain/entities/pedido/CondicaoPagamento';
import type { FormaPagamento } from '@/app/domain/entities/pedido/FormaPagamento';
import type { Pedido } from '@/app/domain/entities/pedido/Pedido';
import type { TabelaPreco } from '@/app/domain/entities/pedido/TabelaPreco';
import { LCard } from '@/design_system/presenter/widgets/LCard';
import { counted } from './orderViewTexts';
import { InfoBlock, InfoRow, titled } from './InfoBlock';

function OrderSalesTypeInformations({ order }: { order: Pedido }) {
  const { tipoVenda, canalVenda } = order;
  // The sales channel lives inside this block, which is why the whole order is passed in: an order
  // with a canalVenda but no tipoVenda shows neither.
  if (!tipoVenda) return null;
  return (
    <InfoBlock heading="Tipo de Venda" testId="order-sales-type">
      <InfoRow label="Nome: " value={titled(tipoVenda.nome)} />
      <InfoRow label="Código: " value={tipoVenda.codigo} />
      {canalVenda && <InfoRow label="Canal: " value={titled(canalVenda.nome)} />}
    </InfoBlock>
  );
}

/**
 * The title row has no label because the heading already names it. A table whose three fields are
 * all null still shows its heading.
 */
function OrderPricingTableInformations({ table }: { table: TabelaPreco | null }) {
  if (!table) return null;
  return (
    <InfoBlock heading="Tabela de Preço" testId="order-pricing-table">
      <InfoRow value={titled(table.titulo)} />
      <InfoRow label="Código: " value={table.codigo} />
      <InfoRow label="Validade: " value={table.periodoTabela} />
    </InfoBlock>
  );
}

function PaymentMethodInformatios({ method }: { method: FormaPagamento | null }) {
  if (!method) return null;
  return (
    <InfoBlock heading="Forma de pagamento" testId="order-payment-method">
      <InfoRow value={titled(method.nome)} />
      <InfoRow label="Código: " value={method.codigo} />
    </InfoBlock>
  );
}

function OrderPaymentConditionCard({ terms }: { terms: CondicaoPagamento | null }) {
  if (!terms) return null;
  // A missing average counts as 0, and anything below 1 hides the line: null and 0.5 show nothing,
  // while 30 goes to counted with both word forms.
  const average = terms.media ?? 0;
  // The list itself must be present, since its length is read without a guard; an empty one gives
  // 0 and leaves the line out.
  const instalments = terms.parcelas.length;
  return (
    <InfoBlock heading="Condição de Pagamento" testId="order-payment-condition">
      <InfoRow value={titled(terms.nome)} />
      {average >= 1 && <InfoRow label="Prazo médio: " value={counted(average, 'dia', 'dias')} />}
      {instalments > 0 && <InfoRow value={counted(instalments, 'parcela', 'parcelas')} />}
    </InfoBlock>
  );
}

/** The order's commercial terms: sale type, price table, payment method and payment terms. */
export function OrderBusinessInformationsCard({ order }: { order: Pedido }) {
  // An order with none of the four records still draws the card, with its title and no blocks.
  return (
    <LCard
      title="Informações Comerciais"
      testId="order-business-informations"
      child={
        <>
          <OrderSalesTypeInformations order={order} />
          <OrderPricingTableInformations table={order.tabelaPreco} />
          <PaymentMethodInformatios method={order.formaPagamento} />
          <OrderPaymentConditionCard terms={order.condicaoPagamento} />
        </>
      }
    />
  );
}
