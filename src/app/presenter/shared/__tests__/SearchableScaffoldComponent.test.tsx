/*
 * Checks the searchable page through its test ids: when the search callback fires, and that the
 * add button exists only with an add action and runs it. Each test mounts the page through
 * renderPage.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderInNavigator } from '@/components/presenter/__tests__/renderInNavigator';
import { LText } from '@/design_system/presenter/widgets/LText';
import { SearchableScaffoldComponent } from '../SearchableScaffoldComponent';

/**
 * Returns the search mock so a test can inspect its calls; leaving out `onAdd` renders the page
 * without an add action.
 */
function renderPage(onSearch = vi.fn(), onAdd?: () => void) {
  renderInNavigator(() => (
    <SearchableScaffoldComponent
      title={<LText.headline6 text="Clientes" />}
      body={<p>lista</p>}
      onSearch={onSearch}
      onAdd={onAdd}
    />
  ));
  return onSearch;
}

describe('SearchableScaffoldComponent', () => {
  it('searches on submit only, and with "" when the search is closed', async () => {
    const onSearch = renderPage();
    await userEvent.click(screen.getByTestId('search-icon-button'));
    await userEvent.type(screen.getByTestId('search-text-field'), 'acme');
    expect(onSearch).not.toHaveBeenCalled();
    await userEvent.type(screen.getByTestId('search-text-field'), '{Enter}');
    // The button that opened the search now closes it, which makes the scaffold call onSearch with
    // "".
    await userEvent.click(screen.getByTestId('search-icon-button'));
    // Comparing the whole call list pins order and count, so an extra call fails the test too.
    expect(onSearch.mock.calls).toEqual([['acme'], ['']]);
  });

  it('has no floating button without an add action', () => {
    renderPage();
    // Shows that the page did render, so the absence checked next is not that of an empty screen.
    expect(screen.getByText('lista')).toBeInTheDocument();
    expect(screen.queryByTestId('searchable-scaffold-add')).not.toBeInTheDocument();
  });

  it('runs the add action from its floating button', () => {
    const onAdd = vi.fn();
    renderPage(vi.fn(), onAdd);
    fireEvent.click(screen.getByTestId('searchable-scaffold-add'));
    expect(onAdd).toHaveBeenCalledOnce();
  });
});
