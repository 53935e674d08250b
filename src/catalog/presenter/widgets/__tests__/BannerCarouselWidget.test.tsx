import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { renderInNavigator } from '@/components/presenter/__tests__/renderInNavigator';
import { ProductGroupingEntity } from '@/catalog/domain/entities/product/ProductGroupingEntity';
import { ProductListTypeEnum } from '@/catalog/domain/enums/TemplateEnums';
import { BannerCarouselWidget } from '../BannerCarouselWidget';

// jsdom has none of these; the carousel only asks for them.
beforeAll(() => {
  // The callbacks are never called, so no resize or visibility change reaches the carousel during
  // a test.
  class Observer {
    observe() {}
    unobserve() {}
    disconnect() {}
  }
  vi.stubGlobal('ResizeObserver', Observer);
  vi.stubGlobal('IntersectionObserver', Observer);
  // Answers no to every query and offers both the older and the newer listener methods, whichever
  // the caller uses.
  vi.stubGlobal('matchMedia', () => ({
    matches: false,
    addListener() {},
    removeListener() {},
    addEventListener() {},
    removeEventListener() {},
  }));
});

/**
 * Only an omitted address gets the default; an explicit null stays null and gives a banner without
 * a picture.
 */
const banner = (id: number, url: string | null = `https://cdn.exemplo.com.br/${id}.png`) =>
  new ProductGroupingEntity({ id, name: `Marca ${id}`, url, width: 300, height: 100, order: id });

/**
 * Takes the ids from the banners themselves, which keeps the two lists in the same order.
 */
function renderCarousel(banners: ProductGroupingEntity[]) {
  return renderInNavigator(() => (
    <BannerCarouselWidget
      title="Marcas"
      banners={banners}
      ids={banners.map((each) => each.id)}
      listType={ProductListTypeEnum.brand}
      indicatorColor="#FFBF1E"
      testId="carousel"
    />
  ));
}

describe('BannerCarouselWidget', () => {
  it('with one banner cannot be swiped and keeps a 16 px gap instead of bars', () => {
    renderCarousel([banner(41)]);
    const carousel = screen.getByTestId('carousel');
    expect(carousel.querySelector('[data-swipeable]')).toHaveAttribute('data-swipeable', 'false');
    expect(within(carousel).queryAllByTestId('carousel-indicator')).toHaveLength(0);
    expect(within(carousel).getByTestId('carousel-gap')).toBeInTheDocument();
  });

  it('with several shows one bar each, the first one long in the given colour', () => {
    renderCarousel([banner(41), banner(42), banner(43)]);
    const bars = screen.getAllByTestId('carousel-indicator');
    expect(bars).toHaveLength(3);
    // The carousel's index starts at 0, so the first bar is the active one without any select
    // event.
    expect(bars[0]).toHaveStyle({ width: '54px', backgroundColor: '#FFBF1E' });
    expect(bars[1]).toHaveThemedStyle({ width: '25px', backgroundColor: '#9E9E9E' });
    expect(screen.getByTestId('carousel').querySelector('[data-swipeable]')).toHaveAttribute(
      'data-swipeable',
      'true',
    );
  });

  it('opens the tapped banner’s product list with its name, the group’s kind and its id', async () => {
    // The second banner has no picture, so its title is drawn as text, and being second it also
    // proves that the tapped position is used.
    const { navigator } = renderCarousel([banner(41), banner(42, null)]);
    const push = vi.spyOn(navigator, 'pushNamed');
    expect(screen.getByRole('button', { name: 'Marca 42' })).toHaveTextContent('Marca 42');
    // The async act lets the state updates that follow the navigation settle before the assertion.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Marca 42' })));
    expect(push).toHaveBeenCalledWith(
      AppRoutes.catalogProducts,
      expect.objectContaining({
        arguments: {
          page_title: 'Marca 42',
          product_list_type: ProductListTypeEnum.brand,
          product_list_type_id: 42,
        },
      }),
    );
  });
});
