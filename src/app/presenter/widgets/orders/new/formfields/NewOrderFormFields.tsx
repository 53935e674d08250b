/*
 * Defines the rows of the new order header, each binding one store notifier to a pick list route
 * and to the card that shows the chosen value. Client, company, seller and deposit are written out
 * because their rules differ; the others come from two factories, one for rows the template may
 * show or require and one for rows that follow a store flag. All of them end in
 * NewOrderHeaderField, which receives the notifier, the route, the message for an empty required
 * value and a card function taking the value and a clear callback. A row without a message is
 * optional.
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
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { useListenable, type ValueNotifier } from '@/core/platform';
import {
  NewOrderClientCardInfoWidget,
  NewOrderCompanyCardInfoWidget,
  NewOrderSellerCardInfoWidget,
  NewOrderShippingCompanyCardInfoWidget,
  NewOrderTypeCardInfoWidget,
} from '../cards/NewOrderCardInfoWidgets';
import {
  NewOrderHeaderField,
  ShownWhile,
  type NewOrderHeaderFieldProps,
} from './NewOrderHeaderField';
import { requiredText } from '@/app/presenter/shared/validationTexts';

/** The inputs the form tab gives every row of a field the template may show or require. */
interface TemplateFieldProps<T> {
  /**
   * Null means nothing has been chosen yet.
   */
  value: ValueNotifier<T | null>;
  isRequired: boolean;
  /**
   * A plain boolean, so a change reaches the row only when the parent renders again, unlike the
   * notifier behind a flagged row.
   */
  isVisible: boolean;
  isEnabled: boolean;
  onClear: () => void;
}

/** A row shown while a store flag holds: required whenever shown. */
interface FlaggedFieldProps<T> {
  value: ValueNotifier<T | null>;
  /**
   * Handed to ShownWhile as a notifier, not read here, so the form tab need not listen to it.
   */
  shown: ValueNotifier<boolean>;
  isEnabled: boolean;
  onClear: () => void;
}

/**
 * Takes the texts first and the clear callback second, so callers can pass on the callback their
 * card function receives. The notice about not activating the client belongs to sale types alone;
 * the default of true keeps it off the other rows.
 */
const typeCard =
  (name: string | null, code: string | null, activatesClient = true) =>
  (onClear: (() => void) | undefined) => (
    <NewOrderTypeCardInfoWidget
      name={name}
      code={code}
      activatesClient={activatesClient}
      onClear={onClear}
    />
  );

export function ClientFormField({
  value,
  isEnabled,
  isFirst,
  onClear,
}: {
  value: ValueNotifier<Cliente | null>;
  isEnabled: boolean;
  isFirst: boolean;
  onClear: () => void;
}) {
  // The tax number is passed bare, and the info card shows it without a "Cnpj: " or "Cpf: " label.
  // A client without an address gives a null street, which the card leaves out.
  return (
    <NewOrderHeaderField
      value={value}
      title="Cliente"
      iconPath="lib/src/assets/icons/clients.svg"
      route={AppRoutes.ordersNewSelectClient}
      requiredMessage={requiredText('Cliente')}
      isEnabled={isEnabled}
      isFirst={isFirst}
      onClear={onClear}
      testId="client-form-field"
      card={(client, clear) => (
        <NewOrderClientCardInfoWidget
          legalName={client.razaoSocial}
          tradeName={client.nomeFantasia}
          street={client.endereco?.endereco ?? null}
          taxNumber={client.cnpjCpf}
          code={client.codigo}
          imageUrl={client.logo}
          onClear={clear}
        />
      )}
    />
  );
}

/** The represented company, titled with the tenant's name for it. */
export function CompanyFormField({
  value,
  label,
  isEnabled,
  isFirst,
  onClear,
}: {
  value: ValueNotifier<Representada | null>;
  /**
   * Used both as the row's title and inside its required message, so the two stay in step for each
   * tenant.
   */
  label: string;
  isEnabled: boolean;
  isFirst: boolean;
  onClear: () => void;
}) {
  // The image is the first of four logo fields that is not null or undefined, URLs before the
  // plain fields. An empty string counts as present and ends the search.
  return (
    <NewOrderHeaderField
      value={value}
      title={label}
      iconPath="lib/src/assets/icons/company.svg"
      route={AppRoutes.ordersNewSelectCompany}
      requiredMessage={requiredText(label)}
      isEnabled={isEnabled}
      isFirst={isFirst}
      onClear={onClear}
      testId="company-form-field"
      card={(company, clear) => (
        <NewOrderCompanyCardInfoWidget
          legalName={company.razaoSocial}
          tradeName={company.nomeFantasia}
          street={company.endereco?.endereco ?? null}
          taxNumber={company.cnpjCpf}
          code={company.codigo}
          imageUrl={company.logoThumbUrl ?? company.logoUrl ?? company.logoThumb ?? company.logo}
          onClear={clear}
        />
      )}
    />
  );
}

