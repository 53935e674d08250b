/*
 * Tests two pieces used for picking: a card that lists the chosen values, and the page where
 * sellers are selected. The card is rendered alone. The page is reached by real navigation through
 * small modules whose repository is a stub, and it shares its selection with the test through a
 * notifier passed as a route argument. A tap therefore shows up both in that notifier and in the
 * marks on the cards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SellerEntity } from '@/app/domain/entities/shared/SellerEntity';
import { AppPrefixes, AppRoutes, ClientPrefixes } from '@/app/domain/enums/shared/AppRoutes';
import { IClientRepository } from '@/app/domain/repositories/client/IClientRepository';
import { ClientViewModule } from '@/app/modules/client/ClientViewModule';
import { ClientEvents } from '@/app/presenter/events/client/ClientEvents';
import { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';
import { Bind, Module, Navigator, NavigatorView, route, ValueNotifier } from '@/core/platform';
import { SelectCardWidget } from '../widgets/SelectCardWidget';
// jsdom has no IntersectionObserver, which the list's load-more watches.
import '@/filter/__tests__/listEnd';

describe('SelectCardWidget', () => {
  it.each([
    [[], false, null],
    [['Preços altos'], true, 'Preços altos'],
    [['A', 'B', 'C'], true, 'A • B • C'],
  ])('shows %o with its bullets', (items, hasValue, values) => {
    render(
      <SelectCardWidget
        title="Faixa"
        hasValue={hasValue}
        items={items}
        onTap={vi.fn()}
        testId="card"
      />,
    );
    // With no items the values element is not drawn at all, which is why the first row expects
    // null and not an empty text.
    expect(screen.queryByTestId('card-values')?.textContent ?? null).toBe(values);
    // Bullets stand between items: three items need two, one needs none, and the lower bound of 0
    // covers the empty list, where the subtraction gives -1.
    expect(screen.queryAllByText('•', { exact: false })).toHaveLength(
      Math.max(0, items.length - 1),
    );
  });
});

const seller = (id: number, name: string) =>
  new SellerEntity({ id, name, occupation: 'Representante', image: null });

/**
 * Opens the page on a single page of results, as `lastPage` equals `currentPage`. `chosen` is the
 * selection the page starts with, and the returned notifier is the very one the page changes.
 */
function openSellers(sellers: SellerEntity[], chosen: SellerEntity[]) {
  const getClientSellers = vi.fn(
    async () => new PaginatedResponse({ data: sellers, perPage: 15, currentPage: 1, lastPage: 1 }),
  );
  // These modules supply what the client view needs from above it: the repository and events here,
  // the error reporter in the root.
  class Clients extends Module {
    override readonly binds = [
      Bind.instance(IClientRepository, { getClientSellers } as unknown as IClientRepository),
      Bind.instance(ClientEvents, ClientEvents.getInstance()),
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
  // A transition time of zero keeps the tests from having to wait for page animations.
  const navigator = new Navigator(new Root(), { transitionMs: 0 });
  const sellersListenable = new ValueNotifier<readonly SellerEntity[]>(chosen);
  void navigator.pushNamed(AppRoutes.home);
  render(<NavigatorView navigator={navigator} />);
  // The view is already mounted, so this navigation updates it and has to run inside `act` for
  // React to finish the work.
  act(() => {
    void navigator.pushNamed(AppRoutes.clientsSelectSeller, { arguments: { sellersListenable } });
  });
  return { sellersListenable };
}

// jsdom does no layout and reports 0 for both heights. These values give the list a 600 pixel
// window and 90 pixel rows, so it has room to show its cards.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(90);
});

describe('SellerSelectPage', () => {
  it('marks a seller loaded with the client by id, and a tap removes it from the record', async () => {
    // The edited client's record carries other fields than the list's.
    const loaded = new SellerEntity({ id: 2, name: 'Bia Souza' });
    const { sellersListenable } = openSellers([seller(1, 'Ana'), seller(2, 'Bia')], [loaded]);
    const cards = await screen.findAllByTestId('seller-select-card');
    // Queries the document again on each call, so the second reading sees the marks after the
    // taps.
    const marked = () =>
      screen
        .getAllByTestId('seller-select-card')
        .map((card) => card.querySelector('[aria-current="true"]') !== null);
    // The loaded seller is a different object named 'Bia Souza', so only the id 2 can have matched
    // it to the card for 'Bia'.
    expect(marked()).toEqual([false, true]);
    // The first tap removes the marked seller 2 and the second adds the unmarked seller 1, which
    // leaves [1].
    fireEvent.click(cards[1]);
    fireEvent.click(cards[0]);
    expect(sellersListenable.value.map((each) => each.id)).toEqual([1]);
    expect(marked()).toEqual([true, false]);
  });

  it('says when there are no sellers', async () => {
    // The list is empty but the request succeeds, so the page must show its own text for that
    // case.
    openSellers([], []);
    await screen.findByText('Não há vendedores aqui.');
  });
});
