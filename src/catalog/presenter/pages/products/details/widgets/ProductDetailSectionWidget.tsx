/*
 * Draws one section of the product details, chosen by its type, together with the smaller widgets
 * the sections are made of. `ProductDetailSectionWidget` puts the divider title on top and takes
 * the body from `useSectionContent`; a falsy body is replaced by the no-information text, so a
 * kind with nothing to show can return null or an empty string. Banners and product boxes lead to
 * other pages through the navigator, while technical sheets open through a download cache.
 */
import type { ReactNode } from 'react';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { FileDownloadCache } from '@/app/presenter/shared/widgets/FileDownloadCache';
import { SanitizedHtml } from '@/app/presenter/shared/widgets/SanitizedHtml';
import type { ProductBase, ProductEntity } from '@/catalog/domain/entities/product/ProductEntity';
import type { ProductGroupingEntity } from '@/catalog/domain/entities/product/ProductGroupingEntity';
import {
  ProductDetailsTypeEnum,
  ProductListTypeEnum,
  ProductSectionDividerTypeEnum,
} from '@/catalog/domain/enums/TemplateEnums';
import { BannerCarouselWidget } from '@/catalog/presenter/widgets/BannerCarouselWidget';
import { BannerWidget } from '@/catalog/presenter/widgets/BannerWidget';
import { useNavigator } from '@/core/platform';
import { SnackbarHelper } from '@/core/utils/helpers/SnackbarHelper';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LText } from '@/design_system/presenter/widgets/LText';
import { useIsMounted } from '@/components/presenter/inputs/utils/useIsMounted';
import { AppIcon } from '@/icons/AppIcon';
import styles from './ProductDetails.module.css';
import { CATALOG_DOWNLOAD_FAILED } from '@/catalog/presenter/widgets/catalogDownloadFailed';

/**
 * Exported so that tests compare against the same text the section shows.
 */
export const NO_INFORMATION = 'Nenhuma informação cadastrada.';

/**
 * Each row holds a style, its class names and its test id. Bold has no row: the title widget falls
 * back to it for whatever isn't listed, so a new style without a row is drawn as bold.
 */
const DIVIDERS: ReadonlyArray<[ProductSectionDividerTypeEnum, string, string]> = [
  [ProductSectionDividerTypeEnum.stripe, styles.stripe, 'stripe-section-divider'],
  [ProductSectionDividerTypeEnum.grey, styles.lined, 'grey-section-divider'],
  [
    ProductSectionDividerTypeEnum.black,
    `${styles.lined} ${styles.blackRule}`,
    'black-section-divider',
  ],
];

/** A section's title in the template's divider style; the season naming replaces it when given. */
export function SectionDividerTitleWidget({
  style,
  title,
  titleOverride,
}: {
  style: ProductSectionDividerTypeEnum;
  title: string;
  /**
   * Null keeps `title`. An empty string would replace it and leave the heading blank, since only
   * null and undefined fall through.
   */
  titleOverride: string | null;
}) {
  // Styles are matched by identity, so `style` has to be one of the enum's own members. The first
  // slot is skipped on reading, and the fallback fills it only to keep the row's shape.
  const [, className, testId] = DIVIDERS.find(([kind]) => kind === style) ?? [
    style,
    styles.bold,
    'bold-section-divider',
  ];
  return (
    <h3 className={className} data-testid={testId} style={{ marginBottom: 0 }}>
      {titleOverride ?? title}
    </h3>
  );
}

/** A bold title running into its regular description. */
export function TitleableDescriptionTextWidget({
  title,
  description,
}: {
  /**
   * Nothing is put between title and description, so the caller adds the space: "Composição: "
   * followed by "algodão".
   */
  title: string;
  description: string;
}) {
  return (
    <p style={{ margin: 0 }}>
      <span style={{ fontWeight: 600 }}>{title}</span>
      {description}
    </p>
  );
}

/** A grouping's banner; a tap opens its product list. */
export function ProductCategoryBannerWidget({
  grouping,
  listType,
}: {
  grouping: ProductGroupingEntity;
  /**
   * Has to match the level `grouping` comes from, because the id alone doesn't tell a category
   * from a subcategory. Both travel to the list together.
   */
  listType: ProductListTypeEnum;
}) {
  const navigator = useNavigator();
  // The argument keys are part of the contract with the product list route. They are in snake
  // case, unlike those for the related products route further down.
  return (
    <BannerWidget
      title={grouping.name}
      image={grouping.url}
      bordered
      onTap={() =>
        void navigator.pushNamed(AppRoutes.catalogProducts, {
          arguments: {
            page_title: grouping.name,
            product_list_type: listType,
            product_list_type_id: grouping.id,
          },
        })
      }
      testId="product-category-banner"
    />
  );
}

