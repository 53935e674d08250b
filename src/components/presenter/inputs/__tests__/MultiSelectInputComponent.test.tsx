/*
 * Checks that the multi-select field only shows the items it is given and reports taps to its
 * owner. Each test renders it through one helper, which hands back the two callbacks as mocks, and
 * reads the chips by their test id.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { MultiSelectItemEntity } from '@/components/domain/entities/inputs/MultiSelectItemEntity';
import { MultiSelectInputComponent } from '../multi_select/MultiSelectInputComponent';
import { renderInNavigator } from './renderInNavigator';

const ANA = new MultiSelectItemEntity({
  value: 10,
  label: 'ana souza',
  image: 'https://fotos.exemplo/ana.jpg',
});
const BRUNO = new MultiSelectItemEntity({ value: 20, label: 'Bruno Lima' });

/**
 * The items are fixed for the whole test: the callbacks are bare mocks, so nothing takes an item
 * out when a removal is asked for.
 */
function renderPeople(items: MultiSelectItemEntity<number>[]) {
  const onTap = vi.fn();
  const onRemove = vi.fn();
  renderInNavigator(() => (
    <MultiSelectInputComponent
      label="Envolvidos"
      items={items}
      onTap={onTap}
      onRemove={onRemove}
      testId="people"
    />
  ));
  return { onTap, onRemove, user: userEvent.setup() };
}

describe('MultiSelectInputComponent', () => {
  it('without items shows only its header', async () => {
    const { onTap, user } = renderPeople([]);
    // The box for the chips is left out altogether when there are none, not drawn empty.
    expect(screen.queryByTestId('people-items')).not.toBeInTheDocument();
    await user.click(screen.getByText('Envolvidos'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('asks its owner to remove a chip, once, and changes nothing itself', async () => {
    const { onTap, onRemove, user } = renderPeople([ANA, BRUNO]);
    await user.click(screen.getByRole('button', { name: 'Remover Bruno Lima' }));
    expect(onRemove).toHaveBeenCalledTimes(1);
    // The owner gets the item's value, 20, not its position or label.
    expect(onRemove).toHaveBeenCalledWith(20);
    // A tap on a chip's remove button must not count as a tap on the field around it as well.
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('multi-select-chip')).toHaveLength(2);
  });

  it('leads a chip with an avatar only when the item has a picture', () => {
    renderPeople([ANA, BRUNO]);
    const [ana, bruno] = screen.getAllByTestId('multi-select-chip');
    expect(within(ana).getByTestId('avatar-image').querySelector('img')).toHaveAttribute(
      'src',
      ANA.image,
    );
    expect(within(bruno).queryByTestId('avatar-image')).toBeNull();
    // No picture means no img element at all, not one with an empty source.
    expect(bruno.querySelector('img')).toBeNull();
    expect(bruno).toHaveTextContent('Bruno Lima');
  });
});
