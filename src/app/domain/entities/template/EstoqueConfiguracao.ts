import type { FieldsOf } from '@/core/utils/types/FieldsOf';
import { TemplateRecord } from './TemplateRecord';

/** How the tenant keeps stock; the switches stay the integers the server sends. */
export class EstoqueConfiguracao extends TemplateRecord {
  declare readonly id: number;
  declare readonly configuracaoId: number;
  /** Stock is controlled. */
  declare readonly estoque: number;
  /** Ready delivery is tied to a deposit. */
  declare readonly prontaEntregaDeposito: boolean;
  declare readonly integracaoRp: number;
  declare readonly estoqueFuturo: number;
  declare readonly estoqueDetalhado: number;
  /** Stock carries a characteristic, named by the next two fields. */
  declare readonly caracteristica: number;
  declare readonly nomeCaracteristica: string | null;
  declare readonly nomeCaracteristicaPlural: string | null;
  declare readonly referenciaUnidadeProduto: number;
  declare readonly nomeReferencia: string | null;
  declare readonly comercializarReferenciaFracionada: number;
  declare readonly dataFabricacao: number;
  declare readonly dataValidade: number;

  constructor(fields: FieldsOf<EstoqueConfiguracao>) {
    super(fields);
  }
}
