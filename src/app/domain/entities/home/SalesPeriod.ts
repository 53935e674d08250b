/** The periods the performed-sales figures are asked for, as the server names them. */
export type SalesPeriod = 'HOJE' | 'SEMANA' | 'MES' | 'ANO';

/** The accumulated periods, in the order they are shown. */
export const ACCUMULATED_PERIODS = [
  'SEMANA',
  'MES',
  'ANO',
] as const satisfies readonly SalesPeriod[];

export type AccumulatedPeriod = (typeof ACCUMULATED_PERIODS)[number];
