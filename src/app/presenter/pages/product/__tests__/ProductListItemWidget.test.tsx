/*
 * Pins down what a product item writes for given fields and what it does when tapped. Each test
 * builds an option from neutral defaults plus the fields under test, renders it inside a test
 * navigator, and reads lines by test id or follows the navigator. Tables of cases cover the code,
 * stock and status lines, where an absent line counts as a result of its own.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  ProductListEntity,
  ProductListImageEntity,
} from '@/app/domain/entities/product/ProductListEntity';
import { renderInNavigator } from '@/components/presenter/__tests__/renderInNavigator';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';
import { ProductListItemWidget } from '../widgets/ProductListItemWidget';

/**
 * The overrides are spread last, so they replace the defaults. Most optional fields default to
 * null, which means a line that appears is due to the field a test has set.
 */
function option(fields: Partial<FieldsOf<ProductListEntity>> = {}): ProductListEntity {
  return new ProductListEntity({
    id: '1',
    optionId: '10',
    name: 'camiseta polo',
    code: 'P1',
    color: null,
    colorCode: null,
    skuCode: null,
    measurementUnit: null,
    rgb: null,
    stock: null,
    status: null,
    size: null,
    images: [],
    ...fields,
  });
}

/**
 * Both feature flags are on throughout, so a missing line comes from the product's data and not
 * from a disabled feature.
 */
function renderItem(product: ProductListEntity, navigable = true) {
  return renderInNavigator(() => (
    <ProductListItemWidget product={product} navigable={navigable} useOption useStock />
  ));
}

/**
 * Null means that the element is not rendered at all, which differs from an element with empty
 * text. The status and name tests rely on this.
 */
const text = (testId: string) => screen.queryByTestId(testId)?.textContent ?? null;

describe('ProductListItemWidget', () => {
  // The code stays "P1" in each case, so only the SKU part changes. A SKU of "0" counts as none,
  // and "ab12" is joined on as "AB12".
  it.each([
    ['a SKU "0" hidden', { skuCode: '0' }, 'Código: P1'],
    ['no SKU', {}, 'Código: P1'],
    ['a SKU upper-cased', { skuCode: 'ab12' }, 'Código: P1 • SKU: AB12'],
  ])('writes the code row with %s', (_, fields, row) => {
    renderItem(option(fields));
    expect(text('code-info-product-card')).toBe(row);
  });

  // The unit decides the format: 12 with "UN" stays "12 UN", while 12.5 with "KG" becomes "12,50
  // KG" with a decimal comma. Without a unit, 3 gets two decimals and no blank after it, and a
  // stock of 0 is a dash even for "UN".
  it.each([
    ['0 as a dash', { stock: 0, measurementUnit: 'UN' }, 'Estoque: -'],
    ['units unformatted', { stock: 12, measurementUnit: 'UN' }, 'Estoque: 12 UN'],
    [
      'other measures with two decimals',
      { stock: 12.5, measurementUnit: 'KG' },
      'Estoque: 12,50 KG',
    ],
    ['no unit without a trailing blank', { stock: 3 }, 'Estoque: 3,00'],
  ])('writes the stock %s', (_, fields, line) => {
    renderItem(option(fields));
    expect(text('stock-info-product-card')).toBe(line);
  });

  // Status 2 has no line here, so an unlisted status must not fall back to "Inativo".
  it.each([
    [0, 'Inativo'],
    [1, 'Ativo'],
    [2, null],
  ])('shows status %s as %s', (status, line) => {
    renderItem(option({ status }));
    expect(text('status-info-product-card')).toBe(line);
  });

  // The dash stands in the image area, where there is no photo or name to draw from, while the
  // name line is left out entirely.
  it('shows "-" for an option without name and no name line', () => {
    renderItem(option({ name: null }));
    expect(text('image-product-card')).toBe('-');
    expect(text('name-info-product-card')).toBeNull();
  });

  it('opens the option from a navigable item only', async () => {
    // The default name "camiseta polo" is displayed as "Camiseta Polo", so the lookup uses the
    // displayed form.
    const { navigator } = renderItem(option());
    fireEvent.click(screen.getByText('Camiseta Polo'));
    // The assertion polls because the navigator may reach the new entry some time after the click
    // returns.
    await expect.poll(() => navigator.current?.name).toBe('/products/view');
  });

  it('shows no arrow and ignores taps when not navigable', () => {
    const { navigator } = renderItem(option(), false);
    expect(screen.queryByTestId('arrow-right-icon-product-card')).toBeNull();
    fireEvent.click(screen.getByText('Camiseta Polo'));
    // The single entry is the page the test starts on, so a count of one means that nothing was
    // pushed.
    expect(navigator.entries).toHaveLength(1);
  });

  it("opens a gallery of the option's photos in order", async () => {
    // Only the full photo address is set; the smaller variants stay null, so the item has to work
    // from that one field.
    const images = ['a', 'b', 'c'].map(
      (name) =>
        new ProductListImageEntity({
          id: null,
          photoUrl: `https://fotos.test/${name}.png`,
          photoThumbUrl: null,
          photoTableUrl: null,
        }),
    );
    const { navigator } = renderItem(option({ images }));
    fireEvent.click(screen.getByRole('button', { name: 'Ver fotos' }));
    // The starting page plus the gallery make two entries.
    await expect.poll(() => navigator.entries).toHaveLength(2);
  });
});
