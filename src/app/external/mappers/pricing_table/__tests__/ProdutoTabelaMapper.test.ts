import { describe, expect, it } from 'vitest';
import { ProdutoTabelaMapper } from '../ProdutoTabelaMapper';
import { readFailure } from '@/test/readFailure';

const PRODUCT = {
  id: 5,
  status: 2,
  status_nome: 'Suspenso',
  tabela_preco: { id: 7, titulo: 'Tabela 2025', tipo_precificacao: 'cor' },
  produto: { id: 50, codigo: 'P-1', nome: 'Camisa', status: 1, foto: null },
  variacao_de_opcao: {
    id: 9,
    id_produtos_opcoes: 90,
    opcao: { id: 3, titulo: 'Azul', rgb: '#1E88E5' },
    opcao_itens: [],
  },
  tabela_preco_valor: [
    { id: 1, valor: '10.50', valor_dolar: 2, condicao: { id: 1, a_vista: true, condicao: null } },
  ],
};

describe('ProdutoTabelaMapper.fromMap', () => {
  it('reads a product with its option colour, an empty item list and no group', () => {
    const product = ProdutoTabelaMapper.fromMap(PRODUCT);
    expect(product.rgbVaricaoCor).toBe('#1E88E5');
    expect(product.variacao_de_opcao.opcao_itens).toEqual([]);
    expect(product.variacao_grupo_opcoes).toBeNull();
    expect(product.tabela_preco.id).toBe(7);
    expect(product.tabela_preco_valor[0].valorFormatado(false, false)).toBe('R$\u00a010,50');
  });

  it.each([
    ['a null group', { variacao_grupo_opcoes: null }, '#1E88E5'],
    [
      'an option without colour',
      { variacao_de_opcao: { ...PRODUCT.variacao_de_opcao, opcao: { id: 3 } } },
      null,
    ],
  ])('maps %s', (_case, patch, rgb) => {
    const product = ProdutoTabelaMapper.fromMap({ ...PRODUCT, ...patch });
    expect(product.variacao_grupo_opcoes).toBeNull();
    expect(product.rgbVaricaoCor).toBe(rgb);
  });

  it('reads a colour group', () => {
    const grupo = { id: 4, nome: 'Verões', rgb: 'FFAA00', sem_ilustracao: false };
    expect(
      ProdutoTabelaMapper.fromMap({ ...PRODUCT, variacao_grupo_opcoes: grupo })
        .variacao_grupo_opcoes,
    ).toMatchObject({ id: 4, nome: 'Verões', sem_ilustracao: false });
  });

  it.each(['variacao_de_opcao', 'produto', 'tabela_preco', 'tabela_preco_valor'])(
    'fails a product without %s',
    (key) => {
      const broken: Record<string, unknown> = { ...PRODUCT };
      delete broken[key];
      expect(() => ProdutoTabelaMapper.fromMap(broken)).toThrow(
        readFailure(`produto_tabela.${key}`),
      );
    },
  );

  it('fails a price without its condition', () => {
    const broken = { ...PRODUCT, tabela_preco_valor: [{ id: 1, valor: '1' }] };
    expect(() => ProdutoTabelaMapper.fromMap(broken)).toThrow(
      readFailure('produto_tabela.tabela_preco_valor[0].condicao'),
    );
  });
});
