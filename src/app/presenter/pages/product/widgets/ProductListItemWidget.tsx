/*
 * Draws one product option as a card: a picture, the text lines beside it and, on request, a stock
 * line under them. The picture and the lines are sibling buttons, so a press on the photo opens
 * the photo viewer while a press on the lines opens the product screen. The helpers in
 * productLines decide how a SKU, a stock or a status reads, and the widgets here decide whether
 * each line is drawn. Nothing is held in state: the result follows from the product and the flags
 * alone.
 */
import { mdiChevronRight } from '@mdi/js';
import type { MouseEvent } from 'react';
import type { ProductListEntity } from '@/app/domain/entities/product/ProductListEntity';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { StatusTextComponent } from '@/app/presenter/shared/StatusTextComponent';
import { MdiIcon } from '@/app/presenter/widgets/home/MdiIcon';
import { PhotoViewItemEntity } from '@/components/domain/entities/photo_view/PhotoViewItemEntity';
import { AvatarComponent } from '@/components/presenter/avatar/AvatarComponent';
import { PhotoViewComponent } from '@/components/presenter/photo_view/PhotoViewComponent';
import { useNavigator } from '@/core/platform';
import { StringExtensions } from '@/core/utils/extensions/StringExtensions';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LCard } from '@/design_system/presenter/widgets/LCard';
import { LText } from '@/design_system/presenter/widgets/LText';
import { productStatus, skuText, stockText } from './productLines';
import styles from './ProductListItemWidget.module.css';

export interface ProductListItemWidgetProps {
  product: ProductListEntity;
  /** Opens the option's screen; the item on that screen is not navigable. */
  navigable: boolean;
  /**
   * Adds the colour name and colour code lines, each drawn only if the product has that value.
   */
  useOption: boolean;
  /**
   * Off when omitted. Even when on, a null stock draws neither the divider nor the line, while a
   * stock of 0 draws both and reads "Estoque: -".
   */
  useStock?: boolean;
}

/**
 * Returns the bare avatar or the same avatar inside a button, depending on whether there are
 * photos to open.
 */
function ProductPicture({ product }: { product: ProductListEntity }) {
  const navigator = useNavigator();
  // Built once for both outcomes below. Without a name the initials fall back to "-", and without
  // a first image the url is null, so the avatar has only initials and colour to show.
  const avatar = (
    <AvatarComponent
      initials={product.name ? StringExtensions.firstLettersInUppercase(product.name) : '-'}
      width={60}
      height={90}
      imageUrl={product.images[0]?.photoUrl ?? null}
      backgroundColor={product.rgb}
      hasBorder={product.rgb !== null}
      testId="image-product-card"
    />
  );
  // Without photos there is no button, so the viewer is never opened on an empty list.
  if (product.images.length === 0) return avatar;
  const open = (event: MouseEvent) => {
    // Keeps the press from also reaching a click handler on an element around the card. The lines
    // button is a sibling and would not hear it anyway.
    event.stopPropagation();
    // The photos draw no legend; each is named by its product for screen readers.
    const alt = product.name ? StringExtensions.title(product.name) : null;
    // Keeps the order of the product's images, so index 0 passed to the viewer is the same photo
    // the avatar shows.
    const photos = product.images.map(
      (image) => new PhotoViewItemEntity({ url: image.photoUrl, alt }),
    );
    void navigator.push(() => PhotoViewComponent.photos(photos, 0));
  };
  return (
    <button type="button" className={styles.picture} aria-label="Ver fotos" onClick={open}>
      {avatar}
    </button>
  );
}

/**
 * Each line is drawn only when its value is there. Code "10" with SKU "ab12" gives "Código: 10"
 * followed by " • SKU: AB12"; with a SKU of "0" the helper returns an empty text and only the code
 * is seen.
 */
function ProductLines({ product, useOption }: { product: ProductListEntity; useOption: boolean }) {
  // Null for a status the enum does not list, which leaves the status line out.
  const status = productStatus(product);
  const sku = skuText(product);
  return (
    <span className={styles.texts}>
      {product.name && (
        <LText.body1 text={StringExtensions.title(product.name)} testId="name-info-product-card" />
      )}
      {(product.code || sku) && (
        <span data-testid="code-info-product-card">
          {product.code && <LText.body2 text={`Código: ${product.code}`} />}
          <LText.body2 text={sku} />
        </span>
      )}
      {useOption && product.color && (
        <LText.body2
          text={`Cor: ${StringExtensions.title(product.color)}`}
          testId="color-info-product-card"
        />
      )}
      {useOption && product.colorCode && (
        <LText.body2
          text={`Código cor: ${product.colorCode}`}
          testId="color-code-info-product-card"
        />
      )}
      {status && (
        <StatusTextComponent
          text={status.name}
          color={status.color}
          testId="status-info-product-card"
        />
      )}
    </span>
  );
}

/** A product option of the browser: its picture, names and codes, status and stock. */
export function ProductListItemWidget({
  product,
  navigable,
  useOption,
  useStock = false,
}: ProductListItemWidgetProps) {
  const navigator = useNavigator();
  // Shared by both branches below, so the navigable button and the plain block show the same text;
  // only the button adds the chevron and the push to the product view.
  const lines = <ProductLines product={product} useOption={useOption} />;
  return (
    <div className={styles.item} data-testid="product-list-item">
      <LCard
        child={
          <div className={styles.row}>
            <ProductPicture product={product} />
            <div className={styles.info}>
              {navigable ? (
                <button
                  type="button"
                  className={`${styles.lines} ${styles.navigable}`}
                  onClick={() =>
                    void navigator.pushNamed(AppRoutes.productView, { arguments: { product } })
                  }
                >
                  {lines}
                  <span data-testid="arrow-right-icon-product-card">
                    <MdiIcon path={mdiChevronRight} size={20} color={Palette.primary} />
                  </span>
                </button>
              ) : (
                <div className={styles.lines}>{lines}</div>
              )}
              {useStock && product.stock !== null && (
                <>
                  <hr className={styles.divider} />
                  <span className={styles.stock}>
                    <LText.body2 text={stockText(product)} testId="stock-info-product-card" />
                  </span>
                </>
              )}
            </div>
          </div>
        }
      />
    </div>
  );
}
