/*
 * Provides the frame shared by the order cards: a heading row, an optional mark, labelled lines
 * with an optional footer, and a button that opens the order. It holds no state and takes its
 * texts ready-made; the callbacks decide what the two buttons do. Cards differ through the lines
 * and slots they pass in.
 */
import type { ReactNode } from 'react';
import { mdiChevronRight, mdiDotsVertical } from '@mdi/js';
import { MdiIcon } from '@/app/presenter/widgets/home/MdiIcon';
import { BulletedOverflowTextWidget } from '@/app/presenter/widgets/shared/bullet/BulletedOverflowTextWidget';
import { Palette } from '@/design_system/presenter/themes/Palette';
import type { TextStyle } from '@/design_system/presenter/widgets/LText';
import type { OrderCardLine } from './orderCardLines';
import styles from './OrderCards.module.css';

const LABEL: TextStyle = { fontSize: 14, fontWeight: 700, color: Palette.primary };
const VALUE: TextStyle = { fontSize: 14, fontWeight: 500, color: Palette.primary };
/**
 * Spreads `VALUE` so that size and weight stay equal and a greyed value differs in colour alone.
 */
const GREY_VALUE: TextStyle = { ...VALUE, color: Palette.grey };

export interface OrderCardFrameProps {
  /** "Pedido: 1021 • 09h05". */
  heading: string;
  /** Under the heading, spanning the card (the failure line). */
  mark?: ReactNode;
  /**
   * Drawn in the given order, with each label as the React key, so labels must be unique within a
   * card.
   */
  lines: readonly OrderCardLine[];
  /** After the labelled lines (the status). */
  footer?: ReactNode;
  /**
   * Leaving this out removes the options button altogether instead of disabling it.
   */
  onOptions?: () => void;
  onOpen: () => void;
  /** What the arrow opens, for assistive technology. */
  openLabel?: string;
}

/** The common frame of the order cards: heading with its options, lines on the left, the arrow. */
export function OrderCardFrame({
  heading,
  mark,
  lines,
  footer,
  onOptions,
  onOpen,
  openLabel = 'Abrir pedido',
}: OrderCardFrameProps) {
  // With `greyLast` set, just the final value of a line turns grey: of two values, index 1 is grey
  // and index 0 keeps the normal style. The heading is repeated in the options button's label so
  // that assistive technology can tell the cards' buttons apart.
  return (
    <div className={styles.card}>
      <div className={styles.heading}>
        <span className={styles.label}>{heading}</span>
        {onOptions && (
          <button
            type="button"
            className={styles.iconButton}
            aria-label={`Mais opções: ${heading}`}
            onClick={onOptions}
            data-testid="more-options-button"
          >
            <MdiIcon path={mdiDotsVertical} size={24} color={Palette.primary} />
          </button>
        )}
      </div>
      {mark}
      <div className={styles.columns}>
        <div className={styles.lines}>
          {lines.map((line) => (
            <BulletedOverflowTextWidget
              key={line.label}
              text={line.label}
              style={LABEL}
              spans={line.values.map((text, index) => ({
                text,
                style: line.greyLast && index === line.values.length - 1 ? GREY_VALUE : VALUE,
              }))}
            />
          ))}
          {footer}
        </div>
        <button
          type="button"
          className={styles.open}
          aria-label={openLabel}
          onClick={onOpen}
          data-testid="order-details-button"
        >
          <MdiIcon path={mdiChevronRight} size={28} color={Palette.primary} />
        </button>
      </div>
    </div>
  );
}
