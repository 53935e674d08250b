/*
 * Drives the carousel state through a repository whose replies are given by hand, which makes the
 * order of the requests and the moment of each write visible. The cases cover today's load and its
 * failures, page moves, the headline texts and the week, month and year figures. `loaded` brings a
 * state to a finished load; later requests stay pending until the test answers them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StateBehaviorEnum } from '@/core/domain/enums/StateBehaviorEnum';
import { TriController } from '@/core/presenter/controllers/TriController';
import { MissingUnitError } from '../PerformedSalesCarouselState';
import {
  carouselState,
  fakePager,
  record,
  settle,
  type ScriptedRepository,
} from './performedSalesFixtures';

/**
 * The ids differ from the positions the units take in a record (CX has id 7 at index 1, KG id 3 at
 * index 2), so code that mixes up ids and indexes fails here.
 */
const CX = { id: 7, abreviacao: 'CX' };
const KG = { id: 3, abreviacao: 'KG' };

/**
 * Covers two shapes of a unit's figure: a quantity sent as a string, and a unit that has a weight
 * and no quantity.
 */
const TODAY_SALES = record({
  valor: 1234.5,
  unidades_medidas: [
    { unidade_medida: CX, quantidade: '12.5' },
    { unidade_medida: KG, peso: 40 },
  ],
});
/**
 * A unit whose id is null, the case in which the period figure is read from the weight.
 */
const WEIGHT = { id: null, abreviacao: 'KG' };
const WITH_WEIGHT = record({
  valor: 50,
  unidades_medidas: [
    { unidade_medida: CX, quantidade: 2 },
    { unidade_medida: WEIGHT, peso: 40 },
  ],
});
const NO_INVOICES = record({ valor: 0, unidades_medidas: [{ unidade_medida: CX, quantidade: 0 }] });

/**
 * The replies must be given in this order with a `settle` between them: the invoices are requested
 * after the sales' reply, and `answer` throws when no matching request is waiting.
 */
async function loaded(sales = TODAY_SALES, invoices = NO_INVOICES) {
  const setup = carouselState();
  const holder = new TriController(0);
  setup.state.init(holder);
  setup.repository.answer('sales', 'HOJE', sales);
  await settle();
  setup.repository.answer('invoices', 'HOJE', invoices);
  await settle();
  return { ...setup, holder };
}

/** Answers the three period requests of one side, in the order SEMANA, MES, ANO. */
function answerPeriods(
  repository: ScriptedRepository,
  side: 'sales' | 'invoices',
  totals: number[],
  unit: object,
) {
  // Each period gets a different total but the same unit, so a period written into the wrong field
  // shows up in the assertions.
  (['SEMANA', 'MES', 'ANO'] as const).forEach((period, index) =>
    repository.answer(side, period, record({ valor: totals[index], unidades_medidas: [unit] })),
  );
}

// Several tests switch to fake timers; left on, they would make `settle` in the next test advance
// a fake clock.
afterEach(() => vi.useRealTimers());