/**
 * A technical sheet: a tap fetches it once (web addresses only) and opens a PDF or a picture,
 * only saving anything else.
 */
export function ProductDownloadItemWidget({
  url,
  position,
  cache = FileDownloadCache.shared,
}: {
  url: string;
  /**
   * Counted from one and shown on the tile. Equal sheets share a number, so it doesn't identify a
   * tile.
   */
  position: number;
  /**
   * Tiles use the shared cache unless given another, so sheets with the same address meet in one
   * place.
   */
  cache?: FileDownloadCache;
}) {
  const mounted = useIsMounted();
  // The failure is handled here because the tap handler discards the promise, and a rejection
  // would otherwise go unhandled.
  const open = () =>
    cache.open(url).catch(() => {
      // Asked when the fetch fails, not when it starts: a user who has already left the page gets
      // no message about it.
      if (mounted()) SnackbarHelper.error(CATALOG_DOWNLOAD_FAILED);
    });
  return (
    <button
      type="button"
      className={styles.tile}
      aria-label={`Ficha técnica ${position}`}
      onClick={() => void open()}
      data-testid="product-download-item"
    >
      <AppIcon path="lib/src/assets/icons/file_download.svg" height={56} color={Palette.black} />
      <LText.body2 text={String(position)} />
    </button>
  );
}

function ProductsBox({ onTap, testId }: { onTap: () => void; testId: string }) {
  return (
    <button type="button" className={styles.productsBox} onClick={onTap} data-testid={testId}>
      <LText.body1 text="Produtos" color={Palette.black} />
      <AppIcon path="lib/src/assets/icons/arrow-right.svg" width={24} color={Palette.black} />
    </button>
  );
}

export interface ProductDetailSectionWidgetProps {
  product: ProductEntity;
  title: string;
  type: ProductDetailsTypeEnum;
  dividerStyle: ProductSectionDividerTypeEnum;
  /**
   * The product as the list held it. The season banners prefer it and use `product` when it is
   * null.
   */
  listProduct: ProductBase | null;
  /**
   * Shown in the order given. Nothing is sorted or filtered here, so a season that shouldn't be
   * offered has to be left out beforehand.
   */
  availableSeasons: readonly ProductGroupingEntity[];
  /**
   * When off, the season section shows the no-information text even if seasons are present.
   */
  useSeason: boolean;
  catalogId: number;
  /**
   * Passed on to the related and alternative products, null included. The season section itself
   * doesn't read it.
   */
  seasonId: number | null;
  titleOverride: string | null;
}

/**
 * The one way description markup enters a section, so the three description kinds get the same
 * sanitising and styling.
 */
function Html({ html }: { html: string }) {
  return <SanitizedHtml className={styles.html} html={html} />;
}

