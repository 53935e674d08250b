/*
 * Reads the second-level positions of the order template and moves them behind the first level.
 * The caller supplies the offset, since this object alone does not tell how many first-level
 * places there are.
 */
import { OrdenacaoSegundoNivel } from '@/app/domain/entities/template/OrdenacaoSegundoNivel';
import { JsonReader } from '@/core/utils/reader/JsonReader';
import { requireInts } from './templateReaders';

/**
 * Entity field to JSON key; a field added here becomes required and is shifted like the others.
 */
const KEYS = {
  tipoVenda: 'tipo_venda',
  condicaoPagamento: 'condicao_pagamento',
  formaPagamento: 'forma_pagamento',
  tipoFrete: 'tipo_frete',
  transportadora: 'transportadora',
  tipoEntrega: 'tipo_entrega',
  triangular: 'triangular',
  tipoTransporte: 'tipo_transporte',
  tabelaPreco: 'tabela_preco',
  localRedespacho: 'local_redespacho',
} as const;

export class OrdenacaoSegundoNivelMapper {
  /** Every position moves `offset` places on, past the first level. */
  static fromMap(
    map: unknown,
    offset: number,
    path = 'ordenacao_segundo_nivel',
  ): OrdenacaoSegundoNivel {
    // The integer check must come before the shift: with a text position, `'1' + 3` would join to
    // `'13'` instead of giving 4.
    const positions = requireInts(JsonReader.of(map, path), KEYS);
    const shifted = Object.fromEntries(
      Object.entries(positions).map(([field, position]) => [field, position + offset]),
    ) as typeof positions;
    return new OrdenacaoSegundoNivel(shifted);
  }
}
