/** Why a proposal was lost, in the order the lost-opportunity screen offers them. */
export class ProposalReasonEnum {
  static readonly price = new ProposalReasonEnum('price', 1, 'Preço');
  static readonly deliveryTime = new ProposalReasonEnum('deliveryTime', 2, 'Tempo de entrega');
  static readonly preferenceForAnotherSupplier = new ProposalReasonEnum(
    'preferenceForAnotherSupplier',
    3,
    'Preferência por outro fornecedor',
  );
  static readonly lackOfCreditLimit = new ProposalReasonEnum(
    'lackOfCreditLimit',
    4,
    'Falta de limite de crédito',
  );
  static readonly insufficientPaymentTerm = new ProposalReasonEnum(
    'insufficientPaymentTerm',
    5,
    'Prazo de pagamento insuficiente',
  );
  static readonly lackOfSpecification = new ProposalReasonEnum(
    'lackOfSpecification',
    6,
    'Falta de especificação',
  );
  static readonly expiredValidity = new ProposalReasonEnum(
    'expiredValidity',
    7,
    'Validade expirada',
  );
  /**
   * An ordinary member with id 8, distinct from having no reason: fromIndex does not return it for
   * an unknown id but throws.
   */
  static readonly reasonNotSpecified = new ProposalReasonEnum(
    'reasonNotSpecified',
    8,
    'Motivo não informado',
  );
  static readonly others = new ProposalReasonEnum('others', 9, 'Outros');
  /**
   * Comes after the catch-all others, so the catch-all is the last but one in the list.
   */
  static readonly orderCancellation = new ProposalReasonEnum(
    'orderCancellation',
    10,
    'Cancelamento do pedido',
  );

  /**
   * Rearranging this list changes the order on screen but not what fromIndex returns, since the
   * ids are stored on the members. A new reason needs an id of its own: with a duplicate, find
   * would return just the first of the two.
   */
  static readonly values: readonly ProposalReasonEnum[] = [
    ProposalReasonEnum.price,
    ProposalReasonEnum.deliveryTime,
    ProposalReasonEnum.preferenceForAnotherSupplier,
    ProposalReasonEnum.lackOfCreditLimit,
    ProposalReasonEnum.insufficientPaymentTerm,
    ProposalReasonEnum.lackOfSpecification,
    ProposalReasonEnum.expiredValidity,
    ProposalReasonEnum.reasonNotSpecified,
    ProposalReasonEnum.others,
    ProposalReasonEnum.orderCancellation,
  ];

  private constructor(
    private readonly memberName: string,
    readonly id: number,
    readonly label: string,
  ) {}

  /** The member with this id (not position). */
  static fromIndex(id: number): ProposalReasonEnum {
    // At present the ids run from 1 to 10 in list order, so id 10 gives orderCancellation at
    // position 9. Passing a position instead would give the reason before the intended one, and
    // position 0 would throw.
    const member = ProposalReasonEnum.values.find((each) => each.id === id);
    // The message says "Reason" and not the class name, so search for that word when tracing it
    // from a log.
    if (!member) throw new Error(`Reason does not have any entry with value ${id}`);
    return member;
  }

  toString(): string {
    return `ProposalReasonEnum.${this.memberName}`;
  }
}
