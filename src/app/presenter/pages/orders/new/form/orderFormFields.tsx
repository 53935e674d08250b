/*
 * Turns the order template and the form store into the list of header rows the new order form
 * shows. The template gives positions, required flags and part of the visibility; the store gives
 * the current values, the remaining visibility and the edit permissions. Values are handed to the
 * fields as notifiers, and clearing a field goes through the same store setter that its pick list
 * uses for a choice. Enabled flags are plain booleans worked out during the call, so a later
 * change of permissions or ids shows only after the rows are built again.
 */
import type { EditarPedidoTemplate } from '@/app/domain/entities/pedido/EditarPedidoTemplate';
import type { Template } from '@/app/domain/entities/template/Template';
import {
  ClientFormField,
  CompanyFormField,
  DeliveryTypeFormField,
  FreightTypeFormField,
  PaymentConditionFormField,
  PaymentMethodFormField,
  PricingTableFormField,
  RedispatchPlaceFormField,
  SaleTypeFormField,
  SellerFormField,
  ShippingCompanyFormField,
  TransportTypeFormField,
  TriangularCompanyFormField,
} from '@/app/presenter/widgets/orders/new/formfields/NewOrderFormFields';
import type { HeaderRow } from './NewOrderFormState';
import type { NewOrderFormStore } from './NewOrderFormStore';

/** The tenant's name for a represented company, when it gives none. */
export const DEFAULT_COMPANY_NAMING = 'Representada';

/** An edit permission of the order; without permissions (a new order) everything may change. */
function permission(
  settings: EditarPedidoTemplate | null,
  key: keyof EditarPedidoTemplate,
): boolean {
  // The strict comparison makes a permission that is absent or not a boolean count as denied once
  // settings exist; only null settings open everything.
  return settings ? settings[key] === true : true;
}

/**
 * The thirteen header rows, sorted by the template's positions; rows of equal position keep the
 * order they are built in. Their flags are taken now, once the order's permissions are loaded.
 */
