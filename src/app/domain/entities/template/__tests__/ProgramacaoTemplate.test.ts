/*
 * Checks how a scheduling template derives its default date and its allowed period. A helper
 * builds a template with the scheduling rules switched off, and each case turns on just what it
 * needs. Dates are built from local parts, where months count from zero, so the expectations hold
 * in any time zone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ProgramacaoTemplate } from '../ProgramacaoTemplate';

/**
 * The changes are spread last so that they override the defaults; a key left out keeps its neutral
 * value.
 */
function schedule(changes: Partial<ConstructorParameters<typeof ProgramacaoTemplate>[0]> = {}) {
  return new ProgramacaoTemplate({
    exibeOpcaoProgramacaoItem: true,
    exibeOpcaoProgramacaoCapaPedido: true,
    exibeProgramacaoFechamento: true,
    exibeOpcaoApenasProntaEntrega: false,
    periodoProgramacaoPedido: false,
    dataInicioProgramacaoPedido: null,
    dataFimProgramacaoPedido: null,
    preencherDataPrevisaoFaturamentoDefault: false,
    dataPrevisaoFaturamento: null,
    programarDataPorDias: false,
    quantidadeDiasProgramacaoPedido: null,
    ...changes,
  });
}

// Restores the real clock even after a failed case, so a frozen time cannot leak into the next
// one.
afterEach(() => vi.useRealTimers());

describe('ProgramacaoTemplate.dataAgendamento', () => {
  const march10 = new Date(2024, 2, 10, 9, 0);
  // Seven days from 10 March gives 17 March, with the time of 09:00 kept.
  const byDays = { programarDataPorDias: true, quantidadeDiasProgramacaoPedido: 7 };
  const byForecast = {
    preencherDataPrevisaoFaturamentoDefault: true,
    dataPrevisaoFaturamento: '2024-04-01',
  };

  // Rows follow the order of precedence: days first, then the forecast, then nothing. The last row
  // uses 30 February, which does not exist even in the leap year 2024, and expects null instead of
  // a rolled-over date.
  it.each<[string, Parameters<typeof schedule>[0], Date | null, Date | null]>([
    ['by days', byDays, march10, new Date(2024, 2, 17, 9, 0)],
    [
      'by days without a date falls to the forecast',
      { ...byDays, ...byForecast },
      null,
      new Date(2024, 3, 1),
    ],
    [
      'by days without a count falls to the forecast',
      { ...byForecast, programarDataPorDias: true },
      march10,
      new Date(2024, 3, 1),
    ],
    ['the forecast when the tenant fills it in', byForecast, march10, new Date(2024, 3, 1)],
    [
      'nothing when the forecast is not filled in',
      { dataPrevisaoFaturamento: '2024-04-01' },
      march10,
      null,
    ],
    [
      'nothing for a forecast that does not read',
      { ...byForecast, dataPrevisaoFaturamento: '2024-02-30' },
      march10,
      null,
    ],
  ])('%s', (_, changes, date, expected) => {
    expect(schedule(changes).dataAgendamento(date)).toEqual(expected);
  });

  it('leaves the given date untouched', () => {
    // Works on a copy, so `march10` stays a reliable reference should the method ever change its
    // argument.
    const date = new Date(march10);
    schedule(byDays).dataAgendamento(date);
    expect(date).toEqual(march10);
  });
});

describe('ProgramacaoTemplate period', () => {
  const start = new Date(2024, 0, 2);
  const end = new Date(2024, 5, 30);

  it('bounds the schedule by the period when one is imposed', () => {
    const period = schedule({
      periodoProgramacaoPedido: true,
      dataInicioProgramacaoPedido: start,
      dataFimProgramacaoPedido: end,
    });
    expect(period.startDate).toEqual(start);
    expect(period.endDate).toEqual(end);
  });

  // The first row has dates but the flag off, the second the flag on but no dates; both must leave
  // the period open.
  it.each([
    ['no period is imposed', { dataInicioProgramacaoPedido: start, dataFimProgramacaoPedido: end }],
    ['the period has no dates', { periodoProgramacaoPedido: true }],
  ])('starts now with no end when %s', (_, changes) => {
    // The clock must be frozen before `startDate` is read, because the getter asks for the current
    // time on each read.
    vi.useFakeTimers({ now: new Date(2024, 4, 5, 14, 0) });
    const open = schedule(changes);
    expect(open.startDate).toEqual(new Date(2024, 4, 5, 14, 0));
    expect(open.endDate).toBeNull();
  });
});
