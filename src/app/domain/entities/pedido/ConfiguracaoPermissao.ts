import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';

/** What an order status lets the user do: each action is granted by the integer 1. */
export class ConfiguracaoPermissao extends ValueRecord {
  declare readonly id: number;
  declare readonly configuracaoId: number;
  declare readonly statusPedidosId: number;
  declare readonly tipoUsuario: number;
  /** Edit the header and the items. */
  declare readonly editar: number;
  declare readonly cancelar: number;
  declare readonly restaurar: number;
  declare readonly visualizar: number;
  /** Generate the client's or the company's copy. */
  declare readonly gerarCopia: number;
  declare readonly finalizar: number;
  declare readonly confirmar: number;
  declare readonly faturar: number;
  declare readonly enviarEmail: number;
  declare readonly compartilharLink: number;
  declare readonly excluir: number;
  declare readonly duplicar: number;

  constructor(fields: FieldsOf<ConfiguracaoPermissao>) {
    super(fields);
  }
}
