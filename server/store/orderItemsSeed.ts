/**
 * What the items service adds to the tenants' products: each one's option, pictures, stock,
 * category and brand, and the products offered with it (related ones, sold together, and other
 * ones). Also the removed items of the demo orders, the custom field of an order item and the
 * tenant's deposit settings. The products themselves are those of the orders seed.
 */

export interface SeedCatalogueEntry {
  productId: number;
  /** The represented companies whose orders offer it. */
  representadaIds: number[];
  skuCode: string;
  option: { id: number; code: string; name: string; color: string; nameGroup: string | null };
  /** Picture names, served by the double under "v2/pictures/". */
  pictures: string[];
  stock: number;
  /** The quantity the tenant suggests for one line of an order: its usual minimum sale. */
  saleQuantity: number;
  information: string | null;
  categoryId: number;
  brandId: number;
  /** Sold together with it ("is_related"). */
  relatedIds: number[];
  /** Suggested beside it. */
  otherIds: number[];
}

export interface SeedNamedOption {
  id: number;
  name: string;
}

export interface SeedRemovedItem {
  orderId: number;
  itemId: number;
  productId: number;
  accessory: boolean;
  reason: string;
}

export const CATEGORIES: SeedNamedOption[] = [
  { id: 1, name: 'Mercearia' },
  { id: 2, name: 'Bebidas' },
  { id: 3, name: 'Ferramentas manuais' },
  { id: 4, name: 'Laticínios' },
];

export const BRANDS: SeedNamedOption[] = [
  { id: 1, name: 'Serra Azul' },
  { id: 2, name: 'Serra Azul Premium' },
  { id: 3, name: 'Vinícola Litoral' },
  { id: 4, name: 'Norte Sul Pro' },
  { id: 5, name: 'Norte Sul Básica' },
  { id: 6, name: 'Sul de Minas' },
];

const CATALOGUE: SeedCatalogueEntry[] = [
  {
    productId: 1001,
    representadaIds: [11],
    skuCode: 'SKU-1001-FD',
    option: {
      id: 2001,
      code: 'FD6',
      name: 'Fardo com 6',
      color: '#F2E6C9',
      nameGroup: 'Embalagem',
    },
    pictures: ['arroz.svg'],
    stock: 320,
    saleQuantity: 10,
    information: 'Safra nova, grãos longos.',
    categoryId: 1,
    brandId: 1,
    relatedIds: [1002],
    otherIds: [1003],
  },
  {
    productId: 1002,
    representadaIds: [11],
    skuCode: 'SKU-1002-FD',
    option: {
      id: 2002,
      code: 'FD10',
      name: 'Fardo com 10',
      color: '#8B5A2B',
      nameGroup: 'Embalagem',
    },
    pictures: ['feijao.svg'],
    stock: 180,
    saleQuantity: 10,
    information: null,
    categoryId: 1,
    brandId: 1,
    relatedIds: [1001],
    otherIds: [],
  },
  {
    productId: 1003,
    representadaIds: [11, 12],
    skuCode: 'SKU-1003-CX',
    option: {
      id: 2003,
      code: 'CX12',
      name: 'Caixa com 12',
      color: '#556B2F',
      nameGroup: 'Embalagem',
    },
    pictures: ['azeite.svg', 'azeite-rotulo.svg'],
    stock: 45,
    saleQuantity: 2,
    information: 'Acidez máxima de 0,5%.',
    categoryId: 1,
    brandId: 2,
    relatedIds: [],
    otherIds: [1001, 1002],
  },
  {
    productId: 1004,
    representadaIds: [12],
    skuCode: 'SKU-1004-CX',
    option: { id: 2004, code: 'CX6', name: 'Caixa com 6', color: '#6B2D5C', nameGroup: null },
    pictures: ['suco.svg'],
    stock: 0,
    saleQuantity: 5,
    information: null,
    categoryId: 2,
    brandId: 3,
    relatedIds: [],
    otherIds: [1003],
  },
  {
    productId: 1005,
    representadaIds: [13],
    skuCode: 'SKU-1005-UN',
    option: { id: 2005, code: 'AZ', name: 'Cabo azul', color: '#1F4E9C', nameGroup: 'Cor do cabo' },
    pictures: ['alicate.svg'],
    stock: 96,
    saleQuantity: 6,
    information: 'Aço cromo-vanádio.',
    categoryId: 3,
    brandId: 4,
    relatedIds: [1006],
    otherIds: [],
  },
  {
    productId: 1006,
    representadaIds: [13],
    skuCode: 'SKU-1006-UN',
    // No picture: the catalogue shows the option's colour instead.
    option: {
      id: 2006,
      code: 'VM',
      name: 'Cabo vermelho',
      color: '#B22222',
      nameGroup: 'Cor do cabo',
    },
    pictures: [],
    stock: 12,
    saleQuantity: 3,
    information: null,
    categoryId: 3,
    brandId: 5,
    relatedIds: [],
    otherIds: [1005],
  },
  // The dairy tenant's products, each in its box.
  ...(
    [
      [1101, 'CX12', 'Caixa com 12', 'queijo.svg', 60, 5, [1103]],
      [1102, 'CX12', 'Caixa com 12', 'leite.svg', 400, 20, []],
      [1103, 'CX20', 'Caixa com 20', 'manteiga.svg', 85, 5, [1101]],
      [1104, 'CX24', 'Caixa com 24', 'requeijao.svg', 0, 4, []],
    ] as const
  ).map(([productId, code, name, picture, stock, saleQuantity, otherIds]): SeedCatalogueEntry => ({
    productId,
    representadaIds: [14],
    skuCode: `SKU-${productId}-${code}`,
    option: { id: productId + 1000, code, name, color: '#F5F0E1', nameGroup: 'Embalagem' },
    pictures: [picture],
    stock,
    saleQuantity,
    information: 'Manter refrigerado entre 1 °C e 7 °C.',
    categoryId: 4,
    brandId: 6,
    relatedIds: [],
    otherIds: [...otherIds],
  })),
];

