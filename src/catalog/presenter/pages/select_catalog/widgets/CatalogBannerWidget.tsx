/*
 * Draws one catalogue's picture as a button that pushes its home, leaving the choice underneath on
 * the stack. The button carries the catalogue's name as its label, so the image's alt text is
 * empty to avoid announcing it twice.
 */
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import type { CatalogEntity } from '@/catalog/domain/entities/CatalogEntity';
import { useNavigator } from '@/core/platform';
import styles from './CatalogBannerWidget.module.css';

/** A catalogue's 3:1 banner; a tap opens its home over the choice. */
export function CatalogBannerWidget({ catalog }: { catalog: CatalogEntity }) {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className={styles.banner}
      aria-label={catalog.name}
      onClick={() =>
        void navigator.pushNamed(AppRoutes.catalogHome, {
          arguments: { catalog, has_error: false },
        })
      }
      data-testid="catalog-banner"
    >
      <img className={styles.image} src={catalog.image} alt="" />
    </button>
  );
}
