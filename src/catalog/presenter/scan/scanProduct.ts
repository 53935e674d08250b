import { AppRoutes, type CatalogProductArguments } from '@/app/domain/enums/shared/AppRoutes';
import { showLoadingOverlay } from '@/components/presenter/loading_overlay/showLoadingOverlay';
import type { ProductEntity } from '@/catalog/domain/entities/product/ProductEntity';
import { ProductListTypeEnum } from '@/catalog/domain/enums/TemplateEnums';
import {
  productCodeOf,
  type GetProductByQRCodeUsecase,
} from '@/catalog/domain/usecases/product/GetProductByQRCodeUsecase';
import { ServiceRequestError } from '@/core/external/errors/ServiceRequestError';
import type { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import type { NavigatorApi } from '@/core/platform';
import { SnackbarHelper } from '@/core/utils/helpers/SnackbarHelper';

export const SCAN_FAILED = 'Ocorreu um erro ao procurar o produto!';
export const PRODUCT_NOT_FOUND = 'Produto não encontrado!';
export const CATALOG_NOT_FOUND = 'Catálogo não encontrado!';
export const SCAN_CONNECTION_FAILED = 'Ocorreu um erro ao tentar se conectar com o servidor!';

/** The screen that scans: its navigator, and whether it is still shown. */
export interface ScanContext {
  readonly navigator: NavigatorApi;
  readonly mounted: () => boolean;
}

/** How one screen looks a scanned code up and opens what it found. */
export interface ProductScan {
  readonly usecase: GetProductByQRCodeUsecase;
  readonly reporter: IErrorReporter;
  readonly catalogId: number;
  readonly seasonId: string | null;
  readonly details: Omit<CatalogProductArguments, 'qrCodeProduct' | 'product'>;
  /** Under the loading overlay (the home and the lists) or not (the details). */
  readonly withOverlay: boolean;
  /** The message of a 404, and of a failure without a reply when the screen has one. */
  readonly notFoundMessage: string;
  readonly connectionMessage?: string;
}

function failureMessage(failure: unknown, scan: ProductScan): string {
  if (!(failure instanceof ServiceRequestError)) return SCAN_FAILED;
  if (failure.status === 404) return scan.notFoundMessage;
  if (failure.status === null && scan.connectionMessage) return scan.connectionMessage;
  return SCAN_FAILED;
}

/**
 * Opens the reader; a product code read opens that product's details, anything else (nothing
 * read included) says so. Nothing is looked up, and nothing said, once the screen is gone. A
 * request failure is told to the user; any other goes to the crash reporter as well.
 */
export async function scanProduct(context: ScanContext, scan: ProductScan): Promise<void> {
  const { navigator, mounted } = context;
  const text = (await navigator.pushNamed(AppRoutes.catalogScanQRCode)) ?? '';
  if (!mounted()) return;
  const code = productCodeOf(text);
  if (code === null) return SnackbarHelper.error(SCAN_FAILED);
  const lookup = () =>
    scan.usecase.call({ code, catalogId: scan.catalogId, seasonId: scan.seasonId });
  let product: ProductEntity;
  try {
    product = await (scan.withOverlay ? showLoadingOverlay(navigator, lookup) : lookup());
  } catch (failure) {
    if (!(failure instanceof ServiceRequestError)) scan.reporter.report(failure);
    if (mounted()) SnackbarHelper.error(failureMessage(failure, scan));
    return;
  }
  if (!mounted()) return;
  void navigator.pushNamed(AppRoutes.catalogProduct, {
    arguments: { ...scan.details, qrCodeProduct: product },
  });
}

/**
 * The catalogue home's look-up: a product of the whole catalogue, in no season. A code that
 * matches no product is told "Catálogo não encontrado!" by the home, `notFoundMessage` elsewhere.
 */
export function scanCatalogProduct(
  context: ScanContext,
  scan: Pick<ProductScan, 'usecase' | 'reporter' | 'catalogId'>,
  notFoundMessage = CATALOG_NOT_FOUND,
): Promise<void> {
  return scanProduct(context, {
    ...scan,
    seasonId: null,
    details: { idType: '0', type: ProductListTypeEnum.custom },
    withOverlay: true,
    notFoundMessage,
    connectionMessage: SCAN_CONNECTION_FAILED,
  });
}
