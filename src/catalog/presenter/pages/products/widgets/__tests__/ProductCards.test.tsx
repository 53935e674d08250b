import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ProductListingMapper } from '@/catalog/external/mappers/ProductMapper';
import { ProductListSettingsMapper } from '@/catalog/external/mappers/TemplateMappers';
import { BelowTextProductCardWidget } from '../ProductCardWidgets';

beforeAll(() => {
  class Observer {
    observe() {}
    unobserve() {}
    disconnect() {}
  }
  vi.stubGlobal('ResizeObserver', Observer);
  vi.stubGlobal('IntersectionObserver', Observer);
  vi.stubGlobal('matchMedia', () => ({
    matches: false,
    addListener() {},
    removeListener() {},
    addEventListener() {},
    removeEventListener() {},
  }));
});

const settings = (changes: Record<string, unknown> = {}) =>
  ProductListSettingsMapper.fromMap({
    template_local_informacao_lista: { id: 1 },
    nome_produto_lista: 'NOME_COMERCIAL',
    listar_nome_produto: true,
    listar_codigo_produto: true,
    listar_marca: true,
    listar_preco: false,
    listar_temporada: true,
    listar_produto_sem_imagem: false,
    listar_produto_sem_estoque: false,
    listar_estoque: true,
    ...changes,
  });

const product = (changes: Record<string, unknown> = {}) =>
  ProductListingMapper.fromMap({
    id: 1,
    nome: 'TECIDO LISO',
    nome_comercial: 'Tecido Liso',
    codigo: '7001',
    marca: { id: 41, titulo: 'Aurora' },
    quantity_in_stock: 12,
    measurement_unit: { id: 1, titulo: 'Metro', abreviacao: 'M' },
    temporadas: [
      { id: 1, titulo: 'verão' },
      { id: 2, titulo: 'INVERNO' },
    ],
    tech_specs: [{ id: 3, titulo: 'Largura:', valor: '1,40 m' }],
    ...changes,
  });

function lines(p = product(), s = settings(), seasonLabel: string | null = 'Coleções') {
  render(
    <BelowTextProductCardWidget
      product={p}
      settings={s}
      iconsRow={null}
      useSeasonPhotos={false}
      aspectRatio={() => 1}
      seasonLabel={seasonLabel}
    />,
  );
  return screen.getByTestId('below-text-product-card').textContent;
}

describe('BelowTextProductCardWidget', () => {
  it('shows the trade name, code, brand, seasons, stock and fields by the settings', () => {
    const text = lines();
    for (const line of [
      'Tecido Liso',
      'Código: 7001',
      'Aurora',
      'Coleções: ',
      'Verão',
      'Inverno',
    ]) {
      expect(text).toContain(line);
    }
    expect(text).toContain('Estoque: 12 M');
    expect(text).toContain('Largura: 1,40 m');
  });

  it.each([
    ['the name for "AMBOS"', product(), settings({ nome_produto_lista: 'AMBOS' }), 'TECIDO LISO'],
    ['the name without a trade name', product({ nome_comercial: null }), settings(), 'TECIDO LISO'],
  ])('shows %s', (_, p, s, name) => {
    expect(lines(p, s)).toContain(name);
  });

  it.each([
    ['no code line without a code', product({ codigo: null }), settings(), 'Código:'],
    [
      'no brand line when the settings hide it',
      product(),
      settings({ listar_marca: false }),
      'Aurora',
    ],
    [
      'no stock line without a quantity',
      product({ quantity_in_stock: null }),
      settings(),
      'Estoque',
    ],
    ['no seasons without a label', product(), settings(), 'Coleções'],
  ])('shows %s', (label, p, s, absent) => {
    expect(lines(p, s, label === 'no seasons without a label' ? null : 'Coleções')).not.toContain(
      absent,
    );
  });

  it('shows only the camera-off icon for a product without photos', () => {
    lines();
    expect(screen.getAllByTestId('camera-off')).toHaveLength(1);
    expect(screen.getByTestId('product-photos').querySelector('img')).toBeNull();
    expect(screen.queryByTestId('index-text-indicator')).toBeNull();
  });

  it('shows the position over three photos, from the first', () => {
    const photos = [1, 2, 3].map((ordem) => ({ foto_url: `https://cdn/${ordem}.png`, ordem }));
    lines(product({ fotos: photos }));
    expect(screen.getByTestId('index-text-indicator')).toHaveTextContent('1');
    expect(screen.getByTestId('quantity-text-indicator')).toHaveTextContent('3');
  });
});
