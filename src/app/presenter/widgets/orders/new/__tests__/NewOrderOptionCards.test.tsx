/*
 * Renders the option cards and one sale type info card, then checks the texts they draw, the
 * avatar's shape, the selected mark and the tap. Most cases are tables: each row feeds one input
 * through the local render helper, and the lines helper reads back the list card's texts in
 * document order. Comparing that whole list catches a line that should be absent as well as one
 * that is missing.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderInNavigator } from '@/components/presenter/inputs/__tests__/renderInNavigator';
import { ClienteTiposEnum } from '@/app/domain/enums/client/ClienteTiposEnum';
import { NewOrderTypeCardInfoWidget } from '../cards/NewOrderCardInfoWidgets';
import {
  NewOrderClientCardWidget,
  NewOrderSectionTypeCardWidget,
} from '../cards/NewOrderOptionCards';

/** Avatars open the photo view, so the cards are drawn in a navigator. */
async function render(card: ReactNode) {
  renderInNavigator(() => card);
  // Awaiting an empty act lets promise callbacks queued by the mount run and their state updates
  // apply before a test reads the DOM.
  await act(() => Promise.resolve());
}

/**
 * Works with exactly one list card on screen, since getByTestId throws on none or several. Spans
 * without text are dropped.
 */
const lines = () =>
  [...screen.getByTestId('new-order-list-card').querySelectorAll('span')]
    .map((span) => span.textContent)
    .filter((text) => text);

describe('the option cards of the pick lists', () => {
  // The rows sit on the edges of the wording: 0 days is prepaid, 1 is singular, and both null and
  // -1 give no term line; 0 and null instalments give none either.
  it.each([
    [0, 1, ['Antecipado', 'Parcela 1']],
    [1, 2, ['Prazo médio de 1 dia', 'Parcelas 2']],
    [30, 3, ['Prazo médio de 30 dias', 'Parcelas 3']],
    [null, 0, []],
    [-1, null, []],
  ])(
    'a payment condition of term %s and %s instalments',
    async (averageTerm, instalments, expected) => {
      await render(
        <NewOrderSectionTypeCardWidget
          name="A prazo"
          code="C7"
          averageTerm={averageTerm}
          instalments={instalments}
          isSelected={false}
          onTap={() => {}}
        />,
      );
      // "A prazo" comes back as "A Prazo" because the card title-cases its title; the code line
      // stays last whatever precedes it.
      expect(lines()).toEqual(['A Prazo', ...expected, 'Código: C7']);
    },
  );

  const client = {
    legalName: 'MARIA SILVA',
    tradeName: null,
    street: 'Rua A',
    taxNumber: '123',
    code: null,
    imageUrl: null,
  };

  it.each([
    [ClienteTiposEnum.pessoaJuridica, ['Maria Silva', 'Cnpj: 123', 'Rua A'], false],
    [ClienteTiposEnum.pessoaFisica, ['Maria Silva', 'Cpf: 123', 'Rua A'], true],
    [ClienteTiposEnum.exportacao, ['Maria Silva', 'Rua A'], false],
  ])('a client of kind %s: its tax line and avatar', async (kind, expected, round) => {
    const onTap = vi.fn();
    await render(
      <NewOrderClientCardWidget
        {...client}
        kind={kind}
        isEnabled
        isSelected
        onTap={onTap}
        testId="client"
      />,
    );
    // The legal name is the title: no trade name, so no line of its own.
    expect(lines()).toEqual(expected);
    // 25px is half of the 50px avatar, which makes it a circle; the other kinds keep slightly
    // rounded corners.
    expect(screen.getByTestId('avatar-initials').style.borderRadius).toBe(round ? '25px' : '6px');
    expect(screen.getByTestId('new-order-list-card-selected')).toBeTruthy();
    fireEvent.click(screen.getByTestId('client'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a blocked client says so; a trade name puts the legal name on a line', async () => {
    await render(
      <NewOrderClientCardWidget
        {...client}
        tradeName="Mercado Sol"
        kind={ClienteTiposEnum.pessoaJuridica}
        isEnabled={false}
        isSelected={false}
        onTap={() => {}}
      />,
    );
    expect(screen.getByText('Cliente com situação bloqueada')).toBeTruthy();
    expect(screen.getByText('Mercado Sol')).toBeTruthy();
    expect(screen.getByText('Maria Silva')).toBeTruthy();
    expect(screen.queryByTestId('new-order-list-card-selected')).toBeNull();
  });

  it.each([
    [false, true],
    [true, false],
  ])(
    'a sale type that activates the client (%s) shows the notice: %s',
    async (activates, notice) => {
      await render(
        <NewOrderTypeCardInfoWidget name="Venda" code={null} activatesClient={activates} />,
      );
      // Comparing with null turns found or not found into a boolean, so one assertion serves both
      // rows.
      expect(screen.queryByText('Esse tipo de venda não ativa o cliente') !== null).toBe(notice);
    },
  );
});
