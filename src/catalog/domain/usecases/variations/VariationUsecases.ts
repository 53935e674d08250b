import type { VariationEntity } from '@/catalog/domain/entities/product/VariationEntity';
import type {
  IProductRepository,
  ProductVariationsArgs,
} from '@/catalog/domain/repositories/IProductRepository';
import { TabEntity } from '@/components/domain/entities/tabs/TabEntity';
import type { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';

export const ALL_TAB = new TabEntity(0, 'Todos');

/** A product's active variations matching a search, of a season when given. */
export class GetVariationsUsecase {
  constructor(private readonly repository: IProductRepository) {}

  call(args: ProductVariationsArgs): Promise<PaginatedResponse<VariationEntity>> {
    return this.repository.getProductVariationsList(args);
  }
}

/** "Todos", then one tab per availability mark, in order of first appearance, named as there. */
export class GetVariationTabsUsecase {
  call(variations: readonly VariationEntity[]): TabEntity[] {
    const tabs = new Map<number, TabEntity>();
    for (const mark of variations.flatMap((variation) => variation.availabilities)) {
      if (!tabs.has(mark.id)) tabs.set(mark.id, new TabEntity(mark.id, mark.name));
    }
    return [ALL_TAB, ...tabs.values()];
  }
}

/** A tab's variations: every one for 0 (the very list), else those carrying that mark. */
export class FilterByKeywordsUsecase {
  call(id: number, variations: VariationEntity[]): VariationEntity[] {
    if (id === 0) return variations;
    return variations.filter((variation) =>
      variation.availabilities.some((mark) => mark.id === id),
    );
  }
}
