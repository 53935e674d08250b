/** The failure sentences several data areas share; an area's own stay beside its requests. */
export const FILTERS_FAILED = 'Não foi possível carregar os filtros. Tente novamente mais tarde.';
export const INFORMATIVES_FAILED =
  'Não foi possível carregar os informativos. Tente novamente mais tarde.';
export const ORDERS_FAILED = 'Não foi possível carregar os pedidos. Tente novamente mais tarde.';
