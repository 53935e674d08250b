/*
 * Checks how the location field deals with answers that arrive late, fail or are overtaken by a
 * text from outside. Promises settled by hand or mocked results take the place of the real search.
 * The tests type into the text area, let the answers arrive inside act, and then read the
 * suggestion tiles and the callbacks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ValueNotifier } from '@/core/platform';
import { LocationAutocompleteFieldWidget } from '../LocationAutocompleteFieldWidget';

/**
 * A promise settled from outside. The executor runs at once, so resolve already holds the real
 * function when the object is returned.
 */
function deferred() {
  let resolve: (value: string[]) => void = () => {};
  const promise = new Promise<string[]>((done) => (resolve = done));
  return { promise, resolve };
}

describe('LocationAutocompleteFieldWidget', () => {
  it('drops the answer for an older text, and chooses only a tapped suggestion', async () => {
    const older = deferred();
    const newer = deferred();
    // The first search gets the older promise and the second the newer one; a third would get
    // undefined and fail on its then.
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
    // A change event sets the whole text in one step, so there are exactly two searches. Typing
    // "Rua" key by key would start three.
    fireEvent.change(input, { target: { value: 'Ru' } });
    fireEvent.change(input, { target: { value: 'Rua' } });
    // The answers arrive in reverse. The newer one belongs to search 2, the latest, and is shown;
    // the older one belongs to search 1 and is dropped, so "Rural" does not appear.
    await act(async () => newer.resolve(['Rua da Bahia']));
    await act(async () => older.resolve(['Rural']));
    const tiles = screen.getAllByTestId('location-suggestion');
    expect(tiles.map((tile) => tile.textContent)).toEqual(['Rua da Bahia']);
    // Neither typing nor the arrival of suggestions counts as choosing.
    expect(onSelected).not.toHaveBeenCalled();
    await userEvent.click(tiles[0]);
    expect(onSelected).toHaveBeenCalledWith('Rua da Bahia');
    expect(input).toHaveValue('Rua da Bahia');
  });

  it('keeps what it showed when a search fails', async () => {
    // The first search succeeds and the second rejects.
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
    // The async act lets the first answer settle, so the list is filled before the failing search
    // starts.
    await act(async () => fireEvent.change(input, { target: { value: 'Rua' } }));
    await act(async () => fireEvent.change(input, { target: { value: 'Rua X' } }));
    // The tile from "Rua" is still there after "Rua X" failed.
    expect(screen.getAllByTestId('location-suggestion')).toHaveLength(1);
  });

  it('reports every typed text, and an outside text replaces only another one', async () => {
    const onChanged = vi.fn();
    const outside = new ValueNotifier('');
    // Answers however many searches the typing starts, one per key.
    const suggest = vi.fn().mockResolvedValue(['Rua Inventada 1234']);
    render(
      <LocationAutocompleteFieldWidget
        initialText=""
        onSelected={() => {}}
        onChanged={onChanged}
        suggest={suggest}
        rightInset={68}
        text={outside}
      />,
    );
    const input = screen.getByTestId('location-field-input');
    await userEvent.type(input, 'Rua');
    // One report per key, with the full text so far and not just the new letter.
    expect(onChanged.mock.calls.map(([typed]) => typed)).toEqual(['R', 'Ru', 'Rua']);
    expect(await screen.findAllByTestId('location-suggestion')).toHaveLength(1);
    // The place coming back as typed leaves the suggestions open.
    act(() => outside.set('Rua'));
    expect(screen.getAllByTestId('location-suggestion')).toHaveLength(1);
    // A text other than the one shown replaces it and closes the list, whose entries belonged to
    // the old text.
    act(() => outside.set('Avenida Brasil, 10'));
    expect(input).toHaveValue('Avenida Brasil, 10');
    expect(screen.queryAllByTestId('location-suggestion')).toHaveLength(0);
    // Still three calls from the typing: a text from outside is not reported back, which would
    // otherwise send the parent its own value.
    expect(onChanged).toHaveBeenCalledTimes(3);
  });
});
