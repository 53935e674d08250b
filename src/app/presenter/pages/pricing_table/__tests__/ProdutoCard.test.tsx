/*
 * Renders product cards from raw maps and checks the text that reaches the DOM when a name,
 * colour, code or group is missing, and when prices are in dollars. The data goes through the real
 * mapper and the real card choice, so a change in either can break these tests.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ProdutoTabelaMapper } from '@/app/external/mappers/pricing_table/ProdutoTabelaMapper';
import { renderInNavigator } from '@/components/presenter/__tests__/renderInNavigator';
import { ProdutoCard } from '../widgets/ProdutoCard';

/**
 * The extra fields are spread last and replace whole nested objects: a test that overrides
 * `produto` must repeat the id and status it still needs.
 */
function renderProduct(tipo: string, fields: Record<string, unknown> = {}, exportTable = false) {
  const product = ProdutoTabelaMapper.fromMap({
    id: 5,
    status: 1,
    tabela_preco: { id: 7, tipo_precificacao: tipo },
    produto: { id: 50, nome: 'Camisa', codigo: 'P-1', status: 1 },
    variacao_de_opcao: {
      id: 9,
      id_produtos_opcoes: 90,
      opcao: { id: 3, rgb: '' },
      opcao_itens: [],
    },
    tabela_preco_valor: [
      { id: 1, valor: '10.5', valor_dolar: 2, condicao: { id: 1, a_vista: true, condicao: 0 } },
    ],
    ...fields,
  });
  return renderInNavigator(() => (
    <ProdutoCard product={product} bothCurrencies={false} exportTable={exportTable} />
  ));
}

const card = () => screen.getByTestId(/^produto-.*-card$/);

describe('ProdutoCard', () => {
  it('draws no image for a nameless product of a by-product table', () => {
    renderProduct('produto', { produto: { id: 50, nome: null, status: 1 } });
    // The pattern is anchored because an avatar's initial would come before the name and break the
    // match.
    expect(screen.getByTestId('produto-sem-cor-card')).toHaveTextContent(/^Sem nome/);
  });

  it('shows the initial of an option with an empty colour and no picture', () => {
    renderProduct('produto_cor');
    // The first C is the avatar's initial, followed directly by the name.
    expect(screen.getByTestId('produto-cor-card')).toHaveTextContent(/^CCamisa/);
    expect(card()).not.toHaveTextContent('SKU:');
  });

  it('leaves the SKU out when only a later item has a code', () => {
    const items = [
      { id: 1, codigo_completo_produto: null },
      { id: 2, codigo_completo_produto: 'SKU-2' },
    ];
    renderProduct('produto_cor', {
      variacao_de_opcao: { id: 9, id_produtos_opcoes: 90, opcao: { id: 3 }, opcao_itens: items },
    });
    expect(card()).not.toHaveTextContent('SKU:');
  });

  it('shows a group-less product with a dash group and no classification code', () => {
    const items = [{ id: 1, codigo_completo_produto: 'SKU-1' }];
    renderProduct('grupo_cor', {
      variacao_de_opcao: { id: 9, id_produtos_opcoes: 90, opcao: { id: 3 }, opcao_itens: items },
    });
    // The group line needs a code on the first item, hence SKU-1 above; the missing group then
    // shows as a dash.
    expect(card()).toHaveTextContent('Grupo de cor: -');
    expect(card()).not.toHaveTextContent('Código de classificação');
  });

  it('prices an export table in dollars', () => {
    renderProduct('produto', {}, true);
    expect(screen.getByTestId('produto-values')).toHaveTextContent('Á vista: $2.00');
  });
});
