/*
 * Draws the row of round buttons that lead from a product's photos to its variations and media
 * folders. Each folder gets a button whose tap goes to `openGroup`, which pushes one page: the
 * folder's link if it has one, otherwise its videos or its pictures. The variations button opens a
 * named route instead. The navigator is taken while rendering and handed to `openGroup`, which is
 * a plain function and can't call the hook itself.
 */
import type { ReactNode } from 'react';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { InvalidWebLinkError } from '@/app/domain/usecases/LaunchUrlUsecase';
import { PhotoViewItemMapper } from '@/components/presenter/photo_view/PhotoViewItemMapper';
import { InAppWebViewComponent } from '@/components/presenter/in_app_web_view/InAppWebViewComponent';
import { PhotoViewComponent } from '@/components/presenter/photo_view/PhotoViewComponent';
import type { AuxiliaryMediaGroupEntity } from '@/catalog/domain/entities/media/AuxiliaryMediaEntity';
import type { ProductEntity } from '@/catalog/domain/entities/product/ProductEntity';
import { AuxiliaryMediaTypeEnum } from '@/catalog/domain/enums/AuxiliaryMediaTypeEnum';
import { CatalogThemeScope } from '@/catalog/presenter/theme/CatalogThemeScope';
import { UrlIconWidget } from '@/catalog/presenter/widgets/UrlIconWidget';
import { VideoViewWidget } from '@/catalog/presenter/widgets/VideoViewWidget';
import { useNavigator, type NavigatorApi } from '@/core/platform';
import { SnackbarHelper } from '@/core/utils/helpers/SnackbarHelper';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { AppIcon } from '@/icons/AppIcon';
import styles from './ProductDetails.module.css';

/** A round media button on the photos' lower edge. */
export function AuxiliaryMediaButtonWidget({
  icon,
  label,
  onTap,
  testId,
}: {
  icon: ReactNode;
  /**
   * The button's accessible name, as its only content is an icon.
   */
  label: string;
  onTap: () => void;
  testId?: string;
}) {
  return (
    <button
      type="button"
      className={styles.mediaButton}
      aria-label={label}
      onClick={onTap}
      data-testid={testId}
    >
      {icon}
    </button>
  );
}

/** The product's variations, in the season the details were opened in. */
export function ProductVariationsButtonWidget({
  product,
  seasonId,
}: {
  product: ProductEntity;
  seasonId: number | null;
}) {
  const navigator = useNavigator();
  return (
    <AuxiliaryMediaButtonWidget
      icon={<AppIcon path="lib/src/assets/icons/pallet.svg" width={20} color={Palette.white} />}
      label="Variações"
      onTap={() =>
        void navigator.pushNamed(AppRoutes.catalogProductVariations, {
          arguments: { product, seasonId },
        })
      }
      testId="product-variations-button"
    />
  );
}

/**
 * Anchored at the start and blind to case, so an upper-case scheme passes while a bare host name
 * or any other scheme does not.
 */
const isWebLink = (link: string) => /^https?:\/\//i.test(link);

/**
 * A folder's link in the in-app web view (web addresses only; any other says so), its videos, or
 * its pictures.
 */
function openGroup(navigator: NavigatorApi, group: AuxiliaryMediaGroupEntity) {
  // A link takes precedence over files. A null or empty link falls through to them.
  const { link, files } = group.media;
  if (link) {
    // The error is built only for its message and is not thrown. The tap ends here, without trying
    // the folder's files.
    if (!isWebLink(link)) return SnackbarHelper.error(new InvalidWebLinkError().message);
    return void navigator.push(() => (
      <CatalogThemeScope defaults className={styles.fullPage}>
        <InAppWebViewComponent url={link} />
      </CatalogThemeScope>
    ));
  }
  if (files.length > 0 && group.type === AuxiliaryMediaTypeEnum.videos) {
    return void navigator.push(() => <VideoViewWidget files={files} />);
  }
  // Whatever isn't a videos folder is shown as pictures, so a new media type would land here too.
  // A missing description becomes an empty string.
  const items = files.map((file) =>
    PhotoViewItemMapper.photo(file.name, file.url, file.description ?? ''),
  );
  void navigator.push(() => PhotoViewComponent.photos(items));
}

/** Right to left: the variations (when the tenant uses them), then one button per media folder. */
export function AuxiliaryMediaRowWidget({
  product,
  useOption,
  seasonId,
}: {
  product: ProductEntity;
  /**
   * Hides only the variations button; the folders' buttons don't depend on it.
   */
  useOption: boolean;
  seasonId: number | null;
}) {
  const navigator = useNavigator();
  // The key adds the position to the id, so two folders with the same id still get distinct keys,
  // though they would share a test id. A folder without an icon address passes an empty string for
  // both the address and its classification.
  return (
    <div className={styles.mediaRow} data-testid="auxiliary-media-row">
      {useOption && <ProductVariationsButtonWidget product={product} seasonId={seasonId} />}
      {product.mediaFolders.map((group, at) => (
        <AuxiliaryMediaButtonWidget
          key={`${group.id}-${at}`}
          icon={
            <UrlIconWidget
              url={group.url ?? ''}
              classify={group.url ?? ''}
              size={20}
              fallbackSize={16}
              color={Palette.white}
            />
          }
          label={group.name}
          onTap={() => openGroup(navigator, group)}
          testId={`auxiliary-media-button-${group.id}`}
        />
      ))}
    </div>
  );
}
