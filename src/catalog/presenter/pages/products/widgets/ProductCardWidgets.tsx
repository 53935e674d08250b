/*
 * Draws a listed product as a card that opens its details, with the texts either below the picture
 * or over it. `ProductCardLayoutWidget` is the way in: it works out from the list's type whether
 * season photos are wanted, takes clicks and keys, and passes the same data to the layout the
 * settings name. The layouts only draw; a line whose data is missing is left out even when its
 * setting is on.
 */
import type { ReactNode } from 'react';
import { BulletedDataSpanWidget } from '@/app/presenter/widgets/shared/bullet/BulletedDataSpanWidget';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import type { ProductListingEntity } from '@/catalog/domain/entities/product/ProductListingEntity';
import type { ProductListSettingsEntity } from '@/catalog/domain/entities/template/ProductSettingsEntities';
import {
  ProductLayoutNameTypeEnum,
  ProductListLayoutTypeEnum,
  ProductListTypeEnum,
} from '@/catalog/domain/enums/TemplateEnums';
import { SanitizedHtml } from '@/app/presenter/shared/widgets/SanitizedHtml';
import { useNavigator } from '@/core/platform';
import { StringExtensions } from '@/core/utils/extensions/StringExtensions';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LText } from '@/design_system/presenter/widgets/LText';
import { AnimatedFavoriteHeartWidget } from './AnimatedFavoriteHeartWidget';
import {
  BelowTextProductCardImageWidget,
  CameraOff,
  type AspectRatioOf,
} from './BelowTextProductCardImageWidget';
import styles from './ProductCards.module.css';

/**
 * What both layouts need. The aspect ratio and the season label are added for the below-text card
 * alone, since the overlaid one has neither a variable ratio nor a line of seasons.
 */
interface CardProps {
  product: ProductListingEntity;
  settings: ProductListSettingsEntity;
  iconsRow: ReactNode;
  /**
   * A preference, not a promise: `photosOf` goes back to the product's own photos when there are
   * no season ones to take.
   */
  useSeasonPhotos: boolean;
}

/** A season list shows the season's photos; a product without season data keeps its own. */
function photosOf(product: ProductListingEntity, useSeasonPhotos: boolean) {
  // Only null or undefined falls through to the product's photos; an empty season list is kept and
  // ends in the camera-off icon.
  return (useSeasonPhotos ? product.seasonProduct?.photos : undefined) ?? product.photos;
}

function shownName(product: ProductListingEntity, settings: ProductListSettingsEntity): string {
  // The enum's `name` member is the one that asks for the trade name. With it, a product named
  // "TECIDO LISO" and traded as "Tecido Liso" shows the latter; a null or empty trade name gives
  // the former.
  const tradeNamed = settings.productLayoutListNameType === ProductLayoutNameTypeEnum.name;
  return tradeNamed && product.tradeName ? product.tradeName : product.name;
}

/** The picture with the product's lines in a white box below it. */
export function BelowTextProductCardWidget({
  product,
  settings,
  iconsRow,
  useSeasonPhotos,
  aspectRatio,
  seasonLabel,
}: CardProps & { aspectRatio: AspectRatioOf; seasonLabel: string | null }) {
  const black = Palette.black;
  // Optional: 12 in stock reads "Estoque: 12 M" with the abbreviation "M", and "Estoque: 12"
  // without one.
  const unit = product.measurementUnit?.abbreviation;
  // Stock is tested against null and not for truth, so a quantity of 0 still prints its line.
  // Seasons hang on `seasonLabel` alone, and custom fields are shown whatever the settings say.
  return (
    <div data-testid="below-text-product-card">
      <div className={styles.photoFrame}>
        <BelowTextProductCardImageWidget
          photos={photosOf(product, useSeasonPhotos)}
          aspectRatio={aspectRatio}
        />
        {product.liked && <AnimatedFavoriteHeartWidget />}
      </div>
      <div className={styles.texts}>
        <span className={styles.icons}>{iconsRow}</span>
        {settings.showName && <LText.body1 text={shownName(product, settings)} color={black} />}
        {settings.showCode && product.code && (
          <LText.body2 text={`Código: ${product.code}`} color={black} />
        )}
        {settings.showBrand && product.brand && (
          <LText.body2 text={product.brand.name} color={black} />
        )}
        {seasonLabel && (
          <span className={styles.seasons}>
            <LText.body2 text={`${seasonLabel}: `} color={black} />
            <BulletedDataSpanWidget
              texts={product.seasons.map((season) => StringExtensions.title(season.name))}
              fontSize={14}
            />
          </span>
        )}
        {product.shortDescription && (
          <SanitizedHtml
            className={styles.description}
            html={product.shortDescription}
            testId="product-short-description"
          />
        )}
        {settings.showAvailableStock && product.quantityInStock !== null && (
          <span className={styles.stock}>
            <LText.body2
              text={`Estoque: ${product.quantityInStock}${unit ? ` ${unit}` : ''}`}
              color={black}
            />
          </span>
        )}
        {product.customFields.map((field) => (
          <LText.body2 key={field.id} text={`${field.title} ${field.value}`} color={black} />
        ))}
      </div>
    </div>
  );
}

