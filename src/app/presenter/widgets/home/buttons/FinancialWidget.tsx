/*
 * Groups the finance entries of the home screen under one heading, with two navigation buttons in
 * a row and the receivables below. Each entry supplies its own drawn label, as the two are styled
 * differently.
 */
import { DuplicatasWidget } from '@/app/presenter/widgets/home/duplicatas/DuplicatasWidget';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LText } from '@/design_system/presenter/widgets/LText';
import styles from './FinancialWidget.module.css';
import { HomeNavigationButtonWidget } from './HomeNavigationButtonWidget';
import { COMMISSION_ENTRY, CREDIT_ENTRY } from './homeMenu';

/** Commissions, credit availability and the receivables. */
export function FinancialWidget() {
  // The section takes its accessible name from the heading through this id, so both places must
  // change together.
  return (
    <section className={styles.section} aria-labelledby="home-financial-title">
      <h2 id="home-financial-title" className={styles.title}>
        FINANCEIRO
      </h2>
      <div className={styles.row}>
        <HomeNavigationButtonWidget
          entry={COMMISSION_ENTRY}
          label={<LText.body1 text={COMMISSION_ENTRY.label} color={Palette.yellow} uppercase />}
        />
        <HomeNavigationButtonWidget
          entry={CREDIT_ENTRY}
          label={<span className={styles.credit}>{CREDIT_ENTRY.label}</span>}
        />
      </div>
      <DuplicatasWidget />
    </section>
  );
}