/** Products the demo orders no longer have; order 5117 came from a proposal. */
const REMOVED: SeedRemovedItem[] = [
  { orderId: 5106, itemId: 51069, productId: 1006, accessory: false, reason: 'Sem estoque' },
  { orderId: 5102, itemId: 51029, productId: 1004, accessory: true, reason: 'Pedido do cliente' },
  { orderId: 5117, itemId: 51178, productId: 1003, accessory: false, reason: 'Fora da tabela' },
  { orderId: 5117, itemId: 51179, productId: 1006, accessory: true, reason: 'Sem estoque' },
];

/** An item added under another one of its order: sold with it, or only suggested beside it. */
export interface SeedChildItem {
  itemId: number;
  parentId: number;
  isRelated: boolean;
}

/** Order 1021's rice carries its beans as a related product and its olive oil as another one. */
export const CHILD_ITEMS: readonly SeedChildItem[] = [
  { itemId: 51022, parentId: 51021, isRelated: true },
  { itemId: 51023, parentId: 51021, isRelated: false },
];

export const DEPOSIT_SETTINGS = {
  detailed_stock: true,
  has_parameter: true,
  has_expiration_date: true,
  has_manufacturing_date: false,
  parameter_naming: 'Lote',
  parameters_naming: 'Lotes',
};

/** The custom field every order item may answer. */
export const ITEM_CUSTOM_FIELD = {
  id: 51,
  titulo: 'Observação de embalagem',
  ordem: 1,
  field_type: 'text',
  status: 1,
  obrigatorio: 0,
  inteiro: 0,
  bloqueado: 0,
  opcoes: [],
  modulo: { id: 3, nome: 'Pedidos' },
  sub_modulo: { id: 2, nome: 'Itens do pedido' },
};

export interface TenantOrderItems {
  catalogue: SeedCatalogueEntry[];
  removed: SeedRemovedItem[];
  nextItemId: number;
}

/** A fresh copy of the catalogue (the products of both tenants, by company) and removed items. */
export function tenantOrderItems(): TenantOrderItems {
  return structuredClone({ catalogue: CATALOGUE, removed: REMOVED, nextItemId: 90001 });
}
