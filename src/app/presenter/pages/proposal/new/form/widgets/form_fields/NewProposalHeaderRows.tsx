/*
 * Describes each proposal header row in one table and draws a row from it for a given store key. A
 * key with a route hands the store's notifier to the order form's shared field; a key without one
 * gets a read-only row. The card functions adapt records with differing property names to the
 * order form's card widgets. No code here writes the store: the rows follow its notifiers, whoever
 * changes them.
 */
import type { ReactNode } from 'react';
import { AppRoutes, type NewOrderSelectArguments } from '@/app/domain/enums/shared/AppRoutes';
import {
  NewOrderClientCardInfoWidget,
  NewOrderCompanyCardInfoWidget,
  NewOrderSellerCardInfoWidget,
  NewOrderShippingCompanyCardInfoWidget,
  NewOrderTypeCardInfoWidget,
  type PartyCardInputs,
} from '@/app/presenter/widgets/orders/new/cards/NewOrderCardInfoWidgets';
import { NewOrderSelectRowWidget } from '@/app/presenter/widgets/orders/new/base_widgets/NewOrderSelectRowWidget';
import { NewOrderHeaderField } from '@/app/presenter/widgets/orders/new/formfields/NewOrderHeaderField';
import { useListenable, type RoutePath } from '@/core/platform';
import type { IconPath } from '@/icons/AppIcon';
import type {
  NewProposalFormStore,
  ProposalPickedKey,
  ProposalPickedValues,
} from '../../NewProposalFormStore';
import { requiredText } from '@/app/presenter/shared/validationTexts';

/**
 * Ties a key to the type of its value, so `card` receives the matching record. The table below is
 * mapped over all picked keys, so adding a key to the store's values without a row here is a type
 * error.
 */
interface HeaderRow<K extends ProposalPickedKey> {
  icon: IconPath;
  title: string;
  /** None: the row only shows its value. */
  route: RoutePath<NewOrderSelectArguments, void> | null;
  /**
   * Handed to the field only when the row is required; an optional row passes undefined instead.
   */
  message: string;
  card: (value: ProposalPickedValues[K]) => ReactNode;
}

/**
 * Shared by the rows whose records come down to a name and a code. Callers pass the two texts
 * because the property differs by record: `titulo`, `name`, `nome` or `nomeFantasia`.
 */
const optionCard = (name: string | null, code: string | null) => (
  <NewOrderTypeCardInfoWidget name={name} code={code} activatesClient />
);

/** A company's card: its names, its city on the street line and its code. */
function companyParty(
  company: {
    /**
     * Only the properties common to represented companies and carriers are listed, so both fit by
     * shape. Tax number and image are separate parameters because their names differ: `cnpj` and
     * `logoUrl` on one, `cnpjCpf` and `logoThumbUrl` on the other.
     */
    razaoSocial: string | null;
    nomeFantasia: string | null;
    cidade: { name: string | null } | null;
    codigo: string | null;
  },
  taxNumber: string | null,
  imageUrl: string | null,
): PartyCardInputs {
  return {
    legalName: company.razaoSocial,
    tradeName: company.nomeFantasia,
    street: company.cidade?.name ?? null,
    taxNumber,
    code: company.codigo,
    imageUrl,
  };
}

/**
 * The cast bypasses the check on the icon's name, so a misspelt file is not caught by the
 * compiler.
 */
const icon = (file: string) => `lib/src/assets/icons/${file}` as IconPath;

