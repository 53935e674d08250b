/*
 * Lays out one row of a ranking as a card: header and place on top, then the bar chart, a divider
 * and the optional share text. The header arrives ready-made, so the same frame serves rows headed
 * by an identity block and rows headed by a product card. The small text helpers are exported
 * apart from the components and can be checked without rendering.
 */
import type { ReactNode } from 'react';
import type { RankingDataEntity } from '@/app/domain/entities/ranking/RankingDataEntity';
import { CompanyInfoWidget } from '@/app/presenter/widgets/shared/CompanyInfoWidget';
import { PersonInfoWidget } from '@/app/presenter/widgets/shared/PersonInfoWidget';
import { NumExtensions } from '@/core/utils/extensions/NumExtensions';
import { LCard } from '@/design_system/presenter/widgets/LCard';
import { LDivider } from '@/design_system/presenter/widgets/LDivider';
import { LText } from '@/design_system/presenter/widgets/LText';
import type { RankingIdentity } from './rankingIdentity';
import { RankingInformativeWidget } from './RankingInformativeWidget';
import styles from './RankingCard.module.css';

/** "3º". */
export function positionText(position: number): string {
  return `${position}º`;
}

/** The share line's text, or none for a row without a share. */
export function shareText(share: number | null): string | null {
  // Only null drops the line; a share of 0 is still written. The sign is removed before
  // formatting, so -12.5 reads "Representatividade: 12,50%".
  return share === null ? null : `Representatividade: ${NumExtensions.percent(Math.abs(share))}`;
}

export function IdentityBlock({ identity }: { identity: RankingIdentity }) {
  // The capital letter matters: JSX takes a lower-case tag for an HTML element instead of this
  // variable.
  const Block = identity.block === 'person' ? PersonInfoWidget : CompanyInfoWidget;
  return <Block name={identity.name} lines={identity.lines} imageUrl={identity.picture} />;
}

export interface RankingCardProps {
  position: number;
  data: RankingDataEntity;
  /** The identity block, or the product card. */
  header: ReactNode;
  /**
   * Picks the header's CSS class and nothing else; the caller still has to pass a product card as
   * `header`.
   */
  product?: boolean;
}

/** One ranked row: its place and identity, its bars and its share. */
export function RankingCard({ position, data, header, product = false }: RankingCardProps) {
  const share = shareText(data.representatividade);
  return (
    <div className={styles.row} data-testid="ranking-row">
      <LCard
        child={
          <div className={styles.card}>
            <div className={styles.header}>
              <div className={product ? styles.product : styles.identity}>{header}</div>
              <span className={styles.position}>
                <LText.body1 text={positionText(position)} testId="ranking-position" />
              </span>
            </div>
            <RankingInformativeWidget data={data} />
            <LDivider />
            {share !== null && <LText.body2 text={share} testId="ranking-share" />}
          </div>
        }
      />
    </div>
  );
}
