/*
 * Tests the economic group picker through the client view module's own routes, with a stubbed
 * repository bound one module above it. The chosen group travels in a notifier passed as a route
 * argument: the page reads it to mark the held group and writes the tapped one back into it, so
 * the opener needs no result from the closed page. The test follows that path from the first
 * request to the return to the home page.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ClientEconomicGroupEntity } from '@/app/domain/entities/client/ClientEconomicGroupEntity';
import { AppPrefixes, AppRoutes, ClientPrefixes } from '@/app/domain/enums/shared/AppRoutes';
import { IClientRepository } from '@/app/domain/repositories/client/IClientRepository';
import { ClientViewModule } from '@/app/modules/client/ClientViewModule';
import { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';
import { Bind, Module, Navigator, NavigatorView, route, ValueNotifier } from '@/core/platform';
// jsdom has no IntersectionObserver, which the list's load-more watches.
import '@/filter/__tests__/listEnd';

const company = (id: number, tradeName: string | null) =>
  new ClientEconomicGroupEntity({
    id,
    tradeName,
    legalName: `Razão Grupo ${id}`,
    cnpj: '',
    code: '',
    logo: '',
    address: 'Rua A, 1',
  });

/**
 * Home is pushed before the picker, so closing the picker leaves exactly one entry in the
 * navigator.
 */
function openPicker(chosen: ClientEconomicGroupEntity | null) {
  const groups = [company(1, 'Grupo Um'), company(2, null)];
  // Answers the same single page whatever is asked; the arguments are checked through the recorded
  // calls.
  const getClientEconomicGroups = vi.fn(
    async () => new PaginatedResponse({ data: groups, perPage: 15, currentPage: 1, lastPage: 1 }),
  );
  class Clients extends Module {
    override readonly binds = [
      Bind.instance(IClientRepository, { getClientEconomicGroups } as unknown as IClientRepository),
    ];
    override readonly routes = [route.module(ClientPrefixes.view, () => ClientViewModule)];
  }
  class Root extends Module {
    override readonly binds = [Bind.instance(IErrorReporter, { report: vi.fn() })];
    override readonly routes = [
      route.child(AppRoutes.home, () => <p>início</p>),
      route.module(AppPrefixes.clients, () => Clients),
    ];
  }
  const navigator = new Navigator(new Root(), { transitionMs: 0 });
  const economicGroup = new ValueNotifier(chosen);
  void navigator.pushNamed(AppRoutes.home);
  render(<NavigatorView navigator={navigator} />);
  // The navigator is already drawn here, so the push changes mounted components and its updates
  // must be flushed.
  act(() => {
    void navigator.pushNamed(AppRoutes.clientsViewEconomicGroup, { arguments: { economicGroup } });
  });
  return { navigator, economicGroup, getClientEconomicGroups };
}

beforeEach(() => {
  // A viewport and rows as a browser would measure them, so the virtual list draws its rows.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
  // With 150 per row, four rows fill the 600 of the viewport, so both groups are in view.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(150);
});

describe('EconomicGroupPage', () => {
  it('marks the held group, writes the tapped one and closes', async () => {
    // A different object from the listed group with the same id, so marking it cannot rely on
    // identity.
    const held = company(1, 'Grupo Um');
    const { navigator, economicGroup, getClientEconomicGroups } = openPicker(held);
    const items = await screen.findAllByTestId('economic-group-picker-item');
    expect(getClientEconomicGroups).toHaveBeenCalledWith({ page: 1, search: '' });
    expect(within(items[0]).getByTestId('card-component-selected')).toBeInTheDocument();
    expect(within(items[1]).queryByTestId('card-component-selected')).toBeNull();
    // A group without a trade name goes by its legal name.
    expect(within(items[1]).getAllByText('Razão Grupo 2')).toHaveLength(2);
    fireEvent.click(items[1]);
    expect(economicGroup.value?.id).toBe(2);
    // The value is written during the click, but the page may leave a little later, hence the
    // wait.
    await vi.waitFor(() => expect(navigator.entries).toHaveLength(1));
  });
});