/** Shown and tappable as the client's seller link says; never required, never cleared. */
export function SellerFormField({
  value,
  isFirst,
  shown,
  selectable,
}: {
  value: ValueNotifier<Vendedor | null>;
  isFirst: boolean;
  shown: ValueNotifier<boolean>;
  selectable: ValueNotifier<boolean>;
}) {
  // The enabled state is read from selectable.value during render, so this subscription is what
  // redraws the row when the flag changes. ShownWhile is given only the other flag, shown.
  useListenable(selectable);
  // With no requiredMessage an empty seller is no error, and with no onClear the card is drawn
  // without a clear button.
  return (
    <ShownWhile when={shown}>
      <NewOrderHeaderField
        value={value}
        title="Vendedor"
        iconPath="lib/src/assets/icons/agent.svg"
        route={AppRoutes.ordersNewSelectSeller}
        isEnabled={selectable.value}
        isFirst={isFirst}
        testId="seller-form-field"
        card={(seller) => (
          <NewOrderSellerCardInfoWidget
            imageUrl={seller.imagemThumb ?? seller.imagem}
            name={seller.nome}
            jobTitle={seller.cargo?.titulo ?? null}
          />
        )}
      />
    </ShownWhile>
  );
}

/** What a pick row draws: its title, icon, pick list, empty message, test id and value card. */
type PickRow<T extends { readonly id: number | null }> = Pick<
  NewOrderHeaderFieldProps<T>,
  'title' | 'iconPath' | 'route' | 'card' | 'testId'
> & { requiredMessage: string };

/** A row the template may show or require. */
function templateField<T extends { readonly id: number | null }>(pick: PickRow<T>) {
  // The factories run once at module load, which gives each row a stable component type. Calling
  // one inside a render would create a new type every time and make React remount the row.
  return function TemplateField({ isVisible, isRequired, ...props }: TemplateFieldProps<T>) {
    if (!isVisible) return null;
    // The order of the spreads matters: pick carries its own requiredMessage, so the conditional
    // one must come last. Placed before the spread it would be overwritten, and an optional row
    // would be treated as required.
    return (
      <NewOrderHeaderField
        {...props}
        {...pick}
        requiredMessage={isRequired ? pick.requiredMessage : undefined}
      />
    );
  };
}

/** A row drawn while its flag holds, and required while drawn. */
function flaggedField<T extends { readonly id: number | null }>(pick: PickRow<T>) {
  // There is no isRequired input: the spread of pick always supplies requiredMessage, so the
  // message applies whenever the row is drawn.
  return function FlaggedField({ shown, ...props }: FlaggedFieldProps<T>) {
    return (
      <ShownWhile when={shown}>
        <NewOrderHeaderField {...props} {...pick} />
      </ShownWhile>
    );
  };
}

export const SaleTypeFormField = templateField<TipoVenda>({
  title: 'Tipo de Venda',
  iconPath: 'lib/src/assets/icons/sale.svg',
  route: AppRoutes.ordersNewSelectSaleType,
  requiredMessage: requiredText('Tipo de venda'),
  testId: 'sale-type-form-field',
  // Only the value 1 counts as activating the client; 0, null or an absent flag all show the
  // notice.
  card: (type, clear) => typeCard(type.nome, type.codigo, type.ativarCliente === 1)(clear),
});

export const PaymentConditionFormField = templateField<CondicaoPagamento>({
  title: 'Condição de Pagamento',
  iconPath: 'lib/src/assets/icons/financial.svg',
  route: AppRoutes.ordersNewSelectPaymentCondition,
  requiredMessage: requiredText('Condição de pagamento'),
  testId: 'payment-condition-form-field',
  // The header card shows just the name and code; the average term and instalments appear on the
  // option card of the pick list.
  card: (condition, clear) => typeCard(condition.nome, condition.codigo)(clear),
});

export const PaymentMethodFormField = templateField<FormaPagamento>({
  title: 'Forma de Pagamento',
  iconPath: 'lib/src/assets/icons/payment_method.svg',
  route: AppRoutes.ordersNewSelectPaymentMethod,
  requiredMessage: requiredText('Forma de pagamento'),
  testId: 'payment-method-form-field',
  card: (method, clear) => typeCard(method.nome, method.codigo)(clear),
});

