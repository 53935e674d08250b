/*
 * Checks when a line's tip opens and closes as focus, pointer and Escape act on it. Pointer
 * coordinates matter here: a move to the same place over another element stands for the page
 * scrolling under a still pointer, while a real move onto a line may open its tip.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { LineTooltip } from '../LineTooltip';

function mount() {
  render(
    <>
      <LineTooltip message="Título da Tabela de Preço">Tabela Verão</LineTooltip>
      <button>Ver mais</button>
    </>,
  );
  return { user: userEvent.setup(), line: screen.getByText('Tabela Verão') };
}

/**
 * Returns null instead of throwing when the tip is absent, so `expect.poll` can wait for it to
 * close.
 */
const tip = () => screen.queryByText('Título da Tabela de Preço');

describe('a line tooltip', () => {
  it('opened by focus closes when its line loses the focus, under a pointer resting on it', async () => {
    const { user, line } = mount();
    await user.hover(line);
    await user.tab();
    expect(await screen.findByText('Título da Tabela de Preço')).toBeInTheDocument();
    await user.tab();
    expect(screen.getByText('Ver mais')).toHaveFocus();
    // The moves Chromium reports under a still pointer while the list scrolls beneath it.
    await user.pointer({ target: line, coords: { x: 4, y: 4 } });
    await expect.poll(tip).toBeNull();
    // This move and the one before both start and end on the line, so `movedOnto` stays false
    // although the pointer travels more than a pixel.
    await user.pointer({ target: line, coords: { x: 6, y: 6 } });
    expect(tip()).toBeNull();
  });

  it('opens again for a pointer that comes onto its line after the focus left', async () => {
    const { user, line } = mount();
    await user.tab();
    await user.tab();
    // Closing records the current move count, and hover opens the tip only at a later move, so the
    // close has to come first.
    await expect.poll(tip).toBeNull();
    await user.hover(line);
    expect(await screen.findByText('Título da Tabela de Preço')).toBeInTheDocument();
  });

  it('stays closed for a line that the page brings under a still pointer', async () => {
    render(
      <>
        <LineTooltip message="Título da Tabela de Preço">Tabela Verão</LineTooltip>
        <LineTooltip message="Status da Tabela de Preço">Ativa</LineTooltip>
      </>,
    );
    const user = userEvent.setup();
    await user.pointer({ target: screen.getByText('Tabela Verão'), coords: { x: 20, y: 20 } });
    expect(await screen.findByText('Título da Tabela de Preço')).toBeInTheDocument();
    // The list scrolls: the other line comes under the pointer, which has not moved.
    await user.pointer({ target: screen.getByText('Ativa'), coords: { x: 20, y: 20 } });
    // With unchanged coordinates `followPointer` returns early and still holds the first line as
    // the one under the pointer, so the second line's hover is refused.
    await expect.poll(tip).toBeNull();
    expect(screen.queryByText('Status da Tabela de Preço')).toBeNull();
    // Moved off and onto it, its tip opens.
    await user.pointer({ target: document.body, coords: { x: 200, y: 200 } });
    // The previous move was over the body, outside the line, so `movedOnto` is now true.
    await user.pointer({ target: screen.getByText('Ativa'), coords: { x: 24, y: 20 } });
    expect(await screen.findByText('Status da Tabela de Preço')).toBeInTheDocument();
  });

  it('closes every tip open on Escape, the focused line’s and the hovered one’s', async () => {
    render(
      <>
        <LineTooltip message="Título da Tabela de Preço">Tabela Verão</LineTooltip>
        <LineTooltip message="Status da Tabela de Preço">Ativa</LineTooltip>
      </>,
    );
    const user = userEvent.setup();
    await user.tab();
    expect(await screen.findByText('Título da Tabela de Preço')).toBeInTheDocument();
    // The first tip is held open by focus, so hovering the other line leaves two open at once.
    await user.hover(screen.getByText('Ativa'));
    expect(await screen.findByText('Status da Tabela de Preço')).toBeInTheDocument();

    await user.keyboard('{Escape}');
    // Each open tip listens for the key on the document, and none stops the event, so one press
    // reaches both.
    expect(screen.queryAllByRole('tooltip')).toHaveLength(0);
  });
});
