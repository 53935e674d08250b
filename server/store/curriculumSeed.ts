/** A contact's education, certifications and work, as the tenant service keeps them. */
export interface SeedCurriculum {
  /**
   * Dates are "yyyy-MM-dd" texts, so they sort by time as plain strings. A null `final` is an
   * entry with no end date, so check it before formatting or comparing: the MBA begun on
   * 2015-03-01 has none, while the first degree ends on 2011-12-15.
   */
  degrees: {
    id: number;
    title: string;
    nameDegree: string;
    initial: string;
    final: string | null;
  }[];
  /**
   * A certification carries one date and no `final`, unlike the other two lists, and its
   * `nameDegree` may be null where a degree's may not, so code shared with degrees must allow for
   * both.
   */
  certifications: { id: number; title: string; nameDegree: string | null; initial: string }[];
  experiences: {
    id: number;
    title: string;
    company: string;
    initial: string;
    final: string | null;
  }[];
}

/** One demo contact has a full curriculum: the main contact of client 102. */
export const CURRICULA: ReadonlyMap<number, SeedCurriculum> = new Map([
  [
    1020,
    {
      degrees: [
        {
          id: 1,
          title: 'Administração de Empresas',
          nameDegree: 'Bacharelado',
          initial: '2008-02-01',
          final: '2011-12-15',
        },
        {
          id: 2,
          title: 'Gestão Comercial',
          nameDegree: 'MBA',
          initial: '2015-03-01',
          final: null,
        },
      ],
      certifications: [
        { id: 11, title: 'Negociação Avançada', nameDegree: 'Curso livre', initial: '2019-06-10' },
      ],
      experiences: [
        {
          id: 21,
          title: 'Compradora',
          company: 'Rede Bom Preço',
          initial: '2012-01-09',
          final: '2018-07-31',
        },
        {
          id: 22,
          title: 'Gerente de compras',
          company: 'Atacadão Central',
          initial: '2018-08-01',
          final: null,
        },
      ],
    },
  ],
]);
