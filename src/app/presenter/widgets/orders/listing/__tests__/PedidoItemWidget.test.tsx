/*
 * Renders a PedidoItemWidget from mapped fixture data and checks where its taps lead. Most cases
 * go through draw, which returns the mapped order, the callback mock and a spy on the navigator's
 * pushNamed. The cases pin down that code 25, not id 25, diverts the arrow and turns the status
 * into a button.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SystemModuleEnum } from '@/app/domain/enums/SystemModuleEnum';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { PedidoMapper } from '@/app/external/mappers/pedido/PedidoMapper';
import { order, status } from '@/app/external/mappers/pedido/__tests__/orderFixtures';
import { renderInApp } from '@/app/presenter/pages/client/__tests__/inApp';
import { PedidoItemWidget } from '../PedidoItemWidget';

/**
 * The first argument is merged over the fixture's status, the second over the whole order, so a
 * test names just the fields it is about. The note has spaces around it for the trimming test to
 * remove.
 */
function draw(statusChanges: Record<string, unknown>, changes: Record<string, unknown> = {}) {
  const pedido = PedidoMapper.fromMapWithSeller(
    order({
      status: { ...status(), ...statusChanges },
      observacao_integracao: '  Sem inscrição estadual  ',
      ...changes,
    }),
  );
  const onIntegrationFail = vi.fn();
  const navigator = renderInApp(() => (
    <PedidoItemWidget
      pedido={pedido}
      systemModule={SystemModuleEnum.industry}
      multipleCompanies={false}
      onIntegrationFail={onIntegrationFail}
    />
  ));
  // The spy can be set after rendering because the card looks up pushNamed on the navigator at the
  // moment of the click.
  return { pedido, navigator, onIntegrationFail, push: vi.spyOn(navigator, 'pushNamed') };
}

describe('an order card of the history', () => {
  // The pair differs in id_proposta alone: left at the fixture's value it must give is_incomplete
  // false, and 301 must give true.
  it.each([
    ['no proposal', {}, false],
    ['a proposal', { id_proposta: 301 }, true],
  ])('opens an order with %s from its arrow', (_case, changes, incomplete) => {
    const { push, onIntegrationFail } = draw({}, changes);
    fireEvent.click(screen.getByTestId('order-details-button'));
    expect(push).toHaveBeenCalledWith(
      AppRoutes.ordersView,
      expect.objectContaining({
        arguments: { orderId: 42, orderNumber: 123, is_incomplete: incomplete },
      }),
    );
    expect(onIntegrationFail).not.toHaveBeenCalled();
  });

  // Each case puts 25 in one field and 2 in the other, so a card that read the id instead of the
  // codigo would fail both.
  it.each([
    ['code 25 under another id', { id: 2, codigo: 25, titulo: 'Falha na integração' }, true],
    ['id 25 under another code', { id: 25, codigo: 2 }, false],
  ])('the arrow of a status with %s goes by the code', (_case, statusChanges, fails) => {
    const { push, onIntegrationFail, pedido } = draw(statusChanges);
    fireEvent.click(screen.getByTestId('order-details-button'));
    expect(onIntegrationFail).toHaveBeenCalledTimes(fails ? 1 : 0);
    if (fails) expect(onIntegrationFail).toHaveBeenCalledWith(pedido);
    expect(push).toHaveBeenCalledTimes(fails ? 0 : 1);
    expect(screen.queryByTestId('order-status-integration') !== null).toBe(fails);
  });

  it('underlines a status code of 25, whose tap shows the trimmed note', async () => {
    draw({ id: 2, codigo: 25, titulo: 'Falha na integração' });
    fireEvent.click(screen.getByTestId('order-status-integration'));
    // Lets the work started by the tap settle inside act before the dialog is looked up.
    await act(async () => {});
    const dialog = await screen.findByTestId('order-integration-error-dialog');
    expect(dialog.textContent).toContain('Observações da integração');
    // getByText trims the text it matches, so finding the element proves nothing about the spaces;
    // comparing the raw textContent does.
    expect(screen.getByText('Sem inscrição estadual').textContent).toBe('Sem inscrição estadual');
  });

  it('names its options button with the order, as every card of the list is named apart', () => {
    const pedido = PedidoMapper.fromMapWithSeller(order({}));
    const onOptions = vi.fn();
    renderInApp(() => (
      <PedidoItemWidget
        pedido={pedido}
        systemModule={SystemModuleEnum.industry}
        multipleCompanies={false}
        onIntegrationFail={() => undefined}
        onOptions={onOptions}
      />
    ));
    // The pattern stops after the bullet, leaving the issue time that ends the heading unchecked.
    fireEvent.click(screen.getByRole('button', { name: /^Mais opções: Pedido: 123 • / }));
    expect(onOptions).toHaveBeenCalledWith(pedido);
  });

  it('shows no status line for a status without title', () => {
    draw({ titulo: null });
    // queryByText returns null for absent text, where getByText would throw before the assertion.
    expect(screen.queryByText('Em digitação')).toBeNull();
  });
});
