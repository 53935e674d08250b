/**
 * The performed-sales figures of the dashboard, per tenant, side and period, as the shared service
 * sends them: `peso` and `quantidade` come as numbers or numeric texts, as the real service mixes
 * them. Units with zero figures are listed only when the request asks for the units without sales.
 */
import { DAIRY_TENANT, DEMO_TENANT } from './seed';

export type SalesSide = 'vendas' | 'faturamentos';
export type SalesPeriodName = 'HOJE' | 'SEMANA' | 'MES' | 'ANO';

export interface UnitFigures {
  unidade_medida: { id: number | null; abreviacao: string; descricao: string };
  quantidade?: number | string | null;
  peso?: number | string | null;
}

export interface PeriodFigures {
  valor: number;
  unidades_medidas: UnitFigures[];
}

const CX = { id: 7, abreviacao: 'CX', descricao: 'Caixa' };
// The total weight comes as the one unit without an id, its figure in `peso`; units with an id
// are counted in `quantidade`, which is what their week, month and year figures read.
const WEIGHT = { id: null, abreviacao: 'KG', descricao: 'Peso total' };
const UN = { id: 9, abreviacao: 'UN', descricao: 'Unidade' };
const LT = { id: 12, abreviacao: 'LT', descricao: 'Litro' };

type TenantFigures = Record<SalesSide, Record<SalesPeriodName, PeriodFigures>>;

const FIGURES: Record<string, TenantFigures> = {
  [DEMO_TENANT]: {
    vendas: {
      HOJE: {
        valor: 1234.5,
        unidades_medidas: [
          { unidade_medida: CX, quantidade: '12.5', peso: '310.25' },
          { unidade_medida: WEIGHT, peso: 340.75 },
          { unidade_medida: UN, quantidade: 0, peso: null },
        ],
      },
      SEMANA: {
        valor: 8420.9,
        unidades_medidas: [
          { unidade_medida: CX, quantidade: 48, peso: '1190.4' },
          { unidade_medida: WEIGHT, peso: '1210.4' },
          { unidade_medida: UN, quantidade: '5', peso: null },
        ],
      },
      MES: {
        valor: 35210,
        unidades_medidas: [
          { unidade_medida: CX, quantidade: 190, peso: 4712 },
          { unidade_medida: WEIGHT, peso: 5120.5 },
          { unidade_medida: UN, quantidade: 22, peso: null },
        ],
      },
      ANO: {
        valor: 402315.75,
        unidades_medidas: [
          { unidade_medida: CX, quantidade: '2210', peso: '54808' },
          { unidade_medida: WEIGHT, peso: 61032.25 },
          { unidade_medida: UN, quantidade: 264, peso: null },
        ],
      },
    },
    faturamentos: {
      HOJE: {
        valor: 0,
        unidades_medidas: [
          { unidade_medida: CX, quantidade: 0, peso: 0 },
          { unidade_medida: WEIGHT, peso: '0' },
        ],
      },
      SEMANA: {
        valor: 5100.4,
        unidades_medidas: [
          { unidade_medida: CX, quantidade: 31, peso: 768.8 },
          { unidade_medida: WEIGHT, peso: '702.3' },
        ],
      },
      MES: {
        valor: 28990.1,
        unidades_medidas: [
          { unidade_medida: CX, quantidade: '160', peso: 3968 },
          { unidade_medida: WEIGHT, peso: 4300.75 },
        ],
      },
      ANO: {
        valor: 350870.6,
        unidades_medidas: [
          { unidade_medida: CX, quantidade: 1950, peso: 48360 },
          { unidade_medida: WEIGHT, peso: '52110' },
        ],
      },
    },
  },
  [DAIRY_TENANT]: {
    vendas: {
      HOJE: { valor: 860, unidades_medidas: [{ unidade_medida: LT, quantidade: 400 }] },
      SEMANA: { valor: 4300, unidades_medidas: [{ unidade_medida: LT, quantidade: 2000 }] },
      MES: { valor: 17200, unidades_medidas: [{ unidade_medida: LT, quantidade: '8000' }] },
      ANO: { valor: 189200, unidades_medidas: [{ unidade_medida: LT, quantidade: 88000 }] },
    },
    faturamentos: {
      HOJE: { valor: 645, unidades_medidas: [{ unidade_medida: LT, quantidade: 300 }] },
      SEMANA: { valor: 3870, unidades_medidas: [{ unidade_medida: LT, quantidade: 1800 }] },
      MES: { valor: 15480, unidades_medidas: [{ unidade_medida: LT, quantidade: 7200 }] },
      ANO: { valor: 170280, unidades_medidas: [{ unidade_medida: LT, quantidade: 79200 }] },
    },
  },
};

export const SALES_PERIODS: readonly SalesPeriodName[] = ['HOJE', 'SEMANA', 'MES', 'ANO'];

/** A fresh copy of the figures, so that no reply can change the seed; none for an unknown tenant. */
export function periodFigures(
  tenant: string,
  side: SalesSide,
  period: SalesPeriodName,
): PeriodFigures | undefined {
  const figures = FIGURES[tenant]?.[side][period];
  return figures ? structuredClone(figures) : undefined;
}