/** Each header row: its icon, title, pick list, empty message and value card. */
export const HEADER_ROWS: { readonly [K in ProposalPickedKey]: HeaderRow<K> } = {
  representedCompany: {
    icon: icon('company.svg'),
    title: '',
    route: AppRoutes.proposalSelectCompany,
    message: requiredText('Representada'),
    card: (company) => (
      <NewOrderCompanyCardInfoWidget {...companyParty(company, company.cnpj, company.logoUrl)} />
    ),
  },
  client: {
    icon: icon('clients.svg'),
    title: 'Cliente',
    route: AppRoutes.proposalSelectClient,
    message: requiredText('Cliente'),
    // The street line shows a city: the one in the client's address if it has a name, else the
    // client's own. With no address and a `cidade.nome` of "Recife", it shows "Recife"; with
    // neither, null. The two city records spell the property differently, `name` and `nome`.
    card: (client) => (
      <NewOrderClientCardInfoWidget
        legalName={client.razaoSocial}
        tradeName={client.nomeFantasia}
        street={client.endereco?.cidade?.name ?? client.cidade?.nome ?? null}
        taxNumber={client.cnpjCpf}
        code={client.codigo}
        imageUrl={client.logo}
      />
    ),
  },
  seller: {
    icon: icon('agent.svg'),
    title: 'Vendedor',
    route: null,
    message: requiredText('Vendedor'),
    // Reached through the read-only row, because this entry's route is null. Giving it a route
    // would make the seller open a pick list.
    card: (seller) => (
      <NewOrderSellerCardInfoWidget
        imageUrl={seller.image}
        name={seller.name}
        jobTitle={seller.occupation}
      />
    ),
  },
  salesType: {
    icon: icon('sale.svg'),
    title: 'Tipo de Venda',
    route: AppRoutes.proposalSelectSalesType,
    message: requiredText('Tipo de venda'),
    card: (type) => optionCard(type.titulo, type.codigo),
  },
  paymentCondition: {
    icon: icon('financial.svg'),
    title: 'Condição de Pagamento',
    route: AppRoutes.proposalSelectPaymentCondition,
    message: requiredText('Condição de pagamento'),
    card: (condition) => optionCard(condition.titulo, condition.codigo),
  },
  paymentMethod: {
    icon: icon('payment_method.svg'),
    title: 'Forma de Pagamento',
    route: AppRoutes.proposalSelectPaymentMethod,
    message: requiredText('Forma de pagamento'),
    card: (method) => optionCard(method.name, method.codigo),
  },
  freightType: {
    icon: icon('alter.svg'),
    title: 'Tipo de Frete',
    route: AppRoutes.proposalSelectFreightType,
    message: requiredText('Tipo de frete'),
    card: (type) => optionCard(type.name, type.codigo),
  },
  shippingCompany: {
    icon: icon('sale.svg'),
    title: 'Transportadora',
    route: AppRoutes.proposalSelectShippingCompany,
    message: requiredText('Transportadora'),
    card: (carrier) => (
      <NewOrderCompanyCardInfoWidget
        {...companyParty(carrier, carrier.cnpjCpf, carrier.logoThumbUrl)}
      />
    ),
  },
  deliveryType: {
    icon: icon('delivery.svg'),
    title: 'Tipo de Entrega',
    route: AppRoutes.proposalSelectDeliveryType,
    message: requiredText('Tipo de entrega'),
    card: (type) => optionCard(type.name, type.codigo),
  },
  triangularCompany: {
    icon: icon('triangle_dash.svg'),
    title: 'Triangular',
    route: AppRoutes.proposalSelectTriangularCompany,
    message: requiredText('Triangular'),
    card: (company) => (
      <NewOrderShippingCompanyCardInfoWidget
        {...companyParty(company, company.cnpj, company.logoUrl)}
      />
    ),
  },
  transportType: {
    icon: icon('anchor.svg'),
    title: 'Tipo de Transporte',
    route: AppRoutes.proposalSelectTransportType,
    message: requiredText('O tipo do transporte'),
    card: (type) => optionCard(type.nome, type.codigo),
  },
  redispatchPlace: {
    icon: icon('localization.svg'),
    title: 'Local de Redespacho',
    route: AppRoutes.proposalSelectRedispatch,
    message: requiredText('Local de Redespacho'),
    // A redispatch place is listed by its trade name, in the slot where the other option rows put
    // their title.
    card: (place) => optionCard(place.nomeFantasia, place.codigo),
  },
  priceTable: {
    icon: icon('price_table.svg'),
    title: 'Tabela de Preço',
    route: AppRoutes.proposalSelectPriceTable,
    message: requiredText('Tabela de preço'),
    card: (table) => optionCard(table.titulo, table.codigo),
  },
};

export interface NewProposalHeaderFieldProps<K extends ProposalPickedKey> {
  store: NewProposalFormStore;
  field: K;
  /**
   * Chooses whether the row carries its empty message; it does not affect whether the row is
   * shown, which the form card decides.
   */
  isRequired: boolean;
  /** The company row takes the tenant's name for a represented company. */
  title?: string;
}

/** The seller's row: the client's seller as the server gave it, never picked by hand. */
function ReadOnlyRow<K extends ProposalPickedKey>({
  store,
  field,
}: NewProposalHeaderFieldProps<K>) {
  const notifier = store.picked[field];
  // Listens to this one value, so a seller that arrives after the client was chosen redraws the
  // row without the whole form having to notify.
  useListenable(notifier);
  const row = HEADER_ROWS[field] as HeaderRow<K>;
  // Null is possible here, and `card` expects a record, so the row below is given no child in that
  // case.
  const value = notifier.value as ProposalPickedValues[K] | null;
  return (
    <NewOrderSelectRowWidget
      iconPath={row.icon}
      title={row.title}
      isFirst={false}
      child={value === null ? undefined : row.card(value)}
      testId={`proposal-${field}-field`}
    />
  );
}

/**
 * One header row over its store value: it draws what the store holds and opens its pick list,
 * which writes the store itself.
 */
export function NewProposalHeaderField<K extends ProposalPickedKey>(
  props: NewProposalHeaderFieldProps<K>,
) {
  const { store, field, isRequired, title } = props;
  // The cast relies on the table pairing each key with a row for that same key's value type.
  const row = HEADER_ROWS[field] as HeaderRow<K>;
  // The read-only row is a component of its own because it calls a hook. Calling that hook here,
  // behind this condition, would break React's rule that hooks run in the same order on every
  // render.
  if (row.route === null) return <ReadOnlyRow {...props} />;
  return (
    <NewOrderHeaderField
      value={store.picked[field]}
      title={title ?? row.title}
      iconPath={row.icon}
      route={row.route}
      requiredMessage={isRequired ? row.message : undefined}
      isEnabled
      isFirst={field === 'representedCompany'}
      card={(value) => row.card(value as ProposalPickedValues[K])}
      testId={`proposal-${field}-field`}
    />
  );
}
