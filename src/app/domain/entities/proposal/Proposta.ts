/*
 * Gathers everything known about one proposal: its own numbers and dates, plus nested records for
 * client, companies, payment, transport and delivery. The constructor passes them all to
 * ValueRecord and adds no check, so related fields agree only as far as the caller made them
 * agree. Most nested records may be null and need a guard before their fields are read. The
 * imports are type-only and vanish at run time, so naming Pedido here loads no module.
 */
import type { OrderDeliveryTypeEntity } from '@/app/domain/entities/orders/OrderDeliveryTypeEntity';
import type { OrderFreightTypeEntity } from '@/app/domain/entities/orders/OrderFreightTypeEntity';
import type { OrderPaymentMethodEntity } from '@/app/domain/entities/orders/OrderPaymentMethodEntity';
import type { LocalRedespacho } from '@/app/domain/entities/pedido/LocalRedespacho';
import type { Pedido } from '@/app/domain/entities/pedido/Pedido';
import type { SellerEntity } from '@/app/domain/entities/shared/SellerEntity';
import type { ProposalStatusEnum } from '@/app/domain/enums/proposal/ProposalStatusEnum';
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';
import type { ClienteProposta } from './ClienteProposta';
import type { CondicaoPagamentoProposta } from './CondicaoPagamentoProposta';
import type { DepositoProposta } from './DepositoProposta';
import type { EmpresaProposta } from './EmpresaProposta';
import type { EmpresaTransporteProposta } from './EmpresaTransporteProposta';
import type { EnderecoProposta } from './EnderecoProposta';
import type { MotivoOportunidadePerdidaProposta } from './MotivoOportunidadePerdidaProposta';
import type { TabelaPrecoProposta } from './TabelaPrecoProposta';
import type { TiposVendaProposta } from './TiposVendaProposta';
import type { TransporteProposta } from './TransporteProposta';

/** A commercial proposal: a quote for one client on behalf of one represented company. */
export class Proposta extends ValueRecord {
  declare readonly id: number;
  declare readonly idUsuario: number | null;
  /**
   * A number or null, so comparing it with true using === would not match even when it is 1.
   */
  declare readonly flagAlterado: number | null;
  declare readonly flagAprovado: number | null;
  declare readonly programacaoItem: number | null;
  declare readonly prontaEntrega: number | null;
  declare readonly numero: number | null;
  declare readonly codigoIntegracao: string | null;
  declare readonly observacao: string | null;
  declare readonly informacoesAdicionais: string | null;
  /**
   * Kept beside the deposito record; either may be null while the other is filled, so a missing
   * record does not prove that no warehouse was chosen.
   */
  declare readonly idDeposito: number | null;
  /** Until when the proposal is valid. */
  declare readonly dataValidacao: Date | null;
  declare readonly dataPrevisaoFechamento: Date | null;
  /**
   * The one date here that cannot be null; the validity and expected closing dates need a check
   * first.
   */
  declare readonly dataEmissao: Date;
  /**
   * A plain number, held apart from the enum in statusProposta; nothing here converts one into the
   * other, so a copy that changes one must consider both.
   */
  declare readonly status: number | null;
  declare readonly origem: number | null;
  declare readonly observacaoReprovar: string | null;
  /** The number of items. */
  declare readonly totalProdutos: number | null;
  declare readonly valorTotalProdutos: number | null;
  declare readonly deposito: DepositoProposta | null;
  declare readonly tipoVenda: TiposVendaProposta | null;
  declare readonly formaPagamento: OrderPaymentMethodEntity | null;
  declare readonly condicaoPagamento: CondicaoPagamentoProposta | null;
  declare readonly tabelaPreco: TabelaPrecoProposta | null;
  /** The transport type. */
  declare readonly transporte: TransporteProposta | null;
  /**
   * Shares its type with triangular and representada, so the compiler will not notice if the three
   * are swapped.
   */
  declare readonly empresa: EmpresaProposta | null;
  /** The shipping company. */
  declare readonly transportadora: EmpresaTransporteProposta | null;
  declare readonly vendedor: SellerEntity | null;
  /** The triangular-delivery company, carried inside the delivery address. */
  declare readonly triangular: EmpresaProposta | null;
  declare readonly tipoFrete: OrderFreightTypeEntity | null;
  declare readonly statusProposta: ProposalStatusEnum | null;
  declare readonly cliente: ClienteProposta | null;
  declare readonly representada: EmpresaProposta | null;
  /** The delivery address. */
  declare readonly endereco: EnderecoProposta | null;
  declare readonly oportunidadePerdidaMotivo: MotivoOportunidadePerdidaProposta | null;
  /** The order made from this proposal. */
  declare readonly pedidoId: number | null;
  /** The delivery type, read from the delivery address. */
  declare readonly tipoEntrega: OrderDeliveryTypeEntity | null;
  /**
   * Uses the order's LocalRedespacho type, not LocalRedespachoProposta, which holds just the ids
   * of a link.
   */
  declare readonly localRedespacho: LocalRedespacho | null;
  /** Own consumption. */
  declare readonly consumoProprio: boolean;
  /**
   * May be null while pedidoId is set, so test the id to learn whether an order exists and this
   * field before reading the order's details.
   */
  declare readonly pedido: Pedido | null;

  constructor(fields: FieldsOf<Proposta>) {
    super(fields);
  }
}
