/*
 * Checks where the unit pager is asked to go, using a fake engine that records each move as a pair
 * of page and jump flag. It covers the steps and the wrap once an engine is attached, and a move
 * asked for before there is one.
 */
import { describe, expect, it } from 'vitest';
import { PerformedSalesPanelState } from '../PerformedSalesPanelState';
import { fakePager } from './performedSalesFixtures';

describe('PerformedSalesPanelState', () => {
  // The columns are the title, the starting page, the move and the page expected; on the only
  // unit, wrapping leads from 0 to 0.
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

describe('a unit pager whose engine is not built yet', () => {
  it('has it built at once on a move, and makes the move once it is attached', () => {
    const state = new PerformedSalesPanelState();
    let builds = 0;
    state.pageController.onMoveWanted(() => (builds += 1));
    state.nextPage(false);
    expect(builds).toBe(1);
    // The wanted page already counts as the current one, though nothing has moved yet.
    expect(state.pageController.page).toBe(1);

    // The engine starts at 0, so the recorded move to 1 is the earlier request being carried out
    // on attaching.
    const { api, moves } = fakePager(0);
    state.pageController.attach(api);
    expect(moves).toEqual([[1, false]]);
  });
});
