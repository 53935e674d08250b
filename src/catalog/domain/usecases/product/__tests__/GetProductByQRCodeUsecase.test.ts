/*
 * Checks how a scanned text becomes a product code and how that code becomes a product request.
 * The two parts are tested apart: the use case is given codes already read and does not call
 * `productCodeOf` itself.
 */
import { describe, expect, it, vi } from 'vitest';
import type { IProductRepository } from '@/catalog/domain/repositories/IProductRepository';
import { GetProductByQRCodeUsecase, productCodeOf } from '../GetProductByQRCodeUsecase';

describe('productCodeOf', () => {
  // Each row holds a label, the scanned text and the code expected. "9/produto/AB12" stays whole
  // because it starts with a digit, while "12a45" gives null: it is neither all digits nor a
  // holder of "produto/".
  it.each([
    ['a link going on after the code', 'https://loja.exemplo.com/produto/AB12/camisa-azul', 'AB12'],
    ['a link ending at the code', 'https://loja.exemplo.com/produto/AB12', 'AB12'],
    ['the last "produto/" of a link', 'https://x/produto/velho/produto/AB12', 'AB12'],
    ['digits, leading zeros kept', '012345', '012345'],
    ['a text starting with a digit that holds "produto/"', '9/produto/AB12', '9/produto/AB12'],
    ['other text', '12a45', null],
    ['no text', '', null],
    ['an empty segment', 'https://x/produto/', null],
    ['a "." segment', 'https://x/produto/./y', null],
    ['a ".." segment', 'https://x/produto/..', null],
  ])('reads %s', (_, text, code) => {
    expect(productCodeOf(text)).toBe(code);
  });
});

describe('GetProductByQRCodeUsecase', () => {
  it('asks for the product by its code, in the season when given', async () => {
    const getProductDetails = vi.fn().mockResolvedValue('produto');
    const usecase = new GetProductByQRCodeUsecase({
      getProductDetails,
    } as unknown as IProductRepository);
    await usecase.call({ code: 'AB12', catalogId: 3, seasonId: '2' });
    await usecase.call({ code: '7001', catalogId: 3 });
    // `toEqual` tells null from undefined, so the second call proves that a season left out is
    // sent on as null.
    expect(getProductDetails.mock.calls).toEqual([
      [{ catalogId: 3, productCode: 'AB12', seasonId: '2', productId: null }],
      [{ catalogId: 3, productCode: '7001', seasonId: null, productId: null }],
    ]);
  });
});
