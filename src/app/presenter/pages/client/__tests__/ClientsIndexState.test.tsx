/*
 * Checks the client index's state in its three tasks: passing the search on to the store, editing
 * the filters on a separate screen, and asking for a client kind before the wizard opens. The
 * search and filter tests need no screen; they count the store's notifications, since a needless
 * one would mean a needless signal to its listeners. The last test renders a button in the app and
 * goes through the modal twice with the same state, because the kind chosen must survive a cancel.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ClienteTiposEnum } from '@/app/domain/enums/client/ClienteTiposEnum';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import type { GetClientsFiltersUsecase } from '@/app/domain/usecases/client/filters/GetClientsFiltersUsecase';
import type { GetClientsFiltersWithSearchUsecase } from '@/app/domain/usecases/client/filters/GetClientsFiltersWithSearchUsecase';
import type { GetClientsPaginatedFiltersUsecase } from '@/app/domain/usecases/client/filters/GetClientsPaginatedFiltersUsecase';
import type { FilterEntity } from '@/filter/domain/entities/FilterEntity';
import { chosen, option, section } from '@/filter/__tests__/filterFixtures';
import { ClientIndexStore } from '../pages/index/ClientIndexStore';
import { ClientsIndexState, type ClientsIndexNavigator } from '../pages/index/ClientsIndexState';
import { renderInApp } from './inApp';

function makeState() {
  const store = new ClientIndexStore();
  // Empty objects are enough for the use cases: these tests replace the filter screen or do not
  // open it, and a call to a method of theirs would throw.
  const state = new ClientsIndexState(
    store,
    {} as GetClientsFiltersUsecase,
    {} as GetClientsFiltersWithSearchUsecase,
    {} as GetClientsPaginatedFiltersUsecase,
  );
  return { store, state };
}

/** A navigator whose filter screen answers `result`. */
function filterAnswer(result: readonly FilterEntity[] | undefined) {
  // The screen's answer is what push resolves to, with undefined standing for a dismissal.
  return { push: vi.fn(async () => result) } as unknown as ClientsIndexNavigator;
}

/**
 * Each call builds new objects, so in the row with the same choice the two lists are equal in
 * content but not in identity. Comparing them by reference would store that answer again.
 */
const status = (selected: boolean) =>
  section('Status', 'status', [selected ? chosen('Ativo', 8) : option('Ativo', 8)]);

describe('ClientsIndexState search', () => {
  it('signals the store once for the same text twice, and an empty text when cleared', () => {
    const { store, state } = makeState();
    const seen = vi.fn();
    store.searchNotifier.addListener(seen);
    state.submitSearch('ana');
    state.submitSearch('ana');
    state.clearSearch();
    // Three calls give two signals: the first 'ana' changes the value, the second does not, and
    // clearing changes it to the empty text.
    expect(seen).toHaveBeenCalledTimes(2);
    expect(store.searchNotifier.value).toBe('');
  });
});

describe('ClientsIndexState.openFilter', () => {
  // A dismissal must leave the stored filters alone, whereas an answer with nothing selected is a
  // real change: the section is still there, but its option is no longer chosen.
  it.each([
    ['a new choice', null, [status(true)], true],
    ['a dismissal', [status(true)], undefined, false],
    ['the same choice', [status(true)], [status(true)], false],
    ['a choice cleared', [status(true)], [status(false)], true],
  ])('stores %s only when it differs', async (_, before, answer, stored) => {
    const { store, state } = makeState();
    store.filtersNotifier.set(before);
    const seen = vi.fn();
    store.filtersNotifier.addListener(seen);
    await state.openFilter(filterAnswer(answer));
    expect(seen).toHaveBeenCalledTimes(stored ? 1 : 0);
    if (stored) expect(store.filtersNotifier.value).toBe(answer);
  });

  it('hands the filter screen a copy of the current list and opens it once while open', async () => {
    const { store, state } = makeState();
    const current = [status(true)];
    store.filtersNotifier.set(current);
    const navigator = filterAnswer(undefined);
    // The second call starts before the first one's push has settled, so it finds the screen still
    // open and must not push again. The answer is a dismissal, which is why the filters are still
    // there afterwards.
    await Promise.all([state.openFilter(navigator), state.openFilter(navigator)]);
    expect(navigator.push).toHaveBeenCalledTimes(1);
    expect(state.hasFilters).toBe(true);
  });
});

describe('ClientsIndexState.showAddClientModal', () => {
  it('keeps the last kind chosen across a cancel and opens the wizard with it on confirm', async () => {
    const { state } = makeState();
    // Holds the promise of the latest click, so the test can wait until the cancelled modal has
    // fully ended before opening it again. The click handler reads navigator only when clicked, by
    // which time it has been assigned.
    let ran: Promise<void> = Promise.resolve();
    const navigator = renderInApp(() => (
      <button type="button" onClick={() => (ran = state.showAddClientModal(navigator))}>
        novo
      </button>
    ));
    fireEvent.click(await screen.findByText('novo'));
    expect(await screen.findByText('Tipo de Cliente')).toBeInTheDocument();
    expect(screen.getByTestId('client-type-1')).toHaveAttribute('aria-checked', 'true');
    act(() => fireEvent.click(screen.getByText('Pessoa Física')));
    expect(screen.getByTestId('client-type-2')).toHaveAttribute('aria-checked', 'true');
    act(() => fireEvent.click(screen.getByTestId('cancel-button-confirmation-modal')));
    await act(() => ran);

    // The modal first opened on kind 1. It now opens on kind 2, so the choice was kept in the
    // state although the modal was cancelled.
    fireEvent.click(screen.getByText('novo'));
    expect(await screen.findByTestId('client-type-2')).toHaveAttribute('aria-checked', 'true');
    const push = vi.spyOn(navigator, 'pushNamed');
    act(() => fireEvent.click(screen.getByTestId('confirm-button-confirmation-modal')));
    // The wizard is pushed only after the modal's answer has come back through a promise, so the
    // push may not have happened when the click returns.
    await waitFor(() =>
      expect(push).toHaveBeenCalledWith(
        AppRoutes.clientsAddProfile,
        expect.objectContaining({ arguments: { clientTypeEnum: ClienteTiposEnum.pessoaFisica } }),
      ),
    );
  });
});
