import type { TabelaPreco } from '@/app/domain/entities/pedido/TabelaPreco';
import type { ProdutoTabela } from '@/app/domain/entities/pricing_table/ProdutoTabela';
import type { ProdutoCondicao } from '@/app/domain/entities/pricing_table/TabelaPrecoValor';
import { ProductStatusEnum } from '@/components/domain/enums/ProductStatusEnum';
import { Palette, type Color } from '@/design_system/presenter/themes/Palette';

/** One line of a table's header: a label-and-value row ("-" for none) with its tooltip. */
export interface HeadRow {
  readonly key: string;
  readonly label: string;
  readonly value: string | null;
  readonly tooltip: string;
}

/** The green of status 1 and the red of any other, shared with the product status marks. */
export function statusColor(status: number | null): Color {
  return status === 1 ? ProductStatusEnum.active.color : ProductStatusEnum.inactive.color;
}

function capitalised(text: string): string {
  return text.charAt(0).toLocaleUpperCase('pt-BR') + text.slice(1);
}

/** The value rows of the header, in order; a line whose condition fails is left out. */
export function headRows(table: TabelaPreco): HeadRow[] {
  const rows: (HeadRow | null)[] = [
    {
      key: 'description',
      label: 'Descrição: ',
      value: table.descricao,
      tooltip: 'Exibe a descrição da tabela de preços, caso não tenha valor é exibido "-"',
    },
    table.codigo !== null
      ? {
          key: 'code',
          label: 'Código: ',
          value: table.codigo,
          tooltip: 'Código da Tabela de Preço\nSe não houver valores preenchidos, será exibido "-"',
        }
      : null,
    {
      key: 'products',
      label: 'Produtos relacionados: ',
      value: table.qtdProdutos ? String(table.qtdProdutos) : null,
      tooltip: 'Quantidade de produtos relacionados',
    },
    {
      key: 'pricing',
      label: 'Precificação: ',
      value: table.tipoPrecificacaoNome,
      tooltip: 'Tipo de Precificação',
    },
    table.representadas.length > 1
      ? {
          key: 'companies',
          label: 'Empresas: ',
          value: table.representasNomes,
          tooltip:
            'Nomes das Empresas Representadas\nSó aparece se houver mais de uma empresa representada',
        }
      : null,
  ];
  return rows.filter((row): row is HeadRow => row !== null);
}

/** The header's status mark: none without a status or its name. */
export function headStatus(table: TabelaPreco): { status: number; text: string } | null {
  if (table.status === null || !table.statusNome) return null;
  return { status: table.status, text: capitalised(table.statusNome) };
}

/** The four rows of the header card under the header lines. */
export function detailRows(table: TabelaPreco): [label: string, value: string | null][] {
  const interest = table.taxa !== null && table.tipoTaxa !== 'sem_taxa' ? `${table.taxa}%` : null;
  return [
    ['Validade: ', table.periodoTabela],
    ['Taxa de juros: ', interest],
    ['Prazo máximo: ', table.prazoMaximo === null ? null : `${table.prazoMaximo} dias`],
    ['Observação: ', table.observacao],
  ];
}

/** "Á vista: ", "Á vista(30DD): ", "28DD: "; a term condition without days is "A prazo: ". */
export function priceLabel(condition: ProdutoCondicao): string {
  const days = condition.condicao;
  if (condition.a_vista) return `Á vista${days !== null && days > 0 ? `(${days}DD)` : ''}: `;
  return days === null ? 'A prazo: ' : `${days}DD: `;
}

export type ProductCardKind = 'semCor' | 'cor' | 'corGrupo';

/** The card of a product follows the pricing type of its table. */
export function productCardKind(product: ProdutoTabela): ProductCardKind {
  const type = product.tabela_preco.tipoPrecificacao;
  if (type === 'produto') return 'semCor';
  if (type === 'produto_cor') return 'cor';
  return 'corGrupo';
}

export type ColourImageKind = 'photo' | 'colour' | 'initial' | 'empty';

/** A colour card's image: the first of photo, colour and initial that it has. */
export function colourImageKind(
  photo: string | null,
  colour: string | null,
  name: string | null,
): ColourImageKind {
  if (photo) return 'photo';
  if (colour) return 'colour';
  if (name) return 'initial';
  return 'empty';
}

/** The product's own status, then, unless it is 1, its status in the table. */
export function productStatusLines(product: ProdutoTabela) {
  const own = product.produto.status === 1 ? 'Ativo' : 'Inativo';
  const inTable =
    product.status_nome && product.status !== 1
      ? {
          text: `${product.status_nome} nesta tabela`,
          color: product.status === 2 ? Palette.orange : ProductStatusEnum.inactive.color,
        }
      : null;
  return { own: { status: product.produto.status, text: own }, inTable };
}
