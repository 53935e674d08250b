/*
 * Builds order contexts for the PDF tests by running raw maps through the real mappers, and
 * flattens node trees back into plain strings for comparison. The builders start from a complete
 * default and lay the caller's changes over it, so a test states only what matters to it. The text
 * readers work on the tree itself, so no PDF has to be rendered.
 */
import { ConfiguracaoMapper } from '@/app/external/mappers/configuracao/ConfiguracaoMapper';
import { FechamentoPedidoMapper } from '@/app/external/mappers/pedido/FechamentoPedidoMapper';
import { ItemsPedidoMapper } from '@/app/external/mappers/pedido/ItemsPedidoMapper';
import { PedidoMapper } from '@/app/external/mappers/pedido/PedidoMapper';
import { order, type Json } from '@/app/external/mappers/pedido/__tests__/orderFixtures';
import { TemplateMapper } from '@/app/external/mappers/template/TemplateMapper';
import {
  demoSettings,
  withMember,
} from '@/app/external/mappers/template/__tests__/templateFixtures';
import { UserLoginMapper } from '@/core/external/mappers/UserLoginMapper';
import type { PdfNode } from '../../pdf/PdfModel';
import type { PedidoPdfContext } from '../PedidoPdfContext';

/**
 * Non-breaking space, which stands between currency sign and amount in printed money. An ordinary
 * space looks the same but fails the comparison.
 */
export const NB = '\u00a0';

/**
 * Changes are shallow: passing `unidade_medida` replaces the whole unit, including its id.
 */
export const produto = (changes: Json = {}): Json => ({
  id: 11,
  nome: 'Camiseta',
  nome_comercial: 'Camiseta Básica',
  codigo: 'CAM-1',
  status: 1,
  unidade_medida: { id: 1, titulo: 'Unidade', abreviacao: 'UN' },
  ...changes,
});

/**
 * The amounts agree with each other: 10 units at the negotiated 50.00 make 500.00. No discount is
 * set, although the original price is 55.00.
 */
export const item = (changes: Json = {}): Json => ({
  id: 1,
  sequencia: 1,
  quantidade: '10.000',
  preco_original: '55.00',
  preco_negociado: '50.00',
  valor_total: '500.00',
  valor_total_final: '500.00',
  produto: produto(),
  ...changes,
});

/** The demo tenant's order template with members changed by dotted path. */
export function template(changes: Record<string, unknown> = {}) {
  let map: object = demoSettings().template;
  // Each path is applied to the map returned by the previous step, so later entries win.
  for (const [path, value] of Object.entries(changes)) map = withMember(map, path, value);
  return TemplateMapper.fromMap(map);
}

export interface ContextChanges {
  pedido?: Json;
  itens?: Json[];
  closure?: Json;
  /**
   * Null gives a context without a template, while leaving it out gives the unchanged demo
   * template.
   */
  template?: Record<string, unknown> | null;
  user?: Json;
  context?: Partial<PedidoPdfContext>;
}

/** A context over the demo tenant's settings and a small order, with changes. */
export function context(changes: ContextChanges = {}): PedidoPdfContext {
  // The `context` changes are spread last and override everything above. The show flags are not
  // derived from the order or settings here, so a test has to switch them on itself.
  return {
    pedido: PedidoMapper.fromMapWithSeller(order(changes.pedido)),
    itens: (changes.itens ?? [item()]).map((each) => ItemsPedidoMapper.fromMap(each)),
    closure: FechamentoPedidoMapper.fromMap({
      total_itens_pedido: 1,
      total_valor_final: '500.00',
      itens_por_unidade_medida: [],
      ...changes.closure,
    }),
    represented: null,
    template: changes.template === null ? null : template(changes.template),
    configuracao: ConfiguracaoMapper.fromMap(demoSettings().configurations[0]),
    user: UserLoginMapper.fromMap({ system_module: 2, ...changes.user }),
    customFields: [],
    landscape: false,
    isCompany: false,
    showCustomFields: false,
    showCommercial: false,
    showOptions: false,
    pictures: { representedLogo: null, ownLogo: null, seller: null },
    ...changes.context,
  };
}

/** The texts of a model, one per line, in reading order. */
export function lines(node: PdfNode | null): string[] {
  if (!node) return [];
  switch (node.kind) {
    case 'text':
      return [node.runs.map((run) => run.text).join('')];
    case 'column':
      return node.children.flatMap(lines);
    case 'row':
      // Cells are read from left to right, each from top to bottom. Kinds not listed here
      // contribute no text.
      return node.cells.flatMap((each) => each.children.flatMap(lines));
    default:
      return [];
  }
}

/** The texts of each row of a table, cell by cell. */
export function tableRows(node: PdfNode): string[][] {
  // A row is not searched for further rows: it gives one array with one string per cell, and a
  // cell holding two texts becomes "a | b".
  if (node.kind === 'row')
    return [node.cells.map((each) => each.children.flatMap(lines).join(' | '))];
  if (node.kind === 'column') return node.children.flatMap(tableRows);
  return [];
}
