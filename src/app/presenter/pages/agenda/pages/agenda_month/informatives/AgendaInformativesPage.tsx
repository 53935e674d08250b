/*
 * Shows the month's event counts as one scrolling card, or a loading, error or empty message in
 * its place. The page passes the state's controller to TriBuilder with one builder for each
 * outcome, and the error view's retry runs the state's load again. Loaded categories go through
 * informativeSections, which picks and orders them and decides their dividers, and each result
 * becomes one section whose lines are all drawn by the same small text widget.
 */
import { RetryMessageWidget } from '@/components/presenter/retry_message/RetryMessageWidget';
import type { EventCategoryEntity } from '@/app/domain/entities/agenda/EventCategoryEntity';
import { CentredMessage } from '@/app/presenter/pages/client/widgets/CentredMessage';
import { CardComponent } from '@/app/presenter/shared/CardComponent';
import { LoadingComponent } from '@/components/presenter/loading/LoadingComponent';
import { useController } from '@/core/platform';
import { TriBuilder } from '@/core/presenter/widgets/TriBuilder';
import { FormatDateHelper } from '@/core/utils/extensions/FormatDateHelper';
import type { Color } from '@/design_system/presenter/themes/Palette';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LDivider } from '@/design_system/presenter/widgets/LDivider';
import { LSpacer } from '@/design_system/presenter/widgets/LSpacer';
import { AgendaInformativesState } from './AgendaInformativesState';
import { informativeSections, showsTypes } from './informativeSections';
import styles from './AgendaInformativesPage.module.css';
import ring from '@/design_system/presenter/themes/ScrollerRing.module.css';

/**
 * Draws one piece of a row, a name or a number, in the colour of its kind. Weight is what
 * separates the levels: 700 for a kind's heading and total, 500 for the types under it.
 */
export function SectionTextWidget({
  text,
  color,
  bold,
}: {
  text: string;
  color: Color;
  bold: boolean;
}) {
  return (
    <span className={styles.text} style={{ color, fontWeight: bold ? 700 : 500 }}>
      {text}
    </span>
  );
}

/**
 * One kind's block: a bold row with its name and total, then a row per type when showsTypes allows
 * it. Appointments and internal meetings therefore stop at the bold row, even when the category
 * carries types.
 */
export function EventCategorySectionWidget({
  category,
  showDivider,
}: {
  category: EventCategoryEntity;
  /**
   * Worked out by informativeSections from the kinds present. With aoCliente and doCliente but no
   * videoconferencia, aoCliente gets false and a 25-high gap, while doCliente gets true and the
   * line that closes the group.
   */
  showDivider: boolean;
}) {
  // The kind's own colour is used for the heading and its types alike, so a section reads as one
  // block.
  const { color } = category.categoryCode;
  return (
    <section className={styles.section} data-testid="event-category-section">
      <div className={styles.row}>
        <SectionTextWidget text={category.name} color={color} bold />
        <SectionTextWidget text={String(category.totalTypes)} color={color} bold />
      </div>
      {showsTypes(category.categoryCode) &&
        category.types.map((type) => (
          <div key={type.typeCode} className={`${styles.row} ${styles.line}`}>
            <SectionTextWidget text={type.name} color={color} bold={false} />
            <SectionTextWidget text={String(type.quantity)} color={color} bold={false} />
          </div>
        ))}
      {showDivider ? <LDivider thickness={1} /> : <LSpacer height={25} />}
    </section>
  );
}

/** "Informativos": the month's events counted by kind and type, in one card. */
export function AgendaInformativesPage() {
  // The card's title reads the date from this state's store, the same one load sends with its
  // request.
  const state = useController(AgendaInformativesState);
  return (
    <div className={styles.page}>
      <TriBuilder
        controller={state.informativesController}
        loadingBuilder={() => <LoadingComponent color={Palette.yellow} />}
        errorBuilder={() => (
          <RetryMessageWidget
            message="Houve um erro ao carregar os informativos."
            onRetry={() => void state.load()}
            testId="agenda-informatives-error"
          />
        )}
        builder={(categories) =>
          categories.length === 0 ? (
            <CentredMessage text="Não há eventos neste período." />
          ) : (
            <div className={`${styles.frame} ${ring.frame}`}>
              {/* Focusable, so that a keyboard scrolls the card, which takes no focus of its own. */}
              <div className={`${styles.scroll} ${ring.scroller}`} tabIndex={0}>
                <CardComponent
                  title={FormatDateHelper.asAbntLongMonthYearDate(state.store.selectedDate)}
                  contentPadding={15}
                  testId="informatives-card"
                  child={
                    <div className={styles.sections}>
                      {informativeSections(categories).map(({ category, showDivider }) => (
                        <EventCategorySectionWidget
                          key={category.categoryCode.id}
                          category={category}
                          showDivider={showDivider}
                        />
                      ))}
                    </div>
                  }
                />
              </div>
            </div>
          )
        }
      />
    </div>
  );
}
