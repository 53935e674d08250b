/*
 * Defines the fixed set of proposal statuses, each pairing the id used for lookup with the label
 * and colour to show. An id goes in through fromIndex and the shared instance comes out, from
 * which the caller reads the label and colour. An id outside 1 to 7 throws, so there is no
 * fallback status.
 */
import type { Color } from '@/core/utils/types/Color';

/** The status of a proposal. */
export class ProposalStatusEnum {
  static readonly opportunity = new ProposalStatusEnum('opportunity', 1, 'Oportunidade', '#7407FF');
  static readonly inNegotiation = new ProposalStatusEnum(
    'inNegotiation',
    2,
    'Em negociação',
    '#C80C88',
  );
  /**
   * Has the same colour as inNegotiation, so the two are told apart by id or label, not by colour.
   */
  static readonly lostNegotiation = new ProposalStatusEnum(
    'lostNegotiation',
    3,
    'Negociação Perdida',
    '#C80C88',
  );
  static readonly closedDeal = new ProposalStatusEnum(
    'closedDeal',
    4,
    'Negócio Fechado',
    '#0F8329',
  );
  static readonly blockedProposal = new ProposalStatusEnum(
    'blockedProposal',
    5,
    'Proposta Bloqueada',
    '#D2600D',
  );
  static readonly openProposal = new ProposalStatusEnum(
    'openProposal',
    6,
    'Proposta em Aberto',
    '#06664F',
  );
  static readonly unapprovedProposal = new ProposalStatusEnum(
    'unapprovedProposal',
    7,
    'Proposta não Aprovada',
    '#820523',
  );

  /**
   * Has to list a status for fromIndex to find it, and has to stay below the constants it
   * collects.
   */
  static readonly values: readonly ProposalStatusEnum[] = [
    ProposalStatusEnum.opportunity,
    ProposalStatusEnum.inNegotiation,
    ProposalStatusEnum.lostNegotiation,
    ProposalStatusEnum.closedDeal,
    ProposalStatusEnum.blockedProposal,
    ProposalStatusEnum.openProposal,
    ProposalStatusEnum.unapprovedProposal,
  ];

  private constructor(
    private readonly memberName: string,
    readonly id: number,
    readonly label: string,
    readonly color: Color,
  ) {}

  /** The member with this id (not position). */
  static fromIndex(id: number): ProposalStatusEnum {
    // Id 4 gives closedDeal, which stands at position 3; id 0 has no member and throws.
    const member = ProposalStatusEnum.values.find((each) => each.id === id);
    if (!member) throw new Error(`Proposal does not have any entry with value ${id}`);
    return member;
  }

  toString(): string {
    return `ProposalStatusEnum.${this.memberName}`;
  }
}
