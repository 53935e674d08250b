import type { ItemsPedido } from '@/app/domain/entities/pedido/ItemsPedido';
import { ValueNotifier } from '@/core/platform';

/** What a screen keeps of one loaded item: the quantity typed and the texts drawn from it. */
export interface ItemHolder {
  quantity: number | null;
  readonly texts: readonly ValueNotifier<string>[];
}

/**
 * The holders of the items loaded since the last reload from page 1, one per item. A further
 * page adds holders for its own items only, so earlier items keep their quantities and texts.
 */
export class ItemHolders {
  private readonly holders = new Map<ItemsPedido, ItemHolder>();

  /** Adds a holder for each item not held yet. */
  add(items: readonly ItemsPedido[], make: (item: ItemsPedido) => ItemHolder): void {
    for (const item of items) if (!this.holders.has(item)) this.holders.set(item, make(item));
  }

  of(item: ItemsPedido): ItemHolder | undefined {
    return this.holders.get(item);
  }

  clear(): void {
    for (const holder of this.holders.values()) for (const text of holder.texts) text.dispose();
    this.holders.clear();
  }
}

export function textHolder(text: string): ValueNotifier<string> {
  return new ValueNotifier(text);
}
