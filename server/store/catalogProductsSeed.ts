/** The demo catalogue's products and media folders, built the same way on every run. */

export const SEED_SEASONS = [
  { id: 1, titulo: 'Verão 2026', ordem: 1 },
  { id: 2, titulo: 'Inverno 2026', ordem: 2 },
] as const;

export const SEED_BRANDS = [
  { id: 41, titulo: 'Aurora', ordem: 1 },
  { id: 42, titulo: 'Boreal', ordem: 2 },
] as const;

export const SEED_CATEGORIES = [
  { id: 61, titulo: 'Tecidos', ordem: 1 },
  { id: 62, titulo: 'Acessórios', ordem: 2 },
] as const;

export interface SeedProduct {
  id: number;
  codigo: string;
  nome: string;
  nome_comercial: string;
  brand: (typeof SEED_BRANDS)[number];
  category: (typeof SEED_CATEGORIES)[number];
  /** The photos' colours, in the order the service lists them (not their display order). */
  photoOrders: number[];
  price: number;
}

const COLOURS = ['8E24AA', '1E5AA8', '2E8B57', 'C06A1B'];

export function photoColour(order: number): string {
  return COLOURS[order % COLOURS.length];
}

/** 24 products: enough for related and alternative lists of two pages of ten. */
export const SEED_PRODUCTS: readonly SeedProduct[] = Array.from({ length: 24 }, (_, index) => {
  const id = 101 + index;
  return {
    id,
    codigo: String(7000 + index),
    nome: `PRODUTO ${String(index + 1).padStart(2, '0')}`,
    nome_comercial: `Produto ${index + 1}`,
    brand: SEED_BRANDS[index % 2],
    category: SEED_CATEGORIES[Math.floor(index / 12)],
    photoOrders: [3, 1, 2],
    price: 10 + index * 2.5,
  };
});

export type SeedMediaKind = 13 | 14 | 15 | 16;

export interface SeedFolder {
  id: number;
  nome: string;
  tipo: SeedMediaKind;
  /** How many media the folder holds. */
  count: number;
}

/** One folder of each kind; the images hold more than a page of twelve. */
export const SEED_FOLDERS: readonly SeedFolder[] = [
  { id: 8, nome: 'Catálogos em PDF', tipo: 13, count: 3 },
  { id: 9, nome: 'Galeria', tipo: 14, count: 14 },
  { id: 10, nome: 'Links', tipo: 15, count: 2 },
  { id: 11, nome: 'Vídeos', tipo: 16, count: 2 },
];

/** The media ids of a folder: the folder's id times 100, counting from 1. */
export function mediaIds(folder: SeedFolder): number[] {
  return Array.from({ length: folder.count }, (_, index) => folder.id * 100 + index + 1);
}