describe('PerformedSalesCarouselState: today’s figures', () => {
  it('asks for the sales first and for the invoices only once the sales have arrived', async () => {
    const { state, repository } = carouselState();
    const holder = new TriController(0);
    state.init(holder);
    expect(holder.behavior).toBe(StateBehaviorEnum.loading);
    // The last item is the unit id; today's requests carry null there.
    expect(repository.calls).toEqual([['sales', 'HOJE', null]]);

    repository.answer('sales', 'HOJE', TODAY_SALES);
    await settle();
    expect(repository.calls).toEqual([
      ['sales', 'HOJE', null],
      ['invoices', 'HOJE', null],
    ]);
    // The sales alone do not end the load; the holder waits for both sides.
    expect(holder.behavior).toBe(StateBehaviorEnum.loading);

    repository.answer('invoices', 'HOJE', NO_INVOICES);
    await settle();
    expect(holder.behavior).toBe(StateBehaviorEnum.success);
  });

  it('writes the figures in a task after the invoices’ reply, not in the reply’s own', async () => {
    const { state, repository } = carouselState();
    const holder = new TriController(0);
    state.init(holder);
    repository.answer('sales', 'HOJE', TODAY_SALES);
    await settle();
    repository.answer('invoices', 'HOJE', NO_INVOICES);
    // Resolved promises run microtasks without letting a timer task start, so anything the reply
    // wrote in its own turn would already be visible after these twenty rounds.
    for (let turn = 0; turn < 20; turn++) await Promise.resolve();
    expect([holder.behavior, state.sales]).toEqual([StateBehaviorEnum.loading, []]);

    await settle();
    expect(holder.behavior).toBe(StateBehaviorEnum.success);
    expect(state.sales).toHaveLength(2);
  });

  it('keeps sales then invoices, each with the currency entry in front, and shows the sales total', async () => {
    const { state } = await loaded();
    // Each row reads id, type, abbreviation and value. The currency entry is put in front with id
    // 0, type 2 and the record's total; '12.5' becomes the number 12.5, and KG takes its 40 from
    // the weight.
    expect(
      state.sales.map((each) =>
        each.units.map((unit) => [unit.id, unit.type, unit.abbreviation, unit.value]),
      ),
    ).toEqual([
      [
        [0, 2, 'R$', 1234.5],
        [7, 1, 'CX', 12.5],
        [3, 1, 'KG', 40],
      ],
      [
        [0, 2, 'R$', 0],
        [7, 1, 'CX', 0],
      ],
    ]);
    // Compared by identity: the displayed unit is the very entry of the record, not a copy, so
    // figures written into the record are seen through it.
    expect(state.currentlyDisplayingSales.value).toBe(state.sales[0].units[0]);
  });

  it('leaves a reload asked for during a load to that load, which still ends with two records', async () => {
    const { state, repository } = carouselState();
    const holder = new TriController(0);
    state.init(holder);
    // One reload is asked for while the sales are pending and another while the invoices are.
    // Neither sends a request, so the count stays at two, and the records are not doubled.
    holder.triggerLoading();
    repository.answer('sales', 'HOJE', TODAY_SALES);
    await settle();
    holder.triggerLoading();
    repository.answer('invoices', 'HOJE', NO_INVOICES);
    await settle();
    expect(repository.calls).toHaveLength(2);
    expect(state.sales.map((each) => each.total)).toEqual([1234.5, 0]);
    expect(holder.behavior).toBe(StateBehaviorEnum.success);
  });

  it('puts the holder into its error state when both sides fail, reports them, and loads again on demand', async () => {
    const { state, repository, reporter } = carouselState();
    const holder = new TriController(0);
    state.init(holder);
    // The same error object answers both sides, which is why the reporter lists it twice and the
    // holder's exception can be compared by identity.
    const failure = new Error('Não foi possível carregar as vendas realizadas.');
    repository.answer('sales', 'HOJE', failure);
    await settle();
    repository.answer('invoices', 'HOJE', failure);
    await settle();
    expect(holder.behavior).toBe(StateBehaviorEnum.error);
    expect(holder.exception).toBe(failure);
    expect(reporter.errors).toEqual([failure, failure]);

    holder.triggerLoading();
    repository.answer('sales', 'HOJE', TODAY_SALES);
    await settle();
    repository.answer('invoices', 'HOJE', NO_INVOICES);
    await settle();
    expect(holder.behavior).toBe(StateBehaviorEnum.success);
    expect(state.sales).toHaveLength(2);
    // The second load must also clear the failures kept for each page, or the retry message would
    // stay on show.
    expect([state.pageFailure(0), state.pageFailure(1)]).toEqual([undefined, undefined]);
  });

  // The columns are the label for the title, the side that fails, its page, the page that still
  // loads, and the total expected there.
  it.each([
    ['the sales', 'sales' as const, 0, 1, NO_INVOICES.total],
    ['the invoices', 'invoices' as const, 1, 0, TODAY_SALES.total],
  ])(
    'when only %s fail, that page holds the failure and the other its figures',
    async (_case, failing, failedPage, loadedPage, loadedTotal) => {
      const { state, repository, reporter } = carouselState();
      const holder = new TriController(0);
      state.init(holder);
      const failure = new Error('falhou');
      // Even when the sales fail, the invoices are requested next; otherwise the second `answer`
      // would throw.
      repository.answer('sales', 'HOJE', failing === 'sales' ? failure : TODAY_SALES);
      await settle();
      repository.answer('invoices', 'HOJE', failing === 'invoices' ? failure : NO_INVOICES);
      await settle();
      // One failed side is reported once but leaves the holder in success, so the other page can
      // be shown.
      expect(holder.behavior).toBe(StateBehaviorEnum.success);
      expect(reporter.errors).toEqual([failure]);
      expect(state.pageFailure(failedPage)).toBe(failure);
      expect(state.pageFailure(loadedPage)).toBeUndefined();
      // The loaded record stays at its page's index even when the other side has none to offer.
      expect(state.sales[loadedPage].total).toBe(loadedTotal);
    },
  );

  it('brings a reload back to the sales page', async () => {
    const { state, repository, holder } = await loaded();
    const { api, moves } = fakePager(1);
    state.pageController.attach(api);
    holder.value = 1;
    holder.triggerLoading();
    // The pair is the target page and the jump flag: the reload moves to page 0 without animation,
    // and does so before any reply arrives.
    expect(moves).toEqual([[0, true]]);
    expect(holder.value).toBe(0);
    repository.answer('sales', 'HOJE', TODAY_SALES);
    await settle();
    repository.answer('invoices', 'HOJE', NO_INVOICES);
    await settle();
    // Finishing the load must not bring back the page that was on show before it.
    expect(holder.value).toBe(0);
  });
});