export function getFieldByName(
  template: Template,
  store: NewOrderFormStore,
  companyNaming: string | null,
): HeaderRow[] {
  // Client, company and seller take their position from the first level and the other ten rows
  // from the second, yet all are sorted as one list. A first-level 3 comes before a second-level
  // 4, and on a 3 to 3 tie the first-level row wins because it is built earlier.
  const { ordenacaoPrimeiroNivel: first, ordenacaoSegundoNivel: second } = template.body;
  const info = template.body.informacoesPedido;
  // Null here means no permissions are loaded. Two rows then use their own fallback instead of
  // `can`: the price table is open unless the order comes from a proposal, and the sale type is
  // open only while the store holds none.
  const settings = store.editSettings;
  const can = (key: keyof EditarPedidoTemplate) => permission(settings, key);
  // New means neither id is set. An order id of 8 makes both this and `fromProposal` false
  // whatever the proposal id is, which locks client and company; no order id with proposal id 4
  // makes only `fromProposal` true.
  const isNew = store.orderId === null && store.propostaId === null;
  const fromProposal = store.orderId === null && store.propostaId !== null;
  // The client is locked for a proposal, but the company may still be changed there unless the
  // template sets `estoqueUnico`.
  const companyEnabled = isNew || (fromProposal && !template.configuracoesPedido.estoqueUnico);
  // Falls back on null only, so an empty name given by the tenant is kept as the label.
  const label = companyNaming ?? DEFAULT_COMPANY_NAMING;
  // `isFirst` compares the template's position with 1, not the place in the sorted list, so
  // positions starting at 2 leave no row marked first. Carrier, redispatch place and triangular
  // take their visibility from store notifiers, so they can appear or vanish without a rebuild,
  // while rows with `isVisible` keep the template's answer. The seller row has no clear action and
  // no edit permission.
  const rows: HeaderRow[] = [
    {
      order: first.cliente,
      widget: (
        <ClientFormField
          value={store.clienteNotifier}
          isEnabled={isNew}
          isFirst={first.cliente === 1}
          onClear={() => store.setCliente(null)}
        />
      ),
    },
    {
      order: first.representada,
      widget: (
        <CompanyFormField
          value={store.representadaNotifier}
          label={label}
          isEnabled={companyEnabled}
          isFirst={first.representada === 1}
          onClear={() => store.setRepresentada(null)}
        />
      ),
    },
    {
      order: first.vendedor,
      widget: (
        <SellerFormField
          value={store.vendedorNotifier}
          isFirst={first.vendedor === 1}
          shown={store.exibirVendedor}
          selectable={store.selecionarVendedor}
        />
      ),
    },
    {
      order: second.tipoEntrega,
      widget: (
        <DeliveryTypeFormField
          value={store.tipoEntregaNotifier}
          isRequired={info.tipoEntrega.obrigatorio}
          isVisible={info.tipoEntrega.exibeTipoEntrega}
          isEnabled={can('editarTipoEntrega')}
          onClear={() => store.setTipoEntrega(null)}
        />
      ),
    },
    {
      order: second.tipoFrete,
      widget: (
        <FreightTypeFormField
          value={store.tipoFreteNotifier}
          isRequired={info.tipoFrete.obrigatorio}
          isVisible={info.tipoFrete.exibeTipoFrete}
          isEnabled={can('editarTipoFrete')}
          onClear={() => store.setTipoFrete(null)}
        />
      ),
    },
    {
      order: second.condicaoPagamento,
      widget: (
        <PaymentConditionFormField
          value={store.condicaoPagamentoNotifier}
          isRequired={info.condicaoPagamento.obrigatorio}
          isVisible={info.condicaoPagamento.exibeCondicaoPagamento}
          isEnabled={can('editarCondicaoPagamento')}
          onClear={() => store.setCondicaoPagamento(null)}
        />
      ),
    },
    {
      order: second.formaPagamento,
      widget: (
        <PaymentMethodFormField
          value={store.formaPagamentoNotifier}
          isRequired={info.formaPagamento.obrigatorio}
          isVisible={info.formaPagamento.exibeFormaPagamento}
          isEnabled={can('editarFormaPagamento')}
          onClear={() => store.setFormaPagamento(null)}
        />
      ),
    },
    {
      order: second.tabelaPreco,
      widget: (
        <PricingTableFormField
          value={store.tabelaPrecoNotifier}
          isRequired={info.tabelaPreco.obrigatorio}
          isVisible={info.tabelaPreco.exibeTabelaPreco}
          isEnabled={settings ? settings.editarTabelaPreco : !fromProposal}
          onClear={() => store.setTabelaPreco(null)}
        />
      ),
    },
    {
      order: second.localRedespacho,
      widget: (
        <RedispatchPlaceFormField
          value={store.localRedespachoNotifier}
          shown={store.exibirLocalRedespachoNotifier}
          isEnabled={can('editarLocalRedespacho')}
          onClear={() => store.setLocalRedespacho(null)}
        />
      ),
    },
    {
      order: second.tipoVenda,
      widget: (
        <SaleTypeFormField
          value={store.tipoVendaNotifier}
          isRequired={info.tipoVenda.obrigatorio}
          isVisible={info.tipoVenda.exibeTipoVenda}
          isEnabled={settings ? settings.editarTipoVenda : store.tipoVenda === null}
          onClear={() => store.setTipoVenda(null)}
        />
      ),
    },
    {
      order: second.transportadora,
      widget: (
        <ShippingCompanyFormField
          value={store.transportadoraNotifier}
          shown={store.exibirTransportadoraNotifier}
          isEnabled={can('editarTransportadora')}
          onClear={() => store.setTransportadora(null)}
        />
      ),
    },
    {
      order: second.tipoTransporte,
      widget: (
        <TransportTypeFormField
          value={store.tipoTransporteNotifier}
          isRequired={info.tipoTransporte.obrigatorio}
          isVisible={info.tipoTransporte.exibeTipoTransporte}
          isEnabled={can('editarTipoTransporte')}
          onClear={() => store.setTipoTransporte(null)}
        />
      ),
    },
    {
      order: second.triangular,
      widget: (
        <TriangularCompanyFormField
          value={store.triangularNotifier}
          shown={store.exibirTriangularNotifier}
          isEnabled={can('editarTriangular')}
          onClear={() => store.setTriangular(null)}
        />
      ),
    },
  ];
  // A stable sort: equal positions keep the build order.
  return rows.sort((a, b) => a.order - b.order);
}
