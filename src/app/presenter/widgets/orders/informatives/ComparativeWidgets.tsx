/*
 * Draws a comparison card and its loading placeholder. The card hands its rows to
 * `comparativeItems`, which decides the items and formats their values; each item then passes down
 * to a value row, which pairs the value with a badge and puts the difference sentence underneath.
 * The widgets hold no state, so wording changes belong in the text helpers and layout changes
 * here.
 */
import { mdiArrowDown, mdiArrowUp } from '@mdi/js';
import { OrdersComparativeDifferenceStatusEnum } from '@/app/domain/entities/orders/informatives/OrdersInformativesEntities';
import { MdiIcon } from '@/app/presenter/widgets/home/MdiIcon';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LBox } from '@/design_system/presenter/widgets/LBox';
import { LDivider } from '@/design_system/presenter/widgets/LDivider';
import { LSkeleton } from '@/design_system/presenter/widgets/LSkeleton';
import { LText } from '@/design_system/presenter/widgets/LText';
import {
  badgeText,
  comparativeItems,
  differenceSentence,
  type ComparativeItem,
  type ComparativeRows,
} from './comparativeTexts';
import styles from './Comparatives.module.css';

// The design's badge greens and reds and its blue for no change, used by these badges alone.
const INCREASE = '#C4D0BF';
const DECREASE = '#D7A0A5';
const SAME = '#2271B3';

/**
 * Shows the change beside a value, as plain text for no change and as a coloured badge with an
 * arrow otherwise.
 */
export function OrdersComparativePercentageWidget({
  percentage,
  status,
}: Pick<ComparativeItem, 'percentage' | 'status'>) {
  // Equality is settled before `badgeText` is reached, so a share of 0 reads "∞ %" only on a rise
  // or a fall, never on an unchanged value.
  if (status === OrdersComparativeDifferenceStatusEnum.equal) {
    return <LText.body2 text="Mesmo valor" color={SAME} />;
  }
  // The direction comes from the status, not from the sign of the percentage, which `badgeText`
  // drops: a positive status with -3 shows an up arrow and "3,00%".
  const up = status === OrdersComparativeDifferenceStatusEnum.positive;
  return (
    <span
      className={styles.badge}
      style={{ backgroundColor: up ? INCREASE : DECREASE }}
      data-testid="comparative-badge"
    >
      <MdiIcon path={up ? mdiArrowUp : mdiArrowDown} size={12} color={Palette.black} />
      {badgeText(percentage)}
    </span>
  );
}

export function OrdersComparedValueRowWidget({ item }: { item: ComparativeItem }) {
  return (
    <div className={styles.valueRow}>
      <div className={styles.ends}>
        <LText.body2 text={item.value} />
        <OrdersComparativePercentageWidget percentage={item.percentage} status={item.status} />
      </div>
      <span className={styles.sentence}>{differenceSentence(item)}</span>
    </div>
  );
}

export function OrderComparativeItemWidget({ item }: { item: ComparativeItem }) {
  return (
    <div className={styles.item} data-testid="comparative-item">
      <LText.body1 text={item.title} />
      <OrdersComparedValueRowWidget item={item} />
    </div>
  );
}

/**
 * Takes the rows as flat optional props, so a caller can spread them in; the card gathers them
 * again with a rest pattern. A null, missing or empty `title` draws neither heading nor divider.
 */
export interface OrdersComparativeCardWidgetProps extends ComparativeRows {
  title?: string | null;
  isAverage: boolean;
}

/** One comparison: the sales and, but on the average card, the tickets, clients and orders. */
export function OrdersComparativeCardWidget({
  title,
  isAverage,
  ...rows
}: OrdersComparativeCardWidgetProps) {
  // Item titles serve as React keys below, so they must stay distinct within a card. Dividers go
  // before each item but the first: five items get four.
  const items = comparativeItems(rows, isAverage);
  return (
    <LBox
      padding={15}
      testId="comparative-card"
      child={
        <div className={styles.card}>
          {title && (
            <>
              <LText.body1 text={title} />
              <LDivider />
            </>
          )}
          {items.map((item, index) => (
            <div key={item.title}>
              {index > 0 && <LDivider />}
              <OrderComparativeItemWidget item={item} />
            </div>
          ))}
        </div>
      }
    />
  );
}

/** The yellow heading of a dashboard section. */
export function OrderSubtitleWidget({ text }: { text: string }) {
  return (
    <h3 className={styles.subtitle}>
      <LText.subtitle1 text={text} color={Palette.yellow} uppercase={false} />
    </h3>
  );
}

/** Two short bars sharing a row 2 : 1 : 2, the middle empty. */
export function OrdersShimmerPair() {
  return (
    <div className={styles.pair}>
      <LSkeleton height={12} width="100%" />
      <span />
      <LSkeleton height={12} width="100%" />
    </div>
  );
}

/**
 * `pairs` is the number of value rows imitated under one title bar. The bars are static and never
 * reordered, so the index is a sufficient key.
 */
export function OrdersComparativeItemShimmer({ pairs }: { pairs: number }) {
  return (
    <div className={styles.itemShimmer}>
      <LSkeleton height={12} width={100} />
      {Array.from({ length: pairs }, (_, index) => (
        <OrdersShimmerPair key={index} />
      ))}
    </div>
  );
}

/**
 * The pairs add up to five (1 + 2 + 2), as many as the items of a full card: sales, two tickets,
 * clients and orders.
 */
export function OrdersComparativeCardShimmer() {
  return (
    <div className={styles.cardShimmer} data-testid="comparative-shimmer">
      <LSkeleton height={12} width={150} />
      <LDivider />
      <OrdersComparativeItemShimmer pairs={1} />
      <LDivider />
      <OrdersComparativeItemShimmer pairs={2} />
      <LDivider />
      <OrdersComparativeItemShimmer pairs={2} />
    </div>
  );
}
