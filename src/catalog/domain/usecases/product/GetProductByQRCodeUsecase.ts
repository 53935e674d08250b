import type { ProductEntity } from '@/catalog/domain/entities/product/ProductEntity';
import type { IProductRepository } from '@/catalog/domain/repositories/IProductRepository';

const PRODUCT_PATH = 'produto/';

/**
 * The product code a scanned text carries: a text of digits whole (leading zeros kept), a text
 * that starts with a digit and holds "produto/" whole too, else the segment after the last
 * "produto/". None for any other text, and none for an empty, "." or ".." segment, which would
 * change the request's path.
 */
export function productCodeOf(text: string): string | null {
  if (!/^\d+$/.test(text) && !text.includes(PRODUCT_PATH)) return null;
  const code = /^\d/.test(text)
    ? text
    : text.slice(text.lastIndexOf(PRODUCT_PATH) + PRODUCT_PATH.length).split('/')[0];
  return code === '' || code === '.' || code === '..' ? null : code;
}

export interface ProductByCodeArgs {
  /** As `productCodeOf` read it from the scanned text. */
  readonly code: string;
  readonly catalogId: number;
  readonly seasonId?: string | null;
}

/** The catalogue's product that a scanned code names. */
export class GetProductByQRCodeUsecase {
  constructor(private readonly repository: IProductRepository) {}

  call({ code, catalogId, seasonId }: ProductByCodeArgs): Promise<ProductEntity> {
    return this.repository.getProductDetails({
      catalogId,
      productCode: code,
      seasonId: seasonId ?? null,
      productId: null,
    });
  }
}
