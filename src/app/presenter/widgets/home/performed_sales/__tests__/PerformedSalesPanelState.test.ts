import { describe, expect, it } from 'vitest';
import { PerformedSalesPanelState } from '../PerformedSalesPanelState';
import { fakePager } from './performedSalesFixtures';

describe('PerformedSalesPanelState', () => {
  it.each([
    ['goes on to the next unit', 1, (state: PerformedSalesPanelState) => state.nextPage(false), 2],
    [
      'goes round from the last unit to the first',
      2,
      (state: PerformedSalesPanelState) => state.nextPage(true),
      0,
    ],
    ['stays on the only unit', 0, (state: PerformedSalesPanelState) => state.nextPage(true), 0],
    ['goes back a unit', 2, (state: PerformedSalesPanelState) => state.previousPage(), 1],
  ])('%s', (_case, from, move, to) => {
    const state = new PerformedSalesPanelState();
    const { api, moves } = fakePager(from);
    state.pageController.attach(api);
    move(state);
    expect(moves).toEqual([[to, false]]);
  });
});
