/*
 * Works out the money, tax and weight of order items and formats such values. figuresOf computes
 * one item's figures from its product, byUnit groups them by unit of measure, and sum adds up one
 * figure of a list. The figures stay unrounded along that path; rounding is left to round3 and the
 * formatters.
 */
import type { SeedItem, SeedOrder, SeedProduct } from '../store/ordersSeed';
import { byId, type OrdersData } from './orderData';

/** Quantities are compared to the thousandth, as the service stores them. */
export const EPSILON = 0.0005;

export function round3(value: number): number {
  return Math.round(value * 1000) / 1000;
}

export function money(value: number): string {
  return value.toFixed(2);
}

export function quantity(value: number): string {
  return round3(value).toFixed(3);
}

export function saldoOf(item: SeedItem): number {
  return round3(item.quantidade - item.faturado - item.cancelado);
}

export interface Figures {
  quantidade: number;
  original: number;
  negociado: number;
  desconto: number;
  ipi: number;
  icms: number;
  final: number;
  peso: number;
}

/**
 * Ten units at 20 with a desconto of 5 and 10% IPI give original 200, negociado 190, desconto 10,
 * ipi 19 and final 209. ICMS is reported but not added to final.
 */
export function figuresOf(item: SeedItem, product: SeedProduct): Figures {
  const unit = product.preco * (1 - item.desconto / 100);
  const original = item.quantidade * product.preco;
  const negociado = item.quantidade * unit;
  const ipi = (negociado * product.ipiPercentual) / 100;
  return {
    quantidade: item.quantidade,
    original,
    negociado,
    desconto: original - negociado,
    ipi,
    icms: (negociado * product.icmsPercentual) / 100,
    final: negociado + ipi,
    peso: item.quantidade * product.peso,
  };
}

/**
 * An empty list gives 0.
 */
export function sum(list: readonly Figures[], key: keyof Figures): number {
  return list.reduce((total, each) => total + each[key], 0);
}
/** One line per unit of measure, in the order the units first appear. */
export function byUnit(order: SeedOrder, data: OrdersData) {
  // The product kept is the first one met with that unit.
  const units = new Map<string, { product: SeedProduct; figures: Figures[] }>();
  for (const item of order.itens) {
    const product = byId(data.orders.products, item.productId);
    const unit = units.get(product.unidade.abreviacao) ?? { product, figures: [] };
    unit.figures.push(figuresOf(item, product));
    units.set(product.unidade.abreviacao, unit);
  }
  return [...units.values()];
}
