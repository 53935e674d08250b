/** JSON objects as the order service sends them, smallest first; each call gives a fresh copy. */
export type Json = Record<string, unknown>;

export const endereco = (): Json => ({
  cep: '80000-000',
  endereco: 'Rua XV',
  numero: '10',
  bairro: 'Centro',
  cidade: { id: 1, nome: 'Curitiba', uf: 'PR' },
});

export const permissoes = (grant = 1): Json => ({
  id: 5,
  configuracao_id: 1,
  status_pedidos_id: 2,
  tipo_usuario: 1,
  editar: grant,
  cancelar: grant,
  restaurar: grant,
  visualizar: grant,
  gerar_copia: grant,
  finalizar: grant,
  confirmar: grant,
  faturar: grant,
  enviar_email: grant,
  compartilhar_link: grant,
  excluir: grant,
  duplicar: grant,
});

export const status = (): Json => ({
  id: 2,
  titulo: 'Em digitação',
  class_css: 'digitacao',
  cor_primaria: '#3F888F',
  codigo: 1,
  configuracao: permissoes(),
});

export const vendedor = (): Json => ({ id: 7, nome: 'Ana', sobrenome: 'Lima', codigo: 'V7' });

export const cliente = (): Json => ({
  id: 3,
  nome_fantasia: 'MERCADO BOM',
  razao_social: 'Mercado Bom Ltda',
  tipo: 1,
  endereco: endereco(),
});

/** A custom field's definition as the order sends it inside each answer. */
export const campo = (id: number, fieldType = 'select_multiple'): Json => ({
  id,
  titulo: `Campo ${id}`,
  ordem: 1,
  status: 1,
  field_type: fieldType,
  opcoes: [
    { id: 1, titulo: 'Um' },
    { id: 2, titulo: 'Dois' },
  ],
});

/** An order as the order service returns it for one order: status and seller are objects. */
export const order = (changes: Json = {}): Json => ({
  id: 42,
  codigo: 'P42',
  numero: 123,
  data_emissao: '2024-03-10T14:30:00Z',
  status: status(),
  vendedor: vendedor(),
  cliente: cliente(),
  valores: { total_count_itens: 2, total_valor_final: '1234.50', total_valor_inicial: '1300.00' },
  ...changes,
});

/** A copy of `map` without `keys`. */
export function without(map: Json, ...keys: string[]): Json {
  const copy = { ...map };
  for (const key of keys) delete copy[key];
  return copy;
}