/** The picture filling a 2:3 card, the lines over its foot. */
export function OverlayingTextProductCardWidget({
  product,
  settings,
  iconsRow,
  useSeasonPhotos,
}: CardProps) {
  // An empty list leaves `first` undefined, which takes the same path as a photo without a URL:
  // the placeholder. Later photos are not shown in this layout.
  const [first] = photosOf(product, useSeasonPhotos);
  return (
    <div className={styles.overlaid} data-testid="overlaying-text-product-card">
      {first?.url ? (
        <img className={styles.cover} src={first.url} alt="" />
      ) : (
        <CameraOff className={styles.overlayPlaceholder} />
      )}
      <span className={styles.topShade} />
      <span className={styles.icons}>{iconsRow}</span>
      <span className={styles.bottomShade} />
      <div className={styles.overlayTexts}>
        {settings.showName && (
          <span className={styles.nameBox}>{product.name || product.tradeName}</span>
        )}
        {settings.showCode && product.code && <span>{`Código: ${product.code}`}</span>}
        {product.customFields.map((field) => (
          <span key={field.id}>{`${field.title} ${field.value}`}</span>
        ))}
      </div>
    </div>
  );
}

export interface ProductCardLayoutWidgetProps {
  product: ProductListingEntity;
  settings: ProductListSettingsEntity;
  iconsRow: ReactNode;
  /**
   * Used by the below-text layout only, as is `seasonLabel`.
   */
  aspectRatio: AspectRatioOf;
  /**
   * Not used for drawing; it travels with the product and `type` in the route's arguments when the
   * card is opened.
   */
  idType: string;
  type: ProductListTypeEnum;
  /**
   * Null leaves out the whole seasons line, even for a product that has seasons.
   */
  seasonLabel: string | null;
}

/** A listed product in the template's layout; a tap opens its details. */
export function ProductCardLayoutWidget(props: ProductCardLayoutWidgetProps) {
  const { product, settings, iconsRow, aspectRatio, idType, type, seasonLabel } = props;
  const navigator = useNavigator();
  // Compared by `value`, so it does not matter whether `type` is the very same object as the
  // enum's member.
  const useSeasonPhotos = type.value === ProductListTypeEnum.season.value;
  // Spread into whichever layout is chosen, so both start from the same product, settings, icons
  // and choice of photos.
  const card = { product, settings, iconsRow, useSeasonPhotos };
  return (
    <div
      role="button"
      tabIndex={0}
      className={styles.card}
      // Named by the texts it shows; by the product's name where the template hides it.
      aria-label={settings.showName ? undefined : product.name}
      onClick={() =>
        void navigator.pushNamed(AppRoutes.catalogProduct, {
          arguments: { product, idType, type },
        })
      }
      // As a button does: Enter opens at once, Space when let go; keys of a control inside are its own.
      onKeyDown={(event) => {
        // Key events bubble, so Enter on a share button in the icons row arrives here too, with
        // that button as its target. Without this check the same key would also open the product.
        if (event.target !== event.currentTarget) return;
        // Goes through `click()` so that keys and taps share the one navigation in `onClick`.
        if (event.key === 'Enter') event.currentTarget.click();
        // The browser would scroll the page on Space; the opening itself waits for the key to come
        // up.
        if (event.key === ' ') event.preventDefault();
      }}
      onKeyUp={(event) => {
        // The target is checked again because keyup bubbles on its own, whatever was done with the
        // keydown.
        if (event.target === event.currentTarget && event.key === ' ') event.currentTarget.click();
      }}
      data-testid="product-card"
    >
      {settings.productListLayoutType === ProductListLayoutTypeEnum.overlaid ? (
        <OverlayingTextProductCardWidget {...card} />
      ) : (
        <BelowTextProductCardWidget {...card} aspectRatio={aspectRatio} seasonLabel={seasonLabel} />
      )}
    </div>
  );
}
