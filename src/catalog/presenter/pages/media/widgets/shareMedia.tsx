import type { GetShareMediaUrlUsecase } from '@/catalog/domain/usecases/media/GetShareMediaUrlUsecase';
import { CatalogThemeScope } from '@/catalog/presenter/theme/CatalogThemeScope';
import { InAppWebViewComponent } from '@/components/presenter/in_app_web_view/InAppWebViewComponent';
import { showLoadingOverlay } from '@/components/presenter/loading_overlay/showLoadingOverlay';
import type { NavigatorApi } from '@/core/platform';
import { SnackbarHelper } from '@/core/utils/helpers/SnackbarHelper';
import styles from './MediaWidgets.module.css';

export const MEDIA_SHARE_FAILED = 'Ocorreu um erro ao compartilhar a mídia!';

export type MediaNavigator = Pick<NavigatorApi, 'showDialog' | 'removeRoute' | 'push'>;

/** A page of the web view in the catalogue's default look; it opens only http(s) addresses. */
export function pushCatalogWebView(navigator: Pick<NavigatorApi, 'push'>, url: string): void {
  void navigator.push(() => (
    <CatalogThemeScope defaults className={styles.webView}>
      <InAppWebViewComponent url={url} />
    </CatalogThemeScope>
  ));
}

/** Asks for the media's signed address under the progress dialog and shows it in the web view. */
export async function shareMedia(
  navigator: MediaNavigator,
  usecase: GetShareMediaUrlUsecase,
  ids: { readonly mediaId: number; readonly itemId: number },
  mounted: () => boolean,
): Promise<void> {
  try {
    const url = await showLoadingOverlay(navigator, () => usecase.call(ids));
    pushCatalogWebView(navigator, url);
  } catch {
    if (mounted()) SnackbarHelper.error(MEDIA_SHARE_FAILED);
  }
}
