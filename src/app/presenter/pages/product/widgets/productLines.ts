import type { ProductListEntity } from '@/app/domain/entities/product/ProductListEntity';
import { ProductStatusEnum } from '@/components/domain/enums/ProductStatusEnum';
import { NumExtensions } from '@/core/utils/extensions/NumExtensions';

/** " • SKU: AB12" after the code; nothing for a SKU "0" or none. */
export function skuText(product: ProductListEntity): string {
  const sku = product.skuCode;
  return sku && sku !== '0' ? ` • Sku: ${sku}`.toLocaleUpperCase('pt-BR') : '';
}

/** Units are counted as they come; any other measure is a Brazilian number with two decimals. */
export function stockText(product: ProductListEntity): string {
  const { stock, measurementUnit: unit } = product;
  if (!stock) return 'Estoque: -';
  const amount = unit?.toLowerCase() === 'un' ? String(stock) : NumExtensions.asBrlValue(stock);
  return ['Estoque:', amount, unit].filter(Boolean).join(' ');
}

/** Only the two statuses the cards know draw a line; any other value shows none. */
export function productStatus(product: ProductListEntity): ProductStatusEnum | null {
  return ProductStatusEnum.values.find((status) => status.value === product.status) ?? null;
}
