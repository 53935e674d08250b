import { describe, expect, it } from 'vitest';
import { ProductDetailsMapper, ProductListMapper } from '../ProductMappers';

const REQUIRED = {
  fichaTecnica: [],
  camposPersonalizados: [],
  depositoProdutos: [],
  pastasMidias: [],
};

describe('ProductListMapper', () => {
  it.each([
    ['absent', {}, null],
    ['empty', { rgb: '' }, null],
    ['not hexadecimal', { rgb: 'azul' }, null],
    ['hexadecimal', { rgb: '#1F3A93' }, '#1F3A93'],
  ])('reads an rgb %s', (_, fields, colour) => {
    const product = ProductListMapper.fromMap({ id: 1, optionId: 2, name: 'Meia', ...fields });
    expect(product.rgb).toBe(colour);
    expect(product.name).toBe('Meia');
  });

  it('writes the ids as text, a missing one as "null", and reads no images as none', () => {
    const product = ProductListMapper.fromMap({ id: 12, unidadeMedida: 'UN' });
    expect([product.id, product.optionId, product.measurementUnit]).toEqual(['12', 'null', 'UN']);
    expect(product.images).toEqual([]);
  });
});

describe('ProductDetailsMapper', () => {
  it('counts absent relationships as 0 and media by folder', () => {
    const details = ProductDetailsMapper.fromMap({
      produto: {
        ...REQUIRED,
        produtosRelacionados: [{ produto: { id: 1 } }, { produto: { id: 2 } }],
        pastasMidias: [{ nome: 'Catálogos', midias: [{ arquivos: [{ id: '5' }] }, {}] }],
        depositoProdutos: [{ id: '3', code: 'D3', quantidade: 2 }],
      },
    });
    expect(details.totalRelatedProducts).toBe(2);
    expect([details.totalCategories, details.totalAlternativeProducts]).toEqual([0, 0]);
    expect(details.auxiliaryMedia[0].medias.map((media) => media.arquives.length)).toEqual([1, 0]);
    expect(details.deposit[0].id).toBe(3);
  });

  it.each(Object.keys(REQUIRED))('fails without the required list %s', (key) => {
    const produto: Record<string, unknown> = { ...REQUIRED };
    delete produto[key];
    expect(() => ProductDetailsMapper.fromMap({ produto })).toThrow(key);
  });
});
