import type { QueryValue } from '@/core/external/proxies/QueryString';
import type { FilterEntity } from '@/filter/domain/entities/FilterEntity';
import type { FilterOptionEntity } from '@/filter/domain/entities/FilterOptionEntity';
import { FiltersMapper } from '@/filter/external/mappers/FiltersMapper';
import { FiltersExtension } from '@/filter/utils/extensions/FiltersExtension';
import { FormatDateHelper } from '@/core/utils/extensions/FormatDateHelper';

export type FiltersParams = Record<string, QueryValue>;

// The brackets are part of the report services' key names; a Map, so that a param such as
// "constructor" finds nothing inherited.
const QUERY_KEYS = new Map<string, string>([
  ['representada', 'ids_representadas[]'],
  ['representante', 'ids_vendedores[]'],
  ['states', 'id_estado'],
  ['cities', 'id_cidade'],
  ['status', 'codigos_status_pedidos[]'],
  ['periodo', 'periodo'],
  ['units', 'ids_unidades_medida[]'],
  ['sale_type', 'ids_tipos_vendas[]'],
  ['categorias', 'ids_categorias[]'],
  ['categorias-principais', 'ids_categorias_principais[]'],
  ['segmentos', 'ids_segmentos_intermediarios[]'],
  ['segmentos-principais', 'ids_segmentos_principais[]'],
  ['equipe-representante', 'ids_equipes_atendimento[]'],
  ['tipos-venda', 'ids_tipos_vendas[]'],
  ['clientes', 'ids_clientes[]'],
  ['vendedores', 'ids_vendedores[]'],
  ['canais-venda', 'ids_canais_vendas[]'],
  ['representada-credito', 'representada_id'],
  ['representante-credito', 'id_vendedor'],
  ['status-credito', 'status_grupo'],
  ['produto_representada', 'ids_produtos[]'],
]);

const PERIOD_KEY = 'periodo';

/** The periods the server names itself; code 8 is a range of the user's own days. */
const NAMED_PERIODS = new Map<number, string>([
  [0, 'ONTEM'],
  [1, 'HOJE'],
  [2, 'SEMANA'],
  [3, 'MES'],
  [4, 'ULTIMOS_TRES_MESES'],
  [5, 'ULTIMOS_SEIS_MESES'],
  [6, 'ULTIMOS_DOZE_MESES'],
]);
const CUSTOM_PERIOD = 8;

function periodParams(option: FilterOptionEntity): FiltersParams {
  const named = option.value === null ? undefined : NAMED_PERIODS.get(option.value);
  if (named) return { [PERIOD_KEY]: named };
  if (option.value !== CUSTOM_PERIOD || !option.initialDate) return {};
  // A one-day period ends on the day it starts.
  const last = option.finalDate ?? option.initialDate;
  return {
    data_inicial: FormatDateHelper.asApiDate(option.initialDate),
    data_final: FormatDateHelper.asApiDate(last),
  };
}

function sectionParams(filter: FilterEntity): FiltersParams {
  const chosen = (filter.options ?? []).filter((option) => option.selected);
  const key = QUERY_KEYS.get(filter.param);
  // A section without a key of its own travels only inside "filters".
  if (key === undefined || chosen.length === 0) return {};
  // An option without an id names nothing the server could filter by.
  if (chosen.length > 1)
    return { [key]: chosen.flatMap((o) => (o.value === null ? [] : [o.value])) };
  return key === PERIOD_KEY ? periodParams(chosen[0]) : { [key]: chosen[0].value };
}

/**
 * The report services' query: the reference month, every chosen section under a flat key of its
 * own, periods as codes or days, and the nested `filters` map.
 */
function getFiltersParams(filters: readonly FilterEntity[] | null | undefined): FiltersParams {
  const now = new Date();
  const params: FiltersParams = { ano: now.getFullYear(), mes: now.getMonth() + 1 };
  if (!filters || !FiltersExtension.isFilled(filters)) return params;
  for (const filter of filters) Object.assign(params, sectionParams(filter));
  params.filters = FiltersMapper.toMap(filters);
  return params;
}

/** Mixed into the data sources of the report services, which add their own keys to the map. */
export const QueryParamsHelper = { getFiltersParams };
