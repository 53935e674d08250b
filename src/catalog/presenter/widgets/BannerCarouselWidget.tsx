/*
 * Draws a group of banners as a swipeable carousel and turns a tap into navigation. The tapped
 * position picks the entry from both the banners and the parallel ids, and whether a product was
 * given decides which route opens. The carousel's select events feed the index that lights one
 * indicator bar. Looping, dragging and the bars all depend on there being more than one banner.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import type { ProductBase } from '@/catalog/domain/entities/product/ProductEntity';
import type { ProductGroupingEntity } from '@/catalog/domain/entities/product/ProductGroupingEntity';
import type { ProductListTypeEnum } from '@/catalog/domain/enums/TemplateEnums';
import textStyles from '@/catalog/presenter/theme/catalogText.module.css';
import { useNavigator } from '@/core/platform';
import type { Color } from '@/design_system/presenter/themes/Palette';
import { BannerWidget } from './BannerWidget';
import { CarouselIndicatorWidget } from './CarouselIndicatorWidget';
import styles from './BannerCarouselWidget.module.css';

export interface BannerCarouselWidgetProps {
  title: string | null;
  banners: readonly ProductGroupingEntity[];
  listType: ProductListTypeEnum;
  /** One per banner, in the same order. */
  ids: readonly number[];
  /**
   * Colours only the bar of the banner in view; the others stay grey.
   */
  indicatorColor: Color;
  bordered?: boolean;
  /** A product's carousel opens that product; otherwise a banner opens its product list. */
  product?: ProductBase;
  testId?: string;
}

/** The banner in view, following the carousel. */
function useSelectedIndex(api: ReturnType<typeof useEmblaCarousel>[1]): number {
  const [index, setIndex] = useState(0);
  useEffect(() => {
    // The carousel's API is undefined until its viewport element is mounted; the effect runs again
    // once it arrives.
    if (!api) return;
    const select = () => setIndex(api.selectedScrollSnap());
    api.on('select', select);
    return () => {
      // Must be given the same function that was registered, or the listener would outlive the
      // component and keep setting its state.
      api.off('select', select);
    };
  }, [api]);
  return index;
}

/** One banner group: a looping carousel of 3:1 banners with a bar per banner below. */
export function BannerCarouselWidget({
  title,
  banners,
  listType,
  ids,
  indicatorColor,
  bordered = false,
  product,
  testId,
}: BannerCarouselWidgetProps) {
  const navigator = useNavigator();
  // False for one banner and for none: the carousel then neither loops nor drags, and a plain gap
  // takes the place of the bars.
  const several = banners.length > 1;
  const [viewport, api] = useEmblaCarousel({ loop: several, watchDrag: several });
  const index = useSelectedIndex(api);
  // Position based: with ids 41, 42 and 43, a tap on the second banner passes 1 and opens id 42. A
  // list of ids in another order would open the wrong page.
  const open = (at: number) => {
    if (product) {
      // This route takes the id as a string, while the product list below takes the number itself.
      void navigator.pushNamed(AppRoutes.catalogProduct, {
        arguments: { product, idType: String(ids[at]), type: listType },
      });
    } else {
      void navigator.pushNamed(AppRoutes.catalogProducts, {
        arguments: {
          page_title: banners[at].name,
          product_list_type: listType,
          product_list_type_id: ids[at],
        },
      });
    }
  };
  return (
    <section className={styles.carousel} data-testid={testId}>
      {title !== null && <h2 className={`${textStyles.heading} ${styles.title}`}>{title}</h2>}
      <div className={styles.viewport} ref={viewport} data-swipeable={several}>
        <div className={styles.track}>
          {banners.map((banner, at) => (
            <div className={styles.slide} key={`${banner.id}-${at}`}>
              <BannerWidget
                title={banner.name}
                image={banner.url}
                bordered={bordered}
                onTap={() => open(at)}
                testId="carousel-banner"
              />
            </div>
          ))}
        </div>
      </div>
      {several ? (
        <div className={styles.indicators}>
          {banners.map((banner, at) => (
            <CarouselIndicatorWidget
              key={`${banner.id}-${at}`}
              active={at === index}
              activeColor={indicatorColor}
            />
          ))}
        </div>
      ) : (
        <div className={styles.gap} data-testid="carousel-gap" />
      )}
    </section>
  );
}
