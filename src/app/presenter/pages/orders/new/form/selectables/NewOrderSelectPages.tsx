/*
 * Declares the pick pages of the order header by pairing, for each field, a state class with a
 * title, an empty text and a card. The shared page component does the loading, searching and
 * choosing, so what differs here is wording and how an entity's properties map to a card. Entities
 * with logos, addresses or terms have a card function of their own; those showing just a name and
 * a code go through `typeCard`. The cards are module constants, which keeps their identity stable
 * between renders, as the page's memoised row renderer needs.
 */
import type { Cliente } from '@/app/domain/entities/pedido/Cliente';
import type { CondicaoPagamento } from '@/app/domain/entities/pedido/CondicaoPagamento';
import type { Deposito } from '@/app/domain/entities/pedido/Deposito';
import type { FormaPagamento } from '@/app/domain/entities/pedido/FormaPagamento';
import type { LocalRedespacho } from '@/app/domain/entities/pedido/LocalRedespacho';
import type { Representada } from '@/app/domain/entities/pedido/Representada';
import type { TabelaPreco } from '@/app/domain/entities/pedido/TabelaPreco';
import type { TipoEntrega } from '@/app/domain/entities/pedido/TipoEntrega';
import type { TipoFrete } from '@/app/domain/entities/pedido/TipoFrete';
import type { TipoTransporte } from '@/app/domain/entities/pedido/TipoTransporte';
import type { TipoVenda } from '@/app/domain/entities/pedido/TipoVenda';
import type { Transportadora } from '@/app/domain/entities/pedido/Transportadora';
import type { Triangular } from '@/app/domain/entities/pedido/Triangular';
import type { Vendedor } from '@/app/domain/entities/pedido/Vendedor';
import {
  NewOrderClientCardWidget,
  NewOrderCompanyCardWidget,
  NewOrderSectionTypeCardWidget,
  NewOrderSellerCardWidget,
  NewOrderShippingCompanyCardWidget,
  NewOrderTriangularCompanyCardWidget,
} from '@/app/presenter/widgets/orders/new/cards/NewOrderOptionCards';
import { NewOrderSelectPage, type OptionRow } from './NewOrderSelectPage';
import {
  NewOrderSelectClientState,
  NewOrderSelectCompanyState,
  NewOrderSelectDeliveryTypeState,
  NewOrderSelectDepositsState,
  NewOrderSelectFreightTypeState,
  NewOrderSelectPaymentConditionState,
  NewOrderSelectPaymentMethodState,
  NewOrderSelectPricingTableState,
  NewOrderSelectRedispatchPlaceState,
  NewOrderSelectSaleTypeState,
  NewOrderSelectSellerState,
  NewOrderSelectShippingCompanyState,
  NewOrderSelectTransportTypeState,
  NewOrderSelectTriangularCompanyState,
} from './NewOrderSelectStates';

/**
 * Shared by the cards of all these pages, so a test tells rows apart by their content and pages by
 * the page's own test id.
 */
const OPTION = 'new-order-option';

/** A type list's card: its name and code. */
function typeCard<T>(name: (item: T) => string | null, code: (item: T) => string | null) {
  // Returns the card function itself, closed over the two accessors. The entity type is written
  // out at each call because it cannot be inferred from accessors whose parameters have no type.
  return ({ item, isSelected, onTap }: OptionRow<T>) => (
    <NewOrderSectionTypeCardWidget
      name={name(item)}
      code={code(item)}
      isSelected={isSelected}
      onTap={onTap}
      testId={OPTION}
    />
  );
}

/**
 * A client whose `situacao` is not 1 is drawn as disabled, the same condition under which the
 * client state refuses the choice. A pending registration is not reflected here: such a client
 * looks enabled and is refused on tap. The full logo is preferred to the thumbnail, and a client
 * without an address gives a null street.
 */
const clientCard = ({ item, isSelected, onTap }: OptionRow<Cliente>) => (
  <NewOrderClientCardWidget
    kind={item.tipo}
    legalName={item.razaoSocial}
    tradeName={item.nomeFantasia}
    street={item.endereco?.endereco ?? null}
    taxNumber={item.cnpjCpf}
    code={item.codigo}
    imageUrl={item.logo ?? item.logoThumb}
    statusText={item.status?.titulo}
    statusColor={item.status?.corPrimaria}
    isEnabled={item.situacao === 1}
    isSelected={isSelected}
    onTap={onTap}
    testId={OPTION}
  />
);

