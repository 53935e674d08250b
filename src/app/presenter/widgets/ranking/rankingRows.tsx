/*
 * Adapts the row components to lists that build each row from an item and its index. The builders
 * only turn the zero-based index into a place and pass the item on; what is drawn is settled in
 * the row components. `products` works in two steps: it is first called with the user's
 * configurations, and the function it returns is the actual builder. An unset `useOption` there
 * counts as false.
 */
import type { ReactNode } from 'react';
import type {
  RankingCategoryEntity,
  RankingClientEntity,
  RankingLocationEntity,
  RankingProductEntity,
  RankingSalesDataEntity,
  RankingSegmentsEntity,
  RankingSellersEntity,
} from '@/app/domain/entities/ranking/RankingRowEntities';
import type { UserLoginEntity } from '@/core/domain/entities/UserLoginEntity';
import {
  RankingCategoryWidget,
  RankingClientWidget,
  RankingCompaniesWidget,
  RankingLocationWidget,
  RankingProductWidget,
  RankingSalesChannelWidget,
  RankingSalesTeamWidget,
  RankingSalesTypesWidget,
  RankingSegmentsWidget,
  RankingSellersWidget,
} from './RankingRowWidgets';

/** The list's row builders, one per kind: the row at index i is ranked i + 1. */
export const RankingRows = {
  // The index has to run through the whole list: one that restarted with each loaded page would
  // number several rows "1º". No React key is set on the element, here or in the other builders,
  // so that is left to the list.
  clients: (item: RankingClientEntity, index: number) => (
    <RankingClientWidget position={index + 1} item={item} />
  ),
  // Accepts the same entity type as `clients`, so the compiler won't notice if the two are
  // swapped; the visible difference would be the code line.
  companies: (item: RankingClientEntity, index: number) => (
    <RankingCompaniesWidget position={index + 1} item={item} />
  ),
  sellers: (item: RankingSellersEntity, index: number) => (
    <RankingSellersWidget position={index + 1} item={item} />
  ),
  categories: (item: RankingCategoryEntity, index: number) => (
    <RankingCategoryWidget position={index + 1} item={item} />
  ),
  segments: (item: RankingSegmentsEntity, index: number) => (
    <RankingSegmentsWidget position={index + 1} item={item} />
  ),
  locations: (item: RankingLocationEntity, index: number) => (
    <RankingLocationWidget position={index + 1} item={item} />
  ),
  // This builder and the next two share one entity type as well, and differ in their detail lines
  // and in the text for a missing name.
  salesTeams: (item: RankingSalesDataEntity, index: number) => (
    <RankingSalesTeamWidget position={index + 1} item={item} />
  ),
  salesTypes: (item: RankingSalesDataEntity, index: number) => (
    <RankingSalesTypesWidget position={index + 1} item={item} />
  ),
  salesChannels: (item: RankingSalesDataEntity, index: number) => (
    <RankingSalesChannelWidget position={index + 1} item={item} />
  ),
  /** The products follow the tenant's naming of options. */
  products:
    (configurations: UserLoginEntity) =>
    (item: RankingProductEntity, index: number): ReactNode => (
      <RankingProductWidget
        position={index + 1}
        item={item}
        optionNaming={configurations.optionNaming}
        groupOptionName={configurations.groupOptionName}
        useOption={configurations.useOption ?? false}
      />
    ),
};
