import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { LocationAutocompleteFieldWidget } from '../LocationAutocompleteFieldWidget';

function deferred() {
  let resolve: (value: string[]) => void = () => {};
  const promise = new Promise<string[]>((done) => (resolve = done));
  return { promise, resolve };
}

describe('LocationAutocompleteFieldWidget', () => {
  it('drops the answer for an older text, and chooses only a tapped suggestion', async () => {
    const older = deferred();
    const newer = deferred();
    const suggest = vi.fn().mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    const onSelected = vi.fn();
    render(
      <LocationAutocompleteFieldWidget
        initialText=""
        onSelected={onSelected}
        suggest={suggest}
        rightInset={68}
      />,
    );
    const input = screen.getByTestId('location-field-input');
    fireEvent.change(input, { target: { value: 'Ru' } });
    fireEvent.change(input, { target: { value: 'Rua' } });
    await act(async () => newer.resolve(['Rua da Bahia']));
    await act(async () => older.resolve(['Rural']));
    const tiles = screen.getAllByTestId('location-suggestion');
    expect(tiles.map((tile) => tile.textContent)).toEqual(['Rua da Bahia']);
    expect(onSelected).not.toHaveBeenCalled();
    await userEvent.click(tiles[0]);
    expect(onSelected).toHaveBeenCalledWith('Rua da Bahia');
    expect(input).toHaveValue('Rua da Bahia');
  });

  it('keeps what it showed when a search fails', async () => {
    const suggest = vi
      .fn()
      .mockResolvedValueOnce(['Rua XV de Novembro'])
      .mockRejectedValueOnce(new Error('sem chave'));
    render(
      <LocationAutocompleteFieldWidget
        initialText=""
        onSelected={() => {}}
        suggest={suggest}
        rightInset={68}
      />,
    );
    const input = screen.getByTestId('location-field-input');
    await act(async () => fireEvent.change(input, { target: { value: 'Rua' } }));
    await act(async () => fireEvent.change(input, { target: { value: 'Rua X' } }));
    expect(screen.getAllByTestId('location-suggestion')).toHaveLength(1);
  });
});