describe('PerformedSalesCarouselState: pages and units', () => {
  // From page 1, the last, the forward arrow wraps round to 0.
  it.each([
    [0, 1],
    [1, 0],
  ])('moves from page %i to page %i with the forward arrow', async (from, to) => {
    const { state } = await loaded();
    const { api, moves } = fakePager(from);
    state.pageController.attach(api);
    state.nextPage();
    // A false flag means an animated move, unlike the jump made by a reload.
    expect(moves).toEqual([[to, false]]);
  });

  it('on a page change keeps the page in the holder and shows that page’s money entry', async () => {
    const { state, holder } = await loaded();
    // Starting from KG, at index 2 of the sales, shows that the page change goes to the first
    // entry of the invoices and does not carry the position over.
    state.setCurrentlyDisplayingSales(state.sales[0].units[2]);
    state.updateData(1);
    expect(holder.value).toBe(1);
    expect(state.currentlyDisplayingSales.value).toBe(state.sales[1].units[0]);
  });

  it('tells the accumulated list of every unit shown, even the one already shown', async () => {
    const { state } = await loaded();
    const told = vi.fn();
    // Added after the load, so the count leaves out the announcements made while loading.
    state.currentlyDisplayingSales.addListener(told);
    const shown = state.currentlyDisplayingSales.value;
    if (!shown) throw new Error('nenhuma unidade exibida');
    // Setting the object that is already there must still notify its listeners; a plain check for
    // equality would swallow this call.
    state.setCurrentlyDisplayingSales(shown);
    expect(told).toHaveBeenCalledOnce();
  });
});

