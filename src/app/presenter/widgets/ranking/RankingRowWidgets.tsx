/*
 * Turns ranked entities into finished cards, with one component per kind of ranking. Most kinds
 * differ only in how their identity is read, so a factory builds them from a function of
 * `RankingIdentities`. Products have their own component because their header is a product card
 * fed with photos, codes and option settings. Either way the row passes `rankingData` on to
 * `RankingCard`, which draws the bars and the share.
 */
import type {
  RankingCategoryEntity,
  RankingClientEntity,
  RankingLocationEntity,
  RankingProductEntity,
  RankingSalesDataEntity,
  RankingSegmentsEntity,
  RankingSellersEntity,
} from '@/app/domain/entities/ranking/RankingRowEntities';
import { ProductCardWidget } from '@/app/presenter/widgets/shared/ProductCardWidget';
import type { RankedRow } from '@/app/domain/entities/ranking/RankingRowEntities';
import { IdentityBlock, RankingCard } from './RankingCard';
import { RankingIdentities, type RankingIdentity } from './rankingIdentity';

export interface RankingRowProps<T> {
  position: number;
  item: T;
}

/**
 * Returns a new component type on each call, so it has to be called once at module level, as
 * below. Called during a render, it would give React a different type every time, and the row
 * would be unmounted and rebuilt along with its chart.
 */
function identityRow<T extends RankedRow>(identify: (item: T) => RankingIdentity) {
  return function RankingRow({ position, item }: RankingRowProps<T>) {
    return (
      <RankingCard
        position={position}
        data={item.rankingData}
        header={<IdentityBlock identity={identify(item)} />}
      />
    );
  };
}

export const RankingClientWidget = identityRow<RankingClientEntity>(RankingIdentities.client);
/**
 * Takes the same entity type as the client row; only the identity function differs, and that one
 * leaves out the code line.
 */
export const RankingCompaniesWidget = identityRow<RankingClientEntity>(RankingIdentities.company);
export const RankingSellersWidget = identityRow<RankingSellersEntity>(RankingIdentities.seller);
export const RankingCategoryWidget = identityRow<RankingCategoryEntity>(RankingIdentities.category);
export const RankingSegmentsWidget = identityRow<RankingSegmentsEntity>(RankingIdentities.segment);
export const RankingLocationWidget = identityRow<RankingLocationEntity>(RankingIdentities.location);
export const RankingSalesTeamWidget = identityRow<RankingSalesDataEntity>(
  RankingIdentities.salesTeam,
);
export const RankingSalesTypesWidget = identityRow<RankingSalesDataEntity>(
  RankingIdentities.salesType,
);
export const RankingSalesChannelWidget = identityRow<RankingSalesDataEntity>(
  RankingIdentities.salesChannel,
);

/**
 * Adds to the common row props the option settings, which are the same for the whole list and
 * don't come from the item.
 */
export interface RankingProductWidgetProps extends RankingRowProps<RankingProductEntity> {
  optionNaming: string | null;
  groupOptionName: string | null;
  useOption: boolean;
}

/** A ranked product in the compact product card: swatch or pictures, codes and its option. */
export function RankingProductWidget({
  position,
  item,
  optionNaming,
  groupOptionName,
  useOption,
}: RankingProductWidgetProps) {
  // The first photo alone sets the proportions for all the images; with no photos, or an empty
  // list, this is undefined.
  const first = item.fotos?.[0];
  // Height over width: a photo 600 high and 400 wide gives 1.5. A width that is missing or 0 gives
  // null, which also keeps the division from yielding Infinity or NaN.
  const ratio = first?.altura != null && first.largura ? first.altura / first.largura : null;
  return (
    <RankingCard
      position={position}
      data={item.rankingData}
      product
      header={
        <ProductCardWidget
          name={item.nomeComercial ?? item.name ?? '-'}
          color={item.cor ?? item.corGrupo}
          images={(item.fotos ?? []).map((photo) => photo.fotoUrl ?? '')}
          imageRatio={ratio}
          code={item.codigo}
          sku={item.rankingData.sku}
          optionName={item.tituloCor}
          groupName={item.nomeGrupoCor}
          optionCode={item.codigoCor}
          productStatus={item.status}
          optionLabel={optionNaming}
          groupLabel={groupOptionName}
          showOptions={useOption}
          usesForeignCurrency={false}
          extraWidgets={[]}
          showWeight={false}
          showDiscount={false}
          showUnit={false}
          showLastPurchase={false}
          noPadding
        />
      }
    />
  );
}
