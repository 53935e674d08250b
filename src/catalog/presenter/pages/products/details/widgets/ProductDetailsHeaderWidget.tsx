/*
 * Renders the heading block of the product details as a column of optional paragraphs below the
 * name. The settings decide which lines are permitted and the product's own values decide whether
 * a permitted line has anything to show, so both must hold. The season label comes ready from the
 * caller and depends on neither.
 */
import type { ProductEntity } from '@/catalog/domain/entities/product/ProductEntity';
import type { ProductDetailsSettingsEntity } from '@/catalog/domain/entities/template/ProductSettingsEntities';
import { NumExtensions } from '@/core/utils/extensions/NumExtensions';
import { displayName } from '../ProductDetailsState';
import styles from './ProductDetails.module.css';

/** Name, code, brand, season, price and stock, each as the template allows and the product has. */
export function ProductDetailsHeaderWidget({
  product,
  settings,
  currentSeason,
}: {
  product: ProductEntity;
  settings: ProductDetailsSettingsEntity;
  currentSeason: string | null;
}) {
  // Undefined without a unit: a stock of 12 then reads "12", and with the abbreviation "kg" it
  // reads "12 kg".
  const unit = product.measurementUnit?.abbreviation;
  // Price and stock are compared with null instead of being tested for truth, so a zero still gets
  // its line.
  return (
    <div className={styles.header} data-testid="product-details-header">
      <p className={styles.name}>{displayName(product, settings.productLayoutDetailNameType)}</p>
      {settings.showCode && product.code && (
        <p className={styles.line}>{`Código: ${product.code}`}</p>
      )}
      {settings.showBrand && product.brand && (
        <p className={styles.line}>{`Marca: ${product.brand.name}`}</p>
      )}
      {currentSeason && <p className={styles.line}>{currentSeason}</p>}
      {settings.showPrice && product.price !== null && (
        <p className={`${styles.price} ${styles.gap}`} data-testid="product-price">
          {NumExtensions.asBrlValue(product.price)}
        </p>
      )}
      {settings.showAvailableStock && product.quantityInStock !== null && (
        <p className={`${styles.line} ${styles.gap}`}>
          {`Estoque disponível: ${product.quantityInStock}${unit ? ` ${unit}` : ''}`}
        </p>
      )}
    </div>
  );
}