/**
 * The image is the first non-null of four sources, with the two URL properties before the two
 * plain ones and the thumbnail first in each pair. With `logoThumbUrl` null and `logoUrl` set,
 * `logoUrl` is used even if `logoThumb` exists.
 */
const companyCard = ({ item, isSelected, onTap }: OptionRow<Representada>) => (
  <NewOrderCompanyCardWidget
    legalName={item.razaoSocial}
    tradeName={item.nomeFantasia}
    street={item.endereco?.endereco ?? null}
    taxNumber={item.cnpjCpf}
    code={item.codigo}
    imageUrl={item.logoThumbUrl ?? item.logoUrl ?? item.logoThumb ?? item.logo}
    isSelected={isSelected}
    onTap={onTap}
    testId={OPTION}
  />
);

/**
 * The second line is the title of the seller's `cargo`, or null when there is none; no code is
 * shown for sellers.
 */
const sellerCard = ({ item, isSelected, onTap }: OptionRow<Vendedor>) => (
  <NewOrderSellerCardWidget
    name={item.nome}
    line={item.cargo?.titulo ?? null}
    imageUrl={item.imagemThumb ?? item.imagem}
    isSelected={isSelected}
    onTap={onTap}
    testId={OPTION}
  />
);

/**
 * Prefers the thumbnail and falls back to the full logo, the reverse of the client card.
 */
const carrierCard = ({ item, isSelected, onTap }: OptionRow<Transportadora>) => (
  <NewOrderShippingCompanyCardWidget
    legalName={item.razaoSocial}
    tradeName={item.nomeFantasia}
    street={item.endereco?.endereco ?? null}
    taxNumber={item.cnpjCpf}
    code={item.codigo}
    imageUrl={item.logoThumb ?? item.logo}
    isSelected={isSelected}
    onTap={onTap}
    testId={OPTION}
  />
);

/**
 * The address is read without a null check because this entity's type requires one, unlike client,
 * company and carrier. The tax number comes from `cnpj`, and there is a single logo with no
 * fallback.
 */
const triangularCard = ({ item, isSelected, onTap }: OptionRow<Triangular>) => (
  <NewOrderTriangularCompanyCardWidget
    legalName={item.razaoSocial}
    tradeName={item.nomeFantasia}
    street={item.endereco.endereco}
    taxNumber={item.cnpj}
    code={item.codigo}
    imageUrl={item.logo}
    isSelected={isSelected}
    onTap={onTap}
    testId={OPTION}
  />
);

/**
 * Uses the same widget as the type lists but also passes terms, which `typeCard` has no accessors
 * for. The instalment figure is the length of `parcelas`: three entries give 3 and an empty list
 * gives 0.
 */
const conditionCard = ({ item, isSelected, onTap }: OptionRow<CondicaoPagamento>) => (
  <NewOrderSectionTypeCardWidget
    name={item.nome}
    code={item.codigo}
    averageTerm={item.prazoMedioManual}
    instalments={item.parcelas.length}
    isSelected={isSelected}
    onTap={onTap}
    testId={OPTION}
  />
);

const freightCard = typeCard<TipoFrete>(
  (t) => t.nome,
  (t) => t.codigo,
);
const transportCard = typeCard<TipoTransporte>(
  (t) => t.nome,
  (t) => t.codigo,
);
/**
 * A redispatch place is labelled by its trade name, `nomeFantasia`, where the other type lists use
 * `nome` or `titulo`.
 */
const placeCard = typeCard<LocalRedespacho>(
  (p) => p.nomeFantasia,
  (p) => p.codigo,
);
const deliveryCard = typeCard<TipoEntrega>(
  (t) => t.nome,
  (t) => t.codigo,
);
const saleCard = typeCard<TipoVenda>(
  (t) => t.nome,
  (t) => t.codigo,
);
const methodCard = typeCard<FormaPagamento>(
  (m) => m.nome,
  (m) => m.codigo,
);
/**
 * A price table's display name is in `titulo`.
 */
const tableCard = typeCard<TabelaPreco>(
  (t) => t.titulo,
  (t) => t.codigo,
);
const depositCard = typeCard<Deposito>(
  (d) => d.nome,
  (d) => d.codigo,
);

/**
 * State and card share one entity type, so they have to be swapped together. Tapping a row does
 * not always close this page, because its state checks the client first.
 */
export const NewOrderSelectClientPage = () => (
  <NewOrderSelectPage
    state={NewOrderSelectClientState}
    title="Cliente"
    emptyText="Não há clientes aqui."
    card={clientCard}
    testId="select-client-page"
  />
);

