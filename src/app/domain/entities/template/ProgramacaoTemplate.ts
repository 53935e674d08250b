import { parseIsoDateTime } from '@/app/domain/utils/helpers/parseIsoDateTime';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';
import { TemplateRecord } from './TemplateRecord';

/** How orders and their items may be scheduled. */
export class ProgramacaoTemplate extends TemplateRecord {
  declare readonly exibeOpcaoProgramacaoItem: boolean;
  declare readonly exibeOpcaoProgramacaoCapaPedido: boolean;
  declare readonly exibeProgramacaoFechamento: boolean;
  declare readonly exibeOpcaoApenasProntaEntrega: boolean;
  /** A scheduling period is imposed. */
  declare readonly periodoProgramacaoPedido: boolean;
  declare readonly dataInicioProgramacaoPedido: Date | null;
  declare readonly dataFimProgramacaoPedido: Date | null;
  declare readonly preencherDataPrevisaoFaturamentoDefault: boolean;
  /** The default forecast date, as the server sent it. */
  declare readonly dataPrevisaoFaturamento: string | null;
  declare readonly programarDataPorDias: boolean;
  declare readonly quantidadeDiasProgramacaoPedido: number | null;

  constructor(fields: Omit<FieldsOf<ProgramacaoTemplate>, 'startDate' | 'endDate'>) {
    super(fields);
  }

  /** The first date a schedule may take: the period's start, or now. */
  get startDate(): Date {
    return (this.periodoProgramacaoPedido && this.dataInicioProgramacaoPedido) || new Date();
  }

  /** The last date a schedule may take; none without a period end. */
  get endDate(): Date | null {
    return (this.periodoProgramacaoPedido && this.dataFimProgramacaoPedido) || null;
  }

  /**
   * The default schedule date of an order issued on `date`: that many days later when the tenant
   * schedules by days, else the default forecast date when the tenant fills it in, else none. A
   * forecast date that does not read gives none rather than breaking the screen that shows it.
   */
  dataAgendamento(date: Date | null): Date | null {
    const days = this.quantidadeDiasProgramacaoPedido;
    if (this.programarDataPorDias && days !== null && date) {
      const scheduled = new Date(date);
      scheduled.setDate(scheduled.getDate() + days);
      return scheduled;
    }
    if (this.preencherDataPrevisaoFaturamentoDefault && this.dataPrevisaoFaturamento) {
      return parseIsoDateTime(this.dataPrevisaoFaturamento);
    }
    return null;
  }
}
