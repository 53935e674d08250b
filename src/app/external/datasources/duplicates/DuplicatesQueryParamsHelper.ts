import type { FiltersParams } from '@/app/external/datasources/QueryParamsHelper';
import type { FilterEntity } from '@/filter/domain/entities/FilterEntity';
import { FiltersMapper } from '@/filter/external/mappers/FiltersMapper';
import { FiltersExtension } from '@/filter/utils/extensions/FiltersExtension';

// A Map, so that a param such as "constructor" finds nothing inherited.
const QUERY_KEYS = new Map<string, string>([
  ['representada', 'ids_representadas[]'],
  ['representante', 'ids_vendedores[]'],
  ['states', 'id_estado[]'],
  ['cities', 'id_cidade[]'],
  ['periodo', 'periodo'],
  ['segmentos', 'ids_segmentos_intermediarios[]'],
  ['segmentos-principais', 'ids_segmentos_principais[]'],
  ['equipe-representante', 'ids_equipes_atendimento[]'],
  ['clientes', 'ids_clientes[]'],
  ['canais-venda', 'ids_canais_vendas[]'],
]);

const PERIOD_KEY = 'periodo';
const PERIODS = ['ONTEM', 'HOJE', 'SEMANA', 'MES', 'ULTIMOS_30_DIAS'];

function sectionParams(filter: FilterEntity): FiltersParams {
  const key = QUERY_KEYS.get(filter.param);
  const chosen = (filter.options ?? []).filter((option) => option.selected);
  // A section without a key of its own travels only inside "filters".
  if (key === undefined || chosen.length === 0) return {};
  if (chosen.length > 1) return { [key]: chosen.map((option) => option.value) };
  const { value } = chosen[0];
  if (key !== PERIOD_KEY) return { [key]: value };
  const period = value === null ? undefined : PERIODS[value];
  return period ? { [key]: period } : {};
}

/** The receivables' query: the reference month, then each chosen section and the nested map. */
function getFiltersParams(filters: readonly FilterEntity[]): FiltersParams {
  const now = new Date();
  const params: FiltersParams = { ano: now.getFullYear(), mes: now.getMonth() + 1 };
  if (!FiltersExtension.isFilled(filters)) return params;
  for (const filter of filters) Object.assign(params, sectionParams(filter));
  params.filters = FiltersMapper.toMap(filters);
  return params;
}

export const DuplicatesQueryParamsHelper = { getFiltersParams };
