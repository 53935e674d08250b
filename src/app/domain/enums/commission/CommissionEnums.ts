/** A commission type or status: its id and what the screens call it. */
class CommissionOption {
  constructor(
    private readonly enumName: string,
    private readonly memberName: string,
    readonly id: number,
    readonly text: string,
  ) {}

  toString(): string {
    return `${this.enumName}.${this.memberName}`;
  }
}

/** The types offered to tenants of account type 1, in order. */
export const CommissionTypesEnum = {
  company: new CommissionOption('CommissionTypesEnum', 'company', 2, 'Representada'),
  intern: new CommissionOption('CommissionTypesEnum', 'intern', 1, 'Equipes Internas'),
  agent: new CommissionOption('CommissionTypesEnum', 'agent', 3, 'Prepostos'),
};

/** The types offered to every other account type, in order. */
export const CommissionTypeIndustryEnum = {
  representation: new CommissionOption(
    'CommissionTypeIndustryEnum',
    'representation',
    4,
    'Representação',
  ),
  intern: new CommissionOption('CommissionTypeIndustryEnum', 'intern', 1, 'Equipes Internas'),
};

export const CommissionStatusEnum = {
  credit: new CommissionOption('CommissionStatusEnum', 'credit', 1, 'Crédito'),
  reverse: new CommissionOption('CommissionStatusEnum', 'reverse', 2, 'Estorno'),
  /** A value other than 1 and 2 has no member. */
  fromValue(value: number | null): CommissionOption | null {
    return (
      [CommissionStatusEnum.credit, CommissionStatusEnum.reverse].find((m) => m.id === value) ??
      null
    );
  },
};

export type { CommissionOption };