describe('PerformedSalesCarouselState: headline texts', () => {
  const noSales = record({ valor: 0, unidades_medidas: [{ unidade_medida: CX, quantidade: 0 }] });
  const sold = record({
    valor: 1234.5,
    unidades_medidas: [{ unidade_medida: CX, quantidade: '12.5' }],
  });

  // Index 0 is the money entry and index 1 is CX. A zero value gives a sentence worded for its
  // page, while 1234.5 and 12.5 read the same on both: 'R$ 1.234,50' and '12,50 Cx'.
  it.each([
    ['sales', 'no sales, money', noSales, 0, 'Nenhuma venda realizada hoje.'],
    ['sales', 'no sales, CX', noSales, 1, 'Nenhuma venda realizada hoje em Cx.'],
    ['sales', 'a total', sold, 0, 'R$ 1.234,50'],
    ['sales', 'a quantity', sold, 1, '12,50 Cx'],
    ['invoices', 'no invoices, money', noSales, 0, 'Nenhum faturamento hoje.'],
    ['invoices', 'no invoices, CX', noSales, 1, 'Nenhum faturamento hoje em Cx.'],
    ['invoices', 'a total', sold, 0, 'R$ 1.234,50'],
    ['invoices', 'a quantity', sold, 1, '12,50 Cx'],
  ])('on the %s page, %s reads %j', async (side, _case, reply, index, text) => {
    // The same reply serves both sides, so a difference between the texts comes from the method
    // called and not from the data.
    const { state } = await loaded(reply, reply);
    const entity = state.sales[side === 'sales' ? 0 : 1];
    const headline =
      side === 'sales' ? state.saleTextSale(entity, index) : state.invoiceTextSale(entity, index);
    expect(headline).toBe(text);
  });
});

