/*
 * Builds a FormaPagamento from a raw payment-method record; only the id is required, so code that
 * shows the name must cope with its absence.
 */
import { FormaPagamento } from '@/app/domain/entities/pedido/FormaPagamento';
import { JsonReader } from '@/core/utils/reader/JsonReader';

export class FormaPagamentoMapper {
  static fromMap(map: unknown, path = 'forma_pagamento'): FormaPagamento {
    const reader = JsonReader.of(map, path);
    return new FormaPagamento({
      id: reader.requireInt('id'),
      idUsuario: reader.optionalInt('id_usuario'),
      nome: reader.optionalText('nome'),
      codigo: reader.optionalText('codigo'),
      codigoIntegracao: reader.optionalText('codigo_integracao'),
      descricao: reader.optionalText('descricao'),
      status: reader.optionalInt('status'),
    });
  }
}
