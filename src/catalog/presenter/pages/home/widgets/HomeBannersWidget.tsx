/*
 * Builds the banner part of the catalogue home from the home's settings and its banner entity. The
 * product-list banner comes first when the settings allow it, and opens the product list route
 * with the custom list type and id 0. Below it, six groups described in one table become
 * carousels, and a group with an empty list is dropped before rendering, so it leaves no heading
 * behind.
 */
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import type { ProductGroupingEntity } from '@/catalog/domain/entities/product/ProductGroupingEntity';
import type { CatalogBannersEntity } from '@/catalog/domain/entities/template/CatalogBannersEntity';
import type { HomeSettingsEntity } from '@/catalog/domain/entities/template/HomeSettingsEntity';
import { ProductListTypeEnum } from '@/catalog/domain/enums/TemplateEnums';
import textStyles from '@/catalog/presenter/theme/catalogText.module.css';
import { BannerCarouselWidget } from '@/catalog/presenter/widgets/BannerCarouselWidget';
import { BannerWidget } from '@/catalog/presenter/widgets/BannerWidget';
import { useNavigator } from '@/core/platform';
import styles from './HomeBannersWidget.module.css';

/** The accent text style's colour, which the carousels' bars take. */
const ACCENT = 'var(--catalog-heading-color)';

export interface HomeBannersWidgetProps {
  homeSettings: HomeSettingsEntity;
  banners: CatalogBannersEntity;
  /**
   * Title of the seasons carousel, the one title not fixed in the code; null is passed on to the
   * carousel as it is.
   */
  seasonName: string | null;
}

/** The home's product-list banner and its six banner groups, each a carousel when it has any. */
export function HomeBannersWidget({ homeSettings, banners, seasonName }: HomeBannersWidgetProps) {
  const navigator = useNavigator();
  // Each row holds key, title, banners and list type, in that order, and the order of the rows is
  // the order on the page. The key serves both as React key and as the end of the test id, so
  // 'brands' gives banner-carousel-brands. The list type travels with its banners, so a new group
  // needs a row here and nothing else.
  const groups: [string, string | null, readonly ProductGroupingEntity[], ProductListTypeEnum][] = [
    ['brands', 'Marcas', banners.brands, ProductListTypeEnum.brand],
    ['seasons', seasonName, banners.seasons, ProductListTypeEnum.season],
    [
      'independent-categories',
      'Categorias Independentes',
      banners.independentCategories,
      ProductListTypeEnum.independentCategory,
    ],
    [
      'main-categories',
      'Categorias Principais',
      banners.mainCategories,
      ProductListTypeEnum.mainCategory,
    ],
    ['categories', 'Categorias', banners.categories, ProductListTypeEnum.category],
    ['subcategories', 'Subcategorias', banners.subCategories, ProductListTypeEnum.subcategory],
  ];
  // The ids handed to a carousel are taken from the same list as its banners, so both arrays match
  // index by index.
  return (
    <div className={styles.block}>
      {homeSettings.showProductListBanner && (
        <>
          <h2 className={`${textStyles.heading} ${styles.heading}`}>Lista de produtos</h2>
          <div className={styles.listBanner}>
            <BannerWidget
              title=""
              label="Lista de produtos"
              image={homeSettings.productListBannerUrl}
              onTap={() =>
                void navigator.pushNamed(AppRoutes.catalogProducts, {
                  arguments: {
                    page_title: 'Lista de Produtos',
                    product_list_type: ProductListTypeEnum.custom,
                    product_list_type_id: 0,
                  },
                })
              }
              testId="product-list-banner"
            />
          </div>
        </>
      )}
      {groups
        .filter(([, , list]) => list.length > 0)
        .map(([key, title, list, listType]) => (
          <BannerCarouselWidget
            key={key}
            title={title}
            banners={list}
            ids={list.map((banner) => banner.id)}
            listType={listType}
            indicatorColor={ACCENT}
            testId={`banner-carousel-${key}`}
          />
        ))}
    </div>
  );
}