/** What a section of one kind shows of the product; none when the product has nothing for it. */
function useSectionContent(props: ProductDetailSectionWidgetProps): ReactNode {
  const { product, type, listProduct, availableSeasons, useSeason, catalogId, seasonId } = props;
  // Taken before the switch, as a hook has to run on every render whatever the type is.
  const navigator = useNavigator();
  // Returns a tap handler, so `related(true)` in the markup navigates only once it is tapped. Both
  // boxes open the same route and differ in the flag and the page title.
  const related = (isRelated: boolean) => () =>
    void navigator.pushNamed(AppRoutes.catalogProductRelateds, {
      arguments: {
        pageTitle: isRelated ? 'Relacionados' : 'Alternativos',
        productId: product.id,
        catalogId,
        seasonId,
        isRelated,
      },
    });
  switch (type) {
    case ProductDetailsTypeEnum.season:
      // `ids` runs parallel to `banners`, so both have to come from the same list in the same
      // order.
      return availableSeasons.length > 0 && useSeason ? (
        <BannerCarouselWidget
          title={null}
          banners={availableSeasons}
          ids={availableSeasons.map((season) => season.id)}
          listType={ProductListTypeEnum.season}
          indicatorColor={Palette.black}
          bordered
          product={listProduct ?? product}
          testId="season-banners"
        />
      ) : null;
    case ProductDetailsTypeEnum.shortDescription:
      // An empty or missing description is returned as it is and, being falsy, leads to the
      // no-information text. Markup without visible text, such as an empty paragraph, still counts
      // as content. The other descriptions work the same way.
      return product.shortDescription && <Html html={product.shortDescription} />;
    case ProductDetailsTypeEnum.technicalDescription:
      return product.technicalDescription && <Html html={product.technicalDescription} />;
    case ProductDetailsTypeEnum.techSpecs:
      return product.customFields.length > 0 ? (
        <div className={styles.gapAbove}>
          {product.customFields.map((field) => (
            <TitleableDescriptionTextWidget
              key={field.id}
              title={`${field.title} `}
              description={field.value}
            />
          ))}
        </div>
      ) : null;
    case ProductDetailsTypeEnum.techSheet:
      // Keyed by position because equal sheets may repeat. Each tile is numbered by the first
      // sheet equal to it, so A, B, A reads 1, 2, 1. The sheet's `name` holds its address.
      return (
        <div className={`${styles.tiles} ${styles.gapAbove}`}>
          {product.techSheets.map((sheet, at) => (
            <ProductDownloadItemWidget
              key={at}
              url={sheet.name}
              position={product.techSheets.findIndex((other) => other.equals(sheet)) + 1}
            />
          ))}
        </div>
      );
    case ProductDetailsTypeEnum.applications:
      // An application without a description shows just its bold name.
      return product.applications.length > 0
        ? product.applications.map((application) => (
            <TitleableDescriptionTextWidget
              key={application.id}
              title={`${application.name} `}
              description={application.description ?? ''}
            />
          ))
        : null;
    case ProductDetailsTypeEnum.relatedProducts:
      // Drawn without looking at the product, so this kind and the alternative one never show the
      // no-information text.
      return <ProductsBox onTap={related(true)} testId="related-products-box" />;
    case ProductDetailsTypeEnum.alternativeProducts:
      return <ProductsBox onTap={related(false)} testId="alternative-products-box" />;
    case ProductDetailsTypeEnum.keywords:
      return product.keywords.length > 0
        ? product.keywords.map((keyword) => <LText.body2 key={keyword.id} text={keyword.name} />)
        : null;
    case ProductDetailsTypeEnum.independentCategoriesWithBanner:
      return product.independentCategories.length > 0 ? (
        <BannerCarouselWidget
          title={null}
          banners={product.independentCategories}
          ids={product.independentCategories.map((category) => category.id)}
          listType={ProductListTypeEnum.independentCategory}
          indicatorColor={Palette.black}
          bordered
          testId="independent-category-banners"
        />
      ) : null;
    case ProductDetailsTypeEnum.mainCategoryBannerImageData:
      // A missing grouping passes straight through as the falsy body. The category and subcategory
      // cases follow the same pattern, each with its own list type.
      return (
        product.mainCategory && (
          <ProductCategoryBannerWidget
            grouping={product.mainCategory}
            listType={ProductListTypeEnum.mainCategory}
          />
        )
      );
    case ProductDetailsTypeEnum.categoryBannerImageData:
      return (
        product.category && (
          <ProductCategoryBannerWidget
            grouping={product.category}
            listType={ProductListTypeEnum.category}
          />
        )
      );
    case ProductDetailsTypeEnum.subCategoryBannerImageData:
      return (
        product.subcategory && (
          <ProductCategoryBannerWidget
            grouping={product.subcategory}
            listType={ProductListTypeEnum.subcategory}
          />
        )
      );
    case ProductDetailsTypeEnum.description:
      return product.description && <Html html={product.description} />;
    // Also catches a type added to the enum without a case here; its section then shows the
    // no-information text.
    default:
      // The pricing table has nothing to show.
      return null;
  }
}

/** One section of the template: its divider, then what the product has for it. */
export function ProductDetailSectionWidget(props: ProductDetailSectionWidgetProps) {
  const content = useSectionContent(props);
  // The fallback uses `||` because an empty description arrives as an empty string; with `??` the
  // section would stay blank below its title.
  return (
    <section className={styles.section} data-testid={`product-section-${props.type.value}`}>
      <SectionDividerTitleWidget
        style={props.dividerStyle}
        title={props.title}
        titleOverride={props.titleOverride}
      />
      {content || <LText.body2 text={NO_INFORMATION} />}
    </section>
  );
}
