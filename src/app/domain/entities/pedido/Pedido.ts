import type { Proposta } from '@/app/domain/entities/proposal/Proposta';
import type { CustomFieldEntity } from '@/components/domain/entities/custom_fields/CustomFieldEntity';
import { parseIsoDateTime } from '@/app/domain/utils/helpers/parseIsoDateTime';
import { FormatDateHelper } from '@/core/utils/extensions/FormatDateHelper';
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { CanalVenda } from './CanalVenda';
import type { Cliente } from './Cliente';
import type { CondicaoPagamento } from './CondicaoPagamento';
import { formattedOrNone } from './decimalText';
import type { Deposito } from './Deposito';
import type { EquipeAtendimento } from './EquipeAtendimento';
import type { FormaPagamento } from './FormaPagamento';
import type { LocalRedespacho } from './LocalRedespacho';
import type { PedidoStatus } from './PedidoStatus';
import type { ProgramacaoPedido } from './ProgramacaoPedido';
import type { Representada } from './Representada';
import type { StatusPedidoErp } from './StatusPedidoErp';
import type { TabelaPreco } from './TabelaPreco';
import type { TipoEntrega } from './TipoEntrega';
import type { TipoFrete } from './TipoFrete';
import type { TipoTransporte } from './TipoTransporte';
import type { TipoVenda } from './TipoVenda';
import type { Transportadora } from './Transportadora';
import type { Triangular } from './Triangular';
import type { Valores } from './Valores';
import type { VendedorCliente } from './VendedorCliente';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';

/** Every field but the id and the form's answers, each of them optional: the named arguments. */
export type PedidoArgs = Partial<Omit<FieldsOf<Pedido>, 'id' | 'campos'>>;

/**
 * An order of the v3 order service. The order-entry form that owns one assigns its header fields
 * while the user fills it; everything else keeps what the constructor gave.
 */
export class Pedido extends ValueRecord {
  declare readonly id: number | null;
  declare readonly codigo: string | null;
  /** The order's code in the tenant's ERP integration. */
  declare readonly codigoIntegracao: string | null;
  declare readonly flagIntegracao: boolean | null;
  /** The server's "flag_srp" as sent. */
  declare readonly flagSrp: number | null;
  declare readonly observacaoIntegracao: string | null;
  /** The forecast invoicing date. */
  declare readonly dataProgramacao: Date | null;
  /** The schedule is held per item instead of per order. */
  declare programacaoItem: boolean | null;
  declare prontaEntrega: boolean | null;
  declare readonly numero: number | null;
  /** The client's reference. */
  declare readonly referencia: string | null;
  /** The code the integrated ERP returned. */
  declare readonly codigoIntegrado: string | null;
  declare readonly dataEmissao: Date | null;
  declare readonly informacoes: string | null;
  /** A note addressed to the client. */
  declare readonly observacaoCliente: string | null;
  declare readonly status: PedidoStatus | null;
  /** The id of the previous status. */
  declare readonly statusAnterior: number | null;
  /** The order discount in percent. */
  declare desconto: number | null;
  declare readonly statusErpId: number | null;
  declare readonly origem: number | null;
  declare readonly comissao: string | null;
  declare readonly dataBaseFaturamento: Date | null;
  declare readonly aceitaFaturamentoParcial: boolean | null;
  /** The advance-payment condition. */
  declare readonly condicaoAntecipacao: string | null;
  declare readonly dataBaseOpcao: Date | null;
  declare readonly flagAprovado: boolean | null;
  declare readonly flagAlterado: boolean | null;
  declare exportacao: boolean | null;
  /** The dollar rate of an export order. */
  declare cotacaoDollar: number | null;
  declare readonly opcaoCotacaoDollar: number | null;
  /** The dollar rate is fixed at invoicing. */
  declare readonly dollarFixadoFaturamento: boolean | null;
  declare consumoProprio: boolean | null;
  /** The order this one was copied from. */
  declare readonly idPedidoOrigem: number | null;
  /** The proposal the order came from. */
  declare readonly idProposta: number | null;
  declare readonly ipiTotal: string | null;
  declare readonly icmsTotal: string | null;
  /** The issue date as the server formats it. */
  declare readonly dataEmissaoFormatada: string | null;
  declare deposito: Deposito | null;
  declare tipoVenda: TipoVenda | null;
  declare representada: Representada | null;
  declare cliente: Cliente | null;
  declare condicaoPagamento: CondicaoPagamento | null;
  declare tabelaPreco: TabelaPreco | null;
  declare localRedespacho: LocalRedespacho | null;
  declare tipoTransporte: TipoTransporte | null;
  declare transportadora: Transportadora | null;
  /** The seller of the order, with the client's seller flags. */
  declare vendedorCliente: VendedorCliente | null;
  declare formaPagamento: FormaPagamento | null;
  declare tipoFrete: TipoFrete | null;
  declare tipoEntrega: TipoEntrega | null;
  declare triangular: Triangular | null;
  declare readonly valores: Valores | null;
  /** The tenant's custom fields of the order, each with the order's answer. */
  declare readonly respostasCamposPersonalizados: readonly CustomFieldEntity[] | null;
  /** The delivery schedule grouped by forecast date and unit. */
  declare readonly programacaoPedido: readonly ProgramacaoPedido[] | null;
  declare readonly canalVenda: CanalVenda | null;
  declare readonly statusPedidoErp: StatusPedidoErp | null;
  /** The signed-in user may approve orders; given by whoever reads the order. */
  declare readonly liberaAprovacaoPedido: boolean | null;
  declare readonly equipeAtendimento: EquipeAtendimento | null;
  declare readonly proposta: Proposta | null;
  /** The answers of the order form's custom fields (field id as text), filled just before saving. */
  declare campos: Record<string, unknown> | null;

