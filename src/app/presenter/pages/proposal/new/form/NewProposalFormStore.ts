import type { OrderDeliveryTypeEntity } from '@/app/domain/entities/orders/OrderDeliveryTypeEntity';
import type { OrderFreightTypeEntity } from '@/app/domain/entities/orders/OrderFreightTypeEntity';
import type { OrderPaymentMethodEntity } from '@/app/domain/entities/orders/OrderPaymentMethodEntity';
import type { LocalRedespacho } from '@/app/domain/entities/pedido/LocalRedespacho';
import type { ClienteProposta } from '@/app/domain/entities/proposal/ClienteProposta';
import type { CondicaoPagamentoProposta } from '@/app/domain/entities/proposal/CondicaoPagamentoProposta';
import type { EmpresaProposta } from '@/app/domain/entities/proposal/EmpresaProposta';
import type { EmpresaTransporteProposta } from '@/app/domain/entities/proposal/EmpresaTransporteProposta';
import type { TabelaPrecoProposta } from '@/app/domain/entities/proposal/TabelaPrecoProposta';
import type { TiposVendaProposta } from '@/app/domain/entities/proposal/TiposVendaProposta';
import type { TransporteProposta } from '@/app/domain/entities/proposal/TransporteProposta';
import type { SellerEntity } from '@/app/domain/entities/shared/SellerEntity';
import { ChangeNotifier, ValueNotifier } from '@/core/platform';

/** Which rows the tenant's templates show and require; copied once when the form opens. */
export interface ProposalTemplateValues {
  readonly representedCompanyLabel: string | null;
  readonly showSalesType: boolean;
  readonly salesTypeRequired: boolean;
  readonly showPaymentCondition: boolean;
  readonly showPaymentMethod: boolean;
  readonly showFreightType: boolean;
  readonly freightTypeRequired: boolean;
  readonly showDeliveryType: boolean;
  readonly deliveryTypeRequired: boolean;
  readonly showTransportType: boolean;
  readonly showPriceTable: boolean;
  readonly priceTableRequired: boolean;
  readonly showOwnConsumption: boolean;
  /** None without an order template. */
  readonly orderShowsPriceTable: boolean | null;
}

/** The header values a pick list chooses; each names its record. */
export interface ProposalPickedValues {
  representedCompany: EmpresaProposta;
  client: ClienteProposta;
  seller: SellerEntity;
  salesType: TiposVendaProposta;
  paymentCondition: CondicaoPagamentoProposta;
  paymentMethod: OrderPaymentMethodEntity;
  freightType: OrderFreightTypeEntity;
  shippingCompany: EmpresaTransporteProposta;
  deliveryType: OrderDeliveryTypeEntity;
  triangularCompany: EmpresaProposta;
  transportType: TransporteProposta;
  redispatchPlace: LocalRedespacho;
  priceTable: TabelaPrecoProposta;
}

export type ProposalPickedKey = keyof ProposalPickedValues;

type PickedNotifiers = {
  readonly [K in ProposalPickedKey]: ValueNotifier<ProposalPickedValues[K] | null>;
};

const PICKED_KEYS: readonly ProposalPickedKey[] = [
  'representedCompany',
  'client',
  'seller',
  'salesType',
  'paymentCondition',
  'paymentMethod',
  'freightType',
  'shippingCompany',
  'deliveryType',
  'triangularCompany',
  'transportType',
  'redispatchPlace',
  'priceTable',
];

/** The triangular delivery is told by the delivery type's id or its kind. */
const TRIANGULAR_DELIVERY = 2;
/** Choosing this delivery type drops a triangular company chosen before. */
export const DIRECT_DELIVERY = 1;

/**
 * The proposal header being written, shared by the form, its rows and its pick lists: one
 * notifier per value, so each row follows its own value whoever writes it.
 */
export class NewProposalFormStore extends ChangeNotifier {
  readonly picked: PickedNotifiers;
  readonly validationDate = this.own(new ValueNotifier<Date | null>(null));
  readonly observation = this.own(new ValueNotifier<string | null>(null));
  readonly consumoProprio = this.own(new ValueNotifier(false));
  template: ProposalTemplateValues | null = null;

  constructor(
    /** None for a new proposal; the server's id once a new one is saved. */
    public proposalId: number | null,
  ) {
    super();
    this.picked = Object.fromEntries(
      PICKED_KEYS.map((key) => [key, this.own(new ValueNotifier(null))]),
    ) as unknown as PickedNotifiers;
  }

  get<K extends ProposalPickedKey>(key: K): ProposalPickedValues[K] | null {
    return this.picked[key].value;
  }

  set<K extends ProposalPickedKey>(key: K, value: ProposalPickedValues[K] | null): void {
    this.picked[key].value = value;
  }

  /** The seller row: a chosen client whose seller is known. */
  get showSellerField(): boolean {
    return this.get('client') !== null && this.get('seller') !== null;
  }

  get showShippingCompanyField(): boolean {
    return this.get('freightType')?.selecionarTransportadora === true;
  }

  get showTriangularField(): boolean {
    const delivery = this.get('deliveryType');
    return delivery?.id === TRIANGULAR_DELIVERY || delivery?.tipo === TRIANGULAR_DELIVERY;
  }

  get showLocalRedespacho(): boolean {
    return (this.get('transportType')?.locaisRedespachos.length ?? 0) > 0;
  }
}
