/** What a ranking's list says when it fails to load, by dimension; the two rankings share them. */
export const RANKING_FAILED = {
  clients: 'Falha ao carregar cliente.',
  categories: 'Falha ao carregar categorias.',
  cities: 'Falha ao carregar cidades.',
  states: 'Falha ao carregar estados.',
  segments: 'Falha ao carregar segmentos.',
  companies: 'Falha ao carregar representada.',
  salesTeam: 'Falha ao carregar equipe de vendas.',
  salesTypes: 'Falha ao carregar tipos de vendas.',
  salesChannel: 'Falha ao carregar canal de vendas.',
  sellers: 'Falha ao carregar vendedores.',
  products: 'Falha ao carregar produtos.',
} as const;