  constructor(id: number | null, args: PedidoArgs = {}) {
    super(
      {
        id,
        codigo: args.codigo ?? null,
        codigoIntegracao: args.codigoIntegracao ?? null,
        flagIntegracao: args.flagIntegracao ?? null,
        flagSrp: args.flagSrp ?? null,
        observacaoIntegracao: args.observacaoIntegracao ?? null,
        dataProgramacao: args.dataProgramacao ?? null,
        programacaoItem: args.programacaoItem ?? null,
        prontaEntrega: args.prontaEntrega ?? null,
        numero: args.numero ?? null,
        referencia: args.referencia ?? null,
        codigoIntegrado: args.codigoIntegrado ?? null,
        dataEmissao: args.dataEmissao ?? null,
        informacoes: args.informacoes ?? null,
        observacaoCliente: args.observacaoCliente ?? null,
        status: args.status ?? null,
        statusAnterior: args.statusAnterior ?? null,
        desconto: args.desconto ?? null,
        statusErpId: args.statusErpId ?? null,
        origem: args.origem ?? null,
        comissao: args.comissao ?? null,
        dataBaseFaturamento: args.dataBaseFaturamento ?? null,
        aceitaFaturamentoParcial: args.aceitaFaturamentoParcial ?? null,
        condicaoAntecipacao: args.condicaoAntecipacao ?? null,
        dataBaseOpcao: args.dataBaseOpcao ?? null,
        flagAprovado: args.flagAprovado ?? null,
        flagAlterado: args.flagAlterado ?? null,
        exportacao: args.exportacao ?? null,
        cotacaoDollar: args.cotacaoDollar ?? null,
        opcaoCotacaoDollar: args.opcaoCotacaoDollar ?? null,
        dollarFixadoFaturamento: args.dollarFixadoFaturamento ?? null,
        consumoProprio: args.consumoProprio ?? null,
        idPedidoOrigem: args.idPedidoOrigem ?? null,
        idProposta: args.idProposta ?? null,
        ipiTotal: args.ipiTotal ?? null,
        icmsTotal: args.icmsTotal ?? null,
        dataEmissaoFormatada: args.dataEmissaoFormatada ?? null,
        deposito: args.deposito ?? null,
        tipoVenda: args.tipoVenda ?? null,
        representada: args.representada ?? null,
        cliente: args.cliente ?? null,
        condicaoPagamento: args.condicaoPagamento ?? null,
        tabelaPreco: args.tabelaPreco ?? null,
        localRedespacho: args.localRedespacho ?? null,
        tipoTransporte: args.tipoTransporte ?? null,
        transportadora: args.transportadora ?? null,
        vendedorCliente: args.vendedorCliente ?? null,
        formaPagamento: args.formaPagamento ?? null,
        tipoFrete: args.tipoFrete ?? null,
        tipoEntrega: args.tipoEntrega ?? null,
        triangular: args.triangular ?? null,
        valores: args.valores ?? null,
        respostasCamposPersonalizados: args.respostasCamposPersonalizados ?? null,
        programacaoPedido: args.programacaoPedido ?? null,
        canalVenda: args.canalVenda ?? null,
        statusPedidoErp: args.statusPedidoErp ?? null,
        liberaAprovacaoPedido: args.liberaAprovacaoPedido ?? null,
        equipeAtendimento: args.equipeAtendimento ?? null,
        proposta: args.proposta ?? null,
        campos: null,
      } satisfies FieldsOf<Pedido>,
      { frozen: false },
    );
  }

  /** The schedule's quantities with 2 decimals, each followed by its unit, joined by commas. */
  unidadesDeMedida(): string | null {
    const schedule = this.programacaoPedido ?? [];
    if (schedule.length === 0) return null;
    return schedule
      .map((line) => {
        const quantity = formattedOrNone(line.totalQuantidade, { decimalDigits: 2 }) ?? '';
        return `${quantity} ${line.unidade ?? ''}`;
      })
      .join(', ');
  }

  /** One line per schedule entry: its forecast date, quantity and unit, and value. */
  unidadesDeMedidaComplete(decimais: number): string | null {
    const schedule = this.programacaoPedido ?? [];
    if (schedule.length === 0) return null;
    return schedule
      .map((line) => {
        const day = line.dataPrevisaoFaturamento && parseIsoDateTime(line.dataPrevisaoFaturamento);
        const date = day ? FormatDateHelper.asAbntNumDate(day) : '';
        const quantity = formattedOrNone(line.totalQuantidade, { decimalDigits: decimais }) ?? '';
        const value =
          formattedOrNone(line.totalValor, { decimalDigits: decimais, realMoney: true }) ?? '';
        return `${date} •${quantity}${line.unidade ?? ''} • ${value}`;
      })
      .join('\n')
      .trim();
  }

  /**
   * What enables the order view's more-actions button: always 7, whatever the status, its
   * permissions and the template's edit flag, since the actions sheet shows only the rows the
   * order allows.
   */
  modalSize(_templateEditar: boolean): number {
    return 7;
  }

  /** The answers belong to the form, not to the order's identity. */
  protected override get unequalFields(): readonly string[] {
    return ['respostasCamposPersonalizados', 'campos'];
  }
}