/**
 * The title is a function because the tenant may rename represented companies; it is read from the
 * state at each render.
 */
export const NewOrderSelectCompanyPage = () => (
  <NewOrderSelectPage
    state={NewOrderSelectCompanyState}
    title={(state) => state.title}
    emptyText="Nenhuma empresa encontrada."
    card={companyCard}
    testId="select-company-page"
  />
);

export const NewOrderSelectSellerPage = () => (
  <NewOrderSelectPage
    state={NewOrderSelectSellerState}
    title="Vendedores"
    emptyText="Nenhum vendedor encontrado."
    card={sellerCard}
    testId="select-seller-page"
  />
);

export const NewOrderSelectFreightTypePage = () => (
  <NewOrderSelectPage
    state={NewOrderSelectFreightTypeState}
    title="Tipos de frete"
    emptyText="Nenhum tipo de frete encontrado."
    card={freightCard}
    testId="select-freight-type-page"
  />
);

export const NewOrderSelectShippingCompanyPage = () => (
  <NewOrderSelectPage
    state={NewOrderSelectShippingCompanyState}
    title="Transportadora"
    emptyText="Nenhuma transportadora encontrada."
    card={carrierCard}
    testId="select-shipping-company-page"
  />
);

export const NewOrderSelectTransportTypePage = () => (
  <NewOrderSelectPage
    state={NewOrderSelectTransportTypeState}
    title="Tipos de transporte"
    emptyText="Nenhum tipo de transporte encontrado."
    card={transportCard}
    testId="select-transport-type-page"
  />
);

export const NewOrderSelectRedispatchPlacePage = () => (
  <NewOrderSelectPage
    state={NewOrderSelectRedispatchPlaceState}
    title="Locais de redespacho"
    emptyText="Nenhum local de redespacho encontrado."
    card={placeCard}
    testId="select-redispatch-place-page"
  />
);

/**
 * A tap here and the clear button of the form row both end in `setTipoEntrega`, with the entity or
 * with null.
 */
export const NewOrderSelectDeliveryTypePage = () => (
  <NewOrderSelectPage
    state={NewOrderSelectDeliveryTypeState}
    title="Tipos de entrega"
    emptyText="Nenhum tipo de entrega encontrado."
    card={deliveryCard}
    testId="select-delivery-type-page"
  />
);

export const NewOrderSelectTriangularCompanyPage = () => (
  <NewOrderSelectPage
    state={NewOrderSelectTriangularCompanyState}
    title="Triangular"
    emptyText="Nenhuma triangular encontrada."
    card={triangularCard}
    testId="select-triangular-company-page"
  />
);

/**
 * Without edit permissions the form row that leads to this field is built as enabled only while no
 * sale type is set, so a rebuild after a choice locks it.
 */
export const NewOrderSelectSaleTypePage = () => (
  <NewOrderSelectPage
    state={NewOrderSelectSaleTypeState}
    title="Tipos de venda"
    emptyText="Nenhum tipo de venda encontrado."
    card={saleCard}
    testId="select-sale-type-page"
  />
);

export const NewOrderSelectPaymentConditionPage = () => (
  <NewOrderSelectPage
    state={NewOrderSelectPaymentConditionState}
    title="Condições de pagamento"
    emptyText="Nenhuma condição de pagamento encontrada."
    card={conditionCard}
    testId="select-payment-condition-page"
  />
);

export const NewOrderSelectPaymentMethodPage = () => (
  <NewOrderSelectPage
    state={NewOrderSelectPaymentMethodState}
    title="Formas de pagamento"
    emptyText="Nenhuma forma de pagamento encontrada."
    card={methodCard}
    testId="select-payment-method-page"
  />
);

export const NewOrderSelectPricingTablePage = () => (
  <NewOrderSelectPage
    state={NewOrderSelectPricingTableState}
    title="Tabelas de preço"
    emptyText="Nenhuma tabela de preço encontrada."
    card={tableCard}
    testId="select-pricing-table-page"
  />
);

/**
 * The null empty text sends zero deposits to the list branch instead of a centred message. The
 * choice goes to the store's deposit, for which `getFieldByName` builds no header row.
 */
export const NewOrderSelectDepositsPage = () => (
  <NewOrderSelectPage
    state={NewOrderSelectDepositsState}
    title="Depósitos"
    emptyText={null}
    card={depositCard}
    testId="select-deposits-page"
  />
);
