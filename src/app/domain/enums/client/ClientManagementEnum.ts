/** How the client company is managed. */
export class ClientManagementEnum {
  static readonly partner = new ClientManagementEnum('partner', 1, 'Gerida pelos sócios');
  /**
   * This and the next member are both family companies; what separates them is who takes the main
   * decisions, family members here and hired professionals there.
   */
  static readonly familyMembers = new ClientManagementEnum(
    'familyMembers',
    2,
    'Familiar, origem e gestão, no qual as principais decisões são tomadas por membros da família',
  );
  static readonly familyEmployees = new ClientManagementEnum(
    'familyEmployees',
    3,
    'Familiar com gestão profissional, no qual as principais decisões são tomadas por profissionais contratados',
  );
  static readonly cooperative = new ClientManagementEnum(
    'cooperative',
    4,
    'Cooperativa, no qual a gestão é conforme as normas e regras da instituição',
  );
  static readonly openCapital = new ClientManagementEnum(
    'openCapital',
    5,
    'Capital Aberto (SA) e gestão profissional',
  );
  static readonly investmentFund = new ClientManagementEnum(
    'investmentFund',
    6,
    'Pertencente a um fundo de investimentos e gestão profissional',
  );

  /**
   * Static fields initialise from top to bottom, so a member declared below this list would enter
   * it as undefined and break the search in `fromIndex`.
   */
  static readonly values: readonly ClientManagementEnum[] = [
    ClientManagementEnum.partner,
    ClientManagementEnum.familyMembers,
    ClientManagementEnum.familyEmployees,
    ClientManagementEnum.cooperative,
    ClientManagementEnum.openCapital,
    ClientManagementEnum.investmentFund,
  ];

  /**
   * Being private, it keeps the six members the only instances, which makes comparison by identity
   * reliable.
   */
  private constructor(
    private readonly memberName: string,
    readonly value: number,
    readonly label: string,
  ) {}

  /**
   * Matches on `value`, so 6 gives `investmentFund`, while 0 or 7 throws an error that names the
   * number.
   */
  static fromIndex(value: number): ClientManagementEnum {
    const member = ClientManagementEnum.values.find((each) => each.value === value);
    if (!member)
      throw new Error(`ClientManagementEnum does not have any entry with value ${value}`);
    return member;
  }

  toString(): string {
    return `ClientManagementEnum.${this.memberName}`;
  }
}
