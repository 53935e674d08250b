/*
 * Renders one related product as a button and prepares what its details page is opened with. The
 * card's texts and picture come from the related product itself, with the template's settings
 * choosing the name and whether the code appears. A tap sends the product and the season through
 * detailsArguments, which wraps the reduced record made by listingOf.
 */
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import type { RelatedProductEntity } from '@/catalog/domain/entities/media/RelatedProductEntity';
import { ProductListingEntity } from '@/catalog/domain/entities/product/ProductListingEntity';
import type { ProductListSettingsEntity } from '@/catalog/domain/entities/template/ProductSettingsEntities';
import {
  ProductLayoutNameTypeEnum,
  ProductListTypeEnum,
} from '@/catalog/domain/enums/TemplateEnums';
import { useNavigator } from '@/core/platform';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { AppIcon } from '@/icons/AppIcon';
import styles from './ProductRelated.module.css';

/** The listing record the details open with: the related product's id and name, nothing more. */
export function listingOf(product: RelatedProductEntity): ProductListingEntity {
  // Everything but id and name is null or empty, even where the related product has a value, as
  // with its code and photos. Code that receives this record cannot take a null here to mean that
  // the product lacks the value.
  return new ProductListingEntity({
    id: product.id,
    name: product.name,
    tradeName: null,
    liked: false,
    code: null,
    photos: [],
    shortDescription: null,
    quantityInStock: null,
    measurementUnit: null,
    brand: null,
    customFields: [],
    season: null,
    seasons: [],
    seasonProduct: null,
  });
}

/** A season list's product opens as a season product; any other as a custom one. */
export function detailsArguments(product: RelatedProductEntity, seasonId: number | null) {
  // Null alone means no season: season 2 gives "2" with the season type, null gives an empty id
  // with the custom type, and a season 0 would still count as a season.
  return {
    product: listingOf(product),
    idType: seasonId === null ? '' : String(seasonId),
    type: seasonId === null ? ProductListTypeEnum.custom : ProductListTypeEnum.season,
  };
}

/** The trade name when the template asks for it and there is one; else the name. */
export function shownName(product: RelatedProductEntity, settings: ProductListSettingsEntity) {
  // The enum member called name is the one that selects the trade name.
  const trade = settings.productLayoutListNameType === ProductLayoutNameTypeEnum.name;
  // An empty trade name counts as none, so the card falls back to the plain name.
  return trade && product.tradeName ? product.tradeName : product.name;
}

export interface ProductRelatedCardWidgetProps {
  product: RelatedProductEntity;
  settings: ProductListSettingsEntity;
  seasonId: number | null;
}

/** One related product: its picture, name, code and fields; a tap opens its details. */
export function ProductRelatedCardWidget({
  product,
  settings,
  seasonId,
}: ProductRelatedCardWidgetProps) {
  const navigator = useNavigator();
  // The first photo alone counts: if it has no address, the camera-off icon is shown even when a
  // later photo has one.
  const photo = product.photos[0]?.url ?? null;
  // HTML allows only phrasing content inside a button, hence spans for the blocks. Custom fields
  // are listed without asking the settings, unlike the code.
  return (
    <button
      type="button"
      className={styles.card}
      onClick={() =>
        void navigator.pushNamed(AppRoutes.catalogProduct, {
          arguments: detailsArguments(product, seasonId),
        })
      }
      data-testid="related-product-card"
    >
      <span className={styles.picture}>
        {photo ? (
          <img className={styles.photo} src={photo} alt="" />
        ) : (
          <span className={styles.none} data-testid="camera-off">
            <AppIcon
              path="lib/src/assets/icons/camera_off.svg"
              width={32}
              color={Palette.mediumGrey}
            />
          </span>
        )}
      </span>
      <span className={styles.texts}>
        <span className={styles.name}>{shownName(product, settings)}</span>
        {settings.showCode && product.code && (
          <span className={styles.code}>{`Código: ${product.code}`}</span>
        )}
        {product.customFields.map((field) => (
          <span key={field.id} className={styles.line}>{`${field.title} ${field.value}`}</span>
        ))}
      </span>
      <AppIcon path="lib/src/assets/icons/arrow-right.svg" height={16} color={Palette.black} />
    </button>
  );
}