export const FreightTypeFormField = templateField<TipoFrete>({
  title: 'Tipo de Frete',
  iconPath: 'lib/src/assets/icons/alter.svg',
  route: AppRoutes.ordersNewSelectFreightType,
  requiredMessage: requiredText('Tipo de frete'),
  testId: 'freight-type-form-field',
  card: (type, clear) => typeCard(type.nome, type.codigo)(clear),
});

export const DeliveryTypeFormField = templateField<TipoEntrega>({
  title: 'Tipo de Entrega',
  iconPath: 'lib/src/assets/icons/delivery.svg',
  route: AppRoutes.ordersNewSelectDeliveryType,
  requiredMessage: requiredText('Tipo de entrega'),
  testId: 'delivery-type-form-field',
  card: (type, clear) => typeCard(type.nome, type.codigo)(clear),
});

export const TransportTypeFormField = templateField<TipoTransporte>({
  title: 'Tipo de Transporte',
  iconPath: 'lib/src/assets/icons/anchor.svg',
  route: AppRoutes.ordersNewSelectTransportType,
  requiredMessage: requiredText('Tipo de transporte'),
  testId: 'transport-type-form-field',
  card: (type, clear) => typeCard(type.nome, type.codigo)(clear),
});

export const PricingTableFormField = templateField<TabelaPreco>({
  title: 'Tabela de Preço',
  iconPath: 'lib/src/assets/icons/price_table.svg',
  route: AppRoutes.ordersNewSelectPricingTable,
  requiredMessage: requiredText('Tabela de preço'),
  testId: 'pricing-table-form-field',
  // A pricing table is named by titulo, where the other type rows use nome.
  card: (table, clear) => typeCard(table.titulo, table.codigo)(clear),
});

export const ShippingCompanyFormField = flaggedField<Transportadora>({
  title: 'Transportadora',
  iconPath: 'lib/src/assets/icons/truck.svg',
  route: AppRoutes.ordersNewSelectShippingCompany,
  requiredMessage: requiredText('Transportadora'),
  testId: 'shipping-company-form-field',
  // Uses the card that labels the tax number, so "123" reads "Cnpj: 123", unlike the client and
  // company rows. The thumbnail is preferred to the full logo.
  card: (carrier, clear) => (
    <NewOrderShippingCompanyCardInfoWidget
      legalName={carrier.razaoSocial}
      tradeName={carrier.nomeFantasia}
      street={carrier.endereco?.endereco ?? null}
      taxNumber={carrier.cnpjCpf}
      code={carrier.codigo}
      imageUrl={carrier.logoThumb ?? carrier.logo}
      onClear={clear}
    />
  ),
});

export const TriangularCompanyFormField = flaggedField<Triangular>({
  title: 'Triangular',
  iconPath: 'lib/src/assets/icons/triangle_dash.svg',
  route: AppRoutes.ordersNewSelectTriangularCompany,
  requiredMessage: requiredText('Triangular'),
  testId: 'triangular-company-form-field',
  // Differs from the carrier in its fields: the tax number is cnpj, and endereco is read without a
  // null check, so the entity must carry that object even when its street is empty.
  card: (company, clear) => (
    <NewOrderShippingCompanyCardInfoWidget
      legalName={company.razaoSocial}
      tradeName={company.nomeFantasia}
      street={company.endereco.endereco}
      taxNumber={company.cnpj}
      code={company.codigo}
      imageUrl={company.logoThumb ?? company.logo}
      onClear={clear}
    />
  ),
});

export const RedispatchPlaceFormField = flaggedField<LocalRedespacho>({
  title: 'Local de Redespacho',
  iconPath: 'lib/src/assets/icons/localization.svg',
  route: AppRoutes.ordersNewSelectRedispatchPlace,
  requiredMessage: requiredText('Local de redespacho'),
  testId: 'redispatch-place-form-field',
  // Drawn as a type card rather than a party card, so the place shows its trade name and code but
  // no street, tax number or logo.
  card: (place, clear) => typeCard(place.nomeFantasia, place.codigo)(clear),
});

/** The immediate-delivery deposit: required whenever drawn, never cleared. */
export function DepositFormField({
  value,
  isEnabled,
}: {
  value: ValueNotifier<Deposito | null>;
  isEnabled: boolean;
}) {
  // Has no visibility input of its own, so the parent decides whether to render it. The card
  // function passes undefined as the clear callback, which leaves out the clear button and makes
  // another pick the way to change the value from this row.
  return (
    <NewOrderHeaderField
      value={value}
      title="Depositos"
      iconPath="lib/src/assets/icons/products.svg"
      route={AppRoutes.ordersNewSelectDeposits}
      requiredMessage={requiredText('Deposito')}
      isEnabled={isEnabled}
      testId="deposit-form-field"
      card={(deposit) => typeCard(deposit.nome, deposit.codigo)(undefined)}
    />
  );
}