describe('PerformedSalesCarouselState: accumulated figures', () => {
  it('waits half a second, then stores the three period totals in the sales money entry', async () => {
    vi.useFakeTimers();
    const { state, repository } = await loaded();
    const asked = state.getAccumulatedSales(0);
    // One millisecond short of the half second nothing has been requested; the next one brings the
    // total to 500 and sends the three requests together.
    await vi.advanceTimersByTimeAsync(499);
    expect(repository.pending).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(repository.pending.map(({ call }) => call)).toEqual([
      ['sales', 'SEMANA', 0],
      ['sales', 'MES', 0],
      ['sales', 'ANO', 0],
    ]);
    answerPeriods(repository, 'sales', [8420.9, 35210, 402315.75], {
      unidade_medida: CX,
      quantidade: 1,
    });
    await asked;
    // No other unit was chosen after the load, so the unit on show is still the sales' money entry
    // with id 0.
    expect(state.actualUnit()).toMatchObject({
      id: 0,
      weekValue: 8420.9,
      monthValue: 35210,
      yearValue: 402315.75,
    });
  });

  // The columns after the label are the unit's index, the id asked for, the unit in the reply and
  // the figure expected. Money takes the record's total of 100 and ignores the quantity 5; the
  // unit without an id takes its weight, '310.5' as 310.5; a unit with an id takes the quantity 12
  // and not the weight 99.
  it.each([
    ['the money entry', 0, 0, { unidade_medida: CX, quantidade: 5 }, 100],
    ['the unit without an id', 2, null, { unidade_medida: WEIGHT, peso: '310.5' }, 310.5],
    ['a unit with an id', 1, 7, { unidade_medida: CX, quantidade: 12, peso: 99 }, 12],
  ])('reads the period figure of %s', async (_, index, unitId, unit, figure) => {
    vi.useFakeTimers();
    const { state, repository } = await loaded(WITH_WEIGHT);
    // The unit shown is set to the one being asked for, since the result is then read through
    // `actualUnit`.
    state.setCurrentlyDisplayingSales(state.sales[0].units[index]);
    const asked = state.getAccumulatedSales(unitId);
    await vi.advanceTimersByTimeAsync(500);
    (['SEMANA', 'MES', 'ANO'] as const).forEach((period) =>
      repository.answer('sales', period, record({ valor: 100, unidades_medidas: [unit] })),
    );
    await asked;
    expect(state.actualUnit()).toMatchObject({
      weekValue: figure,
      monthValue: figure,
      yearValue: figure,
    });
  });

  it('stores the quantity of the asked unit, and nothing when the period has it only by weight', async () => {
    const { state, repository } = await loaded();
    state.updateData(1);
    state.setCurrentlyDisplayingSales(state.sales[1].units[1]);
    const asked = state.getAccumulatedInvoices(7);
    // Real timers are in use and nothing is awaited in between: the invoices' requests go out at
    // once, without the half second the sales wait.
    expect(repository.pending.map(({ call }) => call)).toEqual([
      ['invoices', 'SEMANA', 7],
      ['invoices', 'MES', 7],
      ['invoices', 'ANO', 7],
    ]);
    repository.answer(
      'invoices',
      'SEMANA',
      record({ valor: 1, unidades_medidas: [{ unidade_medida: CX, quantidade: '31' }] }),
    );
    // CX is listed here with a weight but no quantity. That counts as no figure, so the month
    // stays null, and the 80 is not used in its place.
    repository.answer(
      'invoices',
      'MES',
      record({ valor: 2, unidades_medidas: [{ unidade_medida: CX, peso: 80 }] }),
    );
    repository.answer(
      'invoices',
      'ANO',
      record({ valor: 3, unidades_medidas: [{ unidade_medida: CX, quantidade: 1950 }] }),
    );
    await asked;
    expect(state.actualUnit()).toMatchObject({
      id: 7,
      value: 0,
      weekValue: 31,
      monthValue: null,
      yearValue: 1950,
    });
    // The sales record has its own CX entry with the same id 7, and it must stay untouched.
    expect(state.sales[0].units[1].weekValue).toBeNull();
  });

  it('fails a period whose reply does not list the unit shown, keeping the periods already written', async () => {
    const { state, repository } = await loaded();
    state.updateData(1);
    state.setCurrentlyDisplayingSales(state.sales[1].units[1]);
    const asked = state.getAccumulatedInvoices(7);
    repository.answer(
      'invoices',
      'SEMANA',
      record({ valor: 1, unidades_medidas: [{ unidade_medida: CX, quantidade: 4 }] }),
    );
    // This reply lists KG alone, so the CX asked for is missing altogether; that is an error,
    // unlike a unit listed without a quantity.
    repository.answer(
      'invoices',
      'MES',
      record({ valor: 2, unidades_medidas: [{ unidade_medida: KG, peso: 9 }] }),
    );
    repository.answer(
      'invoices',
      'ANO',
      record({ valor: 3, unidades_medidas: [{ unidade_medida: CX, quantidade: 5 }] }),
    );
    await expect(asked).rejects.toBeInstanceOf(MissingUnitError);
    // The year was answered after the failing month and is written all the same: one period's
    // failure does not stop the others.
    expect(state.actualUnit()).toMatchObject({ weekValue: 4, monthValue: null, yearValue: 5 });
  });

  it('drops the figures of a period that arrive after a reload replaced the records', async () => {
    const { state, repository, holder } = await loaded();
    // These three requests stay pending through the whole reload. `answer` matches by period as
    // well as side, so the reload's 'HOJE' replies do not touch them.
    const asked = state.getAccumulatedInvoices(0);
    holder.triggerLoading();
    repository.answer('sales', 'HOJE', TODAY_SALES);
    await settle();
    repository.answer('invoices', 'HOJE', NO_INVOICES);
    await settle();
    answerPeriods(repository, 'invoices', [1, 2, 3], { unidade_medida: CX, quantidade: 1 });
    // The late replies are dropped quietly: the promise resolves, and the new record's money entry
    // keeps its null figures.
    await asked;
    expect(state.sales[1].units[0]).toMatchObject({
      weekValue: null,
      monthValue: null,
      yearValue: null,
    });
  });
});
